// @ts-check
'use strict';

// The older, city-based provider network ("prestadores/…" with an RSA record after "&Data="):
// the cities with their needs, the zones of a city and need, and its providers; answered only for
// a contract of the holder the record names. Also the maps geocoding service's reverse geocoding,
// which the app reaches under its own setting (here a path of this server).

const { campo, cuentaPorIdentificacion } = require('../lib/cuentas');
const { G, R } = require('./style');

/** @typedef {import('../data').State} State */

/** The older contract whose network has demo data; the holder's other contracts have none. */
const CONTRATO_RED = '100234';

const IMAGENES = 'https://imagenes.telvia.example/red/';

/** @param {string} nombreNecesidad */
const necesidad = (nombreNecesidad) => ({
  nombreNecesidad,
  imagenNecesidad: `${IMAGENES}${nombreNecesidad.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/\s+/g, '-')}.png`,
});

const NECESIDADES = {
  consulta: necesidad('Consulta externa'),
  laboratorio: necesidad('Laboratorio'),
  imagen: necesidad('Imagenología'),
  odontologia: necesidad('Odontología'),
};

/** The general needs, and the cities with theirs; "Todos" first, as the picker's way back to no city. */
const LISTA_NECESIDAD = [NECESIDADES.consulta, NECESIDADES.laboratorio, NECESIDADES.imagen, NECESIDADES.odontologia];
const LISTA_CIUDAD = [
  { nombreCiudad: 'Todos', listaNecesidad: LISTA_NECESIDAD },
  { nombreCiudad: 'Quito', listaNecesidad: [NECESIDADES.consulta, NECESIDADES.laboratorio, NECESIDADES.imagen] },
  // two words: the position never names it
  { nombreCiudad: 'Santo Domingo', listaNecesidad: [NECESIDADES.consulta] },
  { nombreCiudad: 'Cuenca', listaNecesidad: [NECESIDADES.consulta, NECESIDADES.odontologia] },
];

const TODAS = 'Todas';
const TODAS_LAS_ZONAS = 'Todas las zonas';

/** Zones of Quito's outpatient consultations, each with its specialties; the first entries stand for no filter. */
const ZONAS_QUITO = [
  { nombreZona: TODAS_LAS_ZONAS, listaEspecialidad: [] },
  { nombreZona: 'Norte', listaEspecialidad: [TODAS, 'Cardiología', 'Medicina General', 'Pediatría'] },
  { nombreZona: 'Centro', listaEspecialidad: [TODAS, 'Dermatología', 'Medicina General'] },
  { nombreZona: 'Sur', listaEspecialidad: [TODAS, 'Pediatría'] },
];
const ESPECIALIDADES_QUITO = [TODAS, 'Cardiología', 'Dermatología', 'Medicina General', 'Pediatría'];

/**
 * The 25 providers of Quito's outpatient consultations, in the server's order (not by distance).
 * Numbers 7 and 19 stand on the same spot (a distance tie); number 12 has no position, so its
 * distance holds no number; number 5 has no number to call.
 */
const NOMBRES = [
  'Centro Médico Los Andes', 'Clínica La Carolina', 'Consultorios El Ejido', 'Hospital del Valle Norte', 'Policlínico San Blas',
  'Centro de Salud Cumbayá', 'Clínica Pichincha Norte', 'Consultorio Dr. Andrade', 'Centro Médico Quitumbe', 'Clínica La Floresta',
  'Centro Pediátrico Iñaquito', 'Consultorio Médico Chillogallo', 'Clínica Santa Clara', 'Centro Médico La Mariscal',
  'Policlínico Solanda', 'Clínica del Parque', 'Centro Cardiológico Norte', 'Consultorios San Juan', 'Clínica Pichincha Anexo',
  'Centro Médico El Recreo', 'Dermacentro Quito', 'Clínica Guápulo', 'Centro Médico Carcelén', 'Consultorio Dra. Vaca',
  'Clínica La Magdalena',
];
const ZONAS_PRESTADOR = ['Norte', 'Norte', 'Centro', 'Norte', 'Centro', 'Norte', 'Norte', 'Centro', 'Sur', 'Norte', 'Norte', 'Sur', 'Centro',
  'Centro', 'Sur', 'Centro', 'Norte', 'Centro', 'Norte', 'Sur', 'Centro', 'Centro', 'Norte', 'Sur', 'Sur'];
