// @ts-check
'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { STD, standIn } = require('../testing');

const stand = standIn();

/** @param {string} route @param {string} [rest] @returns {Promise<any>} */
async function pedir(route, rest = STD) {
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=${route}${rest}`);
  return res.json();
}

describe('shell routes', () => {
  it('hands out the WhatsApp greeting and number of the older home screen, digits only', async () => {
    const r = await pedir('site/mensaje-whatsapp');
    assert.equal(r.transaccion, true);
    assert.equal(typeof r.texto, 'string');
    assert.ok(r.texto.length > 0);
    assert.match(r.telefono, /^[0-9]{6,15}$/);
    // The log is filtered by route and kept in order of arrival, so this takes the oldest matching
    // record.
    const [registro] = await stand.control.log('site/mensaje-whatsapp');
    assert.equal(registro.method, 'GET');
  });
});
