/**
 * The beneficiary request: the people a contract covers, in the order the middleware gives them.
 * Every screen that lets the holder pick a covered person uses this one function.
 */
import { urlGetBeneficiariosPlan } from '../services/endpoints';
import { porBandera, postE, type Datos } from '../services/request';
import type { Beneficiario, Contrato } from '../store/records';

/** The request record: exactly these four fields, in this order, values as received. */
export function registroBeneficiarios(contrato: Contrato, usrCodigotelvia: string) {
  return {
    contrato: contrato.contrato,
    version: contrato.version,
    usr_codigotelvia: usrCodigotelvia,
    autNumCont: contrato.contratoId,
  };
}

const esBeneficiario = (v: unknown): v is Beneficiario =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && typeof (v as Beneficiario).nombrecompleto === 'string';

/**
 * The contract's beneficiaries. A refusal (`estadoTransaccion` false) is a `rechazo` failure, on
 * which callers keep the list they had; records without a name text are left out, since every
 * picker shows and finds a person by it.
 */
export async function getBeneficiarios(contrato: Contrato, usrCodigotelvia: string): Promise<Datos<Beneficiario[]>> {
  const r = await postE(urlGetBeneficiariosPlan, registroBeneficiarios(contrato, usrCodigotelvia));
  return porBandera(r, 'get-beneficiarios', 'estadoTransaccion', (reply) =>
    Array.isArray(reply.entidad) ? reply.entidad.filter(esBeneficiario) : undefined,
  );
}
