// @ts-check
'use strict';

const { CUENTAS, SIN_USUARIO, DEMO } = require('./clientes');

/**
 * Everything requests may change. A reset builds it anew from the demo data; a feature that
 * needs mutable data of its own adds a key here.
 * @typedef {object} State
 * @property {CuentaViva[]} cuentas registered holders
 * @property {string[]} sinUsuario identifications with contracts but no user yet
 *
 * @typedef {import('./clientes').Cuenta & {
 *   intentosFallidos: number,
 *   bloqueadaHasta: number,
 *   tokenDispositivo: unknown,
 * }} CuentaViva
 */

/** @returns {State} */
function crearEstado() {
  return {
    cuentas: structuredClone(CUENTAS).map((cuenta) => ({
      ...cuenta,
      intentosFallidos: 0,
      bloqueadaHasta: 0,
      tokenDispositivo: null,
    })),
    sinUsuario: [...SIN_USUARIO],
  };
}

module.exports = { crearEstado, DEMO };
