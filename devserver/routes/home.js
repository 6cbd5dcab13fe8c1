// @ts-check
'use strict';

// Home hub: data-protection consent, notification list, push-token registration, app rating.

const { DEMO } = require('../data/clientes');
const { E, G, J } = require('./style');

/**
 * What these routes change, kept per demo state so a reset starts afresh: the holders who
 * accepted the data-protection policy (the demo holder has, from the start) and the push
 * token each client registered.
 * @typedef {{ aceptaron: Set<string>, tokens: Map<string, string> }} EstadoHome
 * @type {WeakMap<object, EstadoHome>}
 */
const porEstado = new WeakMap();

/** @param {object} state @returns {EstadoHome} */
function estadoHome(state) {
  let e = porEstado.get(state);
  if (!e) {
    e = { aceptaron: new Set([DEMO.identificacion]), tokens: new Map() };
    porEstado.set(state, e);
  }
  return e;
}

/** @param {unknown} body @param {string} nombre */
function campo(body, nombre) {
  return typeof body === 'object' && body !== null ? /** @type {Record<string, unknown>} */ (body)[nombre] : undefined;
}

/** @param {import('../data').State} state @param {unknown} identificacion */
const cuentaDe = (state, identificacion) => state.cuentas.find((c) => c.cliente.cliIdentificacion === identificacion);

/** The demo holder's notifications: one that opens a page, two that only inform. */
const NOTIFICACIONES = {
  [DEMO.identificacion]: [
    {
      notTitulo: 'Tu factura de diciembre está lista',
      notTexto: 'Revisa el detalle y paga en línea antes del 10 de enero.',
      notAccion: 'url',
      notContenido: 'https://paginas.telvia.example/pago-en-linea',
    },
    {
      notTitulo: 'Nueva red de prestadores',
      notTexto: 'Sumamos 12 centros médicos a tu red preferente.',
      notAccion: '',
      notContenido: '',
    },
    {
      notTitulo: 'Campaña de vacunación',
      notTexto: 'Acércate a nuestros centros Valcenta del 5 al 20 de enero.',
      notAccion: 'URL',
      notContenido: 'https://paginas.telvia.example/vacunacion',
    },
  ],
};

const NIVELES = ['Difícil', 'Normal', 'Fácil'];

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/site/tiene-aceptacion-lpd': E(({ body, state }) => {
    const identificacion = campo(body, 'cliIdentificacion');
    return { transaccion: typeof identificacion === 'string' && estadoHome(state).aceptaron.has(identificacion) };
  }),

  'v2/clientes/aceptar-ley-prot-datos': E(({ body, state }) => {
    const cuenta = cuentaDe(state, campo(body, 'cliIdentificacion'));
    if (!cuenta) return { estadoTransaccion: false, entidad: null, msn: 'Cliente no encontrado' };
    estadoHome(state).aceptaron.add(cuenta.cliente.cliIdentificacion);
    return { estadoTransaccion: true, entidad: null, msn: 'Aceptación registrada' };
  }),

  'notificacionespush/listar-notificaciones-cliente': G(({ query, state }) => {
    const identificacion = query.get('idCliente') ?? '';
    if (query.get('esIdentificacion') !== 'true' || !cuentaDe(state, identificacion)) {
      return { transaccion: false, errorDescripcion: 'Cliente no encontrado', listaNotificaciones: [] };
    }
    const lista = Object.hasOwn(NOTIFICACIONES, identificacion) ? NOTIFICACIONES[identificacion] : [];
    return { transaccion: true, errorDescripcion: '', listaNotificaciones: lista };
  }),

  'notificacionespush/guardarnotificacioncliente': G(({ query, state }) => {
    const idCliente = query.get('idCliente') ?? '';
    const nuevo = query.get('identificadorNvo') ?? '';
    if (!state.cuentas.some((c) => String(c.cliente.idCliente) === idCliente)) {
      return { transaccion: false, errorDescripcion: 'Cliente no encontrado' };
    }
    if (nuevo === '') return { transaccion: false, errorDescripcion: 'Falta el identificador del dispositivo' };
    estadoHome(state).tokens.set(idCliente, nuevo);
    return { transaccion: true, errorDescripcion: '' };
  }),

  'v2/app/calificar-app': J(({ body }) => {
    const plataforma = campo(body, 'plataforma');
    const calificacion = campo(body, 'calificacion');
    const valida =
      (plataforma === 'ios' || plataforma === 'android') &&
      typeof calificacion === 'string' &&
      NIVELES.includes(calificacion) &&
      typeof campo(body, 'idUsuario') === 'string';
    return valida
      ? { transaccion: true, errorDescripcion: '' }
      : { transaccion: false, errorDescripcion: 'Calificación incompleta' };
  }),
};

