// @ts-check
'use strict';

// The account routes of the signed-out app: recovery, password change and the demo outcomes.

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { STD, standIn } = require('../testing');

const stand = standIn();
const { post, signIn } = stand;

/** Replies are read field by field. @typedef {any} Json */

describe('demo outcomes of the sign-in form', () => {
  // The first two identifications have no contracts; the last two do, one without a user and one
  // with a suspended account, and the tests after the loop sign in with those two.
  for (const [cedula, tieneContratos] of /** @type {const} */ ([
    ['1745678901', false],
    ['1756789012', false],
    ['1767890123', true],
    ['1778901234', true],
  ])) {
    it(`tiene-contratos answers ${tieneContratos} for ${cedula}`, async () => {
      assert.deepEqual(await post('v2/site/tiene-contratos', { cedula }), { tieneContratos });
    });
  }

  it('a holder with contracts and no user gets "El usuario no existe"', async () => {
    // The same identification gets tieneContratos true above: having contracts and having an
    // account are separate facts in the state.
    assert.equal((await signIn('1767890123', 'Cualquiera1*')).msn, 'El usuario no existe');
  });

  it('the suspended demo is blocked from the start, even with its right password, until a reset unblocks it anew', async () => {
    const reply = await signIn('1778901234', 'Andrade2026*');
    assert.equal(reply.transaccion, false);
    // The minutes are rounded up, so each value the range below allows, 91 to 95 seconds, reads as
    // 2 minutes.
    assert.match(reply.msn, /vuelva a intentar en 2 minutos/);
    const segundos = Number(reply.entidad.segundosTotFaltanDesbl);
    // The range leaves room for the time that passes before the request arrives. The route rounds
    // up to whole seconds, so 95 is the highest value expected and 91 the lowest one accepted.
    assert.ok(segundos > 90 && segundos <= 95, String(segundos));
  });
});

describe('password recovery', () => {
  it('answers the contact data, partly hidden, and "OK" for a registered holder', async () => {
    // The phone shows three digits, four asterisks and three digits. The address shows two letters
    // and nine asterisks, which stand for a name of eleven characters before the @.
    assert.deepEqual(await post('v2/site/obtener-correo-celular', { cedula: '1712345678' }), {
      estadoTransaccion: true,
      msn: 'OK',
      entidad: { celular: '099****567', correo: 'ma*********@example.com' },
    });
  });

  // The last entry is a registered identification with a blank in front: it must fail, because
  // identifications are compared exactly as sent.
  for (const cedula of ['1734567890', '0000000000', ' 1712345678']) {
    it(`tells "${cedula}" that no user was found`, async () => {
      const reply = await post('v2/site/obtener-correo-celular', { cedula });
      // Only part of the text is compared, since this route wraps it in a longer message than the
      // other account routes do.
      assert.equal(reply.msn.includes('No se encontró el usuario'), true);
    });
  }

  it('sends a temporary password that works once and demands a change', async () => {
    const reply = await post('v2/site/recuperar-contrasena', { tipoEnvio: '1', cedula: '1712345678' });
    assert.equal(reply.msn, 'Hemos enviado una contraseña temporal a tu celular por SMS');
    // The old password must stop working at once. This refusal counts as one failed attempt of
    // three, so the sign-in after it is still allowed.
    assert.equal((await signIn('1712345678', 'Telvia2026*')).transaccion, false);
    const temporal = await signIn('1712345678', 'Temporal2026*');
    assert.equal(temporal.transaccion, true);
    assert.equal(temporal.cliLogueoEstado, 2);
  });

  it('refuses an unknown channel', async () => {
    // The holder is a registered one because the route looks for the account first; with an
    // unknown holder the channel would not be reached.
    const reply = await post('v2/site/recuperar-contrasena', { tipoEnvio: '2', cedula: '1712345678' });
    assert.equal(reply.msn, 'Tipo de envío no válido');
  });
});

describe('password change', () => {
  // A valid change as it stands; the refusal cases below each replace a single field of it, so
  // only that field can cause the refusal.
  const cambio = { usuario: '1723456789', passActual: 'Temporal2026*', passNueva: 'Nueva2026*' };

  it('changes the password: the new one signs in without a pending change; a reset restores the old one', async () => {
    const reply = await post('v2/site/cambiar-contrasena', cambio);
    assert.deepEqual(reply, { estadoTransaccion: true, msn: 'Contraseña actualizada correctamente', entidad: null });
    const nueva = await signIn('1723456789', 'Nueva2026*');
    assert.equal(nueva.transaccion, true);
    // State 1 shows that the pending change is settled; before the change this account signs in
    // with state 2, as the last assertion of this test shows.
    assert.equal(nueva.cliLogueoEstado, 1);
    assert.equal((await signIn('1723456789', 'Temporal2026*')).transaccion, false);

    await stand.control.reset();
    assert.equal((await signIn('1723456789', 'Temporal2026*')).cliLogueoEstado, 2);
  });

  for (const [label, fields, msn] of /** @type {const} */ ([
    ['a wrong current password', { passActual: 'Otra2026*' }, 'La contraseña actual no es correcta'],
    ['the same password again', { passNueva: 'Temporal2026*' }, 'La nueva contraseña debe ser diferente a la actual'],
    ['a weak new password', { passNueva: 'nueva2026' }, 'La contraseña no cumple con las políticas de seguridad'],
    ['an unknown holder', { usuario: '0000000000' }, 'No se encontró el usuario'],
  ])) {
    it(`refuses ${label}`, async () => {
      // The order of the spreads matters: fields must come last to replace the valid values.
      // "nueva2026", for instance, is long enough and has digits, but lacks a capital and a
      // symbol.
      const reply = await post('v2/site/cambiar-contrasena', { ...cambio, ...fields });
      assert.equal(reply.estadoTransaccion, false);
      assert.equal(reply.msn, msn);
    });
  }
});

describe('offices', () => {
  /** @param {string} query @returns {Promise<Json>} */
  const listar = async (query) =>
    (await fetch(`${stand.base}/frontend/web/index.php?r=v2/puntosdeservicio/listar-puntos-por-ciudad${STD}${query}`)).json();

  it('lists the points of each city the app offers, and of a few more', async () => {
    for (const ciudad of ['Quito', 'Guayaquil', 'Cuenca', 'Ambato', 'Manta', 'Loja']) {
      const reply = await listar(`&ciudad=${encodeURIComponent(ciudad)}`);
      assert.equal(reply.transaccion, true);
      assert.ok(reply.data.length > 0, ciudad);
    }
    const quito = await listar('&ciudad=Quito');
    // The demo data must keep at least one office with an empty phone and one whose latitude is
    // text, so that clients meet both forms.
    assert.ok(quito.data.some((/** @type {Json} */ p) => p.punFonos === ''));
    assert.ok(quito.data.some((/** @type {Json} */ p) => typeof p.punLatitud === 'string'));
  });

  it('answers an empty list for another city and refuses a request without one', async () => {
    // A city without offices is a normal answer with an empty list; only a request that leaves the
    // city out is refused.
    assert.deepEqual((await listar('&ciudad=Tena')).data, []);
    assert.equal((await listar('')).transaccion, false);
  });
});
