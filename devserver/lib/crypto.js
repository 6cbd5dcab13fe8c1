// @ts-check
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const RSA_KEY_PATH = path.join(__dirname, '..', 'keys', 'rsa1-private.pem');

/** @type {crypto.KeyObject | null} */
let rsaKey = null;

/**
 * Opens an encrypted request envelope {iv, key, data} the way the middleware does:
 * the envelope carries its own AES-256-CBC key and IV as ASCII text.
 * @param {unknown} envelope
 * @returns {string} the decrypted request text
 */
function openEnvelope(envelope) {
  if (!isEnvelope(envelope)) {
    throw new Error('el cuerpo no es una trama {iv, key, data}');
  }
  const key = Buffer.from(envelope.key, 'ascii');
  const iv = Buffer.from(envelope.iv, 'ascii');
  if (key.length !== 32 || iv.length !== 16) {
    throw new Error(`clave de ${key.length} bytes o vector de ${iv.length} bytes (se esperan 32 y 16)`);
  }
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(envelope.data)) {
    throw new Error('data no está en Base64');
  }
  const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([decipher.update(Buffer.from(envelope.data, 'base64')), decipher.final()]);
  return plain.toString('utf8');
}

/**
 * @param {unknown} value
 * @returns {value is {iv: string, key: string, data: string}}
 */
function isEnvelope(value) {
  if (typeof value !== 'object' || value === null) return false;
  const v = /** @type {Record<string, unknown>} */ (value);
  return typeof v.iv === 'string' && typeof v.key === 'string' && typeof v.data === 'string';
}

/**
 * Decrypts the Base64 RSA ciphertext (PKCS#1 v1.5) that older GET routes carry after "&Data=".
 * Node 20 refuses PKCS#1 v1.5 private decryption (timing oracle); that risk does not apply to a
 * local test server, so the raw block is decrypted and the padding removed here.
 * @param {string} base64
 * @returns {string}
 */
function decryptRsa(base64) {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    throw new Error('Data no está en Base64');
  }
  const key = loadRsaKey();
  const block = crypto.privateDecrypt(
    { key, padding: crypto.constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  // 0x00 0x02, at least eight non-zero padding bytes, 0x00, message
  const separator = block.indexOf(0, 2);
  if (block[0] !== 0 || block[1] !== 2 || separator < 10) {
    throw new Error('relleno PKCS#1 inválido');
  }
  return block.subarray(separator + 1).toString('utf8');
}

function loadRsaKey() {
  if (!rsaKey) rsaKey = crypto.createPrivateKey(fs.readFileSync(RSA_KEY_PATH, 'utf8'));
  return rsaKey;
}

module.exports = { openEnvelope, decryptRsa };
