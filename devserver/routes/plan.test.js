// @ts-check
'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { standIn } = require('../testing');

const stand = standIn();

const getRsa = stand.getRsa;

/**
 * These fields agree with one another, so a test can change one of them and know that the mismatch
 * alone causes the refusal.
 */
const INDIVIDUAL = { contrato: 100234, numrenov: 3, planm: 'SFP-A', codPro: 'SFP', linNeg: 5 };
const beneficiarios = (/** @type {object} */ r) => stand.post('v2/coberturas/get-beneficiarios', r);

describe('coverage', () => {
  it('gives the groups of the contract\'s plan in their order, hospital first', async () => {
    const r = await stand.post('v2/coberturas/get-coberturas-plan', INDIVIDUAL);
    assert.equal(r.estadoTransaccion, true);
    // Object.keys follows the order of the JSON text for names like these, so the comparison also
    // fails when the groups are merely reordered.
    assert.deepEqual(Object.keys(r.entidad), ['HOSPITALARIO', 'AMBULATORIO', 'MATERNIDAD']);
    // The strict comparison needs 90.5 as a number; the text '90.5' would fail.
    assert.deepEqual(r.entidad.HOSPITALARIO[1], { cobertura: 'CIRUGÍA', porcentajeCober: 90.5 });
    const [registro] = await stand.control.log('v2/coberturas/get-coberturas-plan');
    assert.deepEqual(registro.decrypted, INDIVIDUAL);
  });

  it('the dental plan has a group without items; a plan that is not the contract\'s is refused', async () => {
    const dental = await stand.post('v2/coberturas/get-coberturas-plan', { contrato: 300412, numrenov: 2, planm: 'DSO-1', codPro: 'DSO', linNeg: 8 });
    // Strict equality tells a group that is present with null from a missing one, which would read
    // as undefined.
    assert.equal(dental.entidad.ORTODONCIA, null);
    // DSO-1 exists, as contract 300412 has just shown, so the refusal comes from pairing it with
    // contract 100234.
    const ajeno = await stand.post('v2/coberturas/get-coberturas-plan', { ...INDIVIDUAL, planm: 'DSO-1' });
    assert.deepEqual(ajeno, { estadoTransaccion: false, entidad: null, msn: 'No se encontraron coberturas para el plan' });
  });
});

describe('waiting periods', () => {
  // Each row becomes a test of its own. The empty list in the second row belongs to a successful
  // answer: having no waiting periods is not a refusal.
  for (const [caso, contrato, usr, grupos] of /** @type {const} */ ([
    ['the individual contract has two groups', 100234, '880123', ['AMBULATORIAS', 'HOSPITALARIAS']],
    ['the corporate contract has none', 200871, '880123', []],
    ['the dental contract has one', 300412, '880123', ['ODONTOLÓGICAS']],
  ])) {
    it(caso, async () => {
      const r = await stand.post('v2/coberturas/get-carencias', { contrato, usr_codigotelvia: usr });
      assert.equal(r.estadoTransaccion, true);
      assert.deepEqual(r.entidad.map((/** @type {any} */ g) => g.tipo), grupos);
    });
  }

  it('the individual contract marks one item with a null name; another holder is refused', async () => {
    const r = await stand.post('v2/coberturas/get-carencias', { contrato: 100234, usr_codigotelvia: '880123' });
    assert.ok(r.entidad[0].data.some((/** @type {any} */ i) => i.nombreCar === null));
    const ajeno = await stand.post('v2/coberturas/get-carencias', { contrato: 100234, usr_codigotelvia: '880377' });
    assert.equal(ajeno.estadoTransaccion, false);
    assert.equal(ajeno.entidad, null);
  });
});

describe('beneficiaries', () => {
  // The four values must match together; the refusal cases below each replace a single one.
  const pedido = { contrato: 100234, version: 3, usr_codigotelvia: '880123', autNumCont: 510023 };

  it('lists the people of the contract for its holder, the holder among them', async () => {
    const r = await beneficiarios(pedido);
    assert.equal(r.estadoTransaccion, true);
    assert.deepEqual(r.entidad.map((/** @type {any} */ b) => b.parentesco), ['TITULAR', 'CONYUGE', 'HIJA']);
    // The default sort compares character codes, which puts codPlanm before codper. Comparing the
    // full list catches an added field as well as a lost one.
    assert.deepEqual(Object.keys(r.entidad[0]).sort(), ['codPlanm', 'codper', 'edad', 'email', 'fechaNac', 'identificacion', 'nombrecompleto', 'parentesco', 'planm', 'sexo']);
    assert.equal((await beneficiarios({ contrato: 300412, version: 2, usr_codigotelvia: '880123', autNumCont: 530412 })).entidad.length, 1);
  });

  for (const [caso, cambio] of /** @type {const} */ ([
    ['another holder', { usr_codigotelvia: '880377' }],
    ['another contract id', { autNumCont: 520871 }],
    ['another renewal', { version: 2 }],
    ['an unknown contract', { contrato: 999999 }],
  ])) {
    it(`is refused for ${caso}`, async () => {
      // The four causes share one answer, so the caller cannot tell from it which field failed to
      // match.
      assert.deepEqual(await beneficiarios({ ...pedido, ...cambio }), {
        estadoTransaccion: false, entidad: null, msn: 'No se encontraron beneficiarios para el contrato',
      });
    });
  }
});

describe('older plan routes', () => {
  it('lists the plans of a contract of the holder: the individual has two, the dental none', async () => {
    const r = await getRsa('contratos/planes-porcontrato', { cliCodigoCore: '880123', conNumContrato: '100234' });
    assert.equal(r.transaccion, true);
    // Each plan is reduced to its name and whether it has a description; the second one arrives
    // with an empty text.
    assert.deepEqual(r.arrayList.map((/** @type {any} */ p) => [p.planNombre, p.planDescripcion !== '']), [
      ['PLAN SALUD FAMILIAR PLUS', true],
      ['ASISTENCIA EN VIAJES', false],
    ]);
    const [registro] = await stand.control.log('contratos/planes-porcontrato');
    assert.deepEqual(registro.decrypted, { cliCodigoCore: '880123', conNumContrato: '100234' });
    assert.deepEqual((await getRsa('contratos/planes-porcontrato', { cliCodigoCore: '880123', conNumContrato: '300412' })).arrayList, []);
    // The contract is the one listed above, so only the client code can cause this refusal, which
    // still carries an empty arrayList.
    const ajeno = await getRsa('contratos/planes-porcontrato', { cliCodigoCore: '880377', conNumContrato: '100234' });
    assert.deepEqual(ajeno, { transaccion: false, errorDescripcion: 'No se encontró el contrato del cliente', arrayList: [] });
  });

  it('gives a plan\'s detail with an https document per item; an unknown plan is refused', async () => {
    const r = await getRsa('contratos/consultar-plan-especifico', { planM: 'SFP-A', codneg: 'IND', planNombre: 'PLAN SALUD FAMILIAR PLUS' });
    assert.equal(r.transaccion, true);
    assert.equal(r.ContenidoPlanCobertura.Red, 'RED PREFERENTE');
    assert.ok(r.ContenidoPlanCobertura.Coberturas.every((/** @type {any} */ c) => c.Descripcion.startsWith('https://')));
    assert.equal((await getRsa('contratos/consultar-plan-especifico', { planM: 'X' })).transaccion, false);
  });
});
