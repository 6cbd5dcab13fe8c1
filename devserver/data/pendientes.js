// @ts-check
'use strict';

// What the middleware knows of the holders who have contracts and no user yet: the account a
// registration creates for them. Invented people; any likeness is chance.

/**
 * @typedef {import('./clientes').Cuenta} Cuenta
 * @typedef {import('./clientes').Cliente} Cliente
 * @typedef {import('./clientes').Contrato} Contrato
 * @typedef {import('./clientes').Beneficiario} Beneficiario
 *
 * @typedef {object} Perfil
 * @property {Pick<Cliente, 'cliCodDepartamento' | 'cliCodigoCore' | 'cliNomDepartamento' | 'cliNombreCompleto' | 'idCliente' | 'cliCiudad'>} datos
 * @property {Contrato[]} contratos
 * @property {Record<string, Beneficiario[]>} beneficiarios by contract number
 */

/** @type {Record<string, Perfil>} */
const PENDIENTES = {
  1734567890: {
    datos: {
      cliCodDepartamento: '17',
      cliCodigoCore: '880512',
      cliNomDepartamento: 'PICHINCHA',
      cliNombreCompleto: 'MORALES VEGA ANDREA PAOLA',
      idCliente: 5013,
      cliCiudad: 'QUITO',
    },
    contratos: [
      {
        contrato: 101377,
        version: 1,
        contratoId: 511377,
        plan: 'PLAN SALUD INDIVIDUAL ESENCIAL',
        linNeg: 5,
        codNeg: 'IND',
        titularId: 880512,
        contratanteId: 880512,
        titularNombres: 'ANDREA PAOLA MORALES VEGA',
        redConvenio: 'RED PREFERENTE',
        vigHasta: '30/04/2027',
        numBeneficiarios: 1,
        estadoPago: { cuotasPendientes: 0, saldo: 0, estadoPago: 'Al día' },
        planm: 'SIE-1',
        codpro: 'SIE',
        tipoPlan: 'INDIVIDUAL',
      },
    ],
    beneficiarios: {
      101377: [
        {
          nombrecompleto: 'MORALES VEGA ANDREA PAOLA',
          identificacion: '1734567890',
          edad: 29,
          parentesco: 'TITULAR',
          email: '',
          sexo: 'FEMENINO',
          fechaNac: '1996-02-11',
          codper: '880512',
          planm: 'SIE-1',
          codPlanm: 'SIE-1',
        },
      ],
    },
  },
};

/** A holder with contracts the demo has no profile for registers with no contracts listed. */
const SIN_PERFIL = { cliCodDepartamento: '', cliNomDepartamento: '', cliNombreCompleto: '', cliCiudad: '' };

/**
 * The account a registration creates: the holder's profile with the registration's data.
 * @param {{ identificacion: string, clave: string, correo: string, celular: string, idCliente: number }} registro
 * @returns {Cuenta}
 */
function cuentaRegistrada({ identificacion, clave, correo, celular, idCliente }) {
  const perfil = Object.hasOwn(PENDIENTES, identificacion) ? structuredClone(PENDIENTES[identificacion]) : undefined;
  const datos = perfil?.datos ?? { ...SIN_PERFIL, cliCodigoCore: String(idCliente), idCliente };
  return {
    clave,
    // Field order follows the client record the app starts from.
    cliente: {
      cliBloqueado: 'N',
      cliCodDepartamento: datos.cliCodDepartamento,
      cliCodigoCore: datos.cliCodigoCore,
      cliEmail: correo,
      cliEstado: 'A',
      cliFechaUltimoCambioClave: new Date().toISOString().slice(0, 19).replace('T', ' '),
      cliIdentificacion: identificacion,
      cliListaPerfil: [{ perCodigo: 'TIT', perNombre: 'TITULAR' }],
      cliLogueoEstado: 1,
      cliLogueoToken: '',
      cliNomDepartamento: datos.cliNomDepartamento,
      cliNombreCompleto: datos.cliNombreCompleto,
      cliNumIntentos: 0,
      cliUsuario: identificacion,
      idCliente: datos.idCliente,
      usuCodigoQuelm: '',
      errorDescripcion: '',
      cliCelular: celular,
      cliCiudad: datos.cliCiudad,
    },
    contratos: perfil?.contratos ?? [],
    beneficiarios: perfil?.beneficiarios ?? {},
  };
}

module.exports = { cuentaRegistrada };
