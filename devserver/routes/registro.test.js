// @ts-check
'use strict';

// Registration against the stand-in: a registered holder signs in with the new password until a reset.

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { standIn } = require('../testing');

const stand = standIn();
const { post, signIn } = stand;

/**
 * Passes each check of the registration handler as it stands, so a test that changes one field is
 * refused because of that field alone. The identification has to be in the demo state's sinUsuario
 * list and not among its accounts.
 */
const NUEVO = { usuario: '1734567890', passActual: 'Andrea2026*', correo: 'andrea.morales@example.com', celular: '0998877665' };

/** @param {Partial<typeof NUEVO>} [cambios] */
const registrar = (cambios = {}) => post('v2/site/registrar-usuario', { ...NUEVO, ...cambios });

/** @param {string} cedula */
const existe = async (cedula) => (await post('v2/site/valida-usuario', { cedula })).existeUsuario;

describe('valida-usuario', () => {
  // The last row is a registered identification with a leading blank: the lookup is expected to
  // miss it, so input is not trimmed on the way.
  for (const [cedula, esperado] of /** @type {const} */ ([
    ['1712345678', true],
    ['1734567890', false],
    ['1745678901', false],
    [' 1712345678', false],
  ])) {
    // JSON.stringify puts quotes around the identification, which makes the leading blank visible
    // in the test name.
    it(`answers ${esperado} for ${JSON.stringify(cedula)}`, async () => {
      assert.deepEqual(await post('v2/site/valida-usuario', { cedula }), { existeUsuario: esperado });
    });
  }
});

describe('registrar-usuario', () => {
  it('creates the user, who then signs in with the new password and the data given; a reset forgets it', async () => {
    assert.deepEqual(await registrar(), { transaccion: true, msn: 'Usuario registrado correctamente' });
    assert.equal(await existe(NUEVO.usuario), true);
    assert.deepEqual(await post('v2/site/tiene-contratos', { cedula: NUEVO.usuario }), { tieneContratos: true });

    // The wrong password goes first, so the sign-in after it also shows that one failed attempt
    // does not shut out the right password.
    assert.equal((await signIn(NUEVO.usuario, 'Otra2026*')).transaccion, false);
    const cliente = await signIn(NUEVO.usuario, NUEVO.passActual);
    assert.equal(cliente.transaccion, true);
    assert.equal(cliente.cliEmail, NUEVO.correo);
    assert.equal(cliente.cliCelular, NUEVO.celular);
    assert.equal(cliente.cliLogueoEstado, 1);
    assert.deepEqual(cliente.nomContratos, ['PLAN SALUD INDIVIDUAL ESENCIAL']);

    // By now the identification is gone from sinUsuario too, so this message depends on the
    // handler looking at the accounts first.
    assert.equal((await registrar()).msn, 'El usuario ya se encuentra registrado');

    // The reset swaps in a newly created state, which drops the pushed account and brings the
    // identification back to sinUsuario. It also empties the log and the queued replies.
    await stand.control.reset();
    assert.equal(await existe(NUEVO.usuario), false);
    assert.equal((await signIn(NUEVO.usuario, NUEVO.passActual)).msn, 'El usuario no existe');
  });

  // This identification still has to be in sinUsuario, or the handler would refuse it for lacking
  // a plan.
  it('a holder the demo has no profile for registers without contracts', async () => {
    assert.equal((await registrar({ usuario: '1767890123' })).transaccion, true);
    const cliente = await signIn('1767890123', NUEVO.passActual);
    assert.equal(cliente.transaccion, true);
    assert.deepEqual(cliente.contratos, []);
  });

  // The rows follow the order of the handler's checks. In the e-mail row, comco has five letters
  // where the pattern takes two to four, and its end anchor rules out a match on comc alone.
  for (const [caso, cambios, msn] of /** @type {const} */ ([
    ['an identification already registered', { usuario: '1712345678' }, 'El usuario ya se encuentra registrado'],
    ['an identification without a plan', { usuario: '1745678901' }, 'No encontramos ningún plan asociado a esa cédula'],
    ['an identification with a blank', { usuario: '1734567890 ' }, 'No encontramos ningún plan asociado a esa cédula'],
    ['an e-mail with a five-letter ending', { correo: 'a@b.comco' }, 'Correo electrónico inválido'],
    ['a mobile number with a blank', { celular: '099999 9999' }, 'El número de celular debe tener 10 dígitos numéricos'],
    ['a password without a digit', { passActual: 'Andrea*Clave' }, 'La contraseña no cumple con las políticas de seguridad'],
  ])) {
    it(`refuses ${caso}, and no user is created`, async () => {
      // The strict comparison of the whole reply also fails on an extra field, not just on a
      // different message.
      assert.deepEqual(await registrar(cambios), { transaccion: false, msn });
      assert.equal(await existe(NUEVO.usuario), false);
    });
  }
});

describe('verificar-tiene-poliza', () => {
  for (const [cedula, transaccion] of /** @type {const} */ ([
    ['1712345678', true],
    ['1745678901', false],
  ])) {
    // The second identification has no account, so it takes the handler's path for a failed lookup
    // rather than the one for an empty contract list.
    it(`answers transaccion ${transaccion} for ${cedula}`, async () => {
      assert.equal((await post('v2/clientes/verificar-tiene-poliza', { cliIdentificacion: cedula })).transaccion, transaccion);
    });
  }
});
