/**
 * The main-stack routes of the plan, care records and documents: their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import type { ContextoContrato } from '../store/records';
import { ch, estandar, type FilasRutas, type ParamsRuta, Pendiente, propia } from '../shell/filasRuta';

export type PlanParamList = {
  misPlanes: ParamsRuta;
  detallePlanes: ParamsRuta;
  miPlan: ContextoContrato;
  coberturas: ParamsRuta;
  carencias: ParamsRuta;
  atenciones: ParamsRuta;
  atencionesAmbulatorias: ParamsRuta;
  atencionesHospitalarias: ParamsRuta;
  descargaDocumentos: ParamsRuta;
  beneficiarios: ParamsRuta;
  facturas: ParamsRuta;
  emisionCertificados: ContextoContrato;
  autorizacionConsulta: ContextoContrato;
};

function planDe(params: ParamsRuta): string {
  const contrato = params?.contrato;
  if (typeof contrato !== 'object' || contrato === null || !('plan' in contrato)) return '';
  const plan = (contrato as { plan?: unknown }).plan;
  return typeof plan === 'string' || typeof plan === 'number' ? String(plan) : '';
}

function cantidadDe(params: ParamsRuta): string {
  const cantidad = params?.cantidad;
  return typeof cantidad === 'string' || typeof cantidad === 'number' ? String(cantidad) : '';
}

export const RUTAS_PLAN: FilasRutas<PlanParamList> = {
  misPlanes: { pantalla: Pendiente, cabecera: estandar },
  detallePlanes: { pantalla: Pendiente, cabecera: estandar },
  miPlan: { pantalla: Pendiente, cabecera: ch('Mi Plan', 'Todos los detalles de tu plan en solo lugar') },
  coberturas: { pantalla: Pendiente, cabecera: ch('Coberturas', (p) => 'Conoce a detalle lo que te ofrecemos con tu plan ' + planDe(p)) },
  carencias: { pantalla: Pendiente, cabecera: ch('Carencias', 'Este es el tiempo que falta para que puedas disfrutar de tus coberturas') },
  atenciones: { pantalla: Pendiente, cabecera: propia },
  atencionesAmbulatorias: { pantalla: Pendiente, cabecera: ch('Atenciones ambulatorias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones ambulatorias en lo que va del año') },
  atencionesHospitalarias: { pantalla: Pendiente, cabecera: ch('Atenciones hospitalarias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones hospitalarias en lo que va del año') },
  descargaDocumentos: { pantalla: Pendiente, cabecera: ch('Descarga de documentos', 'Documentos de tu plan contratado') },
  beneficiarios: { pantalla: Pendiente, cabecera: propia },
  facturas: { pantalla: Pendiente, cabecera: ch('MIS FACTURAS', 'Estas son tus facturas') },
  emisionCertificados: { pantalla: Pendiente, cabecera: ch('Emisión de certificados', 'Obtén tu certificado de una manera fácil') },
  autorizacionConsulta: { pantalla: Pendiente, cabecera: ch('Autorización de consulta médica', 'Genera tu autorización de una manera fácil') },
};
