// @ts-check
'use strict';

// Invented papers, invoices, attention history and consultation network of the demo holders'
// contracts, keyed by contract number; every document is an https address of an invented host.

const DOCS = 'https://documentos.telvia.example';

/** A document address; the parts are encoded so that no value can change its path. @param {...unknown} partes */
const documento = (...partes) => `${DOCS}/${partes.map((p) => encodeURIComponent(String(p))).join('/')}.pdf`;

/** Papers of each contract; the dental contract has no usage guide. @type {Record<string, {contratos?: string, guiaUso?: string, beneficiosTabla?: string}>} */
const PAPELES = {
  100234: {
    contratos: documento('contratos', 100234),
    guiaUso: documento('guias', 'plan-salud-familiar-plus'),
    beneficiosTabla: documento('tablas', 'plan-salud-familiar-plus'),
  },
  200871: {
    contratos: documento('contratos', 200871),
    guiaUso: documento('guias', 'plan-corporativo-ejecutivo'),
    beneficiosTabla: documento('tablas', 'plan-corporativo-ejecutivo'),
  },
  300412: { contratos: documento('contratos', 300412) },
  100981: { contratos: documento('contratos', 100981), guiaUso: documento('guias', 'plan-salud-individual-esencial') },
  101122: { contratos: documento('contratos', 101122), guiaUso: documento('guias', 'plan-salud-individual-esencial') },
};

/**
 * @typedef {{ tipoDocStr: string, fechaEmision: string | null, documento: string, estadoDocStr: string, valorCobrado: number | string, registro: number }} Factura
 * @type {Record<string, Factura[]>} by `contratoId`
 */
const FACTURAS = {
  510023: [
    { tipoDocStr: 'FACTURA ELECTRÓNICA', fechaEmision: '2026-12-05', documento: '001-002-000004512', estadoDocStr: 'PENDIENTE DE PAGO', valorCobrado: 128.4, registro: 880451 },
    { tipoDocStr: 'FACTURA ELECTRÓNICA', fechaEmision: '2026-11-05', documento: '001-002-000004377', estadoDocStr: 'PAGADA', valorCobrado: 128.4, registro: 880377 },
    { tipoDocStr: 'NOTA DE CRÉDITO', fechaEmision: null, documento: '001-003-000000219', estadoDocStr: 'APLICADA', valorCobrado: 15, registro: 880219 },
    { tipoDocStr: 'FACTURA ELECTRÓNICA', fechaEmision: '2026-10-05', documento: '001-002-000004201', estadoDocStr: 'PAGADA', valorCobrado: '122.90', registro: 880201 },
  ],
  530412: [
    { tipoDocStr: 'FACTURA ELECTRÓNICA', fechaEmision: '2026-12-15', documento: '001-004-000001102', estadoDocStr: 'VENCIDA', valorCobrado: 18.75, registro: 990102 },
    { tipoDocStr: 'FACTURA ELECTRÓNICA', fechaEmision: '2026-11-15', documento: '001-004-000001051', estadoDocStr: 'VENCIDA', valorCobrado: 18.75, registro: 990051 },
  ],
};

/**
 * @typedef {{ index: number, nombrePrestador: string, nombrePaciente: string, fechaatencion: string, transito: string }} Atencion
 * @type {Record<string, {ambulatorias: Atencion[], hospitalarias: Atencion[]}>} by contract number, most recent first
 */
const ATENCIONES = {
  100234: {
    ambulatorias: [
      { index: 1, nombrePrestador: 'CENTRO MÉDICO VALCENTA NORTE', nombrePaciente: 'PEREZ LOPEZ MARIA JOSE', fechaatencion: '2026-12-09 10:30:00', transito: 'AMB-2026-0915' },
      { index: 2, nombrePrestador: 'DR. ANDRADE VEGA LUIS FELIPE', nombrePaciente: 'VILLACIS PEREZ SOFIA ISABEL', fechaatencion: '2026-11-21 16:00:00', transito: 'AMB-2026-0871' },
      { index: 3, nombrePrestador: 'LABORATORIO CLÍNICO SAN GABRIEL', nombrePaciente: 'VILLACIS MORA JUAN CARLOS', fechaatencion: '2026-09-02 08:15:00', transito: 'AMB-2026-0644' },
      { index: 4, nombrePrestador: 'DRA. SALAZAR MENA ROSA ELENA', nombrePaciente: 'PEREZ LOPEZ MARIA JOSE', fechaatencion: '2026-05-14 11:45:00', transito: 'AMB-2026-0310' },
      { index: 5, nombrePrestador: 'CENTRO MÉDICO VALCENTA SUR', nombrePaciente: 'VILLACIS PEREZ SOFIA ISABEL', fechaatencion: '2026-02-03 09:00:00', transito: 'AMB-2026-0088' },
    ],
    hospitalarias: [
      { index: 1, nombrePrestador: 'HOSPITAL METROPOLITANO DEL VALLE', nombrePaciente: 'VILLACIS MORA JUAN CARLOS', fechaatencion: '2026-10-18 07:20:00', transito: 'HOS-2026-0142' },
      { index: 2, nombrePrestador: 'CLÍNICA PICHINCHA CENTRAL', nombrePaciente: 'PEREZ LOPEZ MARIA JOSE', fechaatencion: '2026-03-27 22:05:00', transito: 'HOS-2026-0037' },
    ],
  },
  200871: {
    ambulatorias: [
      { index: 1, nombrePrestador: 'CENTRO MÉDICO VALCENTA NORTE', nombrePaciente: 'VILLACIS MORA JUAN CARLOS', fechaatencion: '2026-08-11 15:30:00', transito: 'AMB-2026-0590' },
    ],
    hospitalarias: [],
  },
};

