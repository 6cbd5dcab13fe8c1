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
  beneficiarios: ParamsRuta;
};

function planDe(params: ParamsRuta): string {
  const contrato = params?.contrato;
  if (typeof contrato !== 'object' || contrato === null || !('plan' in contrato)) return '';
  const plan = (contrato as { plan?: unknown }).plan;
  return typeof plan === 'string' || typeof plan === 'number' ? String(plan) : '';
}

export const RUTAS_PLAN: FilasRutas<PlanParamList> = {
  misPlanes: { pantalla: Pendiente, cabecera: estandar },
  detallePlanes: { pantalla: Pendiente, cabecera: estandar },
  miPlan: { pantalla: Pendiente, cabecera: ch('Mi Plan', 'Todos los detalles de tu plan en solo lugar') },
  coberturas: { pantalla: Pendiente, cabecera: ch('Coberturas', (p) => 'Conoce a detalle lo que te ofrecemos con tu plan ' + planDe(p)) },
  carencias: { pantalla: Pendiente, cabecera: ch('Carencias', 'Este es el tiempo que falta para que puedas disfrutar de tus coberturas') },
  beneficiarios: { pantalla: Pendiente, cabecera: propia },
};
