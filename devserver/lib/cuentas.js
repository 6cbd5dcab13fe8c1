// @ts-check
'use strict';

// What the account and registration routes both read: request fields, accounts by
// identification and the middleware's password policy.

/** @typedef {import('../data').State} State */

/**
 * A field of the request record; anything but a record has none.
 * @param {unknown} body
 * @param {string} field
 * @returns {unknown}
 */
function campo(body, field) {
  return typeof body === 'object' && body !== null ? /** @type {Record<string, unknown>} */ (body)[field] : undefined;
}

/**
 * A text field of the request record; anything else reads as absent.
 * @param {unknown} body
 * @param {string} field
 * @returns {string | undefined}
 */
function texto(body, field) {
  const valor = campo(body, field);
  return typeof valor === 'string' ? valor : undefined;
}

/**
 * @param {State} state
 * @param {unknown} identificacion exactly as sent: the middleware does not trim it
 */
function cuentaPorIdentificacion(state, identificacion) {
  return state.cuentas.find((c) => c.cliente.cliIdentificacion === identificacion);
}

/**
 * The middleware's own password policy (the app checks the same rules before sending).
 * @param {unknown} clave
 */
function cumplePolitica(clave) {
  return (
    typeof clave === 'string' &&
    clave.length >= 8 &&
    /[A-Z]/.test(clave) &&
    /[0-9]/.test(clave) &&
    /[^\w\s]/u.test(clave)
  );
}

module.exports = { campo, texto, cuentaPorIdentificacion, cumplePolitica };
