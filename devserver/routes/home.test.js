// @ts-check
'use strict';

/**
 * Checks the home routes over HTTP against a running stand, reading the JSON replies only. Consent
 * bodies go through seal, the rating is posted as plain JSON, and the notification and token calls
 * carry their input in the query. Consents and tokens live on the server between requests, so the
 * order of calls inside a test matters, above all around the reset.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { seal, STD, standIn } = require('../testing');

const stand = standIn();

/** @param {string} route @param {string} [rest] @param {RequestInit} [init] @returns {Promise<any>} */
async function pedir(route, rest = STD, init) {
  // rest is joined straight behind the route, so it must start with "&"; passing one replaces STD.
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=${route}${rest}`, init);
  return res.json();
}

/** @param {string} route @param {string} body */
const post = (route, body) => pedir(route, STD, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('home routes', () => {
  it('the demo holder has accepted the data-protection policy; another holder accepts it until a reset', async () => {
    assert.equal((await post('v2/site/tiene-aceptacion-lpd', seal({ cliIdentificacion: '1712345678' }))).transaccion, true);
    // One sealed body serves the question, the acceptance and both later questions.
    const otro = seal({ cliIdentificacion: '1723456789' });
    assert.equal((await post('v2/site/tiene-aceptacion-lpd', otro)).transaccion, false);
    const r = await post('v2/clientes/aceptar-ley-prot-datos', otro);
    assert.equal(r.estadoTransaccion, true);
    assert.equal((await post('v2/site/tiene-aceptacion-lpd', otro)).transaccion, true);
    // Consents hang on the state object, so a fresh state knows the demo holder's alone.
    await stand.control.reset();
    assert.equal((await post('v2/site/tiene-aceptacion-lpd', otro)).transaccion, false);
  });

  it('an unknown holder cannot accept', async () => {
    const r = await post('v2/clientes/aceptar-ley-prot-datos', seal({ cliIdentificacion: '0000000000' }));
    assert.deepEqual(r, { estadoTransaccion: false, entidad: null, msn: 'Cliente no encontrado' });
  });

  it('lists the demo holder\'s notifications by identification; others have none', async () => {
    const lista = (/** @type {string} */ id) => pedir('notificacionespush/listar-notificaciones-cliente', `&empresa=TELVIA&idCliente=${id}&esIdentificacion=true`);
    const demo = await lista('1712345678');
    assert.equal(demo.transaccion, true);
    // The actions come back as stored, in order and with both spellings of "url".
    assert.deepEqual(demo.listaNotificaciones.map((/** @type {any} */ n) => n.notAccion), ['url', '', 'URL']);
    // A known holder without a list succeeds with an empty one; an empty id matches no account and
    // is refused.
    assert.deepEqual((await lista('1723456789')).listaNotificaciones, []);
    assert.equal((await lista('')).transaccion, false);
  });

  it('registers a push token for a known client id', async () => {
    const registrar = (/** @type {string} */ id, /** @type {string} */ nuevo) =>
      pedir('notificacionespush/guardarnotificacioncliente', `${STD}&idCliente=${id}&identificadorAnt=&identificadorNvo=${nuevo}`);
    // "%2B" reaches the route as "+"; a bare "+" would decode to a space.
    assert.equal((await registrar('4821', 'ab%2Bc')).transaccion, true);
    assert.equal((await registrar('4821', '')).transaccion, false);
    // The client is looked up before the token is examined.
    assert.equal((await registrar('9999', 'x')).transaccion, false);
  });

  it('takes a rating with a known level and platform', async () => {
    const calificar = (/** @type {object} */ record) =>
      pedir('v2/app/calificar-app', STD, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record) });
    // The empty comentario and email do no harm: the route checks plataforma, calificacion and
    // idUsuario.
    const record = { plataforma: 'android', calificacion: 'Fácil', comentario: '', idUsuario: '1712345678', nombre: 'X', ciudad: 'QUITO', email: '' };
    assert.equal((await calificar(record)).transaccion, true);
    assert.equal((await calificar({ ...record, calificacion: 'Excelente' })).transaccion, false);
  });
});
