/** Records the middleware sends and the app shares between features (middleware field names). */

import type { TitularRuta } from './datosClientes';

export type EstadoPago = { cuotasPendientes?: number | string; saldo?: number | string; estadoPago?: string };

/** One contract of the signed-in client record. */
export type Contrato = {
  contrato?: string | number;
  version?: string | number;
  contratoId?: string | number;
  plan?: string;
  linNeg?: string | number;
  codNeg?: string | number;
  titularId?: string | number;
  contratanteId?: string | number;
  titularNombres?: string;
  redConvenio?: string;
  vigHasta?: string;
  numBeneficiarios?: string | number;
  estadoPago?: EstadoPago;
  planm?: string | number;
  codpro?: string | number;
  tipoPlan?: string | number;
  [campo: string]: unknown;
};

/** The older contract record of the contracts route. */
export type ContratoActivo = {
  conNombre: string;
  conNumContrato?: string | number;
  cliCodigoCore?: string | number;
  conDescripcion?: string;
  cliIdentificacion?: string;
  conCodigoNegocio?: string;
  conMora?: string;
  [campo: string]: unknown;
};

/** A person covered by a contract. */
export type Beneficiario = {
  nombrecompleto: string;
  identificacion?: string;
  edad?: number;
  parentesco?: string;
  email?: string;
  sexo?: string;
  fechaNac?: string;
  codper?: string | number;
  planm?: string | number;
  codPlanm?: string | number;
  [campo: string]: unknown;
};

/** The push notification that launched the app, kept under "notificacion". */
export type NotificacionPendiente = { title?: string; body?: string; accion?: string; contenido?: string };

/**
 * The route parameters with which the home hub opens a feature. `contrato` is the chosen
 * contract; the routes that always take one get an empty list when none is chosen.
 */
export type ContextoContrato = {
  titular: TitularRuta;
  contrato?: Contrato | [];
  contratos?: Contrato[];
  nomContratos?: string[];
};

/** The chosen contract of a route's context; the hubs pass an empty list when none is chosen. */
export function contratoDe(valor: Contrato | readonly [] | undefined): Contrato | undefined {
  return valor === undefined || Array.isArray(valor) ? undefined : (valor as Contrato);
}

/** The first contract bearing a plan text, the text a contract select shows. */
export function contratoPorPlan(contratos: readonly Contrato[] | undefined, plan: string): Contrato | undefined {
  return (contratos ?? []).find((c) => c.plan === plan);
}

/** A contract the middleware can be asked about: it has a number. */
export function tieneNumero(contrato: Contrato | readonly [] | undefined): contrato is Contrato {
  const n = contratoDe(contrato)?.contrato;
  return n !== undefined && n !== null && n !== '';
}

/**
 * Two identifiers, codes or state texts of the middleware compared by value: it sends the same
 * one as a number or as text, in any case and at times with blanks around it ("123" and 123,
 * "Atrasado" and "atrasado"). Two missing values are equal; a missing one never equals a present
 * one. Every rule that compares such fields of a reply compares them with this.
 */
export function mismoValor(a: unknown, b: unknown): boolean {
  const vacio = (v: unknown) => v === undefined || v === null;
  if (vacio(a) || vacio(b)) return vacio(a) && vacio(b);
  const simple = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
  if (!simple(a) || !simple(b)) return a === b;
  return String(a).trim().toLowerCase() === String(b).trim().toLowerCase();
}

/**
 * A business-line code as text. The middleware sends it as a number or as text, and both
 * forms name the same line ("8" and 8).
 */
export function codigoLinea(valor: unknown): string {
  return typeof valor === 'number' || typeof valor === 'string' ? String(valor).trim() : '';
}
