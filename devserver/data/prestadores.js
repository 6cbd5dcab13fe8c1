// @ts-check
'use strict';

// Invented providers of the network for local development; names, addresses and positions are
// made up, any likeness is chance.

const AMB = 'Ambulatorio';
const HOS = 'Hospitalario';
const ODO = 'Centros Odontológicos';

/**
 * @typedef {object} PrestadorDemo
 * @property {string} tipo the attention type it serves under
 * @property {string[]} necesidades the needs it answers
 * @property {string[]} cargos the charge types it accepts
 * @property {Record<string, unknown>} registro the record as the middleware sends it
 */

/** @type {PrestadorDemo[]} */
const PRESTADORES = [
  {
    tipo: AMB, necesidades: ['Consulta Medica'], cargos: ['Copago', 'Reembolso'],
    registro: {
      _id: 'pre-1001', preCodigo: 1001, preNombreMedico: 'Dra. Ana Paz Herrera', preEspecialidad: 'Cardiología, Medicina Interna',
      preServicio: 'Consulta Medica, Electrocardiograma', preNombreRed: 'RED PREFERENTE', preCiudad: 'Quito',
      preCallePrin: 'Av. Amazonas', preCalleNum: 'N34-120', preCalleSec: 'Av. República', preCalleRef: 'Edificio Médico Amazonas, piso 3',
      preTelefono: '(02) 245 6789', preSitioWeb: 'https://anapaz.example', preLatitud: -0.1807, preLongitud: -78.4840, preEsFavorito: false,
    },
  },
  {
    // no house number, no reference, and no favourite flag at all
    tipo: AMB, necesidades: ['Consulta Medica'], cargos: ['Copago'],
    registro: {
      _id: 'pre-1002', preCodigo: '1002', preNombreMedico: 'Dr. Luis Mena Cordero', preEspecialidad: 'Pediatría',
      preServicio: 'Consulta Medica', preNombreRed: 'RED PREFERENTE', preCiudad: 'Quito',
      preCallePrin: 'Av. 6 de Diciembre', preCalleSec: 'Whymper', preTelefono: '+593 2 256 1200',
      preLatitud: '-0.1950', preLongitud: '-78.4790',
    },
  },
  {
    tipo: AMB, necesidades: ['Consulta Medica', 'Laboratorio clínico'], cargos: ['Copago', 'Reembolso'],
    registro: {
      _id: 'pre-1003', preCodigo: 1003, preNombreMedico: 'Centro Médico La Carolina', preEspecialidad: 'Medicina General,Dermatología',
      preServicio: 'Consulta Medica,Laboratorio clínico,Vacunación', preNombreRed: 'RED PREFERENTE', preCiudad: 'Quito',
      preCallePrin: 'Av. Eloy Alfaro', preCalleNum: 'N32-50', preCalleSec: 'Av. Shyris', preCalleRef: '',
      preTelefono: '(02) 226 3344', preSitioWeb: 'https://carolina-medico.example', preLatitud: -0.1830, preLongitud: -78.4790, preEsFavorito: false,
    },
  },
  {
    tipo: AMB, necesidades: ['Consulta Medica'], cargos: ['Reembolso'],
    registro: {
      _id: 'pre-1004', preCodigo: 1004, preNombreMedico: 'Dra. Gabriela Ortiz Vega', preEspecialidad: 'Ginecología',
      preServicio: 'Consulta Medica, Ecografía', preNombreRed: 'RED PREFERENTE', preCiudad: 'Quito',
      preCallePrin: 'Av. Naciones Unidas', preCalleNum: 'E8-15', preCalleSec: 'Japón', preCalleRef: 'frente al parque',
      preTelefono: '(02) 333 1122', preLatitud: -0.1760, preLongitud: -78.4800, preEsFavorito: false,
    },
  },
  {
    tipo: AMB, necesidades: ['Laboratorio clínico', 'Imagen y Rayos X'], cargos: ['Copago'],
    registro: {
      _id: 'pre-1005', preCodigo: 1005, preNombreMedico: 'Laboratorio Clínico Pasteur Norte', preEspecialidad: 'Laboratorio',
      preServicio: 'Laboratorio clínico, Imagen y Rayos X', preNombreRed: 'RED PREFERENTE', preCiudad: 'Quito',
      preCallePrin: 'Av. América', preCalleNum: 'N21-300', preCalleSec: 'Mercadillo', preCalleRef: 'junto a la farmacia',
      preTelefono: '(02) 290 8080', preLatitud: -0.2010, preLongitud: -78.4990, preEsFavorito: false,
    },
  },
  {
    tipo: HOS, necesidades: ['Emergencia'], cargos: ['Copago'],
    registro: {
      _id: 'pre-2001', preCodigo: 2001, preNombreMedico: 'Hospital Metropolitano del Norte', preEspecialidad: 'Emergencias, Cirugía General, Traumatología',
      preServicio: 'Emergencia, Hospitalización, Quirófano', preNombreRed: 'RED HOSPITALARIA', preCiudad: 'Quito',
      preCallePrin: 'Av. Mariana de Jesús', preCalleNum: 'Oe7-47', preCalleSec: 'Av. Occidental', preCalleRef: 'entrada por emergencias',
      preTelefono: '(02) 399 8000', preSitioWeb: 'https://metronorte.example', preLatitud: -0.1850, preLongitud: -78.5030, preEsFavorito: false,
    },
  },
  {
    tipo: HOS, necesidades: ['Emergencia'], cargos: [],
    registro: {
      _id: 'pre-2002', preCodigo: 2002, preNombreMedico: 'Clínica Pichincha Sur', preEspecialidad: 'Emergencias, Pediatría',
      preServicio: 'Emergencia, Hospitalización', preNombreRed: 'RED HOSPITALARIA', preCiudad: 'Quito',
      preCallePrin: 'Av. Maldonado', preCalleNum: 'S10-44', preCalleSec: 'Moromoro', preTelefono: '(02) 265 4400',
      preLatitud: -0.2600, preLongitud: -78.5300,
    },
  },
  {
    tipo: ODO, necesidades: ['Odontología general', 'Ortodoncia'], cargos: [],
    registro: {
      _id: 'pre-3001', preCodigo: 3001, preNombreMedico: 'Clínica Dental Sonrisa Plena', preEspecialidad: 'Ortodoncia, Odontología general',
      preServicio: 'Odontología general, Ortodoncia', preNombreRed: 'RED ODONTOLOGICA', preCiudad: 'Quito',
      preCallePrin: 'Av. González Suárez', preCalleNum: 'N27-90', preCalleSec: 'Muros', preCalleRef: 'edificio Bellavista',
      preTelefono: '(02) 250 7070', preLatitud: -0.2000, preLongitud: -78.4800, preEsFavorito: false,
    },
  },
  {
    tipo: ODO, necesidades: ['Endodoncia', 'Odontología general'], cargos: [],
    registro: {
      _id: 'pre-3002', preCodigo: 3002, preNombreMedico: 'Dr. Mario Salazar Ríos', preEspecialidad: 'Endodoncia',
      preServicio: 'Endodoncia, Odontología general', preNombreRed: 'RED ODONTOLOGICA', preCiudad: 'Quito',
      preCallePrin: 'Av. Colón', preCalleNum: 'E4-12', preCalleSec: 'Reina Victoria', preCalleRef: '',
      preTelefono: '(02) 222 9090', preLatitud: -0.2020, preLongitud: -78.4920, preEsFavorito: false,
    },
  },
  {
    tipo: AMB, necesidades: ['Consulta Medica'], cargos: ['Copago'],
    registro: {
      _id: 'pre-4001', preCodigo: 4001, preNombreMedico: 'Centro de Salud Tsáchila', preEspecialidad: 'Medicina General',
      preServicio: 'Consulta Medica', preNombreRed: 'RED PREFERENTE', preCiudad: 'Santo Domingo',
      preCallePrin: 'Av. Quito', preCalleNum: '512', preCalleSec: 'Río Toachi', preCalleRef: 'junto al mercado',
      preTelefono: '(02) 275 1000', preLatitud: -0.2530, preLongitud: -79.1750, preEsFavorito: false,
    },
  },
  {
    tipo: ODO, necesidades: ['Odontología general'], cargos: [],
    registro: {
      _id: 'pre-4002', preCodigo: 4002, preNombreMedico: 'Consultorio Dental Los Colorados', preEspecialidad: 'Odontología general',
      preServicio: 'Odontología general', preNombreRed: 'RED ODONTOLOGICA', preCiudad: 'Santo Domingo',
      preCallePrin: 'Av. Tsáchila', preCalleNum: '210', preCalleSec: 'Guayaquil', preTelefono: '(02) 275 3030',
      preLatitud: -0.2510, preLongitud: -79.1710, preEsFavorito: false,
    },
  },
];

