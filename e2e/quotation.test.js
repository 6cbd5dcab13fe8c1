// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { abrirNavegador, abrirRuta, captura, DEMO, devserver, entrar, urlApp } = require('./lib');

beforeEach(() => devserver.reset());

/** A picture drawn here for the stand-in's catalogue addresses (no network in the tests). @param {string} color */
const dibujo = (color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120">` +
  `<rect width="300" height="120" rx="12" fill="${color}"/><circle cx="60" cy="60" r="34" fill="#ffffff" opacity="0.85"/>` +
  `<rect x="120" y="40" width="140" height="12" rx="6" fill="#ffffff"/><rect x="120" y="66" width="100" height="12" rx="6" fill="#ffffff" opacity="0.7"/></svg>`;

/**
 * The outside pages the quotation shows, answered in the browser: the catalogue pictures and the
 * portal's purchase page.
 * @param {import('playwright-core').Page} page
 */
async function paginasDeFuera(page) {
  await page.context().route('https://imagenes.telvia.example/**', (r) =>
    r.fulfill({ contentType: 'image/svg+xml', body: dibujo(r.request().url().includes('familiar') ? '#7f25ff' : '#03ade7') }),
  );
  await page.context().route('https://compra.telvia.example/**', (r) =>
    r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><meta charset="utf-8"><h1>Compra segura</h1><p>Pago del plan cotizado</p>' }),
  );
}

/**
 * Signs in with the route already in the address, so the sign-in envelope the hand-off needs is
 * still in memory when the route opens (a reload would drop it).
 * @param {import('playwright-core').Page} page @param {string} ruta
 */
async function entrarEn(page, ruta) {
  await page.goto(`${urlApp}/#ruta=${ruta}`);
  await page.getByText('Omitir').first().click();
  await page.getByLabel('Identificación del titular').fill(DEMO.identificacion);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.clave);
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

/** @param {import('playwright-core').Page} page @param {string} texto */
async function aceptarAlerta(page, texto) {
  const caja = page.getByRole('alert');
  await caja.getByText(texto).waitFor();
  await caja.getByRole('button', { name: 'OK' }).click();
  await caja.waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page @param {string} lista @param {string} valor */
async function elegir(page, lista, valor) {
  await page.getByRole('button', { name: lista }).click();
  await page.getByRole('menuitem', { name: valor }).click();
  await page.getByRole('menuitem', { name: valor }).waitFor({ state: 'detached' });
}

test('a quotation from the categories to the portal\'s purchase page', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await paginasDeFuera(page);
    await entrarEn(page, 'quieromas');
    await page.getByText('Comprar tu seguro nunca fue tan fácil').waitFor();
    await page.getByText('Consultas médicas ilimitadas').waitFor();
    await captura(page, 'cotizacion-categorias');

    await page.getByRole('button', { name: 'Quiero cotizar Individual' }).click();
    await page.getByText('Fue Una gran elección!').waitFor();
    await page.getByRole('button', { name: 'Cotizar' }).click();
    await aceptarAlerta(page, 'Debe ingresar los beneficiarios');

    await elegir(page, 'Rango de edad:', '26 - 40 años');
    await elegir(page, 'Sexo', 'FEMENINO');
    await page.getByRole('button', { name: 'Agregar beneficiario' }).click();
    await page.getByText('ben 1').waitFor();
    await captura(page, 'cotizacion-beneficiarios');
    await page.getByRole('button', { name: 'Cotizar' }).click();

    await page.getByText('Selecciona el plan de tu preferencia').waitFor();
    await page.getByText('Plan Individual').last().waitFor();
    assert.equal(await page.getByText('Inversión mensual ', { exact: true }).count(), 2);
    await page.getByText('$45.5', { exact: true }).waitFor();
    await captura(page, 'cotizacion-productos');
    const [guardada] = await devserver.log('cotizaciones/guardar-cotizacion-inicial-telvia');
    assert.deepEqual(/** @type {any} */ (guardada.decrypted).beneficiarios, [{ rangoEdad: 'R26', rango: '26 - 40 años', genero: 'F' }]);

    await page.getByRole('button', { name: 'Comprar Plan Esencial' }).click();
    const marco = page.frameLocator('iframe');
    await marco.getByText('Compra segura').waitFor();
    assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /^https:\/\/compra\.telvia\.example\/compra\?cotizacion=\d+&producto=701$/);
    await captura(page, 'cotizacion-compra');
  } finally {
    await browser.close();
  }
});

test('a purchase answered by an error page is a failed request, not a refusal', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await paginasDeFuera(page);
    await entrarEn(page, 'quieromas');
    await page.getByRole('button', { name: 'Quiero cotizar Individual' }).click();
    await page.getByText('Fue Una gran elección!').waitFor();
    await page.getByRole('button', { name: 'Agregar beneficiario' }).click();
    await page.getByText('ben 1').waitFor();
    await page.getByRole('button', { name: 'Cotizar' }).click();
    await page.getByText('$45.5', { exact: true }).waitFor();
    await devserver.queue('/portal/seguros/obtener-detalles-producto-totales-cotizador', [
      { text: '<!doctype html><title>500</title><h1>Internal Server Error</h1>', status: 500 },
      { json: { transaccion: false, errorDescripcion: 'Producto no disponible' } },
    ]);
    await page.getByRole('button', { name: 'Comprar Plan Esencial' }).click();
    await page.getByRole('alert').getByText('Error al realizar cotizacion, Intente nuevamente2', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the alert fades in
    await captura(page, 'cotizacion-compra-fallida');
    await aceptarAlerta(page, 'Error al realizar cotizacion, Intente nuevamente2');
    // The portal's own refusal keeps its text.
    await page.getByRole('button', { name: 'Comprar Plan Esencial' }).click();
    await page.getByRole('alert').getByText('Error al realizar cotizacion, Intente nuevamente', { exact: true }).waitFor();
    await aceptarAlerta(page, 'Error al realizar cotizacion, Intente nuevamente');
    await page.getByText('Selecciona el plan de tu preferencia').waitFor();
    assert.equal((await devserver.log('/portal/seguros/obtener-detalles-producto-totales-cotizador')).length, 2);
  } finally {
    await browser.close();
  }
});

test("the broker's client data: a bad address is told and stops \"Continuar\"; all four fields go on", async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await entrar(page);
    await abrirRuta(page, 'datosBroker');
    await page.getByText('Fue una gran elección').waitFor();
    await page.getByPlaceholder('Nombre').fill('Carla Ruiz');
    await page.getByPlaceholder('Correo eléctronico').fill('carla@correo');
    await page.getByPlaceholder('Celular').fill('099888776655');
    assert.equal(await page.getByPlaceholder('Celular').inputValue(), '0998887766');
    await aceptarAlerta(page, 'Email no valido');
    await elegir(page, 'Selecciona una provincia', 'GUAYAS');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await aceptarAlerta(page, 'Email no valido');
    await captura(page, 'cotizacion-datos-broker');
    assert.equal(await page.getByText('Fue Una gran elección!').count(), 0);

    await page.getByPlaceholder('Correo eléctronico').fill('carla@correo.example');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Fue Una gran elección!').waitFor();
  } finally {
    await browser.close();
  }
});
