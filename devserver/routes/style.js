// @ts-check
'use strict';

/**
 * @typedef {import('../lib/decode').Style} Style
 *
 * @typedef {object} RouteRequest
 * @property {string} method
 * @property {string} route the value of `r`
 * @property {URLSearchParams} query the whole query
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {unknown} body the decrypted/parsed request record, or null
 * @property {import('../data').State} state demo data; changes last until a reset
 *
 * A reply is any JSON value, sent as application/json, or {text} for a raw body.
 * @typedef {unknown} Reply
 *
 * @typedef {((req: RouteRequest) => Reply | Promise<Reply>) & {style?: Style}} Handler
 * @typedef {Record<string, Handler>} RouteTable
 */

/**
 * Tags a handler with the request style of its route, so the server knows how to read the
 * request record before the handler runs; a record that cannot be read is answered for it.
 * @param {Style} style
 * @returns {(handler: Handler) => Handler}
 */
function styled(style) {
  return (handler) => Object.assign(handler, { style });
}

module.exports = {
  /** encrypted JSON post with Content-Type */
  E: styled('E'),
  /** encrypted JSON post without headers */
  E0: styled('E0'),
  /** plain JSON post */
  J: styled('J'),
  /** plain JSON post of the chosen contract; the search values are in the query */
  JC: styled('JC'),
  /** plain JSON post with Accept and Content-Type (medication orders) */
  P: styled('P'),
  /** GET with RSA ciphertext after "&Data=" */
  R: styled('R'),
  /** GET with plain JSON text after "&Data=" */
  GD: styled('GD'),
  /** GET without a record */
  G: styled('G'),
  /** GET without a record, with Content-Type */
  GJ: styled('GJ'),
};
