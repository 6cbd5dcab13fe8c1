// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { pngReceta } = require('../devserver/data/recetas');
const { abrirNavegador, abrirRuta, captura, devserver, entrar } = require('./lib');

beforeEach(() => devserver.reset());

/**
 * One origin serves three checks: the addresses inside the order, the refused upload and the demo
 * picture. It must be the storage the tested app was built to use, or none of them match.
 */
const ALMACEN = process.env.EXPO_PUBLIC_URL_ALMACEN ?? 'http://127.0.0.1:4569';
const INGRESAR = 'solicitudmedicamentos/ingresar-solicitud';

/** A picture of a prescription form and a one-line PDF, as the holder's files. */
const PNG = pngReceta([200, 70, 60]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n', 'latin1');

/**
 * A fresh browser that lets the app read a position in Quito, signed in and on the orders'
 * instructions.
 * @param {(page: import('playwright-core').Page, context: import('playwright-core').BrowserContext) => Promise<void>} prueba
 */
async function enMedicinas(prueba) {
  const { browser, context, page } = await abrirNavegador();
  const errores = /** @type {string[]} */ ([]);
  // Attached before sign-in, so uncaught page errors during sign-in count against the test too.
  page.on('pageerror', (e) => errores.push(e.message));
  try {
    // Permission and position are set on the context before the app loads, so its first request
    // for a location already gets an answer.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -0.1807, longitude: -78.4678, accuracy: 30 });
    await entrar(page);
    await page.getByRole('button', { name: 'Compra medicinas', exact: true }).click();
    await page.getByText('Horarios de Atención').waitFor();
    await prueba(page, context);
    // Placed inside the `try` after the test body, so it runs only when the body passes and cannot
    // hide an earlier failure.
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
}

/** @param {import('playwright-core').Page} page @param {string} titulo */
async function alertaCon(page, titulo) {
  // Returns the whole alert, so callers can look for further texts and buttons inside it.
  // Playwright trims and collapses whitespace even in exact text matches, so the trailing spaces
  // in some titles passed here make no difference.
  const caja = page.getByRole('alert');
  await caja.getByText(titulo, { exact: true }).waitFor();
  return caja;
}

/** @param {import('playwright-core').Page} page @param {string} nombre */
const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true }).last();

/**
 * From the instructions through the form with a photo and a PDF, the pin and the fields, to the summary.
 * @param {import('playwright-core').Page} page
 */
