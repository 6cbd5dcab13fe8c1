// @ts-check
'use strict';

// The company's service points by city (the offices directory of the signed-out app).

const { G } = require('./style');

/**
 * @typedef {object} Punto
 * @property {string} _id
 * @property {string} punNombre
 * @property {string} punDireccion
 * @property {string} punFonos
 * @property {string[]} [punHorarios]
 * @property {number | string} punLatitud
 * @property {number | string} punLongitud
 */

/** Invented points; the positions are near each city's centre and nothing more. @type {Record<string, Punto[]>} */
const PUNTOS = {
  Quito: [
    {
      _id: 'uio-01',
      punNombre: 'Matriz Quito - La Carolina',
      punDireccion: 'Av. de los Shyris N35-52 y Suecia, edificio Torre Azul, planta baja',
      punFonos: '(02) 398 4500',
      punHorarios: ['Lunes a viernes: 08:30 a 17:30', 'Sábados: 09:00 a 13:00'],
      punLatitud: -0.1779,
      punLongitud: -78.4786,
    },
    {
      _id: 'uio-02',
      punNombre: 'Punto de atención Cumbayá',
      punDireccion: 'Av. Interoceánica km 12 y Francisco de Orellana, centro comercial Plaza del Valle, local 14',
      punFonos: '(02) 398 4520',
      punHorarios: ['Lunes a viernes: 10:00 a 19:00', 'Sábados: 10:00 a 14:00', 'Domingos: cerrado'],
      punLatitud: '-0.2011',
      punLongitud: '-78.4335',
    },
    {
      _id: 'uio-03',
      punNombre: 'Módulo Hospital del Sur',
      punDireccion: 'Av. Maldonado S12-45 y Ajaví, planta baja del hospital',
      punFonos: '',
      punLatitud: -0.2647,
      punLongitud: -78.5361,
    },
  ],
  Guayaquil: [
    {
      _id: 'gye-01',
      punNombre: 'Sucursal Guayaquil - Kennedy',
      punDireccion: 'Av. San Jorge 102 y calle Tercera, Kennedy Norte',
      punFonos: '(04) 370 2100',
      punHorarios: ['Lunes a viernes: 08:30 a 17:30'],
      punLatitud: -2.1709,
      punLongitud: -79.8990,
    },
    {
      _id: 'gye-02',
      punNombre: 'Punto de atención Samborondón',
      punDireccion: 'Km 2,5 vía a Samborondón, centro comercial Río Plaza, local 8',
      punFonos: '(04) 370 2130',
      punHorarios: ['Lunes a sábado: 10:00 a 19:00'],
      punLatitud: -2.1421,
      punLongitud: -79.8663,
    },
  ],
  Cuenca: [
    {
      _id: 'cue-01',
      punNombre: 'Sucursal Cuenca - El Ejido',
      punDireccion: 'Av. Solano 3-45 y Av. 12 de Abril',
      punFonos: '(07) 410 3300',
      punHorarios: ['Lunes a viernes: 08:30 a 17:00', 'Sábados: 09:00 a 12:30'],
      punLatitud: -2.9056,
      punLongitud: -79.0095,
    },
    {
      _id: 'cue-02',
      punNombre: 'Módulo Clínica Santa Ana & Especialidades',
      punDireccion: 'Av. Manuel J. Calle 1-104 y Paucarbamba',
      punFonos: '+593 7 410 3320',
      punLatitud: -2.9100,
      punLongitud: -78.9980,
    },
  ],
  Ambato: [
    {
      _id: 'amb-01',
      punNombre: 'Punto de atención Ambato',
      punDireccion: 'Av. Cevallos 08-21 y Quito',
      punFonos: '(03) 242 1180',
      punHorarios: ['Lunes a viernes: 09:00 a 17:00'],
      punLatitud: -1.2417,
      punLongitud: -78.6197,
    },
  ],
  Manta: [
    {
      _id: 'mec-01',
      punNombre: 'Punto de atención Manta',
      punDireccion: 'Av. Flavio Reyes y calle 20, edificio Puerto Mar, local 3',
      punFonos: '(05) 262 0440',
      punHorarios: ['Lunes a viernes: 09:00 a 17:00'],
      punLatitud: -0.9494,
      punLongitud: -80.7314,
    },
  ],
  Loja: [
    {
      _id: 'loh-01',
      punNombre: 'Punto de atención Loja',
      punDireccion: 'Calle Bolívar 12-30 y Rocafuerte',
      punFonos: '(07) 257 1090',
      punLatitud: -3.9966,
      punLongitud: -79.2017,
    },
  ],
};

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/puntosdeservicio/listar-puntos-por-ciudad': G(({ query }) => {
    // Null when the parameter is absent and '' when it is sent blank. The value arrives already
    // URL-decoded and is used as it stands, with no trimming or change of case.
    const ciudad = query.get('ciudad');
    // Catches both null and ''. The refusal still carries an empty data array, so a caller can
    // read data as a list whichever way the request ends.
    if (!ciudad) return { transaccion: false, errorDescripcion: 'Debe indicar la ciudad', data: [] };
    // The own-property check keeps inherited names out: for 'toString' a plain lookup would find a
    // function where a list is expected. Keys must match exactly, so 'Cuenca' gives two points
    // while 'cuenca' gives none.
    const puntos = Object.hasOwn(PUNTOS, ciudad) ? PUNTOS[ciudad] : [];
    // A city without points is a success with an empty list; only a missing name is refused. The
    // records go out as PUNTOS holds them, so a reader has to accept their differences: uio-02 has
    // its coordinates as strings, while uio-03 has numbers, an empty punFonos and no punHorarios.
    // The array is the module's own and not a copy, so sorting or editing it here would carry over
    // into later replies.
    return { transaccion: true, errorDescripcion: '', data: puntos };
  }),
};
