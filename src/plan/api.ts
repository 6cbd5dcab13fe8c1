/**
 * The plan's requests. The beneficiary request (the people a contract covers, in the order the
 * middleware gives them) is the one every screen that lets the holder pick a covered person uses.
 */
import {
  urlDetallePlanEspecifico,
  urlGetBeneficiariosPlan,
  urlGetCarenciasContrato,
  urlGetCoberturasPlan,
} from '../services/endpoints';
import { esObjeto, fallo, getR, leerReply, porBandera, postE, textoDe, type Datos } from '../services/request';
import type { Beneficiario, Contrato } from '../store/records';
import { comoTexto } from './formato';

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

/** One covered service of a coverage group, with the share of its cost that the plan pays. */
export type ItemCobertura = { cobertura: string; porcentajeCober: string };

/** A coverage group: its name and its services; `items` null when the middleware sent none. */
export type GrupoCobertura = { titulo: string; items: ItemCobertura[] | null };

/** The coverage request: values as the contract has them; a field it lacks is left out. */
export function registroCoberturas(contrato: Contrato) {
  return {
    contrato: contrato.contrato,
    numrenov: contrato.version,
    planm: contrato.planm,
    codPro: contrato.codpro,
    linNeg: contrato.linNeg,
  };
}

const registros = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(esObjeto) : []);

/**
 * The coverage groups in the order the reply lists them. A reply without `entidad` has no groups;
 * a group whose value is not a list shows its name alone.
 */
export async function getCoberturas(contrato: Contrato): Promise<Datos<GrupoCobertura[]>> {
  const r = await postE(urlGetCoberturasPlan, registroCoberturas(contrato));
  return porBandera(r, 'get-coberturas-plan', 'estadoTransaccion', (reply) => {
    const { entidad } = reply;
    if (entidad === undefined || entidad === null) return [];
    if (!esObjeto(entidad)) return undefined;
    return Object.entries(entidad).map(([titulo, items]) => ({
      titulo,
      items: Array.isArray(items)
        ? registros(items).map((i) => ({ cobertura: comoTexto(i.cobertura), porcentajeCober: comoTexto(i.porcentajeCober) }))
        : null,
    }));
  });
}

/** A service under a waiting period; `nombreCar` null marks one that is not shown. */
export type ItemCarencia = { nombreCar: string | null; tiempoMeses: string; tiempoDias: string };

export type GrupoCarencia = { tipo: string; data: ItemCarencia[] };

/** The groups (null when the reply carries no list) and the reply's message. */
export type Carencias = { grupos: GrupoCarencia[] | null; msn: string };

export function registroCarencias(contrato: Contrato, usrCodigotelvia: string) {
  return { contrato: contrato.contrato, usr_codigotelvia: usrCodigotelvia };
}

export async function getCarencias(contrato: Contrato, usrCodigotelvia: string): Promise<Datos<Carencias>> {
  const r = await postE(urlGetCarenciasContrato, registroCarencias(contrato, usrCodigotelvia));
  return porBandera(r, 'get-carencias', 'estadoTransaccion', (reply) => ({
    msn: comoTexto(reply.msn),
    grupos: Array.isArray(reply.entidad)
      ? registros(reply.entidad).map((g) => ({
          tipo: comoTexto(g.tipo),
          data: registros(g.data).map((i) => ({
            // null is the middleware's mark for a hidden item; a missing name shows as nothing.
            nombreCar: i.nombreCar === null ? null : comoTexto(i.nombreCar),
            tiempoMeses: comoTexto(i.tiempoMeses),
            tiempoDias: comoTexto(i.tiempoDias),
          })),
        }))
      : null,
  }));
}

/** A plan of the older plans route; the detail request sends `planM`, `planCodNeg` and `planNombre`. */
export type Plan = {
  planNombre?: string;
  planDescripcion?: string;
  planM?: string | number;
  planCodNeg?: string | number;
  [campo: string]: unknown;
};

/** The older plan detail: its amounts and one document address per coverage item. */
export type ContenidoPlanCobertura = {
  Plan: string;
  Red: string;
  ValorCobertura: string;
  ValorDeducible: string;
  Coberturas: { Nombre: string; Descripcion: string }[];
};

function leerContenido(valor: unknown): ContenidoPlanCobertura | null | undefined {
  if (valor === undefined || valor === null) return null;
  if (!esObjeto(valor)) return undefined;
  return {
    Plan: comoTexto(valor.Plan),
    Red: comoTexto(valor.Red),
    ValorCobertura: comoTexto(valor.ValorCobertura),
    ValorDeducible: comoTexto(valor.ValorDeducible),
    Coberturas: registros(valor.Coberturas).map((c) => ({ Nombre: comoTexto(c.Nombre), Descripcion: comoTexto(c.Descripcion) })),
  };
}

/**
 * The detail of one plan through the older RSA route. A reply whose flag is not true is a refusal
 * carrying `errorDescripcion`; a successful one without the detail answers null.
 */
export async function consultarDetalle(plan: Plan): Promise<Datos<ContenidoPlanCobertura | null>> {
  const r = await getR(urlDetallePlanEspecifico, { planM: plan.planM, codneg: plan.planCodNeg, planNombre: plan.planNombre });
  if (r.ok && r.reply.transaccion !== true) {
    return fallo({ tipo: 'rechazo', msn: textoDe(r.reply.errorDescripcion), reply: r.reply });
  }
  return leerReply(r, 'consultar-plan-especifico', (reply) => leerContenido(reply.ContenidoPlanCobertura));
}