/** The cities of the network: the demo holder's, a two-word one, and one without dental or hospital care. */
const CIUDADES = ['Quito', 'Santo Domingo', 'Cuenca'];

/** The types per city, in no particular order (the app sorts them). */
const TIPOS_CIUDAD = {
  Quito: [HOS, AMB, ODO],
  'Santo Domingo': [AMB, ODO],
  Cuenca: [AMB],
};

/** The needs per city and type: Quito's hospital care has a single need, which skips the needs list. */
const NECESIDADES = {
  Quito: {
    [AMB]: ['Consulta Medica', 'Laboratorio clínico', 'Imagen y Rayos X'],
    [HOS]: ['Emergencia'],
    [ODO]: ['Odontología general', 'Ortodoncia', 'Endodoncia'],
  },
  'Santo Domingo': { [AMB]: ['Consulta Medica'], [ODO]: ['Odontología general', 'Ortodoncia'] },
  Cuenca: { [AMB]: ['Consulta Medica', 'Laboratorio clínico'] },
};

/** The charge types offered per city. @type {Record<string, string[]>} */
const CARGOS_CIUDAD = { Quito: ['Copago', 'Reembolso'], 'Santo Domingo': ['Copago'], Cuenca: [] };

/** The demo holder's core code and the favourite she keeps at the start. */
const CODIGO_DEMO = '880123';

/** @param {Record<string, unknown>} r */
const claveFavorito = (r) => `${r.preCodigo ?? ''}${r.preNombreMedico ?? ''}${r.preCallePrin ?? ''}`;

/** @returns {Record<string, string[]>} favourite keys by holder core code */
function favoritosIniciales() {
  const carolina = PRESTADORES.find((p) => p.registro._id === 'pre-1003');
  return { [CODIGO_DEMO]: carolina ? [claveFavorito(carolina.registro)] : [] };
}

module.exports = {
  PRESTADORES, CIUDADES, TIPOS_CIUDAD, NECESIDADES, CARGOS_CIUDAD, CODIGO_DEMO, AMB, HOS, ODO, claveFavorito, favoritosIniciales,
};
