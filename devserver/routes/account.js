// @ts-check
'use strict';

// Sign-in, sign-out and the contracts of the holder.

const crypto = require('node:crypto');
const { campo, cuentaPorIdentificacion, cumplePolitica } = require('../lib/cuentas');
const { E, E0, G, R, GD } = require('./style');

/**
 * The third wrong password in a row blocks the account; the count lives in
 * cuenta.intentosFallidos.
 */
const INTENTOS_PERMITIDOS = 3;
const SEGUNDOS_BLOQUEO = 300;

/** @typedef {import('./style').RouteTable} RouteTable */
/** @typedef {import('../data').State} State */
/** @typedef {import('../data').CuentaViva} CuentaViva */

/** @param {number} segundos */
function bloqueo(segundos) {
  // Rounded up so that the text never promises too short a wait: 95 seconds read as 2 minutes, 300
  // as 5. The exact seconds go out in entidad, as text.
  const minutos = Math.ceil(segundos / 60);
  return {
    transaccion: false,
    msn: `Usuario bloqueado por intentos fallidos, vuelva a intentar en ${minutos} ${minutos === 1 ? 'minuto' : 'minutos'}`,
    entidad: { minutosTotFaltanDesbl: String(minutos), segundosTotFaltanDesbl: String(segundos) },
  };
}

/**
 * @param {CuentaViva} cuenta
 * @param {number} ahora
 */
function claveIncorrecta(cuenta, ahora) {
  // Counts first and then looks at what is left: the first wrong password leaves 2 attempts, the
  // second leaves 1, the third leaves 0 and falls through to the block.
  cuenta.intentosFallidos += 1;
  const quedan = INTENTOS_PERMITIDOS - cuenta.intentosFallidos;
  if (quedan > 0) {
    return {
      transaccion: false,
      msn: `Contraseña incorrecta, le ${quedan === 1 ? 'queda 1 intento' : `quedan ${quedan} intentos`}`,
      entidad: null,
    };
  }
  // Starting the count again here gives the holder three new attempts once the block has run out;
  // otherwise the first mistake after it would block the account again.
  cuenta.intentosFallidos = 0;
  cuenta.bloqueadaHasta = ahora + SEGUNDOS_BLOQUEO * 1000;
  return bloqueo(SEGUNDOS_BLOQUEO);
}

/** @param {CuentaViva} cuenta */
function registroCliente(cuenta) {
  // The holder's own fields are spread in the middle, so cliLogueoEstado reaches the app this way,
  // and the keys after the spread win over equal names in cliente. The token is new at each
  // sign-in and is not kept in the account.
  return {
    transaccion: true,
    msn: 'OK',
    ...cuenta.cliente,
    cliLogueoToken: crypto.randomUUID(),
    contratos: cuenta.contratos,
    nomContratos: cuenta.contratos.map((c) => c.plan),
  };
}

/** What the recovery sends; the demo shows it in the stand-in's README instead of mailing it. */
const CLAVE_TEMPORAL = 'Temporal2026*';

/**
 * Contact data as the middleware hands them to the app: partly hidden.
 * @param {string} texto
 */
function ocultar(texto) {
  // Mail addresses keep two characters and everything from the @ on, with at least one asterisk
  // between. Other text keeps three characters at each end, so a ten-digit number shows 3 digits,
  // 4 asterisks and 3 digits; text of six characters or fewer has no middle to hide and is
  // returned whole.
  const arroba = texto.indexOf('@');
  if (arroba > 0) return texto.slice(0, 2) + '*'.repeat(Math.max(arroba - 2, 1)) + texto.slice(arroba);
  return texto.length > 6 ? texto.slice(0, 3) + '*'.repeat(texto.length - 6) + texto.slice(-3) : texto;
}

