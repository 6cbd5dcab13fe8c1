/** The hub's own requests and its reads of device storage. */
import { CLAVE_NOTIFICACION, CLAVE_TOKEN } from '../../app/persistence';
import { almacen } from '../../platform/storage';
import {
  completarUrl,
  rellenarUrl,
  urlAceptacionLPD,
  urlAceptarLeyProtDatos,
  urlGuardarToken,
  urlListarNotificaciones,
} from '../../services/endpoints';
import { log } from '../../services/log';
import { esObjeto, getG, postE } from '../../services/request';
import type { NotificacionPendiente } from '../../store/records';

/** The holder's notification list; the badge and the list screen read the same route. */
export function urlNotificaciones(cliIdentificacion: string): string {
  return completarUrl(urlListarNotificaciones, cliIdentificacion, [['esIdentificacion', true]]);
}

/**
 * Whether the badge goes on (true) or off (false); undefined leaves it as it is: a failed
 * request, an unreadable reply, or a successful one without a list.
 */
export async function consultarNotificaciones(cliIdentificacion: string): Promise<boolean | undefined> {
  const r = await getG(urlNotificaciones(cliIdentificacion));
  if (!r.ok) return undefined;
  if (r.reply.transaccion !== true) return false;
  const lista = r.reply.listaNotificaciones;
  return Array.isArray(lista) ? lista.length > 0 : undefined;
}

/** Whether the holder has accepted the data-protection policy; undefined when the check got no answer. */
export async function verificarAceptacionLPD(cliIdentificacion: string): Promise<boolean | undefined> {
  const r = await postE(urlAceptacionLPD, { cliIdentificacion });
  return r.ok ? r.reply.transaccion === true : undefined;
}

export type ResultadoAceptacion = { aceptada: true } | { aceptada: false; msn: string };

export const MENSAJE_SIN_RESPUESTA = 'No pudimos procesar tu solicitud, intentalo más tarde.';

/** Records the holder's acceptance; a refusal carries the server's message, or ours when it has none. */
export async function aceptarLeyProtDatos(cliIdentificacion: string): Promise<ResultadoAceptacion> {
  const r = await postE(urlAceptarLeyProtDatos, { cliIdentificacion });
  if (r.ok && r.reply.estadoTransaccion === true) return { aceptada: true };
  const msn = r.ok && typeof r.reply.msn === 'string' && r.reply.msn.trim() !== '' ? r.reply.msn : MENSAJE_SIN_RESPUESTA;
  return { aceptada: false, msn };
}

async function leer(clave: string): Promise<string | null> {
  try {
    return await almacen.getItem(clave);
  } catch {
    return null;
  }
}

/** Registers the device's push token for the holder; without a stored token nothing is sent. */
export async function guardarToken(idCliente: string | number): Promise<void> {
  const token = await leer(CLAVE_TOKEN);
  if (!token) return;
  const url = rellenarUrl(urlGuardarToken, { idCliente: String(idCliente), anterior: '', nuevo: token });
  const r = await getG(url);
  if (!r.ok) log.warn('home', 'push token not registered', r.falla.tipo);
}

export function borrarNotificacion(): void {
  almacen.setItem(CLAVE_NOTIFICACION, '').catch(() => {});
}

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/**
 * The notification that launched the app, if one is pending. A stored text that is not the
 * JSON of a record is cleared: it would otherwise come back at every start.
 */
export async function leerNotificacionPendiente(): Promise<NotificacionPendiente | null> {
  const guardada = await leer(CLAVE_NOTIFICACION);
  if (!guardada) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(guardada);
  } catch {
    valor = undefined;
  }
  if (!esObjeto(valor)) {
    log.warn('home', 'stored notification dropped: not a record');
    borrarNotificacion();
    return null;
  }
  return { title: texto(valor.title), body: texto(valor.body), accion: texto(valor.accion), contenido: texto(valor.contenido) };
}
