/**
 * The one road to the middleware. Each request style of the catalogue has its function
 * here; each builds the body, times out, parses, and answers either the reply object or
 * a typed failure, so every caller's failure path is one `if`.
 */
import { config } from './config';
import { encrypt, encriptarTrama } from './cifrado';
import { cod, postHeader } from './codificacion';
import { esObjeto, textoDe, type Registro } from './lectura';
import { log } from './log';

export { esObjeto, textoDe, textoONumero } from './lectura';

export type Falla =
  /** No answer within the configured time. */
  | { tipo: 'tiempo' }
  /** The request could not be made or the connection broke. */
  | { tipo: 'red'; detalle: string }
  /** An answer came with a 2xx status but its body is not JSON (an error page, an empty or cut body). */
  | { tipo: 'ilegible'; detalle: string }
  /**
   * The body is JSON but its value is not an object. `vacio` when the value is null, false, 0
   * or "" (what the middleware's older routes answer when they have nothing); a list, true,
   * another number or another text otherwise.
   */
  | { tipo: 'valor'; vacio: boolean }
  /** The payload could not be sealed: nothing was sent. */
  | { tipo: 'cifrado' }
  /**
   * The middleware answered with a status outside 2xx, whatever its body (an error page, or a
   * JSON object that even says no): it never counts as the reply's own refusal. `json` tells
   * whether the body was JSON.
   */
  | { tipo: 'http'; status: number; json: boolean }
  /** The middleware said no with its own flag; `msn` is its text when it gave one. */
  | { tipo: 'rechazo'; msn?: string; reply: Reply }
  /** A JSON object came, but a field the app reads is missing or of the wrong type. */
  | { tipo: 'forma'; detalle: string };

export type Reply = Registro;

export type Resultado = { ok: true; reply: Reply; status: number } | { ok: false; falla: Falla };

/**
 * The failure's own description, in the form of a script error ("TypeError: …"): the
 * fetching slices append it to "Error al consultar datos" with no separator.
 */
export function descripcionFalla(falla: Falla): string {
  switch (falla.tipo) {
    case 'tiempo':
      return 'AbortError: tiempo de espera agotado';
    case 'red':
      return falla.detalle;
    case 'ilegible':
      return `SyntaxError: ${falla.detalle}`;
    case 'valor':
      return falla.vacio ? 'TypeError: respuesta vacía' : 'TypeError: la respuesta no es un objeto';
    case 'cifrado':
      return 'Error: no se pudo cifrar la solicitud';
    case 'http':
      return `Error: HTTP ${falla.status}`;
    case 'rechazo':
      return falla.msn ?? 'Error: solicitud rechazada';
    case 'forma':
      return `TypeError: ${falla.detalle}`;
  }
}

/** What an `api.ts` function answers: the checked data, or one failure of the vocabulary above. */
export type Datos<T> = { ok: true; datos: T } | { ok: false; falla: Falla };

export const fallo = <T = never>(falla: Falla): Datos<T> => ({ ok: false, falla });

/**
 * Reads a reply at the edge: `leer` picks the fields the app uses and answers undefined when
 * one is missing or of the wrong type, which becomes a wrong-shape failure naming the route.
 */
export function leerReply<T>(r: Resultado, nombre: string, leer: (reply: Reply) => T | undefined): Datos<T> {
  if (!r.ok) return r;
  const datos = leer(r.reply);
  if (datos === undefined) {
    log.warn('request', `reply of ${nombre} has an unexpected shape`);
    return { ok: false, falla: { tipo: 'forma', detalle: `respuesta de ${nombre} inesperada` } };
  }
  return { ok: true, datos };
}

/**
 * The reply decided by one of its flags (`transaccion`, `estadoTransaccion`): false is a refusal
 * carrying `msn`; a flag that is not a boolean is a wrong shape.
 */
export function porBandera<T>(
  r: Resultado,
  nombre: string,
  bandera: 'transaccion' | 'estadoTransaccion',
  leer: (reply: Reply) => T | undefined,
): Datos<T> {
  if (!r.ok) return r;
  const valor = r.reply[bandera];
  if (valor === false) return { ok: false, falla: { tipo: 'rechazo', msn: textoDe(r.reply.msn), reply: r.reply } };
  if (valor !== true) {
    log.warn('request', `reply of ${nombre} has no ${bandera} flag`);
    return { ok: false, falla: { tipo: 'forma', detalle: `respuesta de ${nombre} sin ${bandera}` } };
  }
  return leerReply(r, nombre, leer);
}

/**
 * The older routes' reading of their flag: only `true` accepts; `false`, a missing flag or any
 * other value is a refusal (carrying `msn` when given), as those routes' screens have always
 * taken it.
 */
export function soloSiBandera<T>(
  r: Resultado,
  nombre: string,
  bandera: 'transaccion' | 'estadoTransaccion',
  leer: (reply: Reply) => T | undefined,
): Datos<T> {
  if (!r.ok) return r;
  if (r.reply[bandera] !== true) return { ok: false, falla: { tipo: 'rechazo', msn: textoDe(r.reply.msn), reply: r.reply } };
  return leerReply(r, nombre, leer);
}

