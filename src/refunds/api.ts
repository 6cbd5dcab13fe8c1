/**
 * The refunds' requests: the instructions of each kind of refund, the completed refunds and
 * their documents, the pending claim files and the address that resumes one, and the older
 * settlement search. Each reads its reply once, here, and answers `Datos<T>`.
 */
import {
  completarUrl,
  urlEnviarCorreo,
  urlGetExpedientesPendientes,
  urlGetInstruccionesReembolsos,
  urlGetpdfTodosReembolsos,
  urlGetReembolsos,
  urlGetTokenKSL,
  urlPdfReembolsos,
  urlReembolsos,
} from '../services/endpoints';
import {
  esObjeto,
  getG,
  getR,
  porBandera,
  postE,
  postJ,
  textoDe,
  type Datos,
  type Reply,
  type Resultado,
} from '../services/request';
import type { Contrato } from '../store/records';

/** A value the middleware sends as a text or a number, shown as received. */
export type Valor = string | number;

const esValor = (v: unknown): v is Valor => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
const valorDe = (v: unknown): Valor => (esValor(v) ? v : '');
const textoO = (v: unknown): string => (esValor(v) ? String(v) : '');
const registros = (v: unknown): Reply[] | undefined => (Array.isArray(v) ? v.filter(esObjeto) : undefined);

// ---------------------------------------------------------------- instructions

export type SeccionGuia = { nombre: string; descripcion: string; subnodos: string[] };

export type GuiaReembolso = {
  instrucciones: SeccionGuia[];
  linkSolicitud: string;
  linkAlcance: string;
  idVideo: string;
};

function leerSeccion(s: Reply): SeccionGuia {
  const subnodos = Array.isArray(s.subnodos) ? s.subnodos.filter(esValor).map(String) : [];
  return { nombre: textoO(s.nombre), descripcion: textoO(s.descripcion), subnodos };
}

/** The sections, the two form links and the video of one kind of refund ("Hospitalario", "Ambulatorio"). */
export async function getInstruccionesReembolsos(tipo: string): Promise<Datos<GuiaReembolso>> {
  const r = await getG(completarUrl(urlGetInstruccionesReembolsos, tipo));
  return porBandera(r, 'instrucciones-reembolsos-app', 'transaccion', (reply) => {
    if (!esObjeto(reply.data)) return undefined;
    const d = reply.data;
    return {
      instrucciones: (registros(d.instrucciones) ?? []).map(leerSeccion),
      linkSolicitud: textoO(d.linkSolicitud),
      linkAlcance: textoO(d.linkAlcance),
      idVideo: textoO(d.idVideo),
    };
  });
}

// ---------------------------------------------------------------- completed refunds

export type ReembolsoProcesado = {
  estadoStr: Valor;
  nombrePaciente: Valor;
  fechaIngreso: string;
  transito: Valor;
  index: Valor;
};

/** The fields of the contract and holder that the refund list and the last-three documents send. */
function registroContrato(contrato: Contrato, usrCodigotelvia: string) {
  return { contrato: contrato.contrato, version: contrato.version, usr_codigotelvia: usrCodigotelvia };
}

/** The processed refunds of one contract, in the middleware's order. */
export async function getReembolsos(contrato: Contrato, usrCodigotelvia: string): Promise<Datos<ReembolsoProcesado[]>> {
  const r = await postE(urlGetReembolsos, registroContrato(contrato, usrCodigotelvia));
  return porBandera(r, 'get-reembolsos', 'estadoTransaccion', (reply) =>
    registros(reply.entidad)?.map((e, i) => ({
      estadoStr: valorDe(e.estadoStr),
      nombrePaciente: valorDe(e.nombrePaciente),
      fechaIngreso: textoO(e.fechaIngreso),
      transito: valorDe(e.transito),
      index: esValor(e.index) ? e.index : i,
    })),
  );
}

/** A document link of a refund: one address, or the list of the last three. */
export type EnlaceReembolso = Datos<string | string[]>;

/** The links of the last three refunds' documents, in the order received. */
export async function getPdfTodosReembolsos(contrato: Contrato, usrCodigotelvia: string): Promise<Datos<string[]>> {
  const r = await postE(urlGetpdfTodosReembolsos, { ...registroContrato(contrato, usrCodigotelvia), tipo: 0 });
  return porBandera(r, 'get-pdf-todos-reembolsos', 'transaccion', (reply) =>
    Array.isArray(reply.docs) && reply.docs.every((d) => typeof d === 'string') ? (reply.docs as string[]) : undefined,
  );
}

// ---------------------------------------------------------------- pending claim files

