// @ts-check
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { abrirNavegador, captura, devserver, leerAlmacen, revisarAccesibilidad, urlApp } = require('./lib');

const DEMO = { identificacion: '1712345678', clave: 'Telvia2026*' };
/**
 * One endpoint serves several pages and the parCodigo parameter names the one wanted, so the test
 * filters the log by it.
 */
const PAGINA = 'v2/urls/obtener-url';

/** @param {import('playwright-core').Page} page */
const pestana = (page, nombre) => page.getByRole('tab', { name: nombre, exact: true });

/** @param {import('playwright-core').Page} page @param {string} texto */
const visible = (page, texto) => page.getByText(texto, { exact: true }).first().waitFor();

/** @param {import('playwright-core').Page} page */
async function diapositivaElegida(page) {
  // The chosen slide is read from the label of the dots, the same text a screen reader gets.
  const puntos = await page.getByRole('img', { name: /^Diapositiva \d de 4$/ }).getAttribute('aria-label');
  // "Diapositiva 3 de 4" gives 3. A missing or different label gives 0, which is no slide's
  // number, so the comparison in the test fails instead of the helper throwing.
  return Number(/^Diapositiva (\d)/.exec(puntos ?? '')?.[1] ?? 0);
}

/** @param {import('playwright-core').Page} page */
async function iniciarSesion(page) {
  await page.getByLabel('Identificación del titular').fill(DEMO.identificacion);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.clave);
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

test('first run: slides, sign-in, the tab bar, help, profile and sign-out', async () => {
  await devserver.reset();
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlApp);

    // The four slides: the arrow moves one slide on, "Omitir" finishes them.
    await visible(page, 'Toda la información de tu plan');
    assert.equal(await diapositivaElegida(page), 1);
    await captura(page, 'shell-diapositiva-1');
    // Starts at 2 because the first slide is on the screen already; each turn makes one press and
    // expects the next title.
    for (const [n, titulo] of /** @type {const} */ ([
      [2, 'Encuentra atención médica fácil'],
      [3, 'Oficina virtual y atención prioritaria'],
      [4, 'Realizar reembolsos online nunca fue tan fácil'],
    ])) {
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByText(titulo, { exact: true }).waitFor();
      // The pager has come to rest on that slide, and its dot is the chosen one.
      await page.waitForFunction((k) => {
        // This function runs inside the page and cannot see the test's variables, so n is handed
        // over as k.
        const pager = document.querySelector('[data-testid="diapositivas"]');
        // Exact equality holds only at rest: with a pager 400 wide, slide 3 stands at 800, and a
        // position such as 795 keeps the wait going.
        return pager !== null && pager.scrollLeft === (k - 1) * pager.clientWidth;
      }, n);
      assert.equal(await diapositivaElegida(page), n);
      if (n === 3) await captura(page, 'shell-diapositiva-3');
    }
    await page.getByText('Omitir', { exact: true }).click();

    // Sign-in form, then the signed-in shell.
    await iniciarSesion(page);
    for (const t of ['Inicio', 'Ayuda', 'Mi cuenta']) await pestana(page, t).waitFor();
    // The loop above shows that the tabs exist; this shows their order and that there is no
    // fourth.
    assert.deepEqual(
      await page.getByRole('tab').evaluateAll((ts) => ts.map((t) => t.getAttribute('aria-label'))),
      ['Inicio', 'Ayuda', 'Mi cuenta'],
    );
    await captura(page, 'shell-tabs-inicio');

    // The help page: asked for once, even when the tab is pressed again.
    await devserver.clearLog();
    await pestana(page, 'Ayuda').click();
    await visible(page, 'Central de ayuda');
    await visible(page, '¿Cómo podemos ayudarte hoy?');
    // Asks just that the frame is in the page with this address; whether its content loads or is
    // visible does not matter here.
    await page.locator('iframe[src="https://paginas.telvia.example/central-de-ayuda"]').waitFor({ state: 'attached' });
    // Leaves the tab, comes back, then presses it while it is already open: neither may ask for
    // the address again.
    await pestana(page, 'Inicio').click();
    await pestana(page, 'Ayuda').click();
    await pestana(page, 'Ayuda').click();
    // A repeated request could arrive late. Without this pause the count of one might pass before
    // the second had been logged.
    await page.waitForTimeout(500);
    const pedidos = (await devserver.log(PAGINA)).filter((r) => r.url.includes('parCodigo=urlIframeAyudaApp'));
    assert.equal(pedidos.length, 1);
    await captura(page, 'shell-ayuda');

    // The profile.
    await pestana(page, 'Mi cuenta').click();
    await visible(page, 'Información personal');
    // The exact match respects capitals, so the profile has to write the name with just the
    // initials in upper case.
    await visible(page, 'Perez Lopez Maria Jose');
    await visible(page, DEMO.identificacion);
    await visible(page, 'maria.perez@example.com');
    await captura(page, 'shell-perfil');

    // "Califícanos" opens the rating in "Inicio"; the browser's back button leaves it.
    await page.getByRole('button', { name: 'Califícanos' }).click();
    await visible(page, 'Experiencia app');
    // The rating was opened from "Mi cuenta", so the selected tab must have changed along with the
    // screen.
    assert.equal(await pestana(page, 'Inicio').getAttribute('aria-selected'), 'true');
    await page.goBack();
    // Waiting for hidden passes both when the screen is removed and when it stays in the page
    // unseen.
    await page.getByText('Experiencia app', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await pestana(page, 'Inicio').getAttribute('aria-selected'), 'true');

    // Sign-out returns to the sign-in form, and a reload stays signed out.
    await pestana(page, 'Mi cuenta').click();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    const salida = await devserver.log('notificacionespush/eliminarnotificacioncliente');
    assert.equal(salida.length, 1);
    // Fixes the client in the address but leaves the value of identificador open.
    assert.match(salida[0].url, /&idCliente=4821&identificador=/);
    await page.reload();
    await page.getByRole('button', { name: 'Ingresar' }).waitFor();
    // The form is in view before this count, so zero tabs means signed out and not still loading.
    assert.equal(await pestana(page, 'Inicio').count(), 0);
    // The stored record outlives the sign-out: the entry is still there as JSON text, and its flag
    // is what says that nobody is signed in.
    const guardado = JSON.parse((await leerAlmacen(page)).datosClientes);
    assert.equal(guardado.dataCliente.userIsLoggedIn, false);
  } finally {
    await browser.close();
  }
});

test('the browser back button goes back in the stack of the tab shown', async () => {
  await devserver.reset();
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlApp);
    await page.getByText('Omitir', { exact: true }).click();
    await iniciarSesion(page);
    await pestana(page, 'Mi cuenta').click();
    await page.getByRole('link', { name: 'cambiar contraseña' }).click();
    await visible(page, 'Crea una nueva contraseña');
    await revisarAccesibilidad(page, 'shell-cambiar-contrasena');
    // The browser's back must return to the profile, the screen below in the stack of "Mi cuenta",
    // and not to the tab shown before.
    await page.goBack();
    await visible(page, 'Información personal');
    await page.getByText('Crea una nueva contraseña', { exact: true }).waitFor({ state: 'hidden' });
  } finally {
    await browser.close();
  }
});
