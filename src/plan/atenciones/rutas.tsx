/**
 * The main-stack routes of the attention history and the consultation authorisation: their parameters and their rows (screen and header).
 */
import type { Contrato, ContextoContrato } from '../../store/records';
import { ch, pantallaPerezosa, propia, type FilasRutas } from '../../widgets/filasRuta';
import type { MainStackParamList } from '../../shell/pilaPrincipal';

/** What the summary hands each list: the contract's number and renewal, the holder, the summary's count. */
export type ListaAtencionesParams = {
  contrato?: string | number;
  version?: string | number;
  usr_codigotelvia?: string;
  /** Read only by the header. */
  cantidad?: number;
  emailTitular?: string | null;
};

export type AtencionesParamList = {
  /** From the plan hub: the chosen contract, the holder's core client code and e-mail. */
  atenciones: { contrato: Contrato | []; usr_codigotelvia?: string; emailTitular?: string | null };
  atencionesAmbulatorias: ListaAtencionesParams;
  atencionesHospitalarias: ListaAtencionesParams;
  autorizacionConsulta: ContextoContrato;
};

function cantidadDe(params: ListaAtencionesParams | undefined): string {
  const cantidad: unknown = params?.cantidad;
  return typeof cantidad === 'string' || typeof cantidad === 'number' ? String(cantidad) : '';
}

export const RUTAS_ATENCIONES: FilasRutas<MainStackParamList, keyof AtencionesParamList> = {
  atenciones: { pantalla: pantallaPerezosa(() => import('./AtencionesScreen'), 'AtencionesScreen'), cabecera: propia },
  atencionesAmbulatorias: {
    pantalla: pantallaPerezosa(() => import('./ListaAtencionesScreen'), 'AtencionesAmbulatoriasScreen'),
    cabecera: ch('Atenciones ambulatorias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones ambulatorias en lo que va del año'),
  },
  atencionesHospitalarias: {
    pantalla: pantallaPerezosa(() => import('./ListaAtencionesScreen'), 'AtencionesHospitalariasScreen'),
    cabecera: ch('Atenciones hospitalarias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones hospitalarias en lo que va del año'),
  },
  autorizacionConsulta: {
    pantalla: pantallaPerezosa(() => import('./AutorizacionConsultaMedicaScreen'), 'AutorizacionConsultaMedicaScreen'),
    cabecera: ch('Autorización de consulta médica', 'Genera tu autorización de una manera fácil'),
  },
};
