// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { abrirNavegador, captura, devserver, entrar, revisarAccesibilidad } = require('./lib');

beforeEach(() => devserver.reset());

/** Near the centre of Quito: the stand-in writes each provider's distance from here. */
const POSICION = { latitude: -0.1807, longitude: -78.4678 };

/**
 * A fresh browser that lets the app read this position, signed in and on the network entry.
 * @param {(page: import('playwright-core').Page) => Promise<void>} prueba
 */
async function enLaRed(prueba) {
  const { browser, context, page } = await abrirNavegador();
  const errores = /** @type {string[]} */ ([]);
  page.on('pageerror', (e) => errores.push(e.message));
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSICION);
    await entrar(page);
    await page.getByRole('button', { name: 'Encuentra un médico', exact: true }).click();
    await page.getByText('¿Qué tipo de atención buscas?').waitFor();
    await prueba(page);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
}

/** @param {import('playwright-core').Page} page */
const volver = (page) => page.getByRole('button', { name: 'Volver' }).last().click();

test('ambulatory road: Quito preselected, a need, a specialty, the results, a favourite toggled', () =>
  enLaRed(async (page) => {
    await page.getByText('Red de prestadores').waitFor();
    await page.getByRole('button', { name: 'Ciudad' }).getByText('Quito').waitFor();
    const tipos = await page.getByRole('button', { name: /^(Ambulatoria|Dental|Hospitalaria)$/ }).allInnerTexts();
    assert.deepEqual(tipos, ['Ambulatoria', 'Dental', 'Hospitalaria']);
    await captura(page, 'red-entrada');

    await page.getByRole('button', { name: 'Ambulatoria' }).click();
    await page.getByText('Atención ambulatoria').waitFor();
    for (const n of ['Consulta Medica', 'Laboratorio clínico', 'Imagen y Rayos X']) await page.getByText(n, { exact: true }).waitFor();
    await captura(page, 'red-necesidades');

    await page.getByRole('button', { name: 'Consulta Medica' }).click();
    await page.getByRole('button', { name: 'Encontrar médico' }).waitFor();
    await page.getByRole('button', { name: 'Especialidad' }).click();
    await page.getByRole('menuitem', { name: 'Cardiología' }).click();
    await devserver.clearLog();
    await page.getByRole('button', { name: 'Encontrar médico' }).click();

    // The search screen stays under the results, its header hidden: the band's title is the last one.
    await page.getByText('Directorio médico', { exact: true }).last().waitFor();
    await page.getByText('Dra. Ana Paz Herrera').waitFor();
    await page.getByText(/^\d+ resultados$/).waitFor();
    assert.equal(await page.getByText(/^\d+ resultados$/).innerText(), '1 resultados');
    await page.getByText(/^A \d+\.\d km de ti$/).first().waitFor();
    await captura(page, 'red-resultados');

    const [busqueda] = await devserver.log('v2/prestadores/filtro-especial-prestador-app');
    assert.match(busqueda.url, /&ciudad=Quito&especialidad=Cardiolog%C3%ADa&cliLatitud=-0\.1807&cliLongitud=-78\.4678&distancia=100&/);
    assert.match(busqueda.url, /&servicio=Consulta%20Medica&plan=FAMILIAR&cliCodigoCore=880123&tipoAtencion=Ambulatorio$/);

    const marca = page.getByRole('checkbox', { name: 'Favorito' }).first();
    assert.equal(await marca.getAttribute('aria-checked'), 'false');
    await marca.click();
    await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-checked="true"]') !== null);
    const [toggle] = await devserver.log('v2/prestadores/guardar-medico-favorito');
    assert.match(toggle.url, /&cliCodigoCore=880123&preCodigo=1001Dra\.%20Ana%20Paz%20HerreraAv\.%20Amazonas&esFavorito=true$/);
  }));

test('dental lists the needs it asks for; hospital care with one need goes straight to its search', () =>
  enLaRed(async (page) => {
    await page.getByRole('button', { name: 'Dental' }).click();
    await page.getByText('Atención dental').waitFor();
    for (const n of ['Odontología general', 'Ortodoncia', 'Endodoncia']) await page.getByText(n, { exact: true }).waitFor();
    await revisarAccesibilidad(page, 'red-necesidades-dentales');
    const [pedido] = await devserver.log('v2/prestadores/necesidad-por-tipo-atencion-app');
    assert.match(pedido.url, /&ciudad=Quito&tipoAtencion=Centros%20Odontol%C3%B3gicos$/);
    await volver(page);

    await page.getByRole('button', { name: 'Hospitalaria' }).click();
    await page.getByText('Prestadores hospitalarios').waitFor();
    await revisarAccesibilidad(page, 'red-hospitalaria');
    assert.equal(await page.getByText('Atención hospitalaria').count(), 0, 'no needs list for a single need');
  }));

