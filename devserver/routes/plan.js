// @ts-check
'use strict';

// My plan: coverage, waiting periods and beneficiaries of a contract, and the older plans list
// and plan detail. Each answers only for a contract of the holder the request names.

const { campo } = require('../lib/cuentas');
const { E, R } = require('./style');

/** @typedef {import('../data').State} State */

/** @param {unknown} a @param {unknown} b */
const igual = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The contract with this number, and its holder's account.
 * @param {State} state @param {unknown} numero
 */
function contratoPorNumero(state, numero) {
  for (const cuenta of state.cuentas) {
    const contrato = cuenta.contratos.find((c) => igual(numero, c.contrato));
    if (contrato) return { cuenta, contrato };
  }
  return undefined;
}

/**
 * The contract with this number, only when the holder with this core code holds it.
 * @param {State} state @param {unknown} numero @param {unknown} cliCodigoCore
 */
function contratoDelTitular(state, numero, cliCodigoCore) {
  const hallado = contratoPorNumero(state, numero);
  return hallado && igual(cliCodigoCore, hallado.cuenta.cliente.cliCodigoCore) ? hallado : undefined;
}

/** @param {string} cobertura @param {number | string} porcentajeCober */
const cob = (cobertura, porcentajeCober) => ({ cobertura, porcentajeCober });

/**
 * Coverage groups by plan code, in the order the middleware lists them (hospital first on purpose).
 * @type {Record<string, Record<string, ReturnType<typeof cob>[] | null>>}
 */
const COBERTURAS = {
  'SFP-A': {
    HOSPITALARIO: [cob('HOSPITALIZACIÓN', 100), cob('CIRUGÍA', 90.5), cob('CUIDADOS INTENSIVOS', 100)],
    AMBULATORIO: [cob('CONSULTA EXTERNA', 80), cob('EXÁMENES DE LABORATORIO', 70), cob('IMAGENOLOGÍA', '70')],
    MATERNIDAD: [cob('PARTO NORMAL', 100)],
  },
  'CEJ-B': {
    AMBULATORIO: [cob('CONSULTA EXTERNA', 90)],
    HOSPITALARIO: [cob('HOSPITALIZACIÓN', 100)],
  },
  'DSO-1': {
    'ODONTOLOGÍA PREVENTIVA': [cob('PROFILAXIS', 100), cob('FLUORIZACIÓN', 100)],
    'ODONTOLOGÍA RESTAURATIVA': [cob('RESINAS', 60), cob('ENDODONCIA', 50)],
    // a group without items: the app shows its band alone
    ORTODONCIA: null,
  },
  'SIE-1': {
    AMBULATORIO: [cob('CONSULTA EXTERNA', 70)],
    HOSPITALARIO: [cob('HOSPITALIZACIÓN', 80)],
  },
};

/** @param {string | null} nombreCar @param {number} tiempoMeses @param {number} tiempoDias */
const car = (nombreCar, tiempoMeses, tiempoDias) => ({ nombreCar, tiempoMeses, tiempoDias });

/**
 * Waiting periods by contract number; the corporate contract has none.
 * @type {Record<string, {tipo: string, data: ReturnType<typeof car>[]}[]>}
 */
const CARENCIAS = {
  100234: [
    {
      tipo: 'AMBULATORIAS',
      data: [car('CONSULTA EXTERNA', 0, 0), car('EXÁMENES ESPECIALES', 2, 15), car(null, 0, 0)],
    },
    { tipo: 'HOSPITALARIAS', data: [car('CIRUGÍA PROGRAMADA', 3, 0), car('MATERNIDAD', 9, 12)] },
  ],
  200871: [],
  300412: [{ tipo: 'ODONTOLÓGICAS', data: [car('ORTODONCIA', 6, 0), car('PRÓTESIS DENTAL', 1, 1)] }],
  100981: [{ tipo: 'HOSPITALARIAS', data: [car('CIRUGÍA PROGRAMADA', 1, 20)] }],
  101122: [],
};

/**
 * The older plan records of a contract (the dental contract has none, the older list's empty road).
 * @param {import('../data/clientes').Contrato} c @param {string} cliIdentificacion
 */
function planesDe(c, cliIdentificacion) {
  const base = {
    cliIdentificacion,
    conContrato: String(c.contrato),
    conVersion: String(c.version),
    planCodGrupo: '01',
    planCodNeg: c.codNeg,
    planCodPro: c.codpro,
    planCodRamo: '08',
    planCodSuc: '001',
    planEstado: 'VIGENTE',
    planVigDesde: '01/01/2025',
    planVigHasta: c.vigHasta,
  };
  if (String(c.linNeg) === '8') return [];
  const plan = {
    ...base,
    planCodigo: c.planm,
    planM: c.planm,
    planNombre: c.plan,
    planDescripcion: `Plan ${c.tipoPlan.toLowerCase()} con la ${c.redConvenio.toLowerCase()}`,
    planValorCobertura: String(c.linNeg) === '3' ? '50000' : '25000',
  };
  if (String(c.linNeg) === '3') return [plan];
  // an add-on without a description: its card shows the name and the button alone
  return [plan, { ...base, planCodigo: 'ASV-1', planM: 'ASV-1', planNombre: 'ASISTENCIA EN VIAJES', planDescripcion: '', planValorCobertura: '' }];
}