type Opciones = {
  /** The reply is a JSON text whose value is itself the JSON text of the reply object. */
  decodificarDosVeces?: boolean;
};

function ruta(url: string): string {
  // The route names the request in the log; the query may hold an identification, so it stays out.
  const m = /[?&]r=([^&]*)/.exec(url);
  return m ? decodeURIComponent(m[1]) : 'portal';
}

async function enviar(url: string, init: RequestInit, opciones: Opciones = {}): Promise<Resultado> {
  const controlador = new AbortController();
  let vencido = false;
  const reloj = setTimeout(() => {
    vencido = true;
    controlador.abort();
  }, config.requestTimeoutMs);
  try {
    const respuesta = await fetch(url, { ...init, signal: controlador.signal });
    const texto = await respuesta.text();
    let valor: unknown;
    let esJson = true;
    try {
      valor = JSON.parse(texto);
      if (opciones.decodificarDosVeces && typeof valor === 'string') valor = JSON.parse(valor);
    } catch {
      esJson = false;
    }
    if (respuesta.status < 200 || respuesta.status > 299) {
      log.warn('request', `reply of ${ruta(url)} has HTTP status`, respuesta.status);
      return { ok: false, falla: { tipo: 'http', status: respuesta.status, json: esJson } };
    }
    if (!esJson) {
      log.warn('request', `reply of ${ruta(url)} is not JSON`, respuesta.status);
      return { ok: false, falla: { tipo: 'ilegible', detalle: 'respuesta no válida' } };
    }
    if (!esObjeto(valor)) {
      log.warn('request', `reply of ${ruta(url)} is not an object`, respuesta.status);
      return { ok: false, falla: { tipo: 'valor', vacio: !valor } };
    }
    return { ok: true, reply: valor, status: respuesta.status };
  } catch (error) {
    if (vencido) {
      log.warn('request', `time-out on ${ruta(url)}`);
      return { ok: false, falla: { tipo: 'tiempo' } };
    }
    log.warn('request', `network failure on ${ruta(url)}`, error instanceof Error ? error.name : 'unknown');
    const detalle = error instanceof Error ? `${error.name}: ${error.message}` : 'TypeError: sin conexión';
    return { ok: false, falla: { tipo: 'red', detalle } };
  } finally {
    clearTimeout(reloj);
  }
}

const JSON_CT = { 'Content-Type': 'application/json' } as const;

/** G and G+: a GET with no header of the app's own. */
export function getG(url: string, opciones?: Opciones): Promise<Resultado> {
  return enviar(url, { method: 'GET' }, opciones);
}

/** GJ: a GET that carries Content-Type "application/json". */
export function getGJ(url: string, opciones?: Opciones): Promise<Resultado> {
  return enviar(url, { method: 'GET', headers: JSON_CT }, opciones);
}

async function sellado(url: string, record: unknown, headers: Record<string, string> | undefined): Promise<Resultado> {
  const trama = await encrypt(JSON.stringify(record));
  if (!trama) return { ok: false, falla: { tipo: 'cifrado' } };
  return postTexto(url, JSON.stringify(trama), headers);
}

/** E: the encrypted envelope of the record, with Content-Type "application/json". */
export function postE(url: string, record: unknown): Promise<Resultado> {
  return sellado(url, record, JSON_CT);
}

/** E0: the encrypted envelope with no header of the app's own. */
export function postE0(url: string, record: unknown): Promise<Resultado> {
  return sellado(url, record, undefined);
}

/** A POST of a body text already built (the sign-in envelope). */
export function postTexto(url: string, body: string, headers?: Record<string, string>): Promise<Resultado> {
  return enviar(url, { method: 'POST', headers, body });
}

/** J and JC: the plain JSON text of the record. */
export function postJ(url: string, record: unknown, opciones?: Opciones): Promise<Resultado> {
  return enviar(url, { method: 'POST', headers: JSON_CT, body: JSON.stringify(record) }, opciones);
}

/** J with the method written "post", as the quotation routes send it. */
export function postJMinuscula(url: string, record: unknown): Promise<Resultado> {
  return enviar(url, { method: 'post', headers: JSON_CT, body: JSON.stringify(record) });
}

/** P: a copy of `postHeader` with the plain JSON text of the record. */
export function postP(url: string, record: unknown): Promise<Resultado> {
  return enviar(url, { ...postHeader, headers: { ...postHeader.headers }, body: JSON.stringify(record) });
}

/** R: a GET whose address ends in "&Data=" followed by the RSA text of the record. */
export async function getR(url: string, record: unknown, despues = ''): Promise<Resultado> {
  const trama = await encriptarTrama(JSON.stringify(record));
  if (!trama) return { ok: false, falla: { tipo: 'cifrado' } };
  return getG(url + cod(trama) + despues);
}
