// @ts-check
/**
 * How fast the three roads into the app draw in the browser, on a slow phone's connection.
 * Builds the web export against the middleware stand-in, serves it gzip-compressed on loopback
 * and drives Chromium throttled like Lighthouse's mobile preset (150 ms round trip, 1.6 Mbps
 * down, 750 Kbps up, 4× CPU slowdown), alternating the roads, RUNS times (default 3):
 *   - intro: a first visit, from the navigation to the intro's "Omitir";
 *   - sign-in: from "Ingresar" pressed to the hub drawn;
 *   - returning: a holder who signed in before (the storage the app itself saved) to the hub.
 * Prints each run, then the medians and the ratio returning/intro. Absolute times drift with the
 * machine's load; the ratio within one run is the figure to read.
 *
 *   node scripts/benchmark.js             (RUNS=5 for more runs, --requests for the returning
 *                                          road's requests, in the order they started)
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { construirWeb } = require('./build-web');
const { buscarChromium } = require('./chromium');
const { levantarStandIn } = require('./stand-in');
const { servir } = require('./static');

const RUNS = Number(process.env.RUNS ?? 3);
const MOSTRAR_SOLICITUDES = process.argv.includes('--requests');
const DEMO = { identificacion: '1712345678', clave: 'Telvia2026*' };
const TEXTO_INTRO = 'Omitir';
const TEXTO_HUB = 'Estamos aquí para acompañarte';
const MBPS = (1024 * 1024) / 8;
const RED = { offline: false, latency: 150, downloadThroughput: 1.6 * MBPS, uploadThroughput: 0.75 * MBPS };
const CPU = 4;
const ESPERA_MS = 60000;

/**
 * In the page, before its scripts: the time (ms since the navigation started) of the first frame
 * drawn after each awaited text appeared, and of the last press.
 * @param {string[]} textos
 */
function marcarTextos(textos) {
  const w = /** @type {any} */ (window);
  w.__marcas = {};
  const pendientes = new Set(textos);
  const mirar = () => {
    const cuerpo = document.body?.textContent ?? '';
    for (const t of pendientes) {
      if (!cuerpo.includes(t)) continue;
      pendientes.delete(t);
      requestAnimationFrame(() => {
        w.__marcas[t] = performance.now();
      });
    }
  };
  new MutationObserver(mirar).observe(document, { subtree: true, childList: true, characterData: true });
  window.addEventListener('pointerdown', () => (w.__marcas.pulsado = performance.now()), true);
}

/**
 * The time the page marked for a text. Called as soon as the navigation commits: the first call
 * injects the driver's own script into the page, and waiting for the load event first would put
 * that work inside the measured road (a returning start's load event falls among the scripts the
 * hub is waiting for), not in the idle time before the first script arrives.
 * @param {import('playwright-core').Page} page @param {string} texto
 */
async function marca(page, texto) {
  const h = await page.waitForFunction((t) => /** @type {any} */ (window).__marcas[t], texto, { timeout: ESPERA_MS, polling: 100 });
  return /** @type {number} */ (await h.jsonValue());
}

/**
 * A fresh, throttled page (nothing cached), optionally with a stored state.
 * @param {import('playwright-core').Browser} browser
 * @param {import('playwright-core').BrowserContextOptions['storageState']} [almacen]
 */
