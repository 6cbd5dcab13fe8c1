/**
 * Requests of the attention history (summaries, lists, document links) and of the
 * medical-consultation authorisation (specialties, providers, the authorisation itself).
 */
import {
  completarUrl,
  urlGenerarCertificadoOdas,
  urlGetAtencionesAmbulatorias,
  urlGetAtencionesHospitalarias,
  urlGetEspecialidadesOdas,
  urlGetpdfAtencion,
  urlGetpdfAtencionTodas,
  urlGetPrestadoresOdas,
} from '../../services/endpoints';
import {
  esObjeto,
  leerReply,
  porBandera,
  postE,
  postJ,
  textoDe,
  type Datos,
  type Reply,
  type Resultado,
} from '../../services/request';
import { conUrl, leerEnlace, type Enlace } from '../documentos/api';

export type TipoAtencion = 'ambulatorias' | 'hospitalarias';

const RUTA_HISTORIAL: Record<TipoAtencion, string> = {
  ambulatorias: urlGetAtencionesAmbulatorias,
  hospitalarias: urlGetAtencionesHospitalarias,
};

/** The middleware's number for each kind in the all-documents request. */
export const NUMERO_TIPO: Record<TipoAtencion, 0 | 1> = { ambulatorias: 0, hospitalarias: 1 };

/** Which contract and holder a history request is about; values as the sign-in reply gave them. */
export type ConsultaHistorial = { contrato: unknown; version: unknown; usr_codigotelvia: string };

/** One attention of a history list; the fields the cards read. */
export type Atencion = { nombrePrestador?: unknown; nombrePaciente?: unknown; fechaatencion?: unknown; transito?: unknown; index?: unknown };

export type ResumenAtenciones = { cantidad: number; msn: string };

const registroHistorial = (c: ConsultaHistorial) => ({ contrato: c.contrato, version: c.version, usr_codigotelvia: c.usr_codigotelvia });

function leerCantidad(valor: unknown): number | undefined {
  if (typeof valor === 'number' && Number.isFinite(valor)) return valor;
  if (typeof valor === 'string' && /^\d+$/.test(valor.trim())) return Number(valor);
  return undefined;
}

/** This year's count of one kind, with the text to show when it is zero. */
export async function getResumen(tipo: TipoAtencion, c: ConsultaHistorial): Promise<Datos<ResumenAtenciones>> {
  const r = await postE(completarUrl(RUTA_HISTORIAL[tipo], null, [['resumen', 'true']]), registroHistorial(c));
  return porBandera(r, `resumen ${tipo}`, 'estadoTransaccion', (reply) => {
    const cantidad = leerCantidad(reply.cantidad);
    return cantidad === undefined ? undefined : { cantidad, msn: textoDe(reply.msn) ?? '' };
  });
}

export async function getAtenciones(tipo: TipoAtencion, c: ConsultaHistorial): Promise<Datos<Atencion[]>> {
  const r = await postE(RUTA_HISTORIAL[tipo], registroHistorial(c));
  return porBandera(r, `historial ${tipo}`, 'estadoTransaccion', (reply) =>
    Array.isArray(reply.entidad) ? (reply.entidad.filter(esObjeto) as Atencion[]) : undefined,
  );
}

/** The document link of one attention (or of a completed refund), by its `transito`. */
export async function getPdfAtencion(transito: unknown): Promise<Datos<string>> {
  const r = await postE(urlGetpdfAtencion, { transito });
  return porBandera(r, 'get-pdf-atencion', 'transaccion', conUrl);
}

/** The documents of the latest attentions of one kind; a refusal carries the reply's `msn`. */
export async function getPdfAtencionTodas(tipo: TipoAtencion, c: ConsultaHistorial): Promise<Datos<Enlace>> {
  const r = await postE(urlGetpdfAtencionTodas, { ...registroHistorial(c), tipo: NUMERO_TIPO[tipo] });
  return porBandera(r, 'get-pdf-atencion-todas', 'transaccion', (reply) => leerEnlace(reply.docs));
}

export type EspecialidadOdas = { esp_nombre: string; esp_codGenesis?: unknown; [campo: string]: unknown };
export type PrestadorOdas = {
  nombrePrestador: string;
  codper?: unknown;
  ruc?: unknown;
  razonSocial?: unknown;
  codConvenio?: unknown;
  [campo: string]: unknown;
};

const conTexto =
  <T>(campo: string) =>
  (v: unknown): v is T =>
    esObjeto(v) && typeof v[campo] === 'string';

/**
 * The two lists of the authorisation: a false flag, or a list that is null, is a refusal
 * carrying the reply's `msn`, which the screen shows. Entries without a display text are left
 * out, since the select finds a record by it.
 */
function listaOdas<T>(r: Resultado, nombre: string, esEntrada: (v: unknown) => v is T): Datos<T[]> {
  if (r.ok && r.reply.estadoTransaccion === true && r.reply.entidad === null) {
    return { ok: false, falla: { tipo: 'rechazo', msn: textoDe(r.reply.msn), reply: r.reply } };
  }
  return porBandera(r, nombre, 'estadoTransaccion', (reply: Reply) =>
    Array.isArray(reply.entidad) ? reply.entidad.filter(esEntrada) : undefined,
  );
}

export async function getEspecialidades(registro: { contrato: unknown; version: unknown; idPlanm: unknown }): Promise<Datos<EspecialidadOdas[]>> {
  const r = await postJ(urlGetEspecialidadesOdas, registro);
  return listaOdas(r, 'get-especialidades', conTexto<EspecialidadOdas>('esp_nombre'));
}

export async function getPrestadores(registro: {
  contrato: unknown;
  version: unknown;
  idPlanm: unknown;
  idEspecialidad: unknown;
}): Promise<Datos<PrestadorOdas[]>> {
  const r = await postE(urlGetPrestadoresOdas, registro);
  return listaOdas(r, 'get-prestadores', conTexto<PrestadorOdas>('nombrePrestador'));
}

/** Sends the authorisation; only a JSON reply counts as received, its content is not read. */
export async function generarAutorizacion(solicitud: object): Promise<Datos<true>> {
  const r = await postE(urlGenerarCertificadoOdas, solicitud);
  return leerReply(r, 'generar-cetificado-odas', () => true);
}
