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
