// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { abrirNavegador, abrirRuta, captura, desplegable, devserver, entrar } = require('./lib');

/**
 * Text of the signed-in hub. Three tests end by waiting for it, as proof that the way home really
 * arrived there.
 */
const SALUDO = 'Estamos aquí para acompañarte';
const FALLA_REANUDAR = 'Por el momento no podemos atender tu solicitud. Por favor inténtalo más tarde.';

/**
 * A fresh browser signed in as the demo holder, closed whatever the test does; no script error may happen.
 * @param {(page: import('playwright-core').Page) => Promise<void>} prueba
 */
async function conTitular(prueba) {
  const { browser, page } = await abrirNavegador();
  /** @type {string[]} */
  const errores = [];
  // The listener goes in before the sign-in, so script errors thrown while signing in count too.
  // They are gathered instead of thrown, because an exception inside an event handler would not
  // reject the promise the test awaits.
  page.on('pageerror', (e) => errores.push(e.message));
  try {
    await entrar(page);
    await prueba(page);
    // Reached only when the test body has resolved: if it throws, its own error is the one
    // reported. Comparing with an empty list prints the gathered messages on failure, where a
    // check of the length would show just a number.
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
}

/** @param {import('playwright-core').Page} page @param {string} nombre */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true });

/** From the hub's tile into the refunds menu, then one of its entries. @param {import('playwright-core').Page} page @param {string} entrada */
async function desdeReembolsos(page, entrada, foto = false) {
  // Each step waits for something that belongs to the menu before the next press, so the entry is
  // not looked for while the hub is still in view.
  await boton(page, 'Mis reembolsos').click();
  await page.getByText('Gestiona tus reembolsos rápido y fácil').waitFor();
  await boton(page, entrada).waitFor();
  // Just the first test passes foto as true, so the menu is photographed once and not by each test
  // that crosses it.
  if (foto) await captura(page, 'reembolsos-hub');
  await boton(page, entrada).click();
}

/** Lets an overlay finish fading or sliding before it is photographed. @param {import('playwright-core').Page} page */
const quieto = (page) => page.waitForTimeout(400);

/** The alert on view says this; its button closes it. @param {import('playwright-core').Page} page @param {string} texto @param {string} [cerrar] */
async function alertaDice(page, texto, cerrar = 'Entendido') {
  // A locator is looked up again at each use, so this one variable serves to find the alert, press
  // its button and then see it gone.
  const caja = page.getByRole('alert');
  await caja.getByText(texto, { exact: true }).waitFor();
  await caja.getByRole('button', { name: cerrar }).click();
  // Without this wait the caller's next press could land on the alert while it is still closing.
  await caja.waitFor({ state: 'detached' });
}

/** The claims application's frame inside the app. @param {import('playwright-core').Page} page */
const marcoReclamos = (page) => page.frameLocator('iframe[src*="/reclamos/"]');

// Several tests take the first entry of the request log, so requests left by the test before would
// be mistaken for their own.
beforeEach(() => devserver.reset());

// Data goes from the form in the app to the address of the claims page and from there into the
// fields that page prints. The test checks both ends: the printed values and the raw address that
// was requested.
test('a new refund: the claims page shows the eight fields it received; "Continuar después" leads home', () =>
  conTitular(async (page) => {
    await desdeReembolsos(page, 'Crear nuevo reembolso', true);
    await page.getByText('Antes de empezar.').waitFor();
    await desplegable(page, 'Beneficiario').click();
    await page.getByRole('menuitem', { name: 'VILLACIS MORA JUAN CARLOS' }).click();
    // This sentence shows that the form has taken the chosen beneficiary. The next check reads the
    // mail box once, without retrying, so it has to come after this wait.
    await page.getByText('Crearás un reembolso para VILLACIS MORA JUAN CARLOS de tu PLAN SALUD FAMILIAR PLUS').waitFor();
    assert.equal(await page.getByLabel('Correo de notificaciones').inputValue(), 'juan.villacis@example.com');
    await page.getByLabel('Correo de notificaciones').fill('juan+reembolsos@example.com');
    await captura(page, 'reembolsos-nuevo');
    await boton(page, 'Comenzar reembolso').click();

    const marco = marcoReclamos(page);
    // The fields are read from inside the frame, which loads on its own; its heading tells that
    // the page has arrived.
    await marco.getByRole('heading', { name: 'Nuevo reembolso' }).waitFor();
    const recibidos = {
      linea_negocio: 'INDIVIDUAL',
      contrato: '100234',
      version: '3',
      ejecutivo: 'SIN EJECUTIVO',
      identificacion: '1711122233',
      nombre: 'JUAN CARLOS',
      apellido: 'VILLACIS MORA',
      correo: 'juan+reembolsos@example.com',
    };
    // Passing the field's name as the assertion message tells which of the eight values differed.
    for (const [campo, valor] of Object.entries(recibidos)) {
      assert.equal(await marco.locator(`dd[data-campo="${campo}"]`).textContent(), valor, campo);
    }
    await captura(page, 'reembolsos-formulario');
    // The claims page is requested by the frame itself, so its entry is picked out by path among
    // the app's own requests. The first match is the opening of the page.
    const [pedido] = (await devserver.log()).filter((r) => r.path.startsWith('/reclamos/'));
    // Checks the escaping as sent: a space travels as %20, + as %2B and @ as %40. The closing $
    // also requires correo to be the last parameter, with nothing behind it.
    assert.match(pedido.url, /nombre=JUAN%20CARLOS&apellido=VILLACIS%20MORA&correo=juan%2Breembolsos%40example\.com$/);

    // The link belongs to the app's screen around the frame, so it is sought in page and not in
    // marco.
    await page.getByRole('link', { name: 'Continuar después' }).click();
    await page.getByText('Hemos guardado tu proceso.').waitFor();
    await quieto(page);
    await captura(page, 'reembolsos-guardado');
    // First the way back into the process, then the way out: the form must be in view again before
    // "Continuar después" is pressed a second time and answered with the other button.
    await boton(page, 'Continuar proceso').click();
    await marco.getByRole('heading', { name: 'Nuevo reembolso' }).waitFor();
    await page.getByRole('link', { name: 'Continuar después' }).click();
    await boton(page, 'Entendido, volver al inicio').click();
    await page.getByText(SALUDO).waitFor();
  }));

