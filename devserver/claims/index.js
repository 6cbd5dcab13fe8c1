// @ts-check
'use strict';

// A small claims web application for the app's web views: the new-claim page reads the eight
// fields of its address and shows them, "Crear reembolso" opens a claim file, the resume page
// (reached with a token the middleware handed out) uploads documents one by one and sends the
// claim. The files it opens are the ones the pending-files route lists. Plain forms, no scripts.

const crypto = require('node:crypto');

const { estadoReclamos } = require('../data/reembolsos');
const {
  CAMPOS_NUEVO,
  PREFIJO_RECLAMOS,
  RUTA_CARGAR,
  RUTA_CREAR,
  RUTA_ENVIAR,
  RUTA_NUEVO,
  RUTA_REINGRESO,
} = require('./rutas');

/**
 * @typedef {object} PeticionReclamos
 * @property {string} method
 * @property {string} path the path below the prefix
 * @property {URLSearchParams} query
 * @property {string} bodyText
 * @property {object} state
 *
 * @typedef {{ status: number, headers: Record<string, string>, body: string }} RespuestaReclamos
 */

const CABECERAS = {
  'Content-Type': 'text/html; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  // The app's web build frames these pages from another loopback port; nothing else may.
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
};

/** @param {string} s */
const html = (s) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const ESTILO = `body{font-family:sans-serif;margin:16px;color:#1a1a1a}h1{font-size:20px;color:#045483}
dt{font-weight:bold;margin-top:8px}dd{margin:0;white-space:pre}button{margin-top:16px;padding:10px 16px;font-size:16px}`;

/** @param {string} titulo @param {string} cuerpo @param {number} [status] @returns {RespuestaReclamos} */
function pagina(titulo, cuerpo, status = 200) {
  const body = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${html(titulo)}</title><style>${ESTILO}</style></head><body><h1>${html(titulo)}</h1>${cuerpo}</body></html>`;
  return { status, headers: CABECERAS, body };
}

/** @param {string} ruta @returns {RespuestaReclamos} */
const irA = (ruta) => ({ status: 303, headers: { ...CABECERAS, Location: PREFIJO_RECLAMOS + ruta }, body: '' });

/** @param {Array<[string, string]>} pares */
const datos = (pares) => `<dl>${pares.map(([k, v]) => `<dt>${html(k)}</dt><dd data-campo="${html(k)}">${html(v)}</dd>`).join('')}</dl>`;

/** @param {string} accion @param {Record<string, string>} ocultos @param {string} boton */
const formulario = (accion, ocultos, boton) =>
  `<form method="post" action="${PREFIJO_RECLAMOS}${accion}">${Object.entries(ocultos)
    .map(([k, v]) => `<input type="hidden" name="${html(k)}" value="${html(v)}">`)
    .join('')}<button type="submit">${html(boton)}</button></form>`;

/** @param {Date} d */
function fechaHora(d) {
  const dos = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}:00`;
}

/**
 * The claim file a resume token opens, if the token was handed out for it.
 * @param {object} state @param {URLSearchParams} campos
 */
function expedienteDe(state, campos) {
  const reclamos = estadoReclamos(state);
  const folder = campos.get('folder') ?? '';
  if (reclamos.tokens.get(campos.get('token') ?? '') !== folder) return undefined;
  return reclamos.expedientes.find((e) => e.expFolderId === folder);
}

/** @param {string} folder @param {string} token */
const reingreso = (folder, token) => `${RUTA_REINGRESO}?folder=${encodeURIComponent(folder)}&token=${encodeURIComponent(token)}`;

/** @param {PeticionReclamos} p @returns {RespuestaReclamos} */
function servirReclamos({ method, path, query, bodyText, state }) {
  const llamada = `${method} ${path}`;
  const form = new URLSearchParams(bodyText);

  if (llamada === `GET ${RUTA_NUEVO}`) {
    const claves = [...query.keys()];
    if (claves.length !== CAMPOS_NUEVO.length || !CAMPOS_NUEVO.every((c, i) => claves[i] === c)) {
      return pagina('Solicitud incompleta', '<p>La dirección no trae los ocho datos del reembolso.</p>', 400);
    }
    /** @type {Array<[string, string]>} */
    const pares = CAMPOS_NUEVO.map((c) => [c, query.get(c) ?? '']);
    return pagina(
      'Nuevo reembolso',
      `<p>Datos recibidos de la app:</p>${datos(pares)}${formulario(RUTA_CREAR, Object.fromEntries(pares), 'Crear reembolso')}`,
    );
  }

  if (llamada === `POST ${RUTA_CREAR}`) {
    const reclamos = estadoReclamos(state);
    const folder = `EXP-2026-0${reclamos.siguiente++}`;
    const name = `${form.get('apellido') ?? ''} ${form.get('nombre') ?? ''}`.replace(/\s+/g, ' ').trim();
    reclamos.expedientes.unshift({
      expFolderId: folder,
      contrato: form.get('contrato') ?? '',
      identificacion: form.get('identificacion') ?? '',
      name,
      created_at: fechaHora(new Date()),
      expDocCargados: 0,
      expDocCantidad: 4,
    });
    const token = crypto.randomBytes(12).toString('hex');
    reclamos.tokens.set(token, folder);
    return irA(reingreso(folder, token));
  }

  if (llamada === `GET ${RUTA_REINGRESO}`) {
    const e = expedienteDe(state, query);
    if (!e) return pagina('Enlace no válido', '<p>Este enlace de carga no es válido.</p>', 403);
    const ocultos = { folder: e.expFolderId, token: query.get('token') ?? '' };
    return pagina(
      'Carga de documentos',
      datos([
        ['Expediente', e.expFolderId],
        ['Beneficiario', e.name],
        ['Documentos cargados', `${e.expDocCargados}/${e.expDocCantidad}`],
      ]) +
        formulario(RUTA_CARGAR, ocultos, 'Cargar un documento') +
        formulario(RUTA_ENVIAR, ocultos, 'Enviar reembolso'),
    );
  }

  if (llamada === `POST ${RUTA_CARGAR}`) {
    const e = expedienteDe(state, form);
    if (!e) return pagina('Enlace no válido', '<p>Este enlace de carga no es válido.</p>', 403);
    e.expDocCargados = Math.min(e.expDocCantidad, e.expDocCargados + 1);
    return irA(reingreso(e.expFolderId, form.get('token') ?? ''));
  }

  if (llamada === `POST ${RUTA_ENVIAR}`) {
    const e = expedienteDe(state, form);
    if (!e) return pagina('Enlace no válido', '<p>Este enlace de carga no es válido.</p>', 403);
    const reclamos = estadoReclamos(state);
    reclamos.expedientes = reclamos.expedientes.filter((x) => x !== e);
    return pagina('¡Tu reembolso fue enviado!', `<p>El expediente ${html(e.expFolderId)} está completo. Puedes volver a la app.</p>`);
  }

  return pagina('Página no encontrada', '', 404);
}

module.exports = { PREFIJO_RECLAMOS, servirReclamos };
