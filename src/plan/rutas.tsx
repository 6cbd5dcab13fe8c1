/**
 * The main-stack routes of the plan, care records and documents: their parameters and their rows (screen and header).
 */
import type { Contrato, ContextoContrato } from '../store/records';
import { ch, estandar, type FilasRutas, pantallaPerezosa, propia } from '../widgets/filasRuta';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import type { Plan } from './api';

/** A contract as the hub hands it on: an empty list when none was chosen. */
export type ContratoRuta = Contrato | [];

export type PlanParamList = {
  /** `data`: the contract number of an older contract record. */
  misPlanes: { data?: string | number } | undefined;
  detallePlanes: { item: Plan };
  miPlan: ContextoContrato;
  coberturas: { contrato: ContratoRuta };
  carencias: { contrato: ContratoRuta; usr_codigotelvia: string };
  beneficiarios: ContextoContrato & { usr_codigotelvia: string };
};

/** The plan text of the route's contract, for the coverage subtitle (this module loads with the first route: kept small). */
function planDe(contrato: ContratoRuta | undefined): string {
  const plan = Array.isArray(contrato) ? undefined : contrato?.plan;
  return typeof plan === 'string' || typeof plan === 'number' ? String(plan) : '';
}

export const RUTAS_PLAN: FilasRutas<MainStackParamList, keyof PlanParamList> = {
  misPlanes: { pantalla: pantallaPerezosa(() => import('./MisplanesScreen'), 'MisplanesScreen'), cabecera: estandar },
  detallePlanes: { pantalla: pantallaPerezosa(() => import('./DetallePlanesScreen'), 'DetallePlanesScreen'), cabecera: estandar },
  miPlan: {
    pantalla: pantallaPerezosa(() => import('./MiPlanScreen'), 'MiPlanScreen'),
    cabecera: ch('Mi Plan', 'Todos los detalles de tu plan en solo lugar'),
  },
  coberturas: {
    pantalla: pantallaPerezosa(() => import('./CoberturaScreen'), 'CoberturaScreen'),
    cabecera: ch('Coberturas', (p) => 'Conoce a detalle lo que te ofrecemos con tu plan ' + planDe(p?.contrato)),
  },
  carencias: {
    pantalla: pantallaPerezosa(() => import('./CarenciasScreen'), 'CarenciasScreen'),
    cabecera: ch('Carencias', 'Este es el tiempo que falta para que puedas disfrutar de tus coberturas'),
  },
  beneficiarios: { pantalla: pantallaPerezosa(() => import('./BeneficiariosScreen'), 'BeneficiariosScreen'), cabecera: propia },
};
