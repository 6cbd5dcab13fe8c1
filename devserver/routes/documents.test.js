// @ts-check
'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { standIn } = require('../testing');

const stand = standIn();

/** @param {string} url */
const https = (url) => new URL(url).protocol === 'https:';

describe('contract documents', () => {
  it('gives the papers of a known contract as https links; the dental contract has no usage guide', async () => {
    const individual = await stand.post('v2/coberturas/get-urls', { contratos: 100234, linNeg: 5 });
    assert.equal(individual.estadoTransaccion, true);
    assert.ok(https(individual.entidad.contratos) && https(individual.entidad.guiaUso));
    const dental = await stand.post('v2/coberturas/get-urls', { contratos: 300412, linNeg: 8 });
    assert.equal(dental.entidad.guiaUso, undefined);
    assert.ok(https(dental.entidad.contratos));
  });

  it('refuses an unknown contract or a business line that is not the contract\'s', async () => {
    assert.equal((await stand.post('v2/coberturas/get-urls', { contratos: 999, linNeg: 5 })).estadoTransaccion, false);
    assert.equal((await stand.post('v2/coberturas/get-urls', { contratos: 100234, linNeg: 8 })).estadoTransaccion, false);
  });

  it('mails the contract only to its own holder', async () => {
    const pedido = { contrato: 100234, usr_codigotelvia: '880123', correo: 'maria.perez@example.com' };
    assert.equal((await stand.post('v2/coberturas/enviar-contrato-bytes', pedido)).transaccion, true);
    assert.equal((await stand.post('v2/coberturas/enviar-contrato-bytes', { ...pedido, usr_codigotelvia: '880377' })).transaccion, false);
    const [registro] = await stand.control.log('v2/coberturas/enviar-contrato-bytes');
    assert.deepEqual(registro.decrypted, pedido);
  });
});

describe('invoices', () => {
  it('lists a contract\'s invoices by its contract id, each with a PDF link of its own', async () => {
    const r = await stand.post('v2/facturas/get-facturas', { autnumContrato: 510023 });
    assert.equal(r.estadoTransaccion, true);
    assert.equal(r.entidad.length, 4);
    const pdf = await stand.post('v2/facturas/get-pdf-factura', { registro: r.entidad[1].registro });
    assert.equal(pdf.transaccion, true);
    assert.ok(https(pdf.url));
    assert.equal((await stand.post('v2/facturas/get-pdf-factura', { registro: 1 })).transaccion, false);
  });

  it('a contract without invoices has an empty list; an unknown one is refused', async () => {
    assert.deepEqual((await stand.post('v2/facturas/get-facturas', { autnumContrato: 520871 })).entidad, []);
    assert.equal((await stand.post('v2/facturas/get-facturas', { autnumContrato: 1 })).estadoTransaccion, false);
  });
});

describe('certificates', () => {
  it('issues the holder\'s certificate of any of the holder\'s contracts, the dental one included', async () => {
    for (const [dcontrato, dversion] of [[100234, 3], [200871, 1], [300412, 2]]) {
      const r = await stand.post('v2/certificados/emitir-certificado', { codper: '880123', dcontrato, dversion });
      assert.equal(r.transaccion, true);
      assert.ok(https(r.url));
    }
  });

  it('refuses another holder\'s contract or another renewal', async () => {
    assert.equal((await stand.post('v2/certificados/emitir-certificado', { codper: '880377', dcontrato: 100234, dversion: 3 })).transaccion, false);
    assert.equal((await stand.post('v2/certificados/emitir-certificado', { codper: '880123', dcontrato: 100234, dversion: 2 })).transaccion, false);
  });
});

describe('e-mail-a-link request', () => {
  const correo = {
    asunto: 'App Telvia: Descarga tu certificado',
    titulo: 'Tu documento está listo!',
    mensaje: 'Gracias por formar parte de nosotros, descarga tu certificado desde el siguiente link:',
    cliEmail: 'maria.perez@example.com',
    link: 'https://documentos.telvia.example/certificados/a.pdf',
    textLink: 'Descargalo aquí',
  };

  it('takes a mail of one link or a list, and the log keeps each one decrypted', async () => {
    assert.equal((await stand.post('v2/site/enviar-documento-app', correo)).transaccion, true);
    const lista = { ...correo, link: [correo.link, 'https://documentos.telvia.example/b.pdf'] };
    assert.equal((await stand.post('v2/site/enviar-documento-app', lista)).transaccion, true);
    const enviados = await stand.control.log('v2/site/enviar-documento-app');
    assert.deepEqual(enviados.map((e) => e.decrypted), [correo, lista]);
  });

  for (const [caso, cambio] of /** @type {const} */ ([
    ['an empty address', { cliEmail: '' }],
    ['no address', { cliEmail: null }],
    ['a plain http link', { link: 'http://documentos.telvia.example/a.pdf' }],
    ['an empty list', { link: [] }],
    ['a subject of another sender', { asunto: 'Descarga' }],
  ])) {
    it(`refuses ${caso}`, async () => {
      assert.equal((await stand.post('v2/site/enviar-documento-app', { ...correo, ...cambio })).transaccion, false);
    });
  }
});