async function hastaElResumen(page) {
  await boton(page, 'Solicitar medicamentos online').click();
  await page.getByText('Selecciona una farmacia *').waitFor();
  // Nothing in this helper picks a pharmacy or a city: both are expected to be filled in already,
  // and the form is used only once they show.
  await page.getByRole('button', { name: 'Farmacia' }).getByText('Farmacia La Alameda').waitFor();
  await page.getByRole('button', { name: 'Ciudad' }).getByText('QUITO').waitFor();

  // The browser's camera is a file input: the test hands it the photo.
  await boton(page, 'Tomar foto').click();
  await page.getByRole('switch', { name: 'Flash' }).waitFor();
  await captura(page, 'medicinas-camara');
  // This "Tomar foto" is the camera's shutter, while the one pressed before belongs to the form.
  // `boton` takes the last match, which settles the shared name. The chooser is awaited alongside
  // the click because an event fired before anyone listens would be lost.
  const [camara] = await Promise.all([page.waitForEvent('filechooser'), boton(page, 'Tomar foto').click()]);
  await camara.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Selecciona una farmacia *').waitFor();
  const [subida] = await Promise.all([page.waitForEvent('filechooser'), boton(page, 'Subir foto').click()]);
  await subida.setFiles({ name: 'receta.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByText('receta.pdf').waitFor();
  // One delete button per attachment: the photo and the PDF.
  assert.equal(await page.getByRole('button', { name: 'Eliminar' }).count(), 2);
  await page.getByText('receta.pdf').scrollIntoViewIfNeeded();
  await captura(page, 'medicinas-archivos');

  // The pin takes three steps: open the map, continue, then confirm the address in the alert. Only
  // after the last one does the form return.
  await boton(page, 'Ubicación de entrega').click();
  await boton(page, 'CONTINUAR').click();
  await captura(page, 'medicinas-pin');
  const direccion = await alertaCon(page, 'Dirección');
  await direccion.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('Selecciona una farmacia *').waitFor();

  await page.getByLabel('Celular', { exact: true }).fill('0991234567');
  // `fill` replaces what a field holds, so doing this after the pin leaves the address exactly as
  // typed, whatever the earlier steps put there.
  await page.getByLabel('Calle principal', { exact: true }).fill('AV. AMAZONAS');
  await page.getByLabel('Calle secundaria', { exact: true }).fill('COLON');
  await page.getByLabel('Númeración', { exact: true }).fill('N24-33');
  await page.getByLabel('Referencia', { exact: true }).fill('EDIFICIO AZUL');
  await page.getByRole('button', { name: 'Paciente' }).click();
  await page.getByRole('menuitem', { name: 'VILLACIS PEREZ SOFIA ISABEL' }).click();
  await captura(page, 'medicinas-formulario');
  await boton(page, 'Solicitar medicamento').click();
  await page.getByText('OCASIONAL').waitFor();
  // The summary joins the four address fields into one line: the streets with " y ", then a comma,
  // the number, a space and the reference.
  await page.getByText('AV. AMAZONAS y COLON, N24-33 EDIFICIO AZUL').waitFor();
}

test('an order with a photo and a PDF: form, pin, summary, confirmation; the storage holds both files', () =>
  enMedicinas(async (page) => {
    await captura(page, 'medicinas-indicaciones');
    await hastaElResumen(page);
    await captura(page, 'medicinas-resumen');
    // Emptied just before confirming, so the first entry read below belongs to this confirmation.
    await devserver.clearLog();
    await boton(page, 'Confirmar').click();
    const exito = await alertaCon(page, 'Solicitud Ingresada con éxito ');
    await exito.getByText(' Solicitud "SM-000119"', { exact: true }).waitFor();
    await exito.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Revisa tu historial de pedidos').waitFor();
    await page.getByText('SM-000119').waitFor();

    const [registro] = await devserver.log(INGRESAR);
    const orden = /** @type {any} */ (registro.decrypted);
    assert.equal(registro.url.includes('&accion=nueva&cancelar=false'), true);
    // The types must come in the order of attachment, photo first, and the PDF must keep its own
    // type.
    assert.deepEqual(orden.solReceta.map((/** @type {any} */ r) => r.type), ['image/png', 'application/pdf']);
    for (const r of orden.solReceta) {
      // The expected name is a run of digits, a 36-character id of hex digits and hyphens, and the
      // extension. Backslashes are doubled because the pattern is built from a string.
      assert.match(r.url, new RegExp(`^${ALMACEN}/telvia-recetas-dev/solicitar-med-\\d+-[0-9a-f-]{36}\\.(png|pdf)$`));
      // Fetched from the test process rather than the page, which shows that the address in the
      // order leads to a stored file served with the type the order states.
      const guardado = await fetch(r.url);
      assert.equal(guardado.status, 200);
      assert.equal(guardado.headers.get('content-type'), r.type);
    }
    // The number of the holder's first contract, compared strictly: the string "100234" would
    // fail.
    assert.equal(orden.contrato, 100234);

    // Back from the history the summary only leads on: the same order is never sent twice.
    await page.getByRole('button', { name: 'Volver' }).last().click();
    // Waiting for "Continuar" first gives the count below a settled screen to look at.
    await boton(page, 'Continuar').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Confirmar', exact: true }).count(), 0);
    await boton(page, 'Continuar').click();
    await page.getByText('Estamos aquí para acompañarte').waitFor();
  }));

test('a storage that refuses the upload: the holder is told and no order is posted', () =>
  enMedicinas(async (page) => {
    // Only POST requests are refused; other requests to the storage go through. The allow-origin
    // header lets the page read the 403; without it the browser would report a plain network
    // failure and a different path would be tested.
    await page.route(`${ALMACEN}/**`, (ruta) =>
      ruta.request().method() === 'POST'
        ? ruta.fulfill({ status: 403, headers: { 'Access-Control-Allow-Origin': '*' }, contentType: 'application/xml', body: '<Error><Code>AccessDenied</Code></Error>' })
        : ruta.continue(),
    );
    await hastaElResumen(page);
    await devserver.clearLog();
    await boton(page, 'Confirmar').click();
    const alerta = await alertaCon(page, 'Error enviando recurso, Intente nuevamente');
    // The storage's own error code must not reach the holder.
    assert.equal(await alerta.getByText('AccessDenied').count(), 0);
    await alerta.getByRole('button').first().click();
    // The summary still offers "Confirmar", so the holder can try again. Waiting for it also lets
    // the failed attempt finish before the log is read.
    await boton(page, 'Confirmar').waitFor();
    assert.deepEqual(await devserver.log(INGRESAR), []);
  }));

test('a pending order is cancelled from its detail and the history shows it cancelled', () =>
  enMedicinas(async (page) => {
    await boton(page, 'Mis pedidos').click();
    await page.getByText('SM-000118').waitFor();
    const estado = page.getByText('PENDIENTE', { exact: true }).first();
    // Browsers report computed colours in `rgb()` form however the style was written, hence the
    // comparison with that string.
    assert.equal(await estado.evaluate((e) => getComputedStyle(e).color), 'rgb(250, 25, 0)');
    await captura(page, 'medicinas-historial');

    await page.getByRole('button', { name: 'Detalles' }).first().click();
    await page.getByText('Estado del Pedido').waitFor();
    // The demo order's prescription: its picture from the storage, its PDF as a file.
    await page.getByText('Archivo Pdf').waitFor();
    const foto = page.locator(`img[src="${ALMACEN}/telvia-recetas-dev/demo/receta-pendiente.png"]`);
    await foto.waitFor({ state: 'attached' });
    // An attached image may still be loading or broken, and its `naturalWidth` is 0 until real
    // picture data arrives. This wait proves that the storage delivered the picture.
    await page.waitForFunction((src) => [...document.images].some((i) => i.src === src && i.naturalWidth > 0), `${ALMACEN}/telvia-recetas-dev/demo/receta-pendiente.png`);
    await captura(page, 'medicinas-detalle-pendiente');

    await boton(page, 'Cancelar Pedido').click();
    const cancelado = await alertaCon(page, '¡Pedido cancelado! ');
    await cancelado.getByText('Hemos cancelado tu pedido SM-000118').waitFor();
    await cancelado.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Revisa tu historial de pedidos').waitFor();
    await page.getByText('SM-000118').waitFor();
    // Counted once the history lists the order again, so a zero means its status changed rather
    // than that the list was still empty.
    assert.equal(await page.getByText('PENDIENTE', { exact: true }).count(), 0);
  }));

test('an unrated delivered order is rated four stars with a comment, and its card shows them', () =>
  enMedicinas(async (page) => {
    await boton(page, 'Mis pedidos').click();
    await page.getByText('SM-000116').waitFor();
    // `nth` counts from zero, so this opens the third card. The order number in the thanks below
    // confirms that it was SM-000116.
    await page.getByRole('button', { name: 'Detalles' }).nth(2).click();
    await page.getByText('Asigna tu calificación').waitFor();
    await page.getByRole('button', { name: '4 estrellas, Bueno' }).click();
    await page.getByText('Bueno', { exact: true }).waitFor();
    await page.getByLabel('Mis Comentarios').fill('Llegó rápido');
    await page.getByText('Asigna tu calificación').scrollIntoViewIfNeeded();
    await captura(page, 'medicinas-detalle-calificar');
    await boton(page, 'Continuar').click();
    const gracias = await alertaCon(page, '¡Gracias por tu calificación! ');
    await gracias.getByText('Hemos actualizado tu pedido SM-000116').waitFor();
    await gracias.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Revisa tu historial de pedidos').waitFor();
    await page.getByText('SM-000116').waitFor();
    const estrellas = await page.getByRole('img', { name: /de 5 estrellas$/ }).evaluateAll((es) => es.map((e) => e.getAttribute('aria-label')));
    // Index 2 is the third card again, the one just rated. The labels are read at once, which is
    // why the order number is awaited first.
    assert.equal(estrellas[2], '4 de 5 estrellas');
  }));

test('"Solicita medicamentos" opens the order service\'s chat on WhatsApp\'s page, in a new tab', () =>
  enMedicinas(async (page, context) => {
    // WhatsApp's page is outside this machine: the browser is given one.
    await context.route('https://wa.me/**', (ruta) => ruta.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
    // A new tab belongs to the context, not to the page that opened it, so both the event and the
    // substitute page are set up there.
    const [chat] = await Promise.all([context.waitForEvent('page'), boton(page, 'Solicita medicamentos').click()]);
    await chat.waitForLoadState();
    // The greeting travels percent-encoded: "Hola, soy" becomes "Hola%2C%20soy".
    assert.equal(chat.url(), 'https://wa.me/593990000000?text=Hola%2C%20soy%20afiliado%20de%20Telvia%20y%20necesito%20ayuda%20con%20mi%20plan.');
    await chat.close();
    assert.equal(await page.getByRole('alert').count(), 0);
    await page.getByText('Horarios de Atención').waitFor();
  }));

test('the camera\'s video mode records through the device\'s camera; nothing receives the recording, so it stays', () =>
  enMedicinas(async (page) => {
    const avisos = /** @type {string[]} */ ([]);
    // Listens before the route opens and stays attached through the reload in `abrirRuta`, so the
    // message checked at the end cannot be missed.
    page.on('console', (m) => avisos.push(m.text()));
    await abrirRuta(page, 'camara', { type: 'video' });
    const grabar = boton(page, 'Grabar');
    await grabar.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Tomar foto' }).count(), 0);
    await captura(page, 'medicinas-camara-video');
    const [camara] = await Promise.all([page.waitForEvent('filechooser'), grabar.click()]);
    // `capture="environment"` asks a phone for its rear camera, and the accepted types must
    // include video.
    assert.equal(await camara.element().getAttribute('capture'), 'environment');
    assert.match((await camara.element().getAttribute('accept')) ?? '', /video\/\*/);
    // The button changes its name while the chooser is open and unanswered; handing over the file
    // ends the recording and brings "Grabar" back.
    await boton(page, 'Dejar de grabar').waitFor();
    await camara.setFiles({ name: 'video.mp4', mimeType: 'video/mp4', buffer: Buffer.from('video de prueba') });
    await grabar.waitFor();
    assert.ok(avisos.some((a) => a.includes('no screen receives the recording')));
  }));

