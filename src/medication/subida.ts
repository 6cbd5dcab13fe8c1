/**
 * Upload of one prescription file to the object storage: an S3 form POST whose policy is signed
 * with AWS Signature Version 4, answered 201 with the stored object's address.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { randomUUID } from 'expo-crypto';

import { alerta } from '../platform/alert';
import { parteArchivo } from '../platform/parteArchivo';
import { bytesABase64 } from '../services/base64';
import { config } from '../services/config';
import { log } from '../services/log';
import { EXTENSIONES } from './tiposReceta';

/**
 * "solicitar-med-" + year, month from 0 and weekday from Sunday 0 (the phone's local date) + "-"
 * + a random UUID + the type's extension; no name for a type the table lacks. The UUID keeps
 * two holders' prescriptions from ever sharing a name.
 */
export function nombreObjeto(tipo: string, fecha: Date = new Date(), uuid: string = randomUUID()): string | undefined {
  const extension = EXTENSIONES[tipo.toLowerCase()];
  if (!extension) return undefined;
  return `solicitar-med-${fecha.getFullYear()}${fecha.getMonth()}${fecha.getDay()}-${uuid}.${extension}`;
}

export type AjustesAlmacen = { bucket: string; region: string; acceso: string; secreto: string };

const ajustesConfigurados = (): AjustesAlmacen => ({
  bucket: config.bucketAlmacen,
  region: config.regionAlmacen,
  acceso: config.accesoAlmacen,
  secreto: config.secretoAlmacen,
});

export const VIGENCIA_POLITICA_MS = 15 * 60 * 1000;

const dos = (n: number) => String(n).padStart(2, '0');

/**
 * The form fields that let the storage take exactly this object (this key, this type, answered
 * 201) for 15 minutes, in the order the form sends them; the file goes after them.
 */
export function camposFirmados(clave: string, tipo: string, ahora: Date, a: AjustesAlmacen = ajustesConfigurados()): [string, string][] {
  const dia = `${ahora.getUTCFullYear()}${dos(ahora.getUTCMonth() + 1)}${dos(ahora.getUTCDate())}`;
  const instante = `${dia}T${dos(ahora.getUTCHours())}${dos(ahora.getUTCMinutes())}${dos(ahora.getUTCSeconds())}Z`;
  const credencial = `${a.acceso}/${dia}/${a.region}/s3/aws4_request`;
  const politica = {
    expiration: new Date(ahora.getTime() + VIGENCIA_POLITICA_MS).toISOString(),
    conditions: [
      { bucket: a.bucket },
      { key: clave },
      { 'Content-Type': tipo },
      { success_action_status: '201' },
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-credential': credencial },
      { 'x-amz-date': instante },
    ],
  };
  const politicaB64 = bytesABase64(utf8ToBytes(JSON.stringify(politica)));
  let llave: Uint8Array = utf8ToBytes('AWS4' + a.secreto);
  for (const parte of [dia, a.region, 's3', 'aws4_request']) llave = hmac(sha256, llave, utf8ToBytes(parte));
  const firma = bytesToHex(hmac(sha256, llave, utf8ToBytes(politicaB64)));
  return [
    ['key', clave],
    ['Content-Type', tipo],
    ['success_action_status', '201'],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-credential', credencial],
    ['x-amz-date', instante],
    ['policy', politicaB64],
    ['x-amz-signature', firma],
  ];
}

const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The stored object's address in the storage's XML reply (`PostResponse` / `Location`). */
export function ubicacionDe(xml: string): string | undefined {
  const m = /<Location>([^<]+)<\/Location>/.exec(xml);
  return m ? m[1].replace(/&(amp|lt|gt|quot|apos);/g, (_t, e: string) => ENTIDADES[e]) : undefined;
}

export type ResultadoSubida = { nameFile: string; url: string };

export const ERROR_CARGA = 'Error al cargar archivos';
export const ERROR_RECURSO = 'Error enviando recurso, Intente nuevamente';
const MENSAJE_RECURSO = 'No pudimos guardar tu receta. Revisa tu conexión e inténtalo otra vez.';

const textoError = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : 'Error: falla desconocida');

/**
 * Uploads one file under a fresh name; gives the name and the address the storage reports, or
 * nothing after telling the holder. Alerts and logs never carry the storage's reply, the policy
 * or a key.
 */
export async function subirArchivosS3(uri: string, tipo: string): Promise<ResultadoSubida | undefined> {
  const nombre = nombreObjeto(tipo);
  if (!nombre) {
    log.warn('subida', 'a file of a type the storage does not take');
    alerta(ERROR_CARGA, 'Tipo de archivo no admitido');
    return undefined;
  }
  let respuesta: Response;
  try {
    const form = new FormData();
    for (const [campo, valor] of camposFirmados(nombre, tipo, new Date())) form.append(campo, valor);
    // The DOM typing knows only Blob parts; phones' form data also takes the {uri, name, type} record.
    form.append('file', (await parteArchivo(uri, nombre, tipo)) as Blob);
    respuesta = await fetch(`${config.urlAlmacen}/${config.bucketAlmacen}`, { method: 'POST', body: form });
  } catch (e) {
    log.warn('subida', 'no reply from the storage', e instanceof Error ? e.name : 'unknown');
    alerta(ERROR_CARGA, textoError(e));
    alerta(ERROR_RECURSO, MENSAJE_RECURSO);
    return undefined;
  }
  try {
    const url = respuesta.status === 201 ? ubicacionDe(await respuesta.text()) : undefined;
    if (url) return { nameFile: nombre, url };
    log.warn('subida', 'the storage did not store the file', respuesta.status);
    alerta(ERROR_RECURSO, MENSAJE_RECURSO);
    return undefined;
  } catch (e) {
    log.warn('subida', 'the storage reply could not be read', e instanceof Error ? e.name : 'unknown');
    alerta(ERROR_CARGA, textoError(e));
    return undefined;
  }
}
