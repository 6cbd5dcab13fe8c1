// @ts-check
/** Shared helpers of the browser tests: a fresh phone-sized page, the stand-in, screenshots. */
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { createClient } = require('../devserver/client');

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

/** @param {import('playwright-core').Page} page @param {string} nombre */
async function captura(page, nombre) {
  fs.mkdirSync(artefactos, { recursive: true });
  const archivo = path.join(artefactos, `${nombre}.png`);
  await page.screenshot({ path: archivo });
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

module.exports = { abrirNavegador, captura, cambiarEstadoApp, leerAlmacen, devserver, urlApp, urlGaleria };