// Walks from the kinds of care to the instructions of one kind, then presses one of the forms to
// see the sheet that asks how to download it.
test('the instructions of a hospital refund: five sections, the two forms, the way into a new refund', () =>
  conTitular(async (page) => {
    await desdeReembolsos(page, 'Ver instrucciones de reembolsos');
    await page.getByText('¿Para qué tipo de atención médica quieres realizar un reembolso?').waitFor();
    await captura(page, 'reembolsos-tipos');
    await boton(page, 'Reembolsos para atenciones hospitalarias').click();
    await page.getByText('Reembolsos hospitalarios').waitFor();
    await page.getByText('1. Documentos de la atención').waitFor();
    await page.getByText('5. Plazo').waitFor();
    // count() answers at once and does not wait, so a zero means something only because section 5
    // is already on the screen.
    assert.equal(await page.getByText('6. Más información').count(), 0);
    await captura(page, 'reembolsos-instrucciones');
    // A person lets the list come to rest before tapping: a press during a scroll is a scroll.
    await boton(page, 'Solicitud de reembolso').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await boton(page, 'Solicitud de reembolso').click();
    await page.getByText('¿Cómo quieres descargar tu Solicitud de reembolso?').waitFor();
    await quieto(page);
    await captura(page, 'reembolsos-instrucciones-hoja');
  }));

test('completed refunds: "Descargar 3 últimos" mails the documents of the last refunds', () =>
  conTitular(async (page) => {
    await desdeReembolsos(page, 'Reembolsos completados');
    await page.getByText('RB-2023-11873', { exact: true }).waitFor();
    // Waiting on a locator fails if it matches more than one element, so each of these dates and
    // states has to appear exactly once in the list.
    for (const t of ['09/12/23', '05/03/24', 'PAGADO', 'LIQUIDADO']) await page.getByText(t, { exact: true }).waitFor();
    await captura(page, 'reembolsos-completados');
    await boton(page, 'Descargar 3 últimos').click();
    await page.getByText('¿Cómo quieres descargar el detalle de tus reembolsos?').waitFor();
    await quieto(page);
    await captura(page, 'reembolsos-completados-hoja');
    // The sheet is fully open by now, so the missing entry is truly not offered and not just late.
    assert.equal(await boton(page, 'Descargar a mi dispositivo').count(), 0);
    await boton(page, 'Enviar por correo').click();
    // The alert is awaited before the log is read, so the request it reports has been made by
    // then.
    await alertaDice(page, 'Hemos enviado el detalle de tu reembolso a tu correo personal');
    const [envio] = await devserver.log('v2/site/enviar-documento-app');
    // The expected list has two links although the button speaks of three. The comparison fixes
    // both their number and their order, the 2023 refund before the 2024 one.
    assert.deepEqual(/** @type {any} */ (envio.decrypted).link, [
      'https://documentos.telvia.example/reembolsos/RB-2023-11873.pdf',
      'https://documentos.telvia.example/reembolsos/RB-2024-00412.pdf',
    ]);
  }));

