// @ts-check
/**
 * The accessibility check of the browser tests: axe-core over the page against WCAG 2.0/2.1 A
 * and AA. Any violation fails, except the colour contrast of the pairs below, which the app's
 * theme gives as they are.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const artefactos = path.join(__dirname, 'artifacts');

const AXE = require.resolve('axe-core/axe.min.js');

/**
 * Text and background pairs below AA that the app's design fixes (its colour tables and the
 * looks of the widgets and screens named); each says where it is drawn. Nothing else belongs
 * here: any other failing pair is ours to fix.
 * @type {ReadonlyArray<{ texto: string, fondo: string, donde: string }>}
 */
const PARES_DEL_TEMA = [
  { texto: '#ffffff', fondo: '#209cd8', donde: 'primary buttons and the tab bar: white on the brand blue' },
  { texto: '#fdfdfd', fondo: '#209cd8', donde: 'the coverage groups\' band: its title in the near white of the button texts on the brand blue' },
  { texto: '#209cd8', fondo: '#ffffff', donde: 'body text, white buttons\' titles and the selects\' text in the brand blue on white' },
  { texto: '#209cd8', fondo: '#f4f4f4', donde: 'the home plan card\'s "Plan" and business line in the brand blue on its light grey' },
  { texto: '#00a1de', fondo: '#f4f4f4', donde: 'the screen header\'s title in the link blue on its light grey band' },
  { texto: '#00a1de', fondo: '#2e384b', donde: 'the dark headers\' title (the stack\'s own header, the arc header) in the link blue' },
  { texto: '#00a1de', fondo: '#ffffff', donde: 'text links (`ButtonLink`) in the link blue on white' },
  { texto: '#00a1de', fondo: '#fdfdfd', donde: 'the invoice card\'s "DESCARGAR" in the link blue on the card\'s off-white' },
  { texto: '#ffffff', fondo: '#00a1de', donde: 'the account-state screens\' WhatsApp button: white on the link blue' },
  { texto: '#03ade7', fondo: '#ffffff', donde: 'the suspended account\'s outlined WhatsApp button: its label in the secondary blue' },
  { texto: '#ffffff', fondo: '#03ade7', donde: 'the quotation\'s category buttons ("Quiero cotizar") and the older network map\'s labels: white on the secondary blue' },
  { texto: '#f74b3f', fondo: '#ffffff', donde: 'the red of an unmet password rule, the sign-in error and the open refund files' },
  { texto: '#f74b3f', fondo: '#fdfdfd', donde: 'the payment state "Atrasado" on the plan card' },
  { texto: '#6fc94c', fondo: '#ffffff', donde: 'the green of a met password rule' },
  { texto: '#6fc94c', fondo: '#fdfdfd', donde: 'the payment state "Al día" on the plan card' },
  { texto: '#7d8082', fondo: '#ffffff', donde: 'the grey rows of past appointments' },
  { texto: '#fa1900', fondo: '#ffffff', donde: 'the order state "PENDIENTE"' },
  { texto: '#cecd7d', fondo: '#ffffff', donde: 'the order state "EN PROCESO"' },
  { texto: '#03fc3d', fondo: '#ffffff', donde: 'the order state "ENTREGADO"' },
];

/** @param {string} color */
const normal = (color) => color.toLowerCase();

/** @param {any} nodo */
function parDe(nodo) {
  const datos = nodo.any?.[0]?.data ?? {};
  return { texto: normal(String(datos.fgColor ?? '')), fondo: normal(String(datos.bgColor ?? '')), razon: datos.contrastRatio };
}

/** @param {any} nodo */
function permitido(nodo) {
  const par = parDe(nodo);
  return PARES_DEL_TEMA.some((p) => p.texto === par.texto && p.fondo === par.fondo);
}

/**
 * Waits until what fades or slides has come to rest: a sheet or a dialog still fading in blends
 * its colours with the page behind it. A spinner turns for ever: only animations that end count.
 * @param {import('playwright-core').Page} page
 */
