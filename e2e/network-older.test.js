// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { abrirNavegador, abrirRuta, captura, devserver, entrar } = require('./lib');

beforeEach(() => devserver.reset());

/** Near the centre of Quito: the stand-in's geocoding names Quito, and its distances start here. */
const POSICION = { latitude: -0.1807, longitude: -78.4678 };

/**
 * A fresh browser signed in as the demo holder, on the older network of its first contract;
 * with `posicion` the app may read it, without it the browser refuses the position.
 * @param {{ latitude: number, longitude: number } | null} posicion
 * @param {(page: import('playwright-core').Page) => Promise<void>} prueba
 */
async function enMired(posicion, prueba) {
  const { browser, context, page } = await abrirNavegador();
  const errores = /** @type {string[]} */ ([]);
  page.on('pageerror', (e) => errores.push(e.message));
  try {
    if (posicion) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(posicion);
    }
    await entrar(page);
    await abrirRuta(page, 'mired', { conNumContrato: '100234' });
    // Chromium forgets the position it was given when the page reloads: give it again.
    if (posicion) await context.setGeolocation(posicion);
    await prueba(page);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
}

/** @param {import('playwright-core').Page} page @param {string} nombre */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true });

/** A picker, by the value it shows. @param {import('playwright-core').Page} page @param {string} valor */
const desplegable = (page, valor) => page.getByRole('button').filter({ has: page.getByText(valor, { exact: true }) }).last();

/** The card titles on show. @param {import('playwright-core').Page} page */
const tarjetas = (page) => page.getByRole('button', { name: 'Ver más', exact: true });

test('the position names the city; a need lists its providers ten at a time, the detail calls, the map opens a provider', () =>
  enMired(POSICION, async (page) => {
    await page.getByText('Seleccione una ciudad:').waitFor();
    // The geocoding reply chose Quito: its needs, not the general ones.
    await desplegable(page, 'Quito').waitFor();
    await boton(page, 'Imagenología').waitFor();
    assert.equal(await boton(page, 'Odontología').count(), 0);
    const [geo] = (await devserver.log()).filter((r) => r.path === '/geocodificacion/maps/api/geocode/json');
    assert.match(geo.url, /\?latlng=-0\.1807%2C-78\.4678&key=clave-de-desarrollo-geocodificacion-000$/);
    await captura(page, 'mired-ciudad');

    await boton(page, 'Consulta externa').click();
    await page.getByRole('heading', { name: 'Consulta externa' }).waitFor();
    await desplegable(page, 'Todas las zonas').waitFor();
    await page.getByText('Centro Médico Los Andes').waitFor();
    assert.equal(await tarjetas(page).count(), 10);
    await page.getByText(/^\d+\.\d+ km $/).first().waitFor();
    await captura(page, 'mired-prestadores');
    await boton(page, 'Cargar más').click();
    await page.waitForFunction(() => [...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent === 'Ver más').length === 20);
    await boton(page, 'Cargar más').click();
    await page.waitForFunction(() => [...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent === 'Ver más').length === 25);
    assert.equal(await boton(page, 'Cargar más').count(), 0);

    // A zone narrows the list; the specialty picker offers that zone's specialties.
    await desplegable(page, 'Todas las zonas').click();
    await page.getByRole('menuitem', { name: 'Sur' }).click();
    await page.getByText('Policlínico Solanda').waitFor();
    await page.getByText('Centro Médico Los Andes').waitFor({ state: 'detached' });
    await desplegable(page, 'Sur').click();
    await page.getByRole('menuitem', { name: 'Todas las zonas' }).click();
    await page.getByText('Centro Médico Los Andes').waitFor();

    await tarjetas(page).nth(1).click();
    await boton(page, 'Cómo llegar').waitFor();
    await page.getByText('Clínica La Carolina').last().waitFor();
    await page.getByText('RED PREFERENTE').last().waitFor();
    await captura(page, 'mired-detalle');
    await boton(page, 'Llamar').click();
    await page.getByText('Llamar a:').waitFor();
    await boton(page, '02 242 1014').waitFor();
    // after the overlay's fade
    await page.waitForTimeout(500);
    await captura(page, 'mired-llamar');
    await page.getByLabel('Cerrar', { exact: true }).click({ position: { x: 10, y: 10 } });
    await page.getByText('Llamar a:').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Volver' }).last().click();

    await page.getByRole('button', { name: 'Ver mapa' }).last().click();
    const mapa = page.getByLabel('Mapa de prestadores');
    await mapa.waitFor();
    // Ten labelled markers, nearest first: names cut after 14 characters.
    await boton(page, 'Centro Médico').first().waitFor();
    // The web map titles each marker with its label.
    const etiquetas = await mapa.locator('.leaflet-marker-icon').evaluateAll((m) => m.map((e) => e.getAttribute('title')));
    assert.equal(etiquetas.length, 10);
    assert.ok(etiquetas.every((t) => typeof t === 'string' && t.startsWith(' ') && t.length <= 15), JSON.stringify(etiquetas));
    await page.waitForTimeout(1200);
    await captura(page, 'mired-mapa');
    const primera = /** @type {string} */ (etiquetas[0]).trim();
    await boton(page, primera).first().click();
    await boton(page, 'Cómo llegar').waitFor();
    await page.getByText(new RegExp(`^${primera}`)).first().waitFor();
  }));

test('without a position: the GPS alert, a need without a city only warns, a city by hand with no providers says so', () =>
  enMired(null, async (page) => {
    const gps = page.getByRole('alert');
    await gps.getByText('Gps deshabilitado').waitFor();
    await gps.getByText('Habilita tu gps para poder encontrar los prestadores que estan más cerca de ti.').waitFor();
    await gps.getByRole('button', { name: 'OK' }).click();

    await boton(page, 'Odontología').click();
    const aviso = page.getByRole('alert');
    await aviso.getByText('Necesita seleccionar una ciudad').waitFor();
    await aviso.getByRole('button', { name: 'OK' }).click();

    await desplegable(page, 'Todos').click();
    await page.getByRole('menuitem', { name: 'Cuenca' }).click();
    await boton(page, 'Odontología').click();
    await page.getByText('No existe prestadores con datos seleccionados').waitFor();
    const [consulta] = await devserver.log('prestadores/listar-prestadores');
    assert.deepEqual(consulta.decrypted, {
      cliIdentificacion: '1712345678', conNumContrato: '100234', idCliente: 4821, preCiudad: 'Cuenca',
      preCategorizacion: '', preNecesidad: 'Odontología', preEspecialidad: '', cliLatitud: '', cliLongitud: '',
    });
    await page.getByRole('button', { name: 'Ver mapa' }).last().click();
    await page.getByRole('alert').getByText('No se encuentran datos').waitFor();
  }));