test('hospital road: results, profile, the route sheet and Waze on the web; the name search', () =>
  enLaRed(async (page) => {
    const context = page.context();
    // No internet here: the navigation service's page is answered locally.
    await context.route('https://www.waze.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>waze</p>' }));
    await page.getByRole('button', { name: 'Hospitalaria' }).click();
    await page.getByText('Prestadores hospitalarios').waitFor();
    await page.getByRole('button', { name: 'Encontrar médico' }).click();
    await page.getByText('DIRECTORIO MÉDICO').waitFor();
    await page.getByText('2 resultados').waitFor();
    await revisarAccesibilidad(page, 'red-directorio');
    await page.getByRole('button', { name: 'Hospital Metropolitano del Norte' }).click();

    await page.getByText('Perfil prestador').waitFor();
    await page.getByText('Emergencias', { exact: true }).waitFor();
    await page.getByText('Av. Mariana de Jesús Oe7-47 Av. Occidental, y entrada por emergencias').waitFor();
    await captura(page, 'red-perfil');
    await page.getByRole('button', { name: 'Como llegar' }).click();
    await page.getByText('Selecciona la opción de tu preferencia').waitFor();
    // The sheet slides in: let it settle before the picture.
    await page.waitForTimeout(600);
    await captura(page, 'red-hoja-rutas');
    const [nueva] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Waze' }).click()]);
    await nueva.waitForLoadState();
    assert.equal(nueva.url(), 'https://www.waze.com/ul?ll=-0.185%2C-78.503&navigate=yes');
    await nueva.close();
    await page.getByText('Selecciona la opción de tu preferencia').waitFor({ state: 'hidden' });

    await volver(page);
    await page.getByLabel('Atrás').click();
    await page.getByLabel('Buscar por nombre...').fill('clínica  pichincha');
    await page.getByLabel('Buscar', { exact: true }).click();
    await page.getByText('Busca por nombre').waitFor();
    await page.getByText('1 Resultados').waitFor();
    await page.getByText('Clínica Pichincha Sur').waitFor();
    await revisarAccesibilidad(page, 'red-por-nombre');
    const [porNombre] = await devserver.log('v2/prestadores/prestador-por-nombre-app');
    assert.match(porNombre.url, /&ciudad=Quito&servicio=Emergencia&nombre=cl%C3%ADnicapichincha&tipoAtencion=Hospitalario$/);
  }));

/** A provider's card: its button and its favourite mark. @param {import('playwright-core').Page} page @param {string} nombre */
const tarjeta = (page, nombre) => page.getByRole('button', { name: nombre }).locator('..');

test('a provider marked in the results is listed among the favourites; unmarking it there keeps its row', () =>
  enLaRed(async (page) => {
    await page.getByRole('button', { name: 'Ambulatoria' }).click();
    await page.getByRole('button', { name: 'Consulta Medica' }).click();
    await page.getByRole('button', { name: 'Encontrar médico' }).click();
    // The mark lies on the card beside the row's button, not inside it.
    const fila = tarjeta(page, 'Dr. Luis Mena Cordero');
    await fila.getByRole('checkbox', { name: 'Favorito' }).click();
    await fila.locator('[aria-checked="true"]').waitFor();
    await page.getByLabel('Atrás').click();

    // The screens under it stay in the page, hidden: the visible button is the last one.
    await page.getByLabel('Prestadores favoritos').last().click();
    await page.getByText('PRESTADORES FAVORITOS').waitFor();
    const favorito = tarjeta(page, 'Dr. Luis Mena Cordero');
    await favorito.waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Centro Médico La Carolina' }).waitFor();
    await captura(page, 'red-favoritos');
    await favorito.getByRole('checkbox', { name: 'Favorito' }).click();
    await favorito.locator('[aria-checked="false"]').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Dr. Luis Mena Cordero' }).count(), 1);
  }));
