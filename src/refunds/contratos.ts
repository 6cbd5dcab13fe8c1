import type { Contrato } from '../store/records';

/** The first contract bearing a plan name: two contracts of one plan always give the first. */
export function contratoPorPlan(contratos: readonly Contrato[], plan: string): Contrato | undefined {
  return contratos.find((c) => c.plan === plan);
}

/** A contract the middleware can be asked about: it has a number. */
export function tieneNumero(contrato: Contrato | readonly [] | undefined): contrato is Contrato {
  if (contrato === undefined || Array.isArray(contrato)) return false;
  const n = (contrato as Contrato).contrato;
  return n !== undefined && n !== null && n !== '';
}
