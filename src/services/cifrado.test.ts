/*
 * Checks the request encryption against independent peers: Node's own crypto opens the AES
 * envelopes and forge opens the RSA text. Round trips prove that the output can be read by another
 * implementation, while the refusal rows call the synchronous core directly with unsuitable key
 * material.
 */
import type * as fs_ from 'node:fs';
import { createDecipheriv, generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

import { config } from './config';
import { encrypt, encriptarTrama, normalizarPem, sellar } from './cifrado';

function abrir(trama: { iv: string; key: string; data: string }): Buffer {
  const d = createDecipheriv('aes-256-cbc', Buffer.from(trama.key, 'ascii'), Buffer.from(trama.iv, 'ascii'));
  return Buffer.concat([d.update(Buffer.from(trama.data, 'base64')), d.final()]);
}

describe('encrypt', () => {
  // The number is the ciphertext length. CBC padding adds 1 to 16 bytes, so the empty text gives
  // 16 and a full 16-byte block gives 32. The accented text has 48 characters but 51 UTF-8 bytes,
  // padded to 64.
  it.each([
    ['the empty text', '', 16],
    ['exactly 16 bytes', '0123456789abcdef', 32],
    ['accents and ñ', '{"usuario":"Peñaherrera","clave":"Contraseña*á"}', 64],
  ])('%s: a peer using the envelope iv and key recovers the text', async (_caso, texto, longitud) => {
    const trama = await encrypt(texto);
    expect(trama).toBeDefined();
    expect(Object.keys(trama!)).toEqual(['iv', 'key', 'data']);
    expect(trama!.iv).toBe(config.aesIv);
    expect(trama!.key).toBe(config.aesKey);
    expect(Buffer.from(trama!.data, 'base64')).toHaveLength(longitud);
    expect(abrir(trama!).toString('utf8')).toBe(texto);
  });

  it('gives equal envelopes for equal texts', async () => {
    expect(await encrypt('{"a":1}')).toEqual(await encrypt('{"a":1}'));
  });

  // The last key has 32 characters, so it passes for length and is refused for its "ñ", whose code
  // is above 127.
  it.each([
    ['a short key', { aesKey: 'corta', aesIv: 'ABCDEFGHIJ012345' }],
    ['a long IV', { aesKey: 'abcdefghijklmnopqrstuvwxyz012345', aesIv: 'ABCDEFGHIJ0123456' }],
    ['non-ASCII key', { aesKey: 'ñbcdefghijklmnopqrstuvwxyz012345', aesIv: 'ABCDEFGHIJ012345' }],
  ])('refuses %s', (_caso, claves) => {
    expect(() => sellar('{}', claves)).toThrow();
  });
});

describe('RSA', () => {
  it('reflows a one-line PEM block', () => {
    const { publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    // Only the line break before the END marker survives the lookahead; the header then runs
    // straight into the body.
    const unaLinea = publicKey.trim().replace(/\n(?!-----END)/g, '').replace(/(-----BEGIN PUBLIC KEY-----)/, '$1');
    expect(normalizarPem(unaLinea)).toBe(publicKey.trim());
  });

  it('encriptarTrama seals a text that the private key opens (PKCS#1 v1.5)', async () => {
    const fs = jest.requireActual<typeof fs_>('node:fs');
    // This private key has to be the pair of public key no. 1, which `encriptarTrama` seals with.
    const privada = fs.readFileSync(`${__dirname}/../../devserver/keys/rsa1-private.pem`, 'utf8');
    const texto = '{"cliIdentificacion":"1712345678"}';
    const b64 = await encriptarTrama(texto);
    // Node refuses PKCS#1 v1.5 private decryption, so the peer here is forge's.
    const clave = forge.pki.privateKeyFromPem(privada);
    const claro = clave.decrypt(forge.util.decode64(b64!), 'RSAES-PKCS1-V1_5');
    expect(forge.util.decodeUtf8(claro)).toBe(texto);
  });
});
