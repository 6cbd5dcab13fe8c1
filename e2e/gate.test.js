// @ts-check
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { abrirNavegador, cambiarEstadoApp, captura, leerAlmacen, urlApp } = require('./lib');

test('a first start shows the intro and saves the seven slices on an app-state change', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlApp);
    await page.getByText('Omitir').first().waitFor();
    await captura(page, 'gate-primer-inicio');
    await cambiarEstadoApp(page);
    await page.waitForFunction(() => window.localStorage.getItem('rangosSexo') !== null);
    const almacen = await leerAlmacen(page);
    for (const clave of ['omitirInfo', 'datosClientes', 'ciudad', 'dataMired', 'misContratos', 'categoria', 'rangosSexo']) {
      assert.ok(clave in almacen, `falta ${clave}`);
    }
    assert.equal(almacen.omitirInfo, 'false');
    const cliente = JSON.parse(almacen.datosClientes);
    assert.equal(cliente.dataCliente.userIsLoggedIn, false);
    assert.ok(!('param' in cliente.dataCliente) && !('passAuxiliar' in cliente.dataCliente));
  } finally {
    await browser.close();
  }
});
