import { urlEnviarClave, urlGetMedioRecuperacion } from '../services/endpoints';
import { postE0, type Reply } from '../services/request';

export type TipoEnvio = '0' | '1';

export type ResultadoContacto =
  | { tipo: 'encontrado'; celular: string; correo: string }
  | { tipo: 'noEncontrado' }
  | { tipo: 'rechazo'; msn: string }
  | { tipo: 'falla' };

/** Contact data are shown as they come; only an absent value becomes the empty text. */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : valor === undefined || valor === null ? '' : String(valor);
}

/** The contact-data reply decides by `msn` alone; one that cannot be read is a failure. */
export function leerContacto(reply: Reply): ResultadoContacto {
  const { msn, entidad } = reply;
  if (typeof msn !== 'string') return { tipo: 'falla' };
  if (msn === 'OK') {
    if (typeof entidad !== 'object' || entidad === null) return { tipo: 'falla' };
    const e = entidad as Record<string, unknown>;
    return { tipo: 'encontrado', celular: texto(e.celular), correo: texto(e.correo) };
  }
  if (msn.includes('No se encontró el usuario')) return { tipo: 'noEncontrado' };
  return { tipo: 'rechazo', msn };
}

export async function obtenerContacto(cedula: string): Promise<ResultadoContacto> {
  const r = await postE0(urlGetMedioRecuperacion, { cedula });
  return r.ok ? leerContacto(r.reply) : { tipo: 'falla' };
}

/** The sending step: the reply's text whatever it says, or null when no reply could be read. */
export async function enviarClave(tipoEnvio: TipoEnvio, cedula: string): Promise<string | null> {
  const r = await postE0(urlEnviarClave, { tipoEnvio, cedula });
  if (!r.ok) return null;
  return typeof r.reply.msn === 'string' ? r.reply.msn : '';
}
