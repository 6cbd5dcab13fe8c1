// @ts-check
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { abrirNavegador, cambiarEstadoApp, captura, enElHub, leerAlmacen, urlApp } = require('./lib');

// In the browser the intro is drawn ahead of the rest of the app, which starts when it is done.
test('a first start shows the intro, then the sign-in form, and saves the seven slices on an app-state change', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlApp);
    await page.getByText('Omitir').first().waitFor();
    await captura(page, 'gate-primer-inicio');
    await page.getByText('Omitir').first().click();
    await page.getByText('Te damos la bienvenida a esta nueva experiencia').waitFor();
    await cambiarEstadoApp(page);
    await page.waitForFunction(() => window.localStorage.getItem('rangosSexo') !== null);
    const almacen = await leerAlmacen(page);
    for (const clave of ['omitirInfo', 'datosClientes', 'ciudad', 'dataMired', 'misContratos', 'categoria', 'rangosSexo']) {
      assert.ok(clave in almacen, `falta ${clave}`);
    }
    assert.equal(almacen.omitirInfo, 'true');
    const cliente = JSON.parse(almacen.datosClientes);
    assert.equal(cliente.dataCliente.userIsLoggedIn, false);
    assert.ok(!('param' in cliente.dataCliente) && !('passAuxiliar' in cliente.dataCliente));
  } finally {
    await browser.close();
  }
});

/**
 * The names of the scripts the page asks for from now on, as they are asked for.
 * @param {import('playwright-core').Page} page
 */
function guionesPedidos(page) {
  /** @type {string[]} */
  const guiones = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) guiones.push(new URL(r.url()).pathname.replace(/^.*\//, ''));
  });
  return guiones;
}

// A returning holder's page asks for the hub's code ahead, in one file with the common modules,
// instead of walking the chunks of the app, navigation, tab bar and hub one after another.
test('a returning signed-in holder reaches the hub with its road fetched in the common part, no chunk of its own', () =>
  enElHub(async (page) => {
    await cambiarEstadoApp(page);
    await page.waitForFunction(() => window.localStorage.getItem('primeraPantalla') === 'shell');
    const guiones = guionesPedidos(page);
    await page.reload();
    await page.getByText('Estamos aquí para acompañarte').waitFor();
    const hastaElHub = [...guiones];
    await captura(page, 'gate-regreso-hub');
    assert.deepEqual(
      hastaElHub.filter((g) => /^(App|Navegacion|BottomTab|HomeScreen)-[0-9a-f]{32}\.js$/.test(g)),
      [],
    );
    assert.equal(hastaElHub.filter((g) => /^__common-[0-9a-f]{32}\.js$/.test(g)).length, 1);
    // The sign-in stack waits until the hub has settled.
    assert.equal(hastaElHub.filter((g) => g.startsWith('__common-signin-')).length, 0);
  }));

// A signed-out holder's page asks for the sign-in stack's part as its entry runs: the form comes
// from the two parts, with no chunk of its own.
test('a returning signed-out holder reaches the sign-in form from the hub\'s part and the sign-in part', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlApp);
    await page.getByText('Omitir').first().click();
    await page.getByText('Te damos la bienvenida a esta nueva experiencia').waitFor();
    await cambiarEstadoApp(page);
    await page.waitForFunction(() => window.localStorage.getItem('primeraPantalla') === 'login');
    const guiones = guionesPedidos(page);
    await page.reload();
    await page.getByText('Te damos la bienvenida a esta nueva experiencia').waitFor();
    assert.deepEqual(
      guiones.filter((g) => /^(App|Navegacion|LoginNav)-[0-9a-f]{32}\.js$/.test(g)),
      [],
    );
    assert.equal(guiones.filter((g) => /^__common-[0-9a-f]{32}\.js$/.test(g)).length, 1);
    assert.equal(guiones.filter((g) => /^__common-signin-[0-9a-f]{32}\.js$/.test(g)).length, 1);
  } finally {
    await browser.close();
  }
});

// Each persisted key seeded with a value of the wrong shape, as an older version or an edited
// browser storage leaves it: the app opens at the sign-in form and the bad value is gone.
const MALOS = /** @type {const} */ ([
  ['datosClientes', 'null'],
  ['datosClientes', '[]'],
  ['datosClientes', '{"x":1}'],
  ['omitirInfo', '"si"'],
  ['ciudad', '{"nombre":"Quito"}'],
  ['dataMired', '{"isLoading":false,"hasError":"","data":[],"date":""}'],
  ['misContratos', '{"isLoading":false,"hasError":"","misContratos":[null],"date":"","nombreContratos":[],"beneficiarios":[]}'],
  ['categoria', '"x"'],
  ['rangosSexo', '{"isLoading":false}'],
]);

test('each persisted key stored with a wrong shape opens the sign-in form, with no page error', async () => {
  const { browser, context } = await abrirNavegador();
  await context.close();
  try {
    for (const [clave, valor] of MALOS) {
      const contexto = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-EC' });
      // Seeded before the app's scripts run, once: the app itself must not overwrite the seed.
      await contexto.addInitScript(([k, v]) => {
        if (window.sessionStorage.getItem('sembrado')) return;
        window.sessionStorage.setItem('sembrado', '1');
        window.localStorage.setItem('omitirInfo', 'true');
        window.localStorage.setItem(k, v);
      }, [clave, valor]);
      const pagina = await contexto.newPage();
      const errores = /** @type {string[]} */ ([]);
      pagina.on('pageerror', (e) => errores.push(e.message));
      await pagina.goto(urlApp);
      await pagina.getByText('Te damos la bienvenida a esta nueva experiencia').waitFor({ timeout: 15000 });
      const almacen = await leerAlmacen(pagina);
      assert.equal(almacen[clave], undefined, `${clave} = ${valor} still stored`);
      assert.deepEqual(errores, [], `${clave} = ${valor}`);
      if (clave === 'datosClientes' && valor === 'null') await captura(pagina, 'gate-forma-mala');
      await contexto.close();
    }
  } finally {
    await browser.close();
  }
});
