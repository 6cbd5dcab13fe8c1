// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { abrirNavegador, abrirRuta, devserver, entrar, revisarAccesibilidad } = require('./lib');

beforeEach(() => devserver.reset());

test('the test entry opens a route no menu reaches, and back returns to the hub', async () => {
  const { browser, page } = await abrirNavegador();
  // Filled by the listener set before the first navigation, so errors raised while signing in
  // count too; the list is checked at the end.
  const errores = [];
  page.on('pageerror', (e) => errores.push(e.message));
  try {
    await entrar(page);
    await abrirRuta(page, 'contacto');
    await page.getByText('Contáctanos:').waitFor();
    await revisarAccesibilidad(page, 'entrada-contacto');
    assert.equal(new URL(page.url()).hash, '', 'the fragment is cleared once read');
    // Uses the browser's own history, so the route opened through the address must have left the
    // hub behind it.
    await page.goBack();
    await page.getByText('Estamos aquí para acompañarte').waitFor();
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
