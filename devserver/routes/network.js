// @ts-check
'use strict';

// Provider network search and favourites ("v2/prestadores/…"): plain JSON posts of the chosen
// contract with the search terms in the query, and the favourite toggle as a GET.

const { GJ, JC } = require('./style');
const P = require('../data/prestadores');

/** @typedef {import('../data/prestadores').PrestadorDemo} PrestadorDemo */

/** "Cardiología, Medicina Interna" → ["Cardiología", "Medicina Interna"] */
const piezas = (/** @type {unknown} */ t) => (typeof t === 'string' ? t.split(',').map((x) => x.trim()).filter(Boolean) : []);

/** Lower case, no accents and no blanks: how a typed search text is compared. */
const plano = (/** @type {string} */ t) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/\s+/g, '').toLowerCase();

/** Kilometres between two points, written for display ("2.3 km"); "" without the holder's position. */
function distancia(/** @type {URLSearchParams} */ q, /** @type {Record<string, unknown>} */ r, latKey = 'cliLatitud', lngKey = 'cliLongitud') {
  const lat = Number.parseFloat(q.get(latKey) ?? '');
  const lng = Number.parseFloat(q.get(lngKey) ?? '');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return 'sin ubicación';
  const rad = (/** @type {number} */ g) => (g * Math.PI) / 180;
  const pLat = Number(r.preLatitud);
  const pLng = Number(r.preLongitud);
  const a = Math.sin(rad(pLat - lat) / 2) ** 2 + Math.cos(rad(lat)) * Math.cos(rad(pLat)) * Math.sin(rad(pLng - lng) / 2) ** 2;
  return `${(6371 * 2 * Math.asin(Math.sqrt(a))).toFixed(1)} km`;
}

/**
 * The record as a search reply carries it: the distance from the holder, and the favourite flag
 * as the holder keeps it now (a record sent without the flag keeps it absent unless it is marked).
 * @param {PrestadorDemo} p @param {URLSearchParams} q @param {string[]} favoritos
 */
function comoRespuesta(p, q, favoritos, latKey = 'cliLatitud', lngKey = 'cliLongitud') {
  /** @type {Record<string, unknown>} */
  const r = { ...p.registro, preDistancia: distancia(q, p.registro, latKey, lngKey) };
  const marcado = favoritos.includes(P.claveFavorito(p.registro));
  if (marcado || 'preEsFavorito' in r) r.preEsFavorito = marcado;
  return r;
}

/** @param {import('./style').RouteRequest} req */
const favoritosDe = (req) => req.state.favoritosRed[req.query.get('cliCodigoCore') ?? ''] ?? [];

/** @param {import('./style').RouteRequest} req @param {(p: PrestadorDemo) => boolean} filtro */
function lista(req, filtro) {
  const ciudad = req.query.get('ciudad') ?? '';
  const favoritos = favoritosDe(req);
  return {
    transaccion: true,
    lista: P.PRESTADORES.filter((p) => p.registro.preCiudad === ciudad && filtro(p)).map((p) => comoRespuesta(p, req.query, favoritos)),
  };
}

