/**
 * The main-stack routes of the attention history and the consultation authorisation: their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import type { ContextoContrato } from '../../store/records';
import { ch, type FilasRutas, type ParamsRuta, Pendiente, propia } from '../../shell/filasRuta';

export type AtencionesParamList = {
  atenciones: ParamsRuta;
  atencionesAmbulatorias: ParamsRuta;
  atencionesHospitalarias: ParamsRuta;
  autorizacionConsulta: ContextoContrato;
};

function cantidadDe(params: ParamsRuta): string {
  const cantidad = params?.cantidad;
  return typeof cantidad === 'string' || typeof cantidad === 'number' ? String(cantidad) : '';
}

export const RUTAS_ATENCIONES: FilasRutas<AtencionesParamList> = {
  atenciones: { pantalla: Pendiente, cabecera: propia },
  atencionesAmbulatorias: { pantalla: Pendiente, cabecera: ch('Atenciones ambulatorias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones ambulatorias en lo que va del año') },
  atencionesHospitalarias: { pantalla: Pendiente, cabecera: ch('Atenciones hospitalarias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones hospitalarias en lo que va del año') },
  autorizacionConsulta: { pantalla: Pendiente, cabecera: ch('Autorización de consulta médica', 'Genera tu autorización de una manera fácil') },
};
