/**
 * The shell's requests: the notification list (and the hub's badge, which reads the same
 * route), the profile's no-e-mail text, the rating, the pages by code, the service points and
 * the WhatsApp data of the older hub. Each reads its reply once, here, and answers `Datos<T>`.
 */
import {
  completarUrl,
  urlCalificarProceso,
  urlGetPuntosServicio,
  urlGetUrlApp,
  urlListarNotificaciones,
  urlVerificaEmail,
  urlWhatsappData,
} from '../services/endpoints';
import { esObjeto, textoDe, textoONumero } from '../services/lectura';
import { fallo, getG, leerReply, postJ, soloSiBandera, type Datos, type Reply, type Resultado } from '../services/request';
import { leerPunto, type PuntoDeServicio } from './oficinas/puntos';

/** The holder's notification list; the badge and the list screen read the same route. */
function urlNotificaciones(cliIdentificacion: string): string {
  return completarUrl(urlListarNotificaciones, cliIdentificacion, [['esIdentificacion', true]]);
}

/** One notification of the holder's list, its texts read at the edge. */
export type Notificacion = {
  notTitulo?: string;
  notTexto?: string;
  /** "url" opens `notContenido` in the web view; anything else does nothing. */
  notAccion?: string;
  notContenido?: string;
};

function leerNotificacion(valor: unknown): Notificacion | null {
  if (!esObjeto(valor)) return null;
  return {
    notTitulo: textoONumero(valor.notTitulo),
    notTexto: textoONumero(valor.notTexto),
    notAccion: textoDe(valor.notAccion),
    notContenido: textoDe(valor.notContenido),
  };
}

const listaDe = (reply: Reply): unknown[] | undefined => (Array.isArray(reply.listaNotificaciones) ? reply.listaNotificaciones : undefined);

/**
 * The list screen's request: the notifications that are records (others are dropped). First
 * match wins: a false flag is the refusal, with its text in `errorDescripcion`; then the list
 * decides, whatever else the flag holds (missing, not a boolean); a reply without a list is a
 * wrong shape.
 */
export async function listarNotificaciones(cliIdentificacion: string): Promise<Datos<Notificacion[]>> {
  const r = await getG(urlNotificaciones(cliIdentificacion));
  if (r.ok && r.reply.transaccion === false) {
    return fallo({ tipo: 'rechazo', msn: textoONumero(r.reply.errorDescripcion), reply: r.reply });
  }
  return leerReply(r, 'listar-notificaciones', (reply) =>
    listaDe(reply)?.map(leerNotificacion).filter((n): n is Notificacion => n !== null),
  );
}

/** The badge's request: whether the list has any entry. */
export async function hayNotificaciones(cliIdentificacion: string): Promise<Datos<boolean>> {
  const r = await getG(urlNotificaciones(cliIdentificacion));
  return soloSiBandera(r, 'listar-notificaciones', 'transaccion', (reply) => {
    const lista = listaDe(reply);
    return lista === undefined ? undefined : lista.length > 0;
  });
}

/** The profile's explanation for a holder without an e-mail address. */
export async function textoSinCorreo(): Promise<Datos<string>> {
  return soloSiBandera(await getG(urlVerificaEmail), 'obtener-texto-codigo', 'transaccion', (reply) => textoDe(reply.texto));
}

export type Nivel = 'Difícil' | 'Normal' | 'Fácil';

/** The rating as the middleware receives it, fields in this order. */
export type CalificacionApp = {
  plataforma: 'ios' | 'android';
  calificacion: Nivel;
  comentario: string;
  idUsuario: string;
  nombre: string;
  ciudad: string | undefined;
  email: string;
};

/** Sends the rating; only `transaccion` true records it. */
export async function enviarCalificacion(calificacion: CalificacionApp): Promise<Datos<true>> {
  return soloSiBandera(await postJ(urlCalificarProceso, calificacion), 'calificar-app', 'transaccion', () => true as const);
}

/** The parameter codes by which the middleware hands out the addresses of the company's pages. */
export type CodigoPagina =
  | 'urlIframeAyudaApp'
  | 'urlIframeFormulariosApp'
  | 'urlIframePagoEnLineaApp'
  | 'urlIframeReunionVirtualApp'
  | 'urlIframeLeyProteccionDatos';

/** The address the middleware gives for a page code, as it comes (the caller applies the URL policy). */
export async function consultarUrlPagina(codigo: CodigoPagina): Promise<Datos<string>> {
  const r: Resultado = await getG(completarUrl(urlGetUrlApp, codigo));
  return soloSiBandera(r, 'obtener-url', 'transaccion', (reply) => textoDe(reply.url));
}

/** The service points of a city, those that are records. */
export async function listarPuntos(ciudad: string): Promise<Datos<PuntoDeServicio[]>> {
  const r = await getG(completarUrl(urlGetPuntosServicio, null, [['ciudad', ciudad]]));
  return soloSiBandera(r, 'listar-puntos-por-ciudad', 'transaccion', (reply) =>
    Array.isArray(reply.data) ? reply.data.map(leerPunto).filter((p): p is PuntoDeServicio => p !== null) : undefined,
  );
}

export type DatosWhatsapp = { texto: string; telefono: string };

/** The WhatsApp message and number that the middleware hands out; a missing one is "". */
export async function consultarWhatsapp(): Promise<Datos<DatosWhatsapp>> {
  return soloSiBandera(await getG(urlWhatsappData), 'mensaje-whatsapp', 'transaccion', (reply) => ({
    texto: textoONumero(reply.texto) ?? '',
    telefono: textoONumero(reply.telefono) ?? '',
  }));
}
