/**
 * The sign-in stack's requests: the contracts check, the recovery lookup and sending, and the
 * password change. Each reads its reply once, here, and answers `Datos<T>`.
 */
import { urlCambiarContrasena, urlEnviarClave, urlGetMedioRecuperacion, urlTieneContratos } from '../services/endpoints';
import {
  fallo,
  leerReply,
  postE,
  postE0,
  soloSiBandera,
  textoDe,
  type Datos,
  type Reply,
} from '../services/request';

/** Whether an identification has contracts: a reply without its boolean flag is a wrong shape. */
export async function consultarTieneContratos(cedula: string): Promise<Datos<boolean>> {
  const r = await postE0(urlTieneContratos, { cedula });
  return leerReply(r, 'tiene-contratos', (reply) =>
    typeof reply.tieneContratos === 'boolean' ? reply.tieneContratos : undefined,
  );
}

export type TipoEnvio = '0' | '1';

/** Where the temporary password may go; `encontrado` false when the middleware knows no such user. */
export type ContactoRecuperacion = { encontrado: true; celular: string; correo: string } | { encontrado: false };

/** A contact datum as shown: a text or a number as it comes, an absent one as ""; anything else is no datum. */
function datoContacto(valor: unknown): string | undefined {
  if (valor === undefined || valor === null) return '';
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return String(valor);
  return undefined;
}

/**
 * The recovery lookup's reply decides by `msn` alone: "OK" with the contact record, a text
 * naming the missing user, or any other text, which is a refusal shown as it comes. A reply
 * whose contact record is not one record (a list, a text) is a wrong shape.
 */
export function leerContacto(reply: Reply): Datos<ContactoRecuperacion> {
  const { msn, entidad } = reply;
  const malo = (): Datos<ContactoRecuperacion> => fallo({ tipo: 'forma', detalle: 'respuesta de obtener-correo-celular inesperada' });
  if (typeof msn !== 'string') return malo();
  if (msn === 'OK') {
    if (typeof entidad !== 'object' || entidad === null || Array.isArray(entidad)) return malo();
    const e = entidad as Reply;
    const celular = datoContacto(e.celular);
    const correo = datoContacto(e.correo);
    if (celular === undefined || correo === undefined) return malo();
    return { ok: true, datos: { encontrado: true, celular, correo } };
  }
  if (msn.includes('No se encontró el usuario')) return { ok: true, datos: { encontrado: false } };
  return fallo({ tipo: 'rechazo', msn, reply });
}

export async function obtenerContacto(cedula: string): Promise<Datos<ContactoRecuperacion>> {
  const r = await postE0(urlGetMedioRecuperacion, { cedula });
  return r.ok ? leerContacto(r.reply) : r;
}

/** The sending step: the reply's text whatever it says ("" when it has none). */
export async function enviarClave(tipoEnvio: TipoEnvio, cedula: string): Promise<Datos<string>> {
  const r = await postE0(urlEnviarClave, { tipoEnvio, cedula });
  return leerReply(r, 'recuperar-contrasena', (reply) => textoDe(reply.msn) ?? '');
}

/** The request record of both password changes; its fields travel in this order, untrimmed. */
export type TramaCambioContrasena = { usuario: string; passActual: string; passNueva: string };

/** The change is made only when `estadoTransaccion` is true; any other answer is a refusal. */
export async function cambiarContrasena(trama: TramaCambioContrasena): Promise<Datos<true>> {
  const r = await postE(urlCambiarContrasena, {
    usuario: trama.usuario,
    passActual: trama.passActual,
    passNueva: trama.passNueva,
  });
  return soloSiBandera(r, 'cambiar-contrasena', 'estadoTransaccion', () => true as const);
}
