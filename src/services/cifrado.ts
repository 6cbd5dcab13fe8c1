import type * as AesModulo from '@noble/ciphers/aes.js';

import { bytesABase64 } from './base64';
import { config } from './config';
import { log } from './log';

/** The encrypted request envelope; the middleware reads `iv` and `key` from it to decrypt `data`. */
export type TramaCifrada = { iv: string; key: string; data: string };

/** Base64 RSA ciphertext of a JSON request text, for the older GET routes. */
export type TramaRsa = string;

type Claves = { aesKey: string; aesIv: string };

function asciiABytes(texto: string): Uint8Array {
  const bytes = new Uint8Array(texto.length);
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c > 127) throw new Error('non-ASCII key material');
    bytes[i] = c;
  }
  return bytes;
}

// The cipher is fetched with the first request, not with the first screen, which sends none.
let aes: typeof AesModulo | undefined;

async function cargarAes() {
  aes ??= await import('@noble/ciphers/aes.js');
  return aes;
}

/** Synchronous core of `encrypt` once the cipher is loaded, with the key material as a parameter so tests can pin it. */
export function sellar(text: string, claves: Claves = config): TramaCifrada {
  const key = asciiABytes(claves.aesKey);
  const iv = asciiABytes(claves.aesIv);
  if (key.length !== 32 || iv.length !== 16) throw new Error('AES key or IV of the wrong length');
  if (!aes) throw new Error('AES cipher not loaded');
  const cifrado = aes.cbc(key, iv).encrypt(new TextEncoder().encode(text));
  return { iv: claves.aesIv, key: claves.aesKey, data: bytesABase64(cifrado) };
}

/**
 * AES-256-CBC envelope of a JSON request text. Yields nothing when the cipher cannot run
 * (a configuration fault): callers then send no request at all.
 */
export async function encrypt(text: string): Promise<TramaCifrada | undefined> {
  try {
    await cargarAes();
    return sellar(text);
  } catch (error) {
    log.error('cifrado', 'encrypt failed', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

// node-forge is large: it is loaded only by the few older screens that need RSA.
async function forge() {
  const modulo = await import('node-forge');
  return modulo.default ?? modulo;
}

/** A PEM block written on one line (public key no. 2) reflowed into the form parsers accept. */
export function normalizarPem(pem: string): string {
  const m = /-----BEGIN PUBLIC KEY-----\s*([A-Za-z0-9+/=\s]+?)\s*-----END PUBLIC KEY-----/.exec(pem);
  if (!m) return pem;
  const cuerpo = m[1].replace(/\s+/g, '');
  const lineas = cuerpo.match(/.{1,64}/g) ?? [];
  return `-----BEGIN PUBLIC KEY-----\n${lineas.join('\n')}\n-----END PUBLIC KEY-----`;
}

async function rsa(text: string, pem: string): Promise<TramaRsa | undefined> {
  try {
    const f = await forge();
    const clave = f.pki.publicKeyFromPem(normalizarPem(pem));
    const cifrado = clave.encrypt(f.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5');
    return f.util.encode64(cifrado);
  } catch (error) {
    log.error('cifrado', 'RSA encryption failed', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

/** RSA (PKCS#1 v1.5) of a JSON text with public key no. 1, in Base64. */
export function encriptarTrama(text: string): Promise<TramaRsa | undefined> {
  return rsa(text, config.rsaPublicKey1);
}

/** The same with public key no. 2, written on one line in the configuration. */
export function encriptarTramaApp(text: string): Promise<TramaRsa | undefined> {
  return rsa(text, config.rsaPublicKey2);
}

/**
 * Recovers a block that the middleware sealed with its private key (block type 1), using
 * public key no. 1; "error" when the facility fails, as callers expect.
 */
export async function desencriptarRsa(text: string): Promise<string> {
  try {
    const f = await forge();
    const clave = f.pki.publicKeyFromPem(normalizarPem(config.rsaPublicKey1));
    // forge's typings leave out the raw RSA operation it exports.
    const rsaCruda = f.pki.rsa as unknown as {
      decrypt(ed: string, key: unknown, pub: boolean, ml: boolean): string;
    };
    const bytes = rsaCruda.decrypt(f.util.decode64(text), clave, true, true);
    return f.util.decodeUtf8(bytes);
  } catch {
    return 'error';
  }
}

/** SHA-512 digest of a text, in hexadecimal. */
export async function encriptarContrasenia(text: string): Promise<string> {
  const f = await forge();
  const md = f.md.sha512.create();
  md.update(f.util.encodeUtf8(text));
  return md.digest().toHex();
}
