// @ts-check
'use strict';

// Refunds: instructions, completed refunds and their documents, the claim files and their resume
// address, and the older settlement search.

const crypto = require('node:crypto');

const { DOCS, INSTRUCCIONES, PROCESADOS, estadoReclamos, liquidacionesDe } = require('../data/reembolsos');
const { campo } = require('../lib/cuentas');
const { RUTA_REINGRESO, PREFIJO_RECLAMOS } = require('../claims/rutas');
const { E, G, J, R } = require('./style');

/** @param {unknown} v */
const texto = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The completed refunds of a contract, when the holder named in the request owns it.
 * @param {unknown} body
 */
function procesadosDe(body) {
  // The contract may arrive as a number or as text, while the table is keyed by text.
  const numero = texto(campo(body, 'contrato'));
  // The own-property check keeps a value such as 'constructor' from finding an inherited member.
  const grupo = Object.hasOwn(PROCESADOS, numero) ? PROCESADOS[numero] : undefined;
  // An unknown contract and another holder's both give undefined, whereas an owned contract
  // without refunds gives its empty list. Callers rely on that difference.
  return grupo && grupo.dueno === texto(campo(body, 'usr_codigotelvia')) ? grupo.reembolsos : undefined;
}

/**
 * A date of the older search, month first (M/D/YYYY), as the day it names; null when it is none.
 * @param {unknown} v
 */
function diaMesPrimero(v) {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(texto(v));
  if (!m) return null;
  // Date rolls impossible parts over instead of failing, and the month check catches it: 2/30/2025
  // becomes 2 March, and month 25 lands in January two years on, so both give null.
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return d.getMonth() === Number(m[1]) - 1 ? d : null;
}

/** @param {string} isoLocal "YYYY-MM-DDTHH:MM:SS" @returns {Date} the calendar day */
function diaDe(isoLocal) {
  // Built from its parts, the day is local midnight, the same as the search bounds. Parsing the
  // bare date text would take it as UTC and could shift it by a day.
  const [a, m, d] = isoLocal.slice(0, 10).split('-').map(Number);
  return new Date(a, m - 1, d);
}

