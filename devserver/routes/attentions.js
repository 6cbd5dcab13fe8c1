// @ts-check
'use strict';

// Attention history and the medical-consultation authorisation. The history answers only for a
// contract that the holder named by `usr_codigotelvia` holds; a document link is given for any
// record key (completed refunds ask for theirs here too).

const { campo } = require('../lib/cuentas');
const { ATENCIONES, ESPECIALIDADES, PRESTADORES, documento, mismo, contratoPor } = require('../data/documentos');
const { E, J } = require('./style');

/**
 * The history of the contract the request names, when its holder is the one named.
 * @param {import('../data').State} state @param {unknown} body
 */
function historialDe(state, body) {
  const hallado = contratoPor(state, 'contrato', campo(body, 'contrato'));
  if (!hallado || hallado.cuenta.cliente.cliCodigoCore !== campo(body, 'usr_codigotelvia')) return undefined;
  if (!mismo(campo(body, 'version'), hallado.contrato.version)) return undefined;
  return ATENCIONES[String(hallado.contrato.contrato)] ?? { ambulatorias: [], hospitalarias: [] };
}

/**
 * @param {'ambulatorias' | 'hospitalarias'} tipo
 * @returns {import('./style').Handler}
 */
function historial(tipo) {
  return E(({ body, state, query }) => {
    const h = historialDe(state, body);
    const lista = h ? h[tipo] : undefined;
    if (query.get('resumen') === 'true') {
      if (!lista) return { estadoTransaccion: false, cantidad: 0, msn: 'Contrato no encontrado' };
      return { estadoTransaccion: true, cantidad: lista.length, msn: lista.length === 0 ? `No registras atenciones ${tipo} en lo que va del año.` : '' };
    }
    if (!lista) return { estadoTransaccion: false, entidad: null, msn: 'Contrato no encontrado' };
    return { estadoTransaccion: true, entidad: lista, msn: '' };
  });
}

/** @param {unknown} v */
const hayValor = (v) => (typeof v === 'string' && v.trim() !== '') || typeof v === 'number';

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/coberturas/get-hist-ambulatorio': historial('ambulatorias'),
  'v2/coberturas/get-hist-hospitalario': historial('hospitalarias'),

  'v2/coberturas/get-pdf-atencion': E(({ body }) => {
    const transito = campo(body, 'transito');
    if (!hayValor(transito)) return { transaccion: false, url: null, msn: 'Documento no encontrado' };
    return { transaccion: true, url: documento('detalle', String(transito)) };
  }),

  'v2/coberturas/get-pdf-atencion-todas': E(({ body, state }) => {
    const tipo = campo(body, 'tipo');
    const h = historialDe(state, body);
    if (!h || (tipo !== 0 && tipo !== 1)) return { transaccion: false, docs: null, msn: 'Solicitud no válida' };
    const ultimas = (tipo === 0 ? h.ambulatorias : h.hospitalarias).slice(0, 3);
    if (ultimas.length === 0) return { transaccion: false, docs: null, msn: 'No existen documentos para descargar' };
    return { transaccion: true, docs: ultimas.map((a) => documento('detalle', a.transito)), msn: '' };
  }),

  'v2/odas/get-especialidades': J(({ body, state }) => {
    const hallado = contratoPor(state, 'contrato', campo(body, 'contrato'));
    const lista = ESPECIALIDADES[String(campo(body, 'idPlanm'))];
    if (!hallado || !lista) return { estadoTransaccion: false, entidad: null, msn: 'No existen especialidades para el plan' };
    return { estadoTransaccion: true, entidad: lista, msn: '' };
  }),

  'v2/odas/get-prestadores': E(({ body, state }) => {
    const hallado = contratoPor(state, 'contrato', campo(body, 'contrato'));
    const lista = PRESTADORES[String(campo(body, 'idEspecialidad'))];
    if (!hallado || !lista) return { estadoTransaccion: false, entidad: null, msn: 'Especialidad no encontrada' };
    return { estadoTransaccion: true, entidad: lista, msn: '' };
  }),

  'v2/certificados/generar-cetificado-odas': E(({ body, state }) => {
    const hallado = contratoPor(state, 'contrato', campo(body, 'contrato'));
    const completo = ['codperPaciente', 'codperPrestador', 'especialidad', 'fechaAtencion'].every((c) => hayValor(campo(body, c)));
    if (!hallado || !completo) return { transaccion: false, msn: 'Solicitud incompleta' };
    return { transaccion: true, msn: 'Autorización en proceso' };
  }),
};
