/**
 * The main-stack routes of the refunds: their parameters and their rows (screen and header).
 */
import type { Beneficiario, ContextoContrato, Contrato } from '../store/records';
import { ch, pantallaPerezosa, propia, type FilasRutas } from '../widgets/filasRuta';
import type { MainStackParamList } from '../shell/pilaPrincipal';

/**
 * The new-refund screen's and the instructions' parameters: the hub's context, plus what the
 * beneficiaries screen adds (`usr_codigotelvia`, `contratoAct`, `beneficiarioAct`) or the
 * instruction detail (`tipo`). Each screen hands them on whole.
 */
export type ContextoReembolso = ContextoContrato & {
  usr_codigotelvia?: string;
  contratoAct?: Contrato;
  beneficiarioAct?: Beneficiario;
  /** "Hospitalario" or "Ambulatorio". */
  tipo?: string;
};

export type ReembolsosParamList = {
  /** The older settlement search: the name (`conNombre`) of a contract of the contracts slice. */
  reembolsos: { data: string };
  MisReembolsos: ContextoContrato;
  /** The hub nests its context one level down for these two. */
  ReembolsosProcesados: { params: ContextoContrato };
  ReembolsoSolicitado: undefined;
  NuevoReembolso: ContextoReembolso;
  ReembolsosProceso: { params: ContextoContrato };
  InstruccionesReembolsos: ContextoReembolso;
  FormularioIframeKsl: { contratoAct: Contrato; beneficiarioAct: Beneficiario };
  /** `titular` is the holder's full name here, not the client record. */
  FormularioReingresoKsl: { url: string; titular: string; folderId: string };
  detalleInstruccionesReembolsos: ContextoReembolso & { tipo: string };
};

export const RUTAS_REEMBOLSOS: FilasRutas<MainStackParamList, keyof ReembolsosParamList> = {
  reembolsos: {
    pantalla: pantallaPerezosa(() => import('./ReembolsosScreen'), 'ReembolsosScreen'),
    cabecera: ch('FACTURAS', 'Todas las facturas de tu plan'),
  },
  MisReembolsos: {
    pantalla: pantallaPerezosa(() => import('./MisReembolsos'), 'MisReembolsos'),
    cabecera: ch('Reembolsos', 'Gestiona tus reembolsos rápido y fácil'),
  },
  ReembolsosProcesados: {
    pantalla: pantallaPerezosa(() => import('./ReembolsosProcesados'), 'ReembolsosProcesados'),
    cabecera: ch('Reembolsos completados', 'Detalle de tus reembolsos completos'),
  },
  ReembolsoSolicitado: {
    pantalla: pantallaPerezosa(() => import('./ReembolsoSolicitado'), 'ReembolsoSolicitado'),
    cabecera: { tipo: 'arco', titulo: 'REEMBOLSOS SOLICITADO' },
  },
  NuevoReembolso: {
    pantalla: pantallaPerezosa(() => import('./NuevoReembolso'), 'NuevoReembolso'),
    cabecera: ch('Nuevo reembolso', 'Solicita un nuevo reembolso de tus atenciones médicas'),
  },
  ReembolsosProceso: {
    pantalla: pantallaPerezosa(() => import('./ReembolsosProceso'), 'ReembolsosProceso'),
    cabecera: propia,
  },
  InstruccionesReembolsos: {
    pantalla: pantallaPerezosa(() => import('./InstruccionesReembolsoScreen'), 'InstruccionesReembolsoScreen'),
    cabecera: ch('Instrucciones de reembolsos', 'Todo lo que necesitas saber para solicitar tus reembolsos'),
  },
  FormularioIframeKsl: {
    pantalla: pantallaPerezosa(() => import('./FormularioIframeKsl'), 'FormularioIframeKsl'),
    cabecera: propia,
  },
  FormularioReingresoKsl: {
    pantalla: pantallaPerezosa(() => import('./FormularioReingresosKsl'), 'FormularioReingresosKsl'),
    cabecera: ch('Nuevo reembolso', 'Efectúa la carga de tus documentos'),
  },
  detalleInstruccionesReembolsos: {
    pantalla: pantallaPerezosa(() => import('./DetalleInstruccionesReembolsoScreen'), 'DetalleInstruccionesReembolsoScreen'),
    cabecera: propia,
  },
};
