// @ts-check
'use strict';

// Documents: contract documents, invoices, certificates and the e-mail-a-link request. Each
// answers only for a contract that the demo data holds (and, where the request names the
// holder, only for that holder's contract). Sent mails are in the request log, decrypted.

const { campo, texto } = require('../lib/cuentas');
const { PAPELES, FACTURAS, documento, mismo, contratoPor } = require('../data/documentos');
const { E } = require('./style');

/** @param {unknown} valor */
const esHttps = (valor) => {
  if (typeof valor !== 'string') return false;
  try {
    return new URL(valor).protocol === 'https:';
  } catch {
    return false;
  }
};

/** One https address, or a non-empty list of them. @param {unknown} link */
const esLink = (link) => esHttps(link) || (Array.isArray(link) && link.length > 0 && link.every(esHttps));

/** @type {import('./style').RouteTable} */
module.exports = {
  'v2/coberturas/get-urls': E(({ body, state }) => {
    const hallado = contratoPor(state, 'contrato', campo(body, 'contratos'));
    if (!hallado || !mismo(campo(body, 'linNeg'), hallado.contrato.linNeg)) {
      return { estadoTransaccion: false, entidad: null, msn: 'No se encontraron documentos del contrato' };
    }
    return { estadoTransaccion: true, entidad: { ...PAPELES[String(hallado.contrato.contrato)] }, msn: '' };
  }),

  'v2/coberturas/enviar-contrato-bytes': E(({ body, state }) => {
    const hallado = contratoPor(state, 'contrato', campo(body, 'contrato'));
    const correo = texto(body, 'correo');
    if (!hallado || hallado.cuenta.cliente.cliCodigoCore !== campo(body, 'usr_codigotelvia') || !correo) {
      return { transaccion: false, errorDescripcion: 'No se pudo enviar el contrato' };
    }
    return { transaccion: true, errorDescripcion: '' };
  }),

  'v2/facturas/get-facturas': E(({ body, state }) => {
    const hallado = contratoPor(state, 'contratoId', campo(body, 'autnumContrato'));
    if (!hallado) return { estadoTransaccion: false, entidad: null, msn: 'Contrato no encontrado' };
    return { estadoTransaccion: true, entidad: FACTURAS[String(hallado.contrato.contratoId)] ?? [], msn: '' };
  }),

  'v2/facturas/get-pdf-factura': E(({ body }) => {
    const registro = campo(body, 'registro');
    const existe = Object.values(FACTURAS).some((lista) => lista.some((f) => mismo(registro, f.registro)));
    if (!existe) return { transaccion: false, errorDescripcion: 'Factura no encontrada' };
    return { transaccion: true, url: documento('facturas', String(registro)) };
  }),

  'v2/certificados/emitir-certificado': E(({ body, state }) => {
    const hallado = contratoPor(state, 'contrato', campo(body, 'dcontrato'));
    if (!hallado || hallado.cuenta.cliente.cliCodigoCore !== campo(body, 'codper') || !mismo(campo(body, 'dversion'), hallado.contrato.version)) {
      return { transaccion: false, errorDescripcion: 'No se pudo emitir el certificado' };
    }
    const { contrato, version } = hallado.contrato;
    return { transaccion: true, url: documento('certificados', `afiliacion-${contrato}-${version}`) };
  }),

  'v2/site/enviar-documento-app': E(({ body }) => {
    const asunto = texto(body, 'asunto') ?? '';
    const cliEmail = texto(body, 'cliEmail') ?? '';
    if (!asunto.startsWith('App Telvia: ') || !/^[^\s@]+@[^\s@]+$/.test(cliEmail) || !esLink(campo(body, 'link'))) {
      return { transaccion: false, errorDescripcion: 'No se pudo enviar el correo' };
    }
    return { transaccion: true, errorDescripcion: '' };
  }),
};