async function paginaLenta(browser, almacen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-EC', storageState: almacen });
  await context.addInitScript(marcarTextos, [TEXTO_INTRO, TEXTO_HUB]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', RED);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page };
}

/**
 * A first visit to the intro, then through the sign-in form to the hub. Returns both times and
 * the storage the app saved once the page went to the background (a returning holder's).
 * @param {import('playwright-core').Browser} browser @param {string} url
 */
async function primeraVisita(browser, url) {
  const { context, page } = await paginaLenta(browser, undefined);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const intro = await marca(page, TEXTO_INTRO);
    await page.getByText(TEXTO_INTRO).first().click();
    await page.getByLabel('Identificación del titular').fill(DEMO.identificacion, { timeout: ESPERA_MS });
    await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.clave);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    const hub = await marca(page, TEXTO_HUB);
    const pulsado = await page.evaluate(() => /** @type {any} */ (window).__marcas.pulsado);
    // The app saves its slices when it goes to the background, as a phone app does.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForFunction(() => (window.localStorage.getItem('datosClientes') ?? '').includes('"userIsLoggedIn":true'));
    return { intro, ingreso: hub - pulsado, almacen: await context.storageState() };
  } finally {
    await context.close();
  }
}

/**
 * A returning holder's start, with the storage a sign-in left. Returns the time to the hub and
 * the requests the page made (start and end, ms since the navigation started).
 * @param {import('playwright-core').Browser} browser @param {string} url
 * @param {Awaited<ReturnType<typeof primeraVisita>>['almacen']} almacen
 */
async function regreso(browser, url, almacen) {
  const { context, page } = await paginaLenta(browser, almacen);
  /** @type {import('playwright-core').Request[]} */
  const solicitudes = [];
  page.on('requestfinished', (r) => solicitudes.push(r));
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const hub = await marca(page, TEXTO_HUB);
    const inicio = await page.evaluate(() => performance.timeOrigin);
    const filas = solicitudes.map((r) => {
      const t = r.timing();
      return { url: r.url(), desde: t.startTime - inicio, hasta: t.startTime - inicio + t.responseEnd };
    });
    return { hub, solicitudes: filas.filter((f) => f.desde <= hub).sort((a, b) => a.desde - b.desde) };
  } finally {
    await context.close();
  }
}

/** @param {number[]} xs */
const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const s = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const ejecutable = buscarChromium();
  if (!ejecutable) throw new Error('the benchmark needs Chromium: apt-get install chromium, or set CHROMIUM_PATH');
  const standIn = await levantarStandIn();
  const salida = fs.mkdtempSync(path.join(os.tmpdir(), 'telvia-benchmark-'));
  let servidor;
  let browser;
  try {
    console.log('building the web app against the stand-in…');
    construirWeb({ salida, extra: standIn.hosts });
    servidor = await servir(salida);
    browser = await chromium.launch({
      executablePath: ejecutable,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const intro = [];
    const ingreso = [];
    const vuelta = [];
    let ultimas = /** @type {Awaited<ReturnType<typeof regreso>>['solicitudes']} */ ([]);
    for (let i = 0; i < RUNS; i++) {
      const primera = await primeraVisita(browser, servidor.url);
      const r = await regreso(browser, servidor.url, primera.almacen);
      intro.push(primera.intro);
      ingreso.push(primera.ingreso);
      vuelta.push(r.hub);
      ultimas = r.solicitudes;
      console.log(`run ${i + 1}: intro ${s(primera.intro)}, sign-in ${s(primera.ingreso)}, returning ${s(r.hub)}`);
    }
    if (MOSTRAR_SOLICITUDES) {
      console.log('requests of the last returning start (ms since navigation):');
      for (const f of ultimas) console.log(`  ${f.desde.toFixed(0).padStart(5)} → ${f.hasta.toFixed(0).padStart(5)}  ${f.url.replace(servidor.url, '')}`);
    }
    console.log(`medians of ${RUNS}: first visit → "Omitir" ${s(mediana(intro))}`);
    console.log(`             "Ingresar" pressed → hub ${s(mediana(ingreso))}`);
    console.log(`             returning holder → hub ${s(mediana(vuelta))}`);
    console.log(`returning/intro ${(mediana(vuelta) / mediana(intro)).toFixed(2)}`);
  } finally {
    await browser?.close();
    await servidor?.close();
    await standIn.close();
    fs.rmSync(salida, { recursive: true, force: true });
  }
}

module.exports = { primeraVisita, regreso };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