const ESPECIALIDAD_POR_ZONA = /** @type {Record<string, string[]>} */ ({
  Norte: ['Cardiología', 'Medicina General', 'Pediatría'],
  Centro: ['Medicina General', 'Dermatología'],
  Sur: ['Pediatría'],
});

/** @param {number} i */
function prestadorQuito(i) {
  const n = i + 1;
  const zona = ZONAS_PRESTADOR[i];
  const especialidades = ESPECIALIDAD_POR_ZONA[zona];
  const sinPosicion = n === 12;
  // number 19 is number 7's annex, on the same spot
  const lugar = n === 19 ? 6 : i;
  return {
    preCodigo: `RQ-${String(n).padStart(3, '0')}`,
    preId: 7100 + n,
    preIdentificacion: `17900${String(10000 + n)}001`,
    preNombre: NOMBRES[i],
    preNombreMedico: n % 3 === 0 ? '-' : `Dr${n % 2 ? '.' : 'a.'} ${['Luis Mena', 'Ana Paz', 'Jorge Ruiz', 'Carla Vega', 'Pedro Sosa'][i % 5]}`,
    preImgNecesidad: NECESIDADES.consulta.imagenNecesidad,
    preCategorizacion: zona,
    preDireccion: `Av. ${['Amazonas', '10 de Agosto', 'América', 'Maldonado', 'Eloy Alfaro'][i % 5]} N${20 + n}-${100 + n * 3}`,
    preTipoAtencion: 'Ambulatorio',
    prePrioridad: n === 2 ? '1' : n === 4 ? '2' : '',
    preNecesidad: NECESIDADES.consulta.nombreNecesidad,
    preEspecialidad: especialidades[i % especialidades.length],
    preTelefono1: `02${String(2400000 + n * 137)}`,
    preListaTelefono: n === 5 ? [] : [`02 ${240 + n} ${1000 + n * 7}`, `09${String(91000000 + n * 311)}`],
    preCiudad: 'Quito',
    preZona: zona,
    preNombreRed: 'RED PREFERENTE',
    preTipoCobertura: n % 4 === 0 ? 'Reembolso' : 'Copago',
    preProductoPlan: 'PLAN SALUD FAMILIAR PLUS',
    preServicio: 'Consulta externa',
    preSitioWeb: n % 5 === 0 ? `https://prestador${n}.telvia.example` : '-',
    preObservaciones: n === 2 ? 'Atención de lunes a sábado' : ' - ',
    preLatitud: sinPosicion ? '' : (-0.12 - lugar * 0.0061).toFixed(4),
    preLongitud: sinPosicion ? '' : (-78.47 - (lugar % 6) * 0.0042).toFixed(4),
    preEstado: 'A',
    preCreatedAt: '2024-02-01 08:00:00',
    preUpdatedAt: '2025-11-20 17:30:00',
    presCodigo: 'AMB',
    presDescripcion: 'Ambulatorio',
  };
}

const PRESTADORES_QUITO = Array.from({ length: NOMBRES.length }, (_x, i) => prestadorQuito(i));

/** Three laboratories of Quito, without zones of their own. */
const LABORATORIOS_QUITO = ['Laboratorio Clínico Norte', 'Laboratorio San Gabriel', 'Laboratorio El Inca'].map((preNombre, i) => ({
  ...prestadorQuito(i),
  preCodigo: `RL-${i + 1}`,
  preNombre,
  preNombreMedico: '-',
  preNecesidad: NECESIDADES.laboratorio.nombreNecesidad,
  preImgNecesidad: NECESIDADES.laboratorio.imagenNecesidad,
  preEspecialidad: '-',
  preServicio: 'Laboratorio',
}));

/** @type {Record<string, Record<string, ReturnType<typeof prestadorQuito>[]>>} */
const PRESTADORES = { Quito: { 'Consulta externa': PRESTADORES_QUITO, Laboratorio: LABORATORIOS_QUITO } };

/** Kilometres from the position sent, written as the middleware writes them; "-" without a position. */
function distancia(/** @type {unknown} */ latCli, /** @type {unknown} */ lngCli, /** @type {string} */ latP, /** @type {string} */ lngP) {
  const numero = (/** @type {unknown} */ v) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  const [a, b, c, d] = [numero(latCli), numero(lngCli), numero(latP), numero(lngP)];
  if (![a, b].every(Number.isFinite)) return '-';
  if (![c, d].every(Number.isFinite)) return 'Sin dato';
  const rad = (/** @type {number} */ g) => (g * Math.PI) / 180;
  const h = Math.sin(rad(c - a) / 2) ** 2 + Math.cos(rad(a)) * Math.cos(rad(c)) * Math.sin(rad(d - b) / 2) ** 2;
  return `${(6371 * 2 * Math.asin(Math.sqrt(h))).toFixed(2)} km`;
}

