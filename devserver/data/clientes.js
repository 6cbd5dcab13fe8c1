// @ts-check
'use strict';

// Invented people and contracts for local development; any likeness is chance.

/** The holder a newcomer signs in with (printed on start). */
const DEMO = { identificacion: '1712345678', clave: 'Telvia2026*' };

/** Field order follows the client record the app starts from. */
const mariaJose = {
  cliBloqueado: 'N',
  cliCodDepartamento: '17',
  cliCodigoCore: '880123',
  cliEmail: 'maria.perez@example.com',
  cliEstado: 'A',
  cliFechaUltimoCambioClave: '2025-09-14 10:32:00',
  cliIdentificacion: DEMO.identificacion,
  cliListaPerfil: [{ perCodigo: 'TIT', perNombre: 'TITULAR' }],
  cliLogueoEstado: 1,
  cliLogueoToken: '',
  cliNomDepartamento: 'PICHINCHA',
  cliNombreCompleto: 'PEREZ LOPEZ MARIA JOSE',
  cliNumIntentos: 0,
  cliUsuario: DEMO.identificacion,
  idCliente: 4821,
  usuCodigoQuelm: '',
  errorDescripcion: '',
  cliCelular: '0991234567',
  cliCiudad: 'QUITO',
};

const contratosMariaJose = [
  {
    contrato: 100234,
    version: 3,
    contratoId: 510023,
    plan: 'PLAN SALUD FAMILIAR PLUS',
    linNeg: 5,
    codNeg: 'IND',
    titularId: 880123,
    contratanteId: 880123,
    titularNombres: 'MARIA JOSE PEREZ LOPEZ',
    redConvenio: 'RED PREFERENTE',
    vigHasta: '31/12/2026',
    numBeneficiarios: 3,
    estadoPago: { cuotasPendientes: 0, saldo: 0, estadoPago: 'Al día' },
    planm: 'SFP-A',
    codpro: 'SFP',
    tipoPlan: 'FAMILIAR',
  },
  {
    // paid by the employer: holder and contracting party differ
    contrato: 200871,
    version: 1,
    contratoId: 520871,
    plan: 'PLAN CORPORATIVO EJECUTIVO',
    linNeg: 3,
    codNeg: 'CORP',
    titularId: 880123,
    contratanteId: 990456,
    titularNombres: 'MARIA JOSE PEREZ LOPEZ',
    redConvenio: 'RED CORPORATIVA',
    vigHasta: '30/06/2026',
    numBeneficiarios: 2,
    estadoPago: { cuotasPendientes: 0, saldo: 0, estadoPago: 'Al día' },
    planm: 'CEJ-B',
    codpro: 'CEJ',
    tipoPlan: 'CORPORATIVO',
  },
  {
    contrato: 300412,
    version: 2,
    contratoId: 530412,
    plan: 'PLAN DENTAL SONRISA',
    linNeg: 8,
    codNeg: 'ODO',
    titularId: 880123,
    contratanteId: 880123,
    titularNombres: 'MARIA JOSE PEREZ LOPEZ',
    redConvenio: 'RED ODONTOLOGICA',
    vigHasta: '15/03/2027',
    numBeneficiarios: 1,
    estadoPago: { cuotasPendientes: 2, saldo: 37.5, estadoPago: 'Atrasado' },
    planm: 'DSO-1',
    codpro: 'DSO',
    tipoPlan: 'INDIVIDUAL',
  },
];

const titularMariaJose = {
  nombrecompleto: 'PEREZ LOPEZ MARIA JOSE',
  identificacion: DEMO.identificacion,
  edad: 38,
  parentesco: 'TITULAR',
  email: 'maria.perez@example.com',
  sexo: 'FEMENINO',
  fechaNac: '1987-05-21',
  codper: '880123',
};

const conyugeMariaJose = {
  nombrecompleto: 'VILLACIS MORA JUAN CARLOS',
  identificacion: '1711122233',
  edad: 41,
  parentesco: 'CONYUGE',
  email: 'juan.villacis@example.com',
  sexo: 'MASCULINO',
  fechaNac: '1984-11-02',
  codper: '880124',
};

const hijaMariaJose = {
  nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL',
  identificacion: '1755566677',
  edad: 9,
  parentesco: 'HIJA',
  email: '',
  sexo: 'FEMENINO',
  fechaNac: '2016-08-17',
  codper: '880125',
};

/**
 * A person as covered by one contract's plan.
 * @param {typeof titularMariaJose} persona
 * @param {string} planm
 */
const enPlan = (persona, planm) => ({ ...persona, planm, codPlanm: planm });

/** People covered, by contract number. */
const beneficiariosMariaJose = {
  100234: [titularMariaJose, conyugeMariaJose, hijaMariaJose].map((p) => enPlan(p, 'SFP-A')),
  200871: [titularMariaJose, conyugeMariaJose].map((p) => enPlan(p, 'CEJ-B')),
  300412: [enPlan(titularMariaJose, 'DSO-1')],
};

