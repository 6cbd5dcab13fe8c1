// @ts-check
/** Shared helpers of the browser tests: a fresh phone-sized page, the stand-in, screenshots. */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createClient } = require('../devserver/client');
const { esperarAnimaciones, recorrerConTeclado, revisarAccesibilidad, tabularHasta } = require('./accesibilidad');

const urlApp = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8080';
const urlGaleria = process.env.E2E_GALERIA_URL ?? 'http://127.0.0.1:8081';
const devserver = createClient(process.env.E2E_DEVSERVER_URL ?? 'http://127.0.0.1:8787');
const artefactos = path.join(__dirname, 'artifacts');

/**
 * A fresh browser with empty storage and a phone-sized page.
 * @param {{ semillaPush?: unknown }} [opciones] seeds the web push stand-in (token, launching notification)
 */
async function abrirNavegador(opciones = {}) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-EC' });
  if (opciones.semillaPush) {
    await context.addInitScript((s) => {
      /** @type {any} */ (window).__pushSemilla = s;
    }, opciones.semillaPush);
  }
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  return { browser, context, page };
}

/**
 * A screenshot of the page as it stands, in `e2e/artifacts/`; every state a test photographs is
 * also checked for accessibility (`e2e/accesibilidad.js`).
 * @param {import('playwright-core').Page} page @param {string} nombre
 */
async function captura(page, nombre) {
  fs.mkdirSync(artefactos, { recursive: true });
  const archivo = path.join(artefactos, `${nombre}.png`);
  await esperarAnimaciones(page);
  await page.screenshot({ path: archivo });
  await revisarAccesibilidad(page, nombre);
  return archivo;
}

/** The browser's counterpart of the app going to the background: the page is hidden. */
/** @param {import('playwright-core').Page} page */
async function cambiarEstadoApp(page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** @param {import('playwright-core').Page} page */
async function leerAlmacen(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

const DEMO = { identificacion: '1712345678', clave: 'Telvia2026*' };

/**
 * From a fresh start: past the intro, through the sign-in form, onto the home hub.
 * @param {import('playwright-core').Page} page @param {{ identificacion: string, clave: string }} [cuenta]
 */
async function entrar(page, cuenta = DEMO) {
  await page.goto(urlApp);
  await page.getByText('Omitir').first().click();
  await page.getByLabel('Identificación del titular').fill(cuenta.identificacion);
  await page.getByLabel('Contraseña', { exact: true }).fill(cuenta.clave);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByText('Estamos aquí para acompañarte').waitFor();
}

/**
 * Signed in, opens a main-stack route that no menu reaches, through the test entry of the
 * browser-test build: the hub's context for the first contract, plus `extra` text parameters.
 * @param {import('playwright-core').Page} page @param {string} ruta @param {Record<string, string>} [extra]
 */
async function abrirRuta(page, ruta, extra = {}) {
  // The app saves its slices when it goes to the background: that keeps the holder signed in
  // across the reload that reads the fragment.
  await cambiarEstadoApp(page);
  await page.waitForFunction(() => (window.localStorage.getItem('datosClientes') ?? '').includes('userIsLoggedIn'));
  const fragmento = new URLSearchParams({ ruta, ...extra }).toString();
  await page.goto(`${urlApp}/#${fragmento}`);
  await page.reload();
}

/**
 * A fresh browser signed in as the demo holder on the home hub, closed whatever the test does.
 * @param {(page: import('playwright-core').Page, context: import('playwright-core').BrowserContext) => Promise<void>} prueba
 * @param {Parameters<typeof abrirNavegador>[0]} [opciones]
 */
async function enElHub(prueba, opciones) {
  const { browser, context, page } = await abrirNavegador(opciones);
  try {
    await entrar(page);
    await prueba(page, context);
  } finally {
    await browser.close();
  }
}

/** A button by its exact accessible name. @param {import('playwright-core').Page} page @param {string} texto */
const boton = (page, texto) => page.getByRole('button', { name: texto, exact: true });

/**
 * A closed select by its label: it is named by its label and the text it shows ("Ciudad, Quito").
 * @param {import('playwright-core').Page} page @param {string} etiqueta
 */
const desplegable = (page, etiqueta) =>
  page.getByRole('button', { name: new RegExp(`^${etiqueta.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,? |$)`) });

module.exports = {
  abrirNavegador,
  abrirRuta,
  boton,
  captura,
  desplegable,
  cambiarEstadoApp,
  enElHub,
  entrar,
  leerAlmacen,
  DEMO,
  devserver,
  recorrerConTeclado,
  revisarAccesibilidad,
  tabularHasta,
  urlApp,
  urlGaleria,
};
