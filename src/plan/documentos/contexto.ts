/** What the plan's document and care screens read of the context the hubs pass them. */
import type { Contrato } from '../../store/records';

/** The chosen contract; the hubs pass an empty list when none is chosen. */
export function contratoDe(valor: Contrato | [] | undefined): Contrato | undefined {
  return valor === undefined || Array.isArray(valor) ? undefined : valor;
}

/** A business-line code as the middleware sends it, number or text ("8" and 8 are one line). */
export function esLineaDe(contrato: Contrato | undefined, codigo: string): boolean {
  const valor = contrato?.linNeg;
  return (typeof valor === 'number' || typeof valor === 'string') && String(valor).trim() === codigo;
}

/** The first contract whose plan text is the one chosen in a select. */
export function contratoPorPlan(contratos: readonly Contrato[] | undefined, plan: string): Contrato | undefined {
  return (contratos ?? []).find((c) => c.plan === plan);
}