async function esperarAnimaciones(page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Runs axe on the page as it stands and fails on any violation outside the theme's pairs.
 * @param {import('playwright-core').Page} page @param {string} pantalla names the state in the failure
 */
async function revisarAccesibilidad(page, pantalla) {
  const cargado = await page.evaluate(() => typeof (/** @type {any} */ (window).axe) !== 'undefined');
  if (!cargado) await page.addScriptTag({ path: AXE });
  await esperarAnimaciones(page);
  const resultado = await page.evaluate(() =>
    /** @type {any} */ (window).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      // Targets of at least 24 × 24 px (WCAG 2.2 AA), which phones' fingers need in the browser too.
      rules: { 'target-size': { enabled: true } },
      resultTypes: ['violations'],
      // Pages framed from outside are not the app's to mend.
      iframes: false,
    }),
  );
  /** @type {any[]} */
  const violaciones = resultado.violations
    .map((/** @type {any} */ v) => ({ ...v, nodes: v.id === 'color-contrast' ? v.nodes.filter((/** @type {any} */ n) => !permitido(n)) : v.nodes }))
    .filter((/** @type {any} */ v) => v.nodes.length > 0);
  const lineas = violaciones.flatMap((v) =>
    v.nodes.map((/** @type {any} */ n) => {
      const par = v.id === 'color-contrast' ? ` ${parDe(n).texto} on ${parDe(n).fondo} (${parDe(n).razon})` : '';
      return `  ${v.id}${par}: ${n.target.join(' ')}\n    ${String(n.html).slice(0, 160)}`;
    }),
  );
  assert.equal(lineas.length, 0, `accessibility of «${pantalla}»:\n${lineas.join('\n')}`);
}

/** The focused element's name and where it is drawn, its focus ring's margin included. @param {import('playwright-core').Page} page */
async function enFoco(page) {
  return page.evaluate(() => {
    const e = /** @type {HTMLElement | null} */ (document.activeElement);
    if (!e || e === document.body) return null;
    const r = e.getBoundingClientRect();
    const margen = 4;
    const x = Math.max(0, r.left - margen);
    const y = Math.max(0, r.top - margen);
    return {
      nombre: (e.getAttribute('aria-label') ?? e.getAttribute('placeholder') ?? e.textContent ?? '').trim(),
      zona: { x, y, width: Math.min(window.innerWidth, r.right + margen) - x, height: Math.min(window.innerHeight, r.bottom + margen) - y },
    };
  });
}

/**
 * Moves the focus with Tab `veces` times, as a keyboard user does, and fails unless each stop
 * looks different while it holds the focus than once the focus has moved on. Returns the names
 * of the stops, in order.
 * @param {import('playwright-core').Page} page @param {number} veces
 */
async function recorrerConTeclado(page, veces) {
  const mirarTodo = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  // The first key starts what waits for the holder (the rest of the app, its fonts): the page is
  // let settle before it is compared with itself.
  await page.keyboard.press('Shift');
  let antes = await mirarTodo();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const ahora = await mirarTodo();
    if (ahora.equals(antes)) break;
    antes = ahora;
  }
  /** @type {string[]} */
  const nombres = [];
  for (let i = 0; i < veces; i++) {
    await page.keyboard.press('Tab');
    const parada = await enFoco(page);
    assert.ok(parada, `Tab ${i + 1} leaves the page's controls`);
    await page.evaluate(() => {
      /** @type {any} */ (window).__parada = document.activeElement;
    });
    const mirar = () => page.screenshot({ clip: parada.zona, animations: 'disabled', caret: 'hide' });
    // Looked at with the focus, without it (Shift+Tab steps back without pressing anything) and
    // with it again (Tab returns): the two looks with the focus must match, or the page is still
    // changing and it is looked at again.
    /** @type {boolean | null} */
    let marcado = null;
    for (let intento = 0; intento < 5 && marcado === null; intento++) {
      if (intento > 0) await page.waitForTimeout(300);
      const conFoco = await mirar();
      await page.keyboard.press('Shift+Tab');
      const sinFoco = await mirar();
      await page.keyboard.press('Tab');
      const vuelta = await page.evaluate(() => document.activeElement === /** @type {any} */ (window).__parada);
      assert.ok(vuelta, `Tab does not come back to «${parada.nombre}» after Shift+Tab`);
      if (conFoco.equals(await mirar())) marcado = !conFoco.equals(sinFoco);
      if (marcado === false) {
        fs.mkdirSync(artefactos, { recursive: true });
        fs.writeFileSync(path.join(artefactos, 'foco-sin-marca.png'), conFoco);
      }
    }
    assert.ok(marcado !== null, `the page around «${parada.nombre}» never stops changing`);
    assert.ok(marcado, `«${parada.nombre}» shows no focus (e2e/artifacts/foco-sin-marca.png)`);
    nombres.push(parada.nombre);
  }
  return nombres;
}

/**
 * Moves the focus with Tab until it stands on the control named `nombre`, and fails when 40 stops
 * do not reach it.
 * @param {import('playwright-core').Page} page @param {string} nombre
 */
async function tabularHasta(page, nombre) {
  /** @type {string[]} */
  const vistos = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const parada = await enFoco(page);
    if (parada?.nombre === nombre) return;
    vistos.push(parada?.nombre ?? '(page)');
  }
  assert.fail(`Tab never reaches «${nombre}»: ${vistos.join(' · ')}`);
}

module.exports = { esperarAnimaciones, recorrerConTeclado, revisarAccesibilidad, tabularHasta };