/** A holder whose next sign-in demands a new password (cliLogueoEstado 2). */
const carlosAndres = {
  cliBloqueado: 'N',
  cliCodDepartamento: '09',
  cliCodigoCore: '880377',
  cliEmail: 'carlos.gomez@example.com',
  cliEstado: 'A',
  cliFechaUltimoCambioClave: '2024-01-08 09:00:00',
  cliIdentificacion: '1723456789',
  cliListaPerfil: [{ perCodigo: 'TIT', perNombre: 'TITULAR' }],
  cliLogueoEstado: 2,
  cliLogueoToken: '',
  cliNomDepartamento: 'GUAYAS',
  cliNombreCompleto: 'GOMEZ RUIZ CARLOS ANDRES',
  cliNumIntentos: 0,
  cliUsuario: '1723456789',
  idCliente: 4907,
  usuCodigoQuelm: '',
  errorDescripcion: '',
  cliCelular: '0987654321',
  cliCiudad: 'GUAYAQUIL',
};

const contratosCarlosAndres = [
  {
    contrato: 100981,
    version: 1,
    contratoId: 510981,
    plan: 'PLAN SALUD INDIVIDUAL ESENCIAL',
    linNeg: 5,
    codNeg: 'IND',
    titularId: 880377,
    contratanteId: 880377,
    titularNombres: 'CARLOS ANDRES GOMEZ RUIZ',
    redConvenio: 'RED PREFERENTE',
    vigHasta: '28/02/2027',
    numBeneficiarios: 1,
    estadoPago: { cuotasPendientes: 0, saldo: 0, estadoPago: 'Al día' },
    planm: 'SIE-1',
    codpro: 'SIE',
    tipoPlan: 'INDIVIDUAL',
  },
];

/** A holder whose account starts blocked after wrong passwords (the countdown road). */
const luciaFernanda = {
  ...carlosAndres,
  cliCodDepartamento: '01',
  cliCodigoCore: '880455',
  cliEmail: 'lucia.andrade@example.com',
  cliFechaUltimoCambioClave: '2025-03-02 16:45:00',
  cliIdentificacion: '1778901234',
  cliLogueoEstado: 1,
  cliNomDepartamento: 'AZUAY',
  cliNombreCompleto: 'ANDRADE SALAZAR LUCIA FERNANDA',
  cliUsuario: '1778901234',
  idCliente: 4966,
  cliCelular: '0976543210',
  cliCiudad: 'CUENCA',
};

const contratosLuciaFernanda = [
  {
    ...contratosCarlosAndres[0],
    contrato: 101122,
    contratoId: 511122,
    titularId: 880455,
    contratanteId: 880455,
    titularNombres: 'LUCIA FERNANDA ANDRADE SALAZAR',
    vigHasta: '31/10/2026',
  },
];

/**
 * @typedef {typeof mariaJose} Cliente
 * @typedef {typeof contratosMariaJose[number]} Contrato
 * @typedef {typeof titularMariaJose & {planm: string, codPlanm: string}} Beneficiario
 * @typedef {object} Cuenta
 * @property {string} clave
 * @property {Cliente} cliente
 * @property {Contrato[]} contratos
 * @property {Record<string, Beneficiario[]>} beneficiarios by contract number
 */

/** @type {Cuenta[]} */
const CUENTAS = [
  { clave: DEMO.clave, cliente: mariaJose, contratos: contratosMariaJose, beneficiarios: beneficiariosMariaJose },
  {
    clave: 'Temporal2026*',
    cliente: carlosAndres,
    contratos: contratosCarlosAndres,
    beneficiarios: {
      100981: [
        enPlan(
          {
            nombrecompleto: 'GOMEZ RUIZ CARLOS ANDRES',
            identificacion: '1723456789',
            edad: 45,
            parentesco: 'TITULAR',
            email: 'carlos.gomez@example.com',
            sexo: 'MASCULINO',
            fechaNac: '1980-03-09',
            codper: '880377',
          },
          'SIE-1',
        ),
      ],
    },
  },
  {
    clave: 'Andrade2026*',
    cliente: luciaFernanda,
    contratos: contratosLuciaFernanda,
    beneficiarios: {
      101122: [
        enPlan(
          {
            nombrecompleto: 'ANDRADE SALAZAR LUCIA FERNANDA',
            identificacion: '1778901234',
            edad: 33,
            parentesco: 'TITULAR',
            email: 'lucia.andrade@example.com',
            sexo: 'FEMENINO',
            fechaNac: '1992-07-14',
            codper: '880455',
          },
          'SIE-1',
        ),
      ],
    },
  },
];

/** Holders with contracts who have not registered yet (registration; sign-in says the user does not exist). */
const SIN_USUARIO = ['1734567890', '1767890123'];

/** Registered holders whose account is blocked, for this many seconds, whenever the demo data is built. */
const BLOQUEADAS_AL_INICIO = { 1778901234: 95 };

/** Identifications with no plan at all (any unknown number answers the same). */
const SIN_PLAN = ['1745678901', '1756789012'];

module.exports = { DEMO, CUENTAS, SIN_USUARIO, BLOQUEADAS_AL_INICIO, SIN_PLAN };
