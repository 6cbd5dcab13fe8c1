/**
 * The main-stack routes of the refunds: their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import type { ContextoContrato } from '../store/records';
import { ch, type FilasRutas, type ParamsRuta, Pendiente, propia } from '../shell/filasRuta';

export type ReembolsosParamList = {
  reembolsos: ParamsRuta;
  MisReembolsos: ContextoContrato;
  ReembolsosProcesados: ParamsRuta;
  ReembolsoSolicitado: ParamsRuta;
  NuevoReembolso: ParamsRuta;
  ReembolsosProceso: ParamsRuta;
  InstruccionesReembolsos: ParamsRuta;
  FormularioIframeKsl: ParamsRuta;
  FormularioReingresoKsl: ParamsRuta;
  detalleInstruccionesReembolsos: ParamsRuta;
};

export const RUTAS_REEMBOLSOS: FilasRutas<ReembolsosParamList> = {
  reembolsos: { pantalla: Pendiente, cabecera: ch('FACTURAS', 'Todas las facturas de tu plan') },
  MisReembolsos: { pantalla: Pendiente, cabecera: ch('Reembolsos', 'Gestiona tus reembolsos rápido y fácil') },
  ReembolsosProcesados: { pantalla: Pendiente, cabecera: ch('Reembolsos completados', 'Detalle de tus reembolsos completos') },
  ReembolsoSolicitado: { pantalla: Pendiente, cabecera: { tipo: 'arco', titulo: 'REEMBOLSOS SOLICITADO' } },
  NuevoReembolso: { pantalla: Pendiente, cabecera: ch('Nuevo reembolso', 'Solicita un nuevo reembolso de tus atenciones médicas') },
  ReembolsosProceso: { pantalla: Pendiente, cabecera: propia },
  InstruccionesReembolsos: { pantalla: Pendiente, cabecera: ch('Instrucciones de reembolsos', 'Todo lo que necesitas saber para solicitar tus reembolsos') },
  FormularioIframeKsl: { pantalla: Pendiente, cabecera: propia },
  FormularioReingresoKsl: { pantalla: Pendiente, cabecera: ch('Nuevo reembolso', 'Efectúa la carga de tus documentos') },
  detalleInstruccionesReembolsos: { pantalla: Pendiente, cabecera: propia },
};
