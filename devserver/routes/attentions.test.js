// @ts-check
'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { STD, standIn } = require('../testing');

const stand = standIn();

const CONSULTA = { contrato: 100234, version: 3, usr_codigotelvia: '880123' };

/** @param {string} route @param {unknown} record @returns {Promise<any>} */
async function postJson(route, record) {
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=${route}${STD}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  return res.json();
}

describe('attention history', () => {
  it('counts and lists each kind of the holder\'s contract', async () => {
    const amb = await stand.post('v2/coberturas/get-hist-ambulatorio', CONSULTA, `${STD}&resumen=true`);
    assert.deepEqual(amb, { estadoTransaccion: true, cantidad: 5, msn: '' });
    const lista = await stand.post('v2/coberturas/get-hist-ambulatorio', CONSULTA);
    assert.equal(lista.entidad.length, 5);
    assert.deepEqual(Object.keys(lista.entidad[0]), ['index', 'nombrePrestador', 'nombrePaciente', 'fechaatencion', 'transito']);
    const hos = await stand.post('v2/coberturas/get-hist-hospitalario', CONSULTA, `${STD}&resumen=true`);
    assert.equal(hos.cantidad, 2);
  });

  it('a kind without attentions counts 0 with a text; another holder\'s contract is refused', async () => {
    const corporativo = { contrato: 200871, version: 1, usr_codigotelvia: '880123' };
    const hos = await stand.post('v2/coberturas/get-hist-hospitalario', corporativo, `${STD}&resumen=true`);
    assert.equal(hos.cantidad, 0);
    assert.ok(hos.msn.length > 0);
    const ajeno = await stand.post('v2/coberturas/get-hist-ambulatorio', { ...CONSULTA, usr_codigotelvia: '880377' });
    assert.equal(ajeno.estadoTransaccion, false);
  });

  it('gives one attention\'s document and the latest three of a kind by its number', async () => {
    const una = await stand.post('v2/coberturas/get-pdf-atencion', { transito: 'AMB-2026-0915' });
    assert.equal(una.transaccion, true);
    assert.equal(new URL(una.url).protocol, 'https:');
    const todas = await stand.post('v2/coberturas/get-pdf-atencion-todas', { ...CONSULTA, tipo: 0 });
    assert.equal(todas.docs.length, 3);
    const hos = await stand.post('v2/coberturas/get-pdf-atencion-todas', { ...CONSULTA, tipo: 1 });
    assert.equal(hos.docs.length, 2);
    assert.equal((await stand.post('v2/coberturas/get-pdf-atencion-todas', { ...CONSULTA, tipo: '0' })).transaccion, false);
    assert.equal((await stand.post('v2/coberturas/get-pdf-atencion', { transito: '' })).transaccion, false);
  });
});

describe('consultation authorisation', () => {
  it('lists specialties by plan code (plain JSON) and providers by specialty (sealed); dermatology has none', async () => {
    const esp = await postJson('v2/odas/get-especialidades', { contrato: 100234, version: 3, idPlanm: 'SFP-A' });
    assert.ok(esp.entidad.some((/** @type {any} */ e) => e.esp_nombre === 'GINECOLOGIA'));
    const pre = await stand.post('v2/odas/get-prestadores', { contrato: 100234, version: 3, idPlanm: 'SFP-A', idEspecialidad: 'GI03' });
    assert.equal(pre.entidad.length, 2);
    const ninguno = await stand.post('v2/odas/get-prestadores', { contrato: 100234, version: 3, idPlanm: 'SFP-A', idEspecialidad: 'DE04' });
    assert.deepEqual(ninguno.entidad, []);
    const sinPlan = await postJson('v2/odas/get-especialidades', { contrato: 100234, version: 3, idPlanm: 'X' });
    assert.deepEqual([sinPlan.estadoTransaccion, sinPlan.entidad], [false, null]);
  });

  it('takes a complete authorisation and keeps it in the log', async () => {
    const solicitud = { contrato: 100234, version: 3, codperPaciente: '880123', codperPrestador: '770301', fechaAtencion: '30-12-2026', especialidad: 'GI03' };
    assert.equal((await stand.post('v2/certificados/generar-cetificado-odas', solicitud)).transaccion, true);
    assert.equal((await stand.post('v2/certificados/generar-cetificado-odas', { ...solicitud, codperPrestador: '' })).transaccion, false);
    const [registro] = await stand.control.log('v2/certificados/generar-cetificado-odas');
    assert.deepEqual(registro.decrypted, solicitud);
  });
});