/**
 * The host the app reached us at, for the addresses we hand out; only a loopback one is echoed.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function origenPropio(headers) {
  const host = headers.host ?? '';
  return /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/reembolsos/instrucciones-reembolsos-app': G(({ query }) => {
    const tipo = query.get('tipoReembolso') ?? '';
    if (!Object.hasOwn(INSTRUCCIONES, tipo)) return { transaccion: false, errorDescripcion: 'Tipo de reembolso no válido', data: null };
    return { transaccion: true, errorDescripcion: '', data: INSTRUCCIONES[tipo] };
  }),

  'v2/reembolsos/get-reembolsos': E(({ body }) => {
    const lista = procesadosDe(body);
    // Only undefined is refused here; an empty list is truthy and goes out as a success.
    if (!lista) return { estadoTransaccion: false, entidad: null, msn: 'No se encontraron reembolsos' };
    return { estadoTransaccion: true, entidad: lista, msn: '' };
  }),

  'v2/coberturas/get-pdf-todos-reembolsos': E(({ body }) => {
    const lista = procesadosDe(body);
    // The tipo must be the number 0, so the text '0' is refused. Unlike the list above, an empty
    // one is refused too.
    if (!lista || lista.length === 0 || campo(body, 'tipo') !== 0) {
      return { transaccion: false, errorDescripcion: 'No hay documentos de reembolsos', docs: [] };
    }
    // Takes the last three in stored order, or all when there are fewer: two refunds give two
    // links.
    const docs = lista.slice(-3).map((r) => `${DOCS}/reembolsos/${encodeURIComponent(r.transito)}.pdf`);
    return { transaccion: true, errorDescripcion: '', docs };
  }),

  'v2/kessla/get-expedientes-pendientes': J(({ body, state }) => {
    const contrato = texto(campo(body, 'contrato'));
    const ids = campo(body, 'idsBeneficiarios');
    // An empty list of people is a complete request that simply finds nothing; a missing list is
    // refused.
    if (!contrato || !Array.isArray(ids)) return { transaccion: false, errorDescripcion: 'Solicitud incompleta', data: [] };
    // The contract is compared as text, but includes is strict, so the ids must have the stored
    // type. The index is given after filtering and therefore counts from 0 within each answer.
    const data = estadoReclamos(state)
      .expedientes.filter((e) => e.contrato === contrato && ids.includes(e.identificacion))
      .map((e, index) => ({
        index,
        expDetalle: { name: e.name, created_at: e.created_at },
        expFolderId: e.expFolderId,
        expDocCargados: e.expDocCargados,
        expDocCantidad: e.expDocCantidad,
      }));
    return { transaccion: true, errorDescripcion: '', data };
  }),

  'v2/kessla/gettoken': J(({ body, state, headers }) => {
    const folder = texto(campo(body, 'folder_id'));
    const reclamos = estadoReclamos(state);
    if (!reclamos.expedientes.some((e) => e.expFolderId === folder)) {
      return { transaccion: false, errorDescripcion: 'Expediente no encontrado', url: '' };
    }
    // Twelve random bytes make 24 hexadecimal characters, which need no encoding in the address.
    const token = crypto.randomBytes(12).toString('hex');
    // The token is stored against its folder before the address goes out, so that it can be
    // matched with the folder it was issued for. Asking again adds a token and leaves the earlier
    // one in place.
    reclamos.tokens.set(token, folder);
    const url = `${origenPropio(headers)}${PREFIJO_RECLAMOS}${RUTA_REINGRESO}?folder=${encodeURIComponent(folder)}&token=${token}`;
    return { transaccion: true, errorDescripcion: '', url };
  }),

  'site/ consulta-reembolsos-cliente': R(({ body }) => {
    // The space in this route's name is part of the key, and callers must send it.
    const desde = diaMesPrimero(campo(body, 'fechaInicio'));
    const hasta = diaMesPrimero(campo(body, 'fechaFin'));
    const beneficiario = texto(campo(body, 'cliCodigoCoreBeneficiario'));
    if (!desde || !hasta || !beneficiario || texto(campo(body, 'cliCodigoCore')) === '') {
      return { transaccion: false, errorDescripcion: 'Datos de búsqueda incompletos', arrayList: [] };
    }
    // For the number and the contract, '0' means no filter. A missing value becomes empty text,
    // which does not lift the filter.
    const numero = texto(campo(body, 'numeroLiquidacion'));
    const contrato = texto(campo(body, 'conNumContrato'));
    // Both date bounds are inclusive, because times are cut to the day before comparing. The
    // beneficiary and contract codes serve the filtering and are dropped from the rows sent.
    const arrayList = liquidacionesDe(beneficiario, new Date())
      .filter((l) => (contrato === '0' || l.conNumContrato === contrato) && (numero === '0' || l.numeroLiquidacion === numero))
      .filter((l) => diaDe(l.fechaIngreso) >= desde && diaDe(l.fechaIngreso) <= hasta)
      .map(({ codigoBeneficiario: _c, conNumContrato: _n, ...l }) => l);
    return { transaccion: true, errorDescripcion: '', arrayList };
  }),

  'site/consulta-pdfreembolso-liquidacion': R(({ body }) => {
    const numero = texto(campo(body, 'numeroLiquidacion'));
    // The form alone decides: a number of eight digits gets a link without being looked up among
    // the settlements.
    if (!/^\d{8}$/.test(numero)) return { transaccion: false, errorDescripcion: 'Liquidación no encontrada', arrayList: [] };
    return { transaccion: true, errorDescripcion: '', arrayList: [{ urlLiquidacion: `${DOCS}/liquidaciones/${numero}.pdf` }] };
  }),

  'site/enviarcorreo-pdfreembolso-liquidacion': R(({ body, state }) => {
    const numero = texto(campo(body, 'numeroLiquidacion'));
    // Both sides are turned into text, so 4821 and '4821' find the same client.
    const cliente = state.cuentas.find((c) => texto(c.cliente.idCliente) === texto(campo(body, 'idCliente')));
    if (!cliente || !/^\d{8}$/.test(numero)) {
      return { transaccion: false, errorDescripcion: 'No se pudo enviar la liquidación' };
    }
    // Nothing is mailed here; the confirmation travels in errorDescripcion although the answer is
    // a success.
    return { transaccion: true, errorDescripcion: `Hemos enviado la liquidación ${numero} a ${cliente.cliente.cliEmail}` };
  }),
};
