// @ts-check
'use strict';

// Invented refunds of the demo holder: instructions, completed refunds, open claim files and the
// older settlements. Any likeness is chance.

/** The document host of the invented links (never fetched by the tests). */
const DOCS = 'https://documentos.telvia.example';

/** @param {string} tipo */
const seccionesDe = (tipo) => [
  {
    nombre: '1. Documentos de la atención',
    descripcion: `Reúne los documentos originales de tu atención ${tipo === 'Hospitalario' ? 'hospitalaria' : 'ambulatoria'}.`,
    subnodos: ['Factura electrónica a nombre del titular', 'Detalle de los valores facturados'],
  },
  {
    nombre: '2. Formularios',
    descripcion: 'Descarga, llena y firma los dos formularios antes de empezar.',
    subnodos: ['Solicitud de reembolso firmada', 'Alcance de reembolso con el diagnóstico'],
  },
  {
    nombre: '3. Exámenes',
    descripcion: 'Si te realizaste exámenes, adjunta sus pedidos y resultados.',
    subnodos: ['Pedido médico del examen', 'Resultados'],
  },
  {
    nombre: '4. Recetas',
    descripcion: 'Las recetas deben indicar el nombre del paciente y la fecha.',
  },
  {
    nombre: '5. Plazo',
    descripcion: 'Tienes 90 días desde la atención para solicitar tu reembolso.',
    subnodos: ['Los documentos se cargan en un plazo de 4 días'],
  },
  {
    nombre: '6. Más información',
    descripcion: 'Esta sección no se muestra en la app.',
  },
];

/** @type {Record<string, {instrucciones: object[], linkSolicitud: string, linkAlcance: string, idVideo: string}>} */
const INSTRUCCIONES = {
  Hospitalario: {
    instrucciones: seccionesDe('Hospitalario'),
    linkSolicitud: `${DOCS}/formularios/solicitud-reembolso-hospitalario.pdf`,
    linkAlcance: `${DOCS}/formularios/alcance-reembolso-hospitalario.pdf`,
    idVideo: 'hOsPiTaL001',
  },
  Ambulatorio: {
    instrucciones: seccionesDe('Ambulatorio'),
    linkSolicitud: `${DOCS}/formularios/solicitud-reembolso-ambulatorio.pdf`,
    linkAlcance: `${DOCS}/formularios/alcance-reembolso-ambulatorio.pdf`,
    idVideo: 'aMbUlAtOr01',
  },
};

/**
 * Completed refunds by contract number: the holder's code in the core system owns them.
 * @typedef {{index: number, estadoStr: string, nombrePaciente: string, fechaIngreso: string, transito: string}} Procesado
 * @type {Record<string, {dueno: string, reembolsos: Procesado[]}>}
 */
const PROCESADOS = {
  100234: {
    dueno: '880123',
    reembolsos: [
      { index: 0, estadoStr: 'PAGADO', nombrePaciente: 'VILLACIS PEREZ SOFIA ISABEL', fechaIngreso: '2023-12-09T10:30:00', transito: 'RB-2023-11873' },
      { index: 1, estadoStr: 'LIQUIDADO', nombrePaciente: 'PEREZ LOPEZ MARIA JOSE', fechaIngreso: '2024-03-05T16:05:00', transito: 'RB-2024-00412' },
    ],
  },
  200871: { dueno: '880123', reembolsos: [] },
};

/**
 * Open claim files of the demo holder's people, as the claims-file system keeps them.
 * @typedef {{expFolderId: string, contrato: string, identificacion: string, name: string,
 *   created_at: string, expDocCargados: number, expDocCantidad: number}} Expediente
 * @returns {Expediente[]}
 */
const expedientesIniciales = () => [
  {
    expFolderId: 'EXP-2026-0142',
    contrato: '100234',
    identificacion: '1755566677',
    name: 'VILLACIS PEREZ SOFIA ISABEL',
    created_at: '2026-01-12 09:14:00',
    expDocCargados: 2,
    expDocCantidad: 5,
  },
  {
    expFolderId: 'EXP-2026-0137',
    contrato: '100234',
    identificacion: '1711122233',
    name: 'VILLACIS MORA JUAN CARLOS',
    created_at: '2026-01-10 17:40:00',
    expDocCargados: 3,
    expDocCantidad: 3,
  },
];

/**
 * Settlements of the older search: by beneficiary code, a fixed count spread over recent days.
 * @type {Record<string, number>}
 */
const LIQUIDACIONES_POR_PERSONA = { 880123: 14, 880124: 3 };

/**
 * The settlements of one person, the newest first, dated back from `hoy` every other day.
 * @param {string} codigo @param {Date} hoy
 */
function liquidacionesDe(codigo, hoy) {
  const n = Object.hasOwn(LIQUIDACIONES_POR_PERSONA, codigo) ? LIQUIDACIONES_POR_PERSONA[codigo] : 0;
  const nombre = codigo === '880124' ? 'VILLACIS MORA JUAN CARLOS' : 'PEREZ LOPEZ MARIA JOSE';
  return Array.from({ length: n }, (_v, i) => {
    const ingreso = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - i * 2, 9, 30);
    const liquidado = new Date(ingreso.getFullYear(), ingreso.getMonth(), ingreso.getDate() + 1, 15, 0);
    return {
      conDescripcion: 'PLAN SALUD FAMILIAR PLUS',
      estadoLiquidacion: i % 3 === 0 ? 'PAGADA' : 'LIQUIDADA',
      nombreBeneficiario: nombre,
      fechaIngreso: isoLocal(ingreso),
      fechaLiquidacion: isoLocal(liquidado),
      numeroLiquidacion: String(20260000 + Number(codigo.slice(-2)) * 100 + i),
      valorPagar: 25 + i * 7.5,
      codigoBeneficiario: codigo,
      conNumContrato: '100234',
    };
  });
}

/** @param {Date} d */
function isoLocal(d) {
  const dos = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}:00`;
}

/**
 * What the claims routes and pages change, kept per demo state so a reset starts afresh: the
 * open claim files, the resume tokens handed out, and the number of the next new claim.
 * @typedef {{ expedientes: Expediente[], tokens: Map<string, string>, siguiente: number }} EstadoReclamos
 * @type {WeakMap<object, EstadoReclamos>}
 */
const porEstado = new WeakMap();

/** @param {object} state @returns {EstadoReclamos} */
function estadoReclamos(state) {
  let e = porEstado.get(state);
  if (!e) {
    e = { expedientes: expedientesIniciales(), tokens: new Map(), siguiente: 150 };
    porEstado.set(state, e);
  }
  return e;
}

module.exports = { DOCS, INSTRUCCIONES, PROCESADOS, estadoReclamos, liquidacionesDe };