/** @typedef {{ esp_nombre: string, esp_codGenesis: string }} Especialidad */
const ESP = {
  general: { esp_nombre: 'MEDICINA GENERAL', esp_codGenesis: 'MG01' },
  pediatria: { esp_nombre: 'PEDIATRIA', esp_codGenesis: 'PE02' },
  ginecologia: { esp_nombre: 'GINECOLOGIA', esp_codGenesis: 'GI03' },
  obstetricia: { esp_nombre: 'OBSTETRICIA Y GINECOLOGIA', esp_codGenesis: 'OG06' },
  dermatologia: { esp_nombre: 'DERMATOLOGIA', esp_codGenesis: 'DE04' },
  cardiologia: { esp_nombre: 'CARDIOLOGIA', esp_codGenesis: 'CA05' },
};

/** The specialties the consultation network offers, by the beneficiary's plan code. @type {Record<string, Especialidad[]>} */
const ESPECIALIDADES = {
  'SFP-A': [ESP.general, ESP.pediatria, ESP.ginecologia, ESP.obstetricia, ESP.dermatologia],
  'CEJ-B': [ESP.general, ESP.cardiologia, ESP.ginecologia],
  'SIE-1': [ESP.general],
};

/**
 * @typedef {{ nombrePrestador: string, codper: string, ruc: string, razonSocial: string, codConvenio: string }} PrestadorOdas
 * @type {Record<string, PrestadorOdas[]>} by specialty code; dermatology has none
 */
const PRESTADORES = {
  MG01: [
    { nombrePrestador: 'DR. ANDRADE VEGA LUIS FELIPE', codper: '770101', ruc: '1712340001001', razonSocial: 'ANDRADE VEGA LUIS FELIPE', codConvenio: 'RT-101' },
    { nombrePrestador: 'DRA. CEVALLOS RUIZ ANA LUCIA', codper: '770102', ruc: '1712340002001', razonSocial: 'CONSULTORIOS CEVALLOS CIA. LTDA.', codConvenio: 'ZT-102' },
  ],
  PE02: [{ nombrePrestador: 'DR. MORA PAREDES DIEGO ANDRES', codper: '770201', ruc: '1712340003001', razonSocial: 'MORA PAREDES DIEGO ANDRES', codConvenio: 'RT-201' }],
  GI03: [
    { nombrePrestador: 'DRA. SALAZAR MENA ROSA ELENA', codper: '770301', ruc: '1712340004001', razonSocial: 'SALAZAR MENA ROSA ELENA', codConvenio: 'RT-301' },
    { nombrePrestador: 'DRA. ESPINOSA LARA CARMEN', codper: '770302', ruc: '1712340005001', razonSocial: 'GINECOLOGÍA INTEGRAL ESPINOSA S.A.', codConvenio: 'ZT-302' },
  ],
  OG06: [{ nombrePrestador: 'DRA. ESPINOSA LARA CARMEN', codper: '770302', ruc: '1712340005001', razonSocial: 'GINECOLOGÍA INTEGRAL ESPINOSA S.A.', codConvenio: 'ZT-306' }],
  DE04: [],
  CA05: [{ nombrePrestador: 'DR. NAVARRETE SOLIS PABLO', codper: '770501', ruc: '1712340006001', razonSocial: 'CARDIOCENTRO NAVARRETE', codConvenio: 'RT-501' }],
};

/** @param {unknown} a @param {unknown} b */
const mismo = (a, b) => (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/**
 * A contract of the demo data by one of its keys, with its holder's account.
 * @param {import('./index').State} state @param {'contrato' | 'contratoId'} clave @param {unknown} valor
 */
function contratoPor(state, clave, valor) {
  for (const cuenta of state.cuentas) {
    const contrato = cuenta.contratos.find((c) => mismo(valor, c[clave]));
    if (contrato) return { cuenta, contrato };
  }
  return undefined;
}

module.exports = { PAPELES, FACTURAS, ATENCIONES, ESPECIALIDADES, PRESTADORES, documento, mismo, contratoPor };