/** The needs a city offers for a type, or none. @param {string} ciudad @param {string} tipo @returns {string[]} */
function necesidadesDe(ciudad, tipo) {
  const porTipo = /** @type {Record<string, Record<string, string[]>>} */ (P.NECESIDADES)[ciudad];
  return porTipo?.[tipo] ?? [];
}

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/prestadores/listar-ciudades-con-tipos-y-necesidades': JC(() => ({
    transaccion: true,
    ciudades: P.CIUDADES,
    tiposAtencionCiudad: P.TIPOS_CIUDAD,
    ciudadesConTiposYNecesidades: P.NECESIDADES,
  })),

  'v2/prestadores/lista-especialidades-ciudad-app': JC(({ query }) => {
    const ciudad = query.get('ciudad') ?? '';
    const servicio = query.get('servicio') ?? '';
    if (!P.CIUDADES.includes(ciudad)) return { transaccion: false, lista: [] };
    const nombres = new Set(
      P.PRESTADORES.filter((p) => p.registro.preCiudad === ciudad && p.necesidades.includes(servicio)).flatMap((p) => piezas(p.registro.preEspecialidad)),
    );
    return { transaccion: true, lista: [...nombres].sort((a, b) => a.localeCompare(b, 'es')) };
  }),

  'v2/prestadores/tipo-cargo-ciudad-app': JC(({ query }) => {
    const ciudad = query.get('ciudad') ?? '';
    return Object.hasOwn(P.CARGOS_CIUDAD, ciudad) ? { transaccion: true, lista: P.CARGOS_CIUDAD[ciudad] } : { transaccion: false, lista: [] };
  }),

  'v2/prestadores/filtro-especial-prestador-app': JC((req) => {
    const especialidad = req.query.get('especialidad') ?? '';
    const servicio = req.query.get('servicio') ?? '';
    const cargos = /** @type {const} */ (['Copago', 'Reembolso', 'Otros']).filter((c) => req.query.get(c.toLowerCase()) === 'true');
    return lista(
      req,
      (p) =>
        p.tipo === P.AMB &&
        p.necesidades.includes(servicio) &&
        (especialidad === '' || piezas(p.registro.preEspecialidad).includes(especialidad)) &&
        cargos.every((c) => p.cargos.includes(c)),
    );
  }),

  // Posted by the newer screens and asked by GET by the older one: no declared style.
  'v2/prestadores/necesidad-por-tipo-atencion-app': ({ query }) => {
    const ciudad = query.get('ciudad') ?? '';
    if (!P.CIUDADES.includes(ciudad)) return { transaccion: false, lista: [] };
    return { transaccion: true, lista: necesidadesDe(ciudad, query.get('tipoAtencion') ?? '') };
  },

  'v2/prestadores/ciudades-prestadores-app': () => ({ transaccion: true, ciudades: P.CIUDADES }),

  'v2/prestadores/filtro-general-prestador-app': JC((req) => {
    const servicio = req.query.get('servicio') ?? '';
    const tipo = req.query.get('tipoAtencion') ?? '';
    return lista(req, (p) => p.tipo === tipo && p.necesidades.includes(servicio));
  }),

  'v2/prestadores/prestador-por-nombre-app': JC((req) => {
    const nombre = plano(req.query.get('nombre') ?? '');
    const tipo = req.query.get('tipoAtencion') ?? '';
    return lista(req, (p) => p.tipo === tipo && plano(String(p.registro.preNombreMedico)).includes(nombre));
  }),

  'v2/prestadores/listar-medicos-favorito': JC((req) => {
    const ciudad = req.query.get('ciudad') ?? '';
    const buscado = plano(req.query.get('campoBusqueda') ?? '');
    const favoritos = favoritosDe(req);
    const data = P.PRESTADORES.filter(
      (p) =>
        p.registro.preCiudad === ciudad &&
        favoritos.includes(P.claveFavorito(p.registro)) &&
        (buscado === '' || plano(`${p.registro.preNombreMedico}${p.registro.preEspecialidad}`).includes(buscado)),
    ).map((p) => comoRespuesta(p, req.query, favoritos, 'latitud', 'longitud'));
    return { transaccion: true, data };
  }),

  'v2/prestadores/guardar-medico-favorito': GJ(({ query, state }) => {
    const codigo = query.get('cliCodigoCore') ?? '';
    const clave = query.get('preCodigo') ?? '';
    const esFavorito = query.get('esFavorito');
    const conocido = P.PRESTADORES.some((p) => P.claveFavorito(p.registro) === clave);
    if (codigo !== P.CODIGO_DEMO || !conocido || (esFavorito !== 'true' && esFavorito !== 'false')) {
      return { transaccion: false, errorDescripcion: 'No se pudo guardar el favorito' };
    }
    const actuales = (state.favoritosRed[codigo] ?? []).filter((k) => k !== clave);
    state.favoritosRed[codigo] = esFavorito === 'true' ? [...actuales, clave] : actuales;
    return { transaccion: true, errorDescripcion: '' };
  }),
};