export type ExpedientePendiente = {
  nombre: Valor;
  creado: Valor;
  expFolderId: Valor;
  expDocCargados: Valor;
  expDocCantidad: Valor;
  index: Valor;
};

/** The open claim files of the given people under one contract (plain JSON, not sealed). */
export async function getExpedientesPendientes(
  contrato: Contrato['contrato'],
  idsBeneficiarios: readonly unknown[],
): Promise<Datos<ExpedientePendiente[]>> {
  const r = await postJ(urlGetExpedientesPendientes, { contrato, idsBeneficiarios });
  return porBandera(r, 'get-expedientes-pendientes', 'transaccion', (reply) =>
    registros(reply.data)?.map((e, i) => {
      const detalle = esObjeto(e.expDetalle) ? e.expDetalle : {};
      return {
        nombre: valorDe(detalle.name),
        creado: valorDe(detalle.created_at),
        expFolderId: valorDe(e.expFolderId),
        expDocCargados: valorDe(e.expDocCargados),
        expDocCantidad: valorDe(e.expDocCantidad),
        index: esValor(e.index) ? e.index : i,
      };
    }),
  );
}

/** The address of the page that resumes one claim file's upload (not yet checked: the screen does). */
export async function getTokenKSL(folderId: Valor): Promise<Datos<string>> {
  const r = await postJ(urlGetTokenKSL, { folder_id: folderId });
  return porBandera(r, 'gettoken', 'transaccion', (reply) => textoDe(reply.url));
}

// ---------------------------------------------------------------- older settlement search

/** The search record, its fields in the order the older route reads them. */
export type ConsultaReembolsos = {
  cliCodigoCore: string;
  cliCodigoCoreBeneficiario: string;
  conNumContrato: string;
  numeroLiquidacion: string;
  fechaInicio: string;
  fechaFin: string;
};

export type Liquidacion = {
  conDescripcion: Valor;
  estadoLiquidacion: Valor;
  nombreBeneficiario: Valor;
  fechaIngreso: string;
  fechaLiquidacion: string;
  numeroLiquidacion: Valor;
  valorPagar: Valor;
};

/**
 * What the older routes answer: the data, a refusal with the reply's own `errorDescripcion`
 * (which those screens show as it comes), or no usable reply at all.
 */
export type RespuestaAntigua<T> = { ok: true; datos: T; texto: string } | { ok: false; rechazo: true; texto: string } | { ok: false; rechazo: false };

function antigua<T>(r: Resultado, leer: (reply: Reply) => T | undefined): RespuestaAntigua<T> {
  if (!r.ok) return { ok: false, rechazo: false };
  const texto = textoO(r.reply.errorDescripcion);
  if (r.reply.transaccion !== true) return { ok: false, rechazo: true, texto };
  const datos = leer(r.reply);
  return datos === undefined ? { ok: false, rechazo: false } : { ok: true, datos, texto };
}

/** The settlements of one beneficiary within a range of entry dates. */
export async function consultarReembolsos(consulta: ConsultaReembolsos): Promise<RespuestaAntigua<Liquidacion[]>> {
  const r = await getR(urlReembolsos, consulta);
  return antigua(r, (reply) =>
    registros(reply.arrayList)?.map((l) => ({
      conDescripcion: valorDe(l.conDescripcion),
      estadoLiquidacion: valorDe(l.estadoLiquidacion),
      nombreBeneficiario: valorDe(l.nombreBeneficiario),
      fechaIngreso: textoO(l.fechaIngreso),
      fechaLiquidacion: textoO(l.fechaLiquidacion),
      numeroLiquidacion: valorDe(l.numeroLiquidacion),
      valorPagar: valorDe(l.valorPagar),
    })),
  );
}

/** The link of one settlement's PDF: the first entry's `urlLiquidacion`; `url` is absent when the list is empty. */
export async function getPdfLiquidacion(numeroLiquidacion: Valor): Promise<RespuestaAntigua<{ url?: string }>> {
  const r = await getR(urlPdfReembolsos, { numeroLiquidacion });
  return antigua(r, (reply) => {
    const lista = registros(reply.arrayList);
    if (!lista) return undefined;
    return { url: lista.length === 0 ? undefined : textoDe(lista[0].urlLiquidacion) };
  });
}

/** Has the middleware mail one settlement's PDF to the signed-in client; both outcomes carry its text. */
export async function enviarCorreoLiquidacion(numeroLiquidacion: Valor, idCliente: Valor): Promise<RespuestaAntigua<true>> {
  const r = await getR(urlEnviarCorreo, { numeroLiquidacion, idCliente });
  return antigua(r, () => true);
}