const DOCS = 'https://documentos.telvia.example/planes/';

/** @param {string} planM @param {string} nombre */
const doc = (planM, nombre) => ({ Nombre: nombre, Descripcion: `${DOCS}${planM}/${nombre.toLowerCase().replace(/\s+/g, '-')}.pdf` });

/**
 * The older plan detail by plan code.
 * @type {Record<string, {Plan: string, Red: string, ValorCobertura: string, ValorDeducible: string, Coberturas: ReturnType<typeof doc>[]}>}
 */
const DETALLES = {
  'SFP-A': {
    Plan: 'PLAN SALUD FAMILIAR PLUS', Red: 'RED PREFERENTE', ValorCobertura: '25000', ValorDeducible: '150',
    Coberturas: [doc('SFP-A', 'Consulta externa'), doc('SFP-A', 'Hospitalizacion'), doc('SFP-A', 'Maternidad')],
  },
  'CEJ-B': {
    Plan: 'PLAN CORPORATIVO EJECUTIVO', Red: 'RED CORPORATIVA', ValorCobertura: '50000', ValorDeducible: '',
    Coberturas: [doc('CEJ-B', 'Consulta externa'), doc('CEJ-B', 'Hospitalizacion')],
  },
  'SIE-1': {
    Plan: 'PLAN SALUD INDIVIDUAL ESENCIAL', Red: 'RED PREFERENTE', ValorCobertura: '15000', ValorDeducible: '100',
    Coberturas: [doc('SIE-1', 'Consulta externa')],
  },
  'ASV-1': { Plan: 'ASISTENCIA EN VIAJES', Red: 'RED INTERNACIONAL', ValorCobertura: '', ValorDeducible: '', Coberturas: [] },
};

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/coberturas/get-coberturas-plan': E(({ body, state }) => {
    const hallado = contratoPorNumero(state, campo(body, 'contrato'));
    const planm = campo(body, 'planm');
    const grupos = hallado && igual(planm, hallado.contrato.planm) && Object.hasOwn(COBERTURAS, String(planm))
      ? COBERTURAS[String(planm)]
      : undefined;
    if (!grupos) return { estadoTransaccion: false, entidad: null, msn: 'No se encontraron coberturas para el plan' };
    return { estadoTransaccion: true, entidad: grupos, msn: 'Consulta exitosa' };
  }),

  'v2/coberturas/get-carencias': E(({ body, state }) => {
    const hallado = contratoDelTitular(state, campo(body, 'contrato'), campo(body, 'usr_codigotelvia'));
    const numero = String(hallado?.contrato.contrato);
    if (!hallado || !Object.hasOwn(CARENCIAS, numero)) {
      return { estadoTransaccion: false, entidad: null, msn: 'No se encontraron carencias para el contrato' };
    }
    return { estadoTransaccion: true, entidad: CARENCIAS[numero], msn: 'Consulta exitosa' };
  }),

  'v2/coberturas/get-beneficiarios': E(({ body, state }) => {
    const hallado = contratoDelTitular(state, campo(body, 'contrato'), campo(body, 'usr_codigotelvia'));
    const lista =
      hallado &&
      igual(campo(body, 'autNumCont'), hallado.contrato.contratoId) &&
      igual(campo(body, 'version'), hallado.contrato.version)
        ? hallado.cuenta.beneficiarios[String(hallado.contrato.contrato)]
        : undefined;
    if (!lista) return { estadoTransaccion: false, entidad: null, msn: 'No se encontraron beneficiarios para el contrato' };
    return { estadoTransaccion: true, entidad: lista, msn: 'Consulta exitosa' };
  }),

  'contratos/planes-porcontrato': R(({ body, state }) => {
    const hallado = contratoDelTitular(state, campo(body, 'conNumContrato'), campo(body, 'cliCodigoCore'));
    if (!hallado) return { transaccion: false, errorDescripcion: 'No se encontró el contrato del cliente', arrayList: [] };
    return { transaccion: true, errorDescripcion: '', arrayList: planesDe(hallado.contrato, hallado.cuenta.cliente.cliIdentificacion) };
  }),

  'contratos/consultar-plan-especifico': R(({ body }) => {
    const planM = String(campo(body, 'planM'));
    if (!Object.hasOwn(DETALLES, planM)) return { transaccion: false, errorDescripcion: 'No se encontró el detalle del plan' };
    return { transaccion: true, errorDescripcion: '', ContenidoPlanCobertura: DETALLES[planM] };
  }),
};
