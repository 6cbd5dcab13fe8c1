// @ts-check
'use strict';

// Registration of a new holder: whether a user exists, the account creation and the policy check.
// A registered holder joins the accounts of the state, where the sign-in looks for the password.

const { cuentaRegistrada } = require('../data/pendientes');
const { cuentaPorIdentificacion, cumplePolitica, texto } = require('../lib/cuentas');
const { E, E0 } = require('./style');

/** @typedef {import('../data').State} State */

const PATRON_CORREO = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
/**
 * Anchored at both ends, so the text must be exactly ten digits: 0998877665 passes, while 099999
 * 9999 fails on its blank.
 */
const PATRON_CELULAR = /^[0-9]{10}$/;

/** @param {string} msn */
const rechazo = (msn) => ({ transaccion: false, msn });

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/site/valida-usuario': E0(({ body, state }) => ({ existeUsuario: Boolean(cuentaPorIdentificacion(state, texto(body, 'cedula'))) })),

  'v2/site/registrar-usuario': E0(({ body, state }) => {
    const usuario = texto(body, 'usuario');
    const clave = texto(body, 'passActual');
    const correo = texto(body, 'correo');
    const celular = texto(body, 'celular');
    if (usuario === undefined) return rechazo('Identificación requerida');
    // Must run before the sinUsuario check: a registered identification has left that list, so in
    // the other order a second attempt would be told that no plan exists.
    if (cuentaPorIdentificacion(state, usuario)) return rechazo('El usuario ya se encuentra registrado');
    if (!state.sinUsuario.includes(usuario)) return rechazo('No encontramos ningún plan asociado a esa cédula');
    if (correo === undefined || !PATRON_CORREO.test(correo)) return rechazo('Correo electrónico inválido');
    if (celular === undefined || !PATRON_CELULAR.test(celular)) {
      return rechazo('El número de celular debe tener 10 dígitos numéricos');
    }
    // The cast of clave to a string further down rests on this check having turned away a missing
    // password.
    if (!cumplePolitica(clave)) return rechazo('La contraseña no cumple con las políticas de seguridad');

    // The leading 0 covers an empty account list, where Math.max alone gives -Infinity; the first
    // id is then 1. With ids 3 and 7 the next is 8.
    const idCliente = Math.max(0, ...state.cuentas.map((c) => c.cliente.idCliente)) + 1;
    const cuenta = cuentaRegistrada({ identificacion: usuario, clave: /** @type {string} */ (clave), correo, celular, idCliente });
    // The three fields come after the spread, so they win over fields of the same name in cuenta.
    state.cuentas.push({ ...cuenta, intentosFallidos: 0, bloqueadaHasta: 0, tokenDispositivo: null });
    state.sinUsuario = state.sinUsuario.filter((c) => c !== usuario);
    return { transaccion: true, msn: 'Usuario registrado correctamente' };
  }),

  'v2/clientes/verificar-tiene-poliza': E(({ body, state }) => {
    const cuenta = state.cuentas.find((c) => c.cliente.cliIdentificacion === texto(body, 'cliIdentificacion'));
    // An unknown identification and an account with an empty contract list get the same refusal.
    return cuenta && cuenta.contratos.length > 0
      ? { transaccion: true, errorDescripcion: '' }
      : { transaccion: false, errorDescripcion: 'El cliente no tiene pólizas vigentes' };
  }),
};