test('a pending claim file is resumed on the claims application\'s resume page', () =>
  conTitular(async (page) => {
    await desdeReembolsos(page, 'Reembolsos en proceso');
    // The pattern is tied to the start of the text and leaves its end open, so the rest of the
    // notice may vary.
    await page.getByText(/^Si no has cargado toda la documentación/).waitFor();
    await quieto(page);
    await captura(page, 'reembolsos-plazo');
    await boton(page, 'Entendido').click();
    await page.getByText('EXP-2026-0142', { exact: true }).waitFor();
    await page.getByText('Tienes 2 procesos incompletos').waitFor();
    // The list can be found in the page while the notice over it is still closing; waiting for the
    // notice to go keeps it out of the picture.
    await page.getByText(/^Si no has cargado toda la documentación/).waitFor({ state: 'detached' });
    await captura(page, 'reembolsos-en-proceso');
    // Two processes are incomplete, so the button can appear more than once, and a press on a
    // locator with several matches is refused. first() takes the top one.
    await boton(page, 'Completar documentos').first().click();
    const marco = marcoReclamos(page);
    await marco.getByRole('heading', { name: 'Carga de documentos' }).waitFor();
    await marco.getByText('2/5').waitFor();
    // One press must move the count by one, from 2/5 to 3/5, which shows that the resumed page
    // works inside the frame and is not just displayed.
    await marco.getByRole('button', { name: 'Cargar un documento' }).click();
    await marco.getByText('3/5').waitFor();
    await captura(page, 'reembolsos-reingreso');
    await page.getByRole('link', { name: 'Continuar después' }).click();
    await boton(page, 'Entendido, volver al inicio').click();
    await page.getByText(SALUDO).waitFor();
  }));

test('a resume address the app does not allow shows the failure alert and opens nothing', () =>
  conTitular(async (page) => {
    // The queued answer reports success with transaccion true, so the failure shown later comes
    // from the address itself and not from a failed request. It must be queued before the button
    // asks for the address.
    await devserver.queue('v2/kessla/gettoken', [{ json: { transaccion: true, url: 'http://reclamos.example/reingreso.php' } }]);
    await desdeReembolsos(page, 'Reembolsos en proceso');
    await boton(page, 'Entendido').click();
    await boton(page, 'Completar documentos').first().click();
    await alertaDice(page, FALLA_REANUDAR);
    // After the alert the list must still be there. The count of frames that follows does not
    // wait, so it is taken once the screen has settled.
    await page.getByText('EXP-2026-0142', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
  }));

test('the refund-submitted page names the holder and goes home', () =>
  conTitular(async (page) => {
    // Opened by its route name, without sending a refund first.
    await abrirRuta(page, 'ReembolsoSolicitado');
    await page.getByText('PEREZ LOPEZ MARIA JOSE, tu opinión es importante para nosotros').waitFor();
    await captura(page, 'reembolsos-solicitado');
    await boton(page, 'VOLVER AL INICIO').click();
    await page.getByText(SALUDO).waitFor();
  }));

test('the older settlement search: a start date picked in the date input, ten results a page', () =>
  conTitular(async (page) => {
    await abrirRuta(page, 'reembolsos', { data: 'PLAN SALUD FAMILIAR PLUS' });
    await page.getByText('Fecha Ingreso desde:').waitFor();
    await desplegable(page, 'Beneficiario').getByText('PEREZ LOPEZ MARIA JOSE').waitFor();
    const hace30 = new Date();
    // setDate accepts zero and negative days and rolls back over the month's start: on 10 March
    // 2025 it receives -20 and gives 8 February 2025.
    hace30.setDate(hace30.getDate() - 30);
    const dos = (/** @type {number} */ n) => String(n).padStart(2, '0');
    await desplegable(page, 'Fecha Ingreso desde:').click();
    // A date input takes year-month-day with two-digit parts, and getMonth counts from 0. For 8
    // February 2025 the value is 2025-02-08.
    await page.getByLabel('Fecha Ingreso desde', { exact: true }).fill(`${hace30.getFullYear()}-${dos(hace30.getMonth() + 1)}-${dos(hace30.getDate())}`);
    await boton(page, 'Ok').click();
    // The screen writes the same day without padding and with the day first, so 2025-02-08 has to
    // come back as 8/2/2025.
    await page.getByText(`${hace30.getDate()}/${hace30.getMonth() + 1}/${hace30.getFullYear()}`, { exact: true }).waitFor();
    await boton(page, 'Buscar').click();
    await boton(page, 'siguiente').waitFor();
    // With ten on this page and four on the next, the search must find fourteen settlements in the
    // thirty days.
    assert.equal(await boton(page, 'Descargar PDF').count(), 10);
    await captura(page, 'reembolsos-busqueda');
    await boton(page, 'siguiente').click();
    // This button marks the arrival of the second page; counting before it could still count the
    // ten rows of the first.
    await boton(page, 'Anterior').waitFor();
    assert.equal(await boton(page, 'Descargar PDF').count(), 4);
    await boton(page, 'Enviar al Mail').first().click();
    // The second page opens at the eleventh settlement of the demo holder.
    await alertaDice(page, 'Hemos enviado la liquidación 20262310 a maria.perez@example.com', 'OK');
  }));