/** @type {RouteTable} */
module.exports = {
  'v2/site/tiene-contratos': E0(({ body, state }) => {
    const cedula = campo(body, 'cedula');
    // Two groups answer true: holders with an account, and the identifications in sinUsuario,
    // which have contracts but cannot sign in because no account exists for them.
    const tieneContratos =
      cuentaPorIdentificacion(state, cedula) !== undefined ||
      (typeof cedula === 'string' && state.sinUsuario.includes(cedula));
    return { tieneContratos };
  }),

  'v2/site/iniciar-sesion': E(({ body, state }) => {
    const cuenta = cuentaPorIdentificacion(state, campo(body, 'usuario'));
    if (!cuenta) return { transaccion: false, msn: 'El usuario no existe', entidad: null };
    const ahora = Date.now();
    // The block is tested before the password, so even the right password is refused while it
    // lasts, and attempts made meanwhile neither count nor lengthen it.
    if (cuenta.bloqueadaHasta > ahora) {
      return bloqueo(Math.ceil((cuenta.bloqueadaHasta - ahora) / 1000));
    }
    if (campo(body, 'clave') !== cuenta.clave) return claveIncorrecta(cuenta, ahora);
    // A successful sign-in clears the count, so that only wrong passwords in a row lead to a
    // block.
    cuenta.intentosFallidos = 0;
    cuenta.tokenDispositivo = campo(body, 'token') ?? null;
    return registroCliente(cuenta);
  }),

  'notificacionespush/eliminarnotificacioncliente': G(({ query, state }) => {
    // Query values are text, so the id is turned into text for the comparison; a missing idCliente
    // reads as null and matches no account.
    const cuenta = state.cuentas.find((c) => String(c.cliente.idCliente) === query.get('idCliente'));
    if (!cuenta) return { transaccion: false, errorDescripcion: 'Cliente no encontrado' };
    cuenta.tokenDispositivo = null;
    return { transaccion: true };
  }),

  'contratos/lista-contratos-activos': R(({ body, state }) => {
    const cuenta = cuentaPorIdentificacion(state, campo(body, 'cliIdentificacion'));
    if (!cuenta) {
      return { transaccion: false, errorDescripcion: 'No se encontraron contratos activos', arrayList: [] };
    }
    const arrayList = cuenta.contratos.map((c) => ({
      conNombre: c.plan,
      conNumContrato: String(c.contrato),
      cliCodigoCore: cuenta.cliente.cliCodigoCore,
      conDescripcion: c.tipoPlan,
      cliIdentificacion: cuenta.cliente.cliIdentificacion,
      conCodigoNegocio: c.codNeg,
      conMora: c.estadoPago.cuotasPendientes > 0 ? 'Si' : 'No',
    }));
    return { transaccion: true, errorDescripcion: '', arrayList };
  }),

  'contratos/beneficiarios-porcontrato-valcenta': GD(({ body, state }) => {
    const cliCodigoCore = campo(body, 'cliCodigoCore');
    // The contract number serves as a property name below, so a number and its text find the same
    // entry.
    const conNumContrato = String(campo(body, 'conNumContrato'));
    // only the holder of the contract may list its people
    const cuenta = state.cuentas.find((c) => c.cliente.cliCodigoCore === cliCodigoCore);
    // Object.hasOwn keeps inherited names such as "constructor" from passing as a contract number.
    const beneficiarios = cuenta && Object.hasOwn(cuenta.beneficiarios, conNumContrato)
      ? cuenta.beneficiarios[conNumContrato]
      : undefined;
    if (!cuenta || !beneficiarios) {
      return { transaccion: false, errorDescripcion: 'No se encontraron beneficiarios para el contrato', arrayList: [] };
    }
    const arrayList = beneficiarios.map((b) => ({
      cliNombreCompleto: b.nombrecompleto,
      cliCodigoCore: b.codper,
      conNumContrato,
    }));
    return { transaccion: true, errorDescripcion: '', arrayList };
  }),

  'v2/site/obtener-correo-celular': E0(({ body, state }) => {
    const cuenta = cuentaPorIdentificacion(state, campo(body, 'cedula'));
    if (!cuenta) {
      return { estadoTransaccion: false, msn: 'Error: No se encontró el usuario con la identificación ingresada', entidad: null };
    }
    return {
      estadoTransaccion: true,
      msn: 'OK',
      entidad: { celular: ocultar(cuenta.cliente.cliCelular), correo: ocultar(cuenta.cliente.cliEmail) },
    };
  }),

  'v2/site/recuperar-contrasena': E0(({ body, state }) => {
    const tipoEnvio = campo(body, 'tipoEnvio');
    const cuenta = cuentaPorIdentificacion(state, campo(body, 'cedula'));
    if (!cuenta) return { estadoTransaccion: false, msn: 'No se encontró el usuario', entidad: null };
    // Only the texts "0" (mail) and "1" (SMS) pass, not the numbers. The test stands before the
    // changes below, so a refused request leaves the old password working.
    if (tipoEnvio !== '0' && tipoEnvio !== '1') {
      return { estadoTransaccion: false, msn: 'Tipo de envío no válido', entidad: null };
    }
    // The temporary password works at once and asks for a new one at the next sign-in.
    cuenta.clave = CLAVE_TEMPORAL;
    // State 2 marks a pending password change; the next sign-in reply carries it, and
    // cambiar-contrasena sets it back to 1.
    cuenta.cliente.cliLogueoEstado = 2;
    // Clearing the count and the block lets a holder who was locked out use the temporary password
    // immediately.
    cuenta.intentosFallidos = 0;
    cuenta.bloqueadaHasta = 0;
    return {
      estadoTransaccion: true,
      msn:
        tipoEnvio === '0'
          ? 'Hemos enviado una contraseña temporal a tu correo electrónico'
          : 'Hemos enviado una contraseña temporal a tu celular por SMS',
      entidad: null,
    };
  }),

  'v2/site/cambiar-contrasena': E(({ body, state }) => {
    const cuenta = cuentaPorIdentificacion(state, campo(body, 'usuario'));
    const passActual = campo(body, 'passActual');
    const passNueva = campo(body, 'passNueva');
    if (!cuenta) return { estadoTransaccion: false, msn: 'No se encontró el usuario', entidad: null };
    // The order of the checks decides which message is sent: current password, then sameness, then
    // policy. Each refusal returns before the account is touched.
    if (passActual !== cuenta.clave) {
      return { estadoTransaccion: false, msn: 'La contraseña actual no es correcta', entidad: null };
    }
    if (passNueva === passActual) {
      return { estadoTransaccion: false, msn: 'La nueva contraseña debe ser diferente a la actual', entidad: null };
    }
    if (!cumplePolitica(passNueva)) {
      return { estadoTransaccion: false, msn: 'La contraseña no cumple con las políticas de seguridad', entidad: null };
    }
    // The cast holds because cumplePolitica accepts nothing but strings.
    cuenta.clave = /** @type {string} */ (passNueva);
    cuenta.cliente.cliLogueoEstado = 1;
    return { estadoTransaccion: true, msn: 'Contraseña actualizada correctamente', entidad: null };
  }),
};
