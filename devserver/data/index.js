// @ts-check
'use strict';

const { CUENTAS, SIN_USUARIO, DEMO, BLOQUEADAS_AL_INICIO } = require('./clientes');
const { favoritosIniciales } = require('./prestadores');
const { crearEstadoValcenta } = require('./valcenta');
const { solicitudesDemo } = require('./solicitudes');

/**
 * Everything requests may change. A reset builds it anew from the demo data; a feature that
 * needs mutable data of its own adds a key here.
 * @typedef {object} State
 * @property {CuentaViva[]} cuentas registered holders
 * @property {string[]} sinUsuario identifications with contracts but no user yet
 * @property {Record<string, string[]>} favoritosRed favourite provider keys by holder core code
 * @property {import('./valcenta').EstadoValcenta} valcenta patients and bookings of the medical centres
 * @property {import('./solicitudes').Solicitud[]} solicitudesMedicamento medication orders, newest first
 *
 * @typedef {import('./clientes').Cuenta & {
 *   intentosFallidos: number,
 *   bloqueadaHasta: number,
 *   tokenDispositivo: unknown,
 * }} CuentaViva
 */

/** @returns {State} */
function crearEstado() {
  const ahora = Date.now();
  /** @type {Record<string, number>} */
  const bloqueos = BLOQUEADAS_AL_INICIO;
  return {
    // Passwords and the pending-change flag live here: a change or a recovery lasts until a reset.
    cuentas: structuredClone(CUENTAS).map((cuenta) => ({
      ...cuenta,
      intentosFallidos: 0,
      bloqueadaHasta: Object.hasOwn(bloqueos, cuenta.cliente.cliIdentificacion)
        ? ahora + bloqueos[cuenta.cliente.cliIdentificacion] * 1000
        : 0,
      tokenDispositivo: null,
    })),
    sinUsuario: [...SIN_USUARIO],
    favoritosRed: favoritosIniciales(),
    valcenta: crearEstadoValcenta(),
    solicitudesMedicamento: solicitudesDemo(),
  };
}

module.exports = { crearEstado, DEMO };