/**
 * Whether the record's holder (both keys) holds the contract it names.
 * @param {State} state @param {unknown} body
 */
function contratoDelTitular(state, body) {
  const cuenta = cuentaPorIdentificacion(state, campo(body, 'cliIdentificacion'));
  if (!cuenta || String(cuenta.cliente.idCliente) !== String(campo(body, 'idCliente'))) return null;
  const numero = String(campo(body, 'conNumContrato'));
  return cuenta.contratos.some((c) => String(c.contrato) === numero) ? numero : null;
}

const AJENO = { transaccion: false, errorDescripcion: 'No se encontró el contrato del cliente' };

/** @param {unknown} v */
const texto = (v) => (typeof v === 'string' ? v : '');

/** The development key of the geocoding setting; another key is refused as the service refuses it. */
const CLAVE_GEOCODIFICACION = 'clave-de-desarrollo-geocodificacion-000';

/** @type {import('./style').RouteTable} */
module.exports = {
  'prestadores/lista-ciudad-prestadores': R(({ body, state }) => {
    const contrato = contratoDelTitular(state, body);
    if (!contrato) return { ...AJENO, listaCiudad: [], listaNecesidad: [] };
    const conDatos = contrato === CONTRATO_RED;
    return {
      transaccion: true,
      errorDescripcion: '',
      listaCiudad: conDatos ? LISTA_CIUDAD : [],
      listaNecesidad: conDatos ? LISTA_NECESIDAD : [],
    };
  }),

  // The middleware sends this reply without a success flag.
  'prestadores/lista-zonaespecialidad': R(({ body, state }) => {
    const contrato = contratoDelTitular(state, body);
    const propias = contrato === CONTRATO_RED && texto(campo(body, 'preCiudad')) === 'Quito' && texto(campo(body, 'preNecesidad')) === 'Consulta externa';
    return propias
      ? { listaZona: ZONAS_QUITO, listaEspecialidad: ESPECIALIDADES_QUITO }
      : { listaZona: [{ nombreZona: TODAS_LAS_ZONAS, listaEspecialidad: [] }], listaEspecialidad: [TODAS] };
  }),

  'prestadores/listar-prestadores': R(({ body, state }) => {
    const contrato = contratoDelTitular(state, body);
    if (contrato !== CONTRATO_RED) return { ...AJENO, arrayList: [] };
    const ciudad = texto(campo(body, 'preCiudad'));
    const lista = (Object.hasOwn(PRESTADORES, ciudad) ? PRESTADORES[ciudad] : {})[texto(campo(body, 'preNecesidad'))] ?? [];
    const zona = texto(campo(body, 'preCategorizacion'));
    const especialidad = texto(campo(body, 'preEspecialidad'));
    const arrayList = lista
      .filter((p) => (zona === '' || p.preCategorizacion === zona) && (especialidad === '' || p.preEspecialidad === especialidad))
      .map((p) => ({ ...p, preDistancia: distancia(campo(body, 'cliLatitud'), campo(body, 'cliLongitud'), p.preLatitud, p.preLongitud) }));
    if (arrayList.length === 0) return { transaccion: false, errorDescripcion: 'No existen prestadores', arrayList: [] };
    return { transaccion: true, errorDescripcion: '', arrayList };
  }),

  // The geocoding service's reverse geocoding: the compound code of the area around the position.
  '/geocodificacion/maps/api/geocode/json': G(({ query }) => {
    if (query.get('key') !== CLAVE_GEOCODIFICACION) {
      return { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' };
    }
    const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { results: [], status: 'INVALID_REQUEST' };
    // South of −2° the demo position is in Cuenca; anywhere else, Quito.
    const compound_code = lat < -2 ? '2X4F+R8 Cuenca, Azuay, Ecuador' : 'Q4F2+X7 Quito, Ecuador';
    return { plus_code: { compound_code, global_code: lat < -2 ? '67Q92X4F+R8' : '67R6Q4F2+X7' }, results: [], status: 'OK' };
  }),
};
