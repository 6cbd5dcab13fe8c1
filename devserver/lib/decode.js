// @ts-check
'use strict';

const { openEnvelope, decryptRsa } = require('./crypto');

/**
 * How a route carries its request record:
 * - "E", "E0": POST body is the JSON text of an encrypted envelope {iv, key, data};
 * - "J", "JC", "P": POST body is plain JSON;
 * - "R": GET, "&Data=" followed by the Base64 RSA ciphertext of the JSON record;
 * - "GD": GET, "&Data=" followed by the plain JSON text of the record;
 * - "G", "GJ": GET without a record (the query holds everything);
 * - "auto": not declared; the record is guessed from what arrived (envelope, JSON body, RSA or
 *   JSON after "&Data=").
 * @typedef {'E'|'E0'|'J'|'JC'|'P'|'R'|'GD'|'G'|'GJ'|'auto'} Style
 */

/**
 * @typedef {object} Decoded
 * @property {unknown} value the decrypted/parsed record, null when none or when it failed
 * @property {string | null} error why the record could not be read
 */

/**
 * @param {Style} style
 * @param {string} bodyText
 * @param {string} rawQuery the query as received, without "?"
 * @returns {Decoded}
 */
function decodeRequest(style, bodyText, rawQuery) {
  try {
    switch (style) {
      case 'E':
      case 'E0':
        return ok(parseJson(openEnvelope(parseJson(requireText(bodyText, 'cuerpo')))));
      case 'J':
      case 'JC':
      case 'P':
        return ok(parseJson(requireText(bodyText, 'cuerpo')));
      case 'R':
        return ok(parseJson(decryptRsa(requireText(dataParam(rawQuery), 'Data'))));
      case 'GD':
        return ok(parseJson(requireText(dataParam(rawQuery), 'Data')));
      case 'G':
      case 'GJ':
        return ok(null);
      default:
        return guess(bodyText, rawQuery);
    }
  } catch (err) {
    return { value: null, error: err instanceof Error ? err.message : String(err) };
  }
}

/**
 * For routes without a declared style (unknown routes, queued replies on routes without a
 * handler, untagged handlers): read whatever can be read, and give the failure text otherwise.
 * @param {string} bodyText
 * @param {string} rawQuery
 * @returns {Decoded}
 */
function guess(bodyText, rawQuery) {
  if (bodyText !== '') {
    const parsed = parseJson(bodyText);
    try {
      return ok(parseJson(openEnvelope(parsed)));
    } catch {
      return ok(parsed);
    }
  }
  const data = dataParam(rawQuery);
  if (data === '') return ok(null);
  return ok(parseJson(data.startsWith('{') || data.startsWith('[') ? data : decryptRsa(data)));
}

/**
 * The value after "Data=", percent-decoded without turning "+" into a blank: callers may send
 * the Base64 text percent-encoded or as it is, and Base64 holds "+".
 * @param {string} rawQuery
 */
function dataParam(rawQuery) {
  const part = rawQuery.split('&').find((p) => p.startsWith('Data='));
  if (part === undefined) return '';
  const raw = part.slice('Data='.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new Error('Data tiene una codificación % inválida');
  }
}

/**
 * @param {string} text
 * @param {string} what
 */
function requireText(text, what) {
  if (text === '') throw new Error(`${what} vacío`);
  return text;
}

/** @param {string} text @returns {unknown} */
function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('no es un texto JSON');
  }
}

/** @param {unknown} value @returns {Decoded} */
function ok(value) {
  return { value, error: null };
}

module.exports = { decodeRequest, dataParam };
