// @ts-check
/** Pages shown inside the app (the web view is a sandboxed iframe in the browser build). */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador, abrirRuta, captura, entrar, urlApp } = require('./lib');

const PAGINA = 'https://marco.telvia.example/aviso';
const FUERA = 'https://fuera.telvia.example/';

// The framed page tries both roads out of its frame: a script at load and a link the holder taps.
const PAGINA_HTML = `<!doctype html><meta charset="utf-8">
<p id="estado">cargada</p>
<a href="${FUERA}enlace" target="_top">Ir a otro sitio</a>
<script>
  try { top.location.href = '${FUERA}script'; } catch (e) { document.getElementById('estado').textContent = 'bloqueada'; }
</script>`;

test('a framed page that tries to navigate the top window leaves the app where it was', async () => {
  const { browser, page } = await abrirNavegador();
  const errores = /** @type {string[]} */ ([]);
  page.on('pageerror', (e) => errores.push(e.message));
  const idas = /** @type {string[]} */ ([]);
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) idas.push(f.url());
  });
  try {
    // The https pages are answered here: the test machine reaches no other host.
    await page.route(`${PAGINA}*`, (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: PAGINA_HTML }));
    await page.route(`${FUERA}**`, (r) => r.fulfill({ contentType: 'text/html', body: '<p>FUERA</p>' }));
    await entrar(page);
    await abrirRuta(page, 'webView', { data: PAGINA });

    const iframe = page.locator(`iframe[src="${PAGINA}"]`);
    await iframe.waitFor({ state: 'attached' });
    const sandbox = (await iframe.getAttribute('sandbox')) ?? '';
    assert.deepEqual(sandbox.split(' ').sort(), ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']);
    assert.equal(await iframe.getAttribute('referrerpolicy'), 'no-referrer');

    const marco = page.frameLocator(`iframe[src="${PAGINA}"]`);
    await marco.getByText('Ir a otro sitio').click();
    await page.waitForTimeout(1000);
    await captura(page, 'marco-sin-salida');

    assert.equal(new URL(page.url()).origin, new URL(urlApp).origin);
    assert.deepEqual(idas.filter((u) => u.startsWith(FUERA)), []);
    await page.getByText('Notificaciones').first().waitFor();
    assert.equal(await page.getByText('FUERA').count(), 0);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
