// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { boton, captura, devserver, enElHub } = require('./lib');

/**
 * The request that mails a document by its link. The contract itself goes out through another
 * request, so this log must stay empty in that test.
 */
const CORREO = 'v2/site/enviar-documento-app';

/** @param {import('playwright-core').Page} page @param {string} plan */
async function elegirContrato(page, plan) {
  await page.getByRole('button', { name: 'Contrato' }).click();
  await page.getByRole('menuitem', { name: plan }).click();
}

/** @param {import('playwright-core').Page} page @param {string} plan @param {string} fila */
async function desdeMiPlan(page, plan, fila) {
  // The contract has to be chosen on the hub first; "Mi Plan" then opens for that one.
  await elegirContrato(page, plan);
  await boton(page, 'Mi Plan').click();
  await boton(page, fila).click();
}

/** The alert on view says this; its button closes it. @param {import('playwright-core').Page} page @param {string} texto */
async function alertaDice(page, texto) {
  const caja = page.getByRole('alert');
  await caja.getByText(texto, { exact: true }).waitFor();
  await caja.getByRole('button', { name: 'Entendido' }).click();
  // Waits for the box to go, so that it neither covers the sheet behind it nor answers for the
  // next alert.
  await caja.waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page @param {string} frase */
const tituloHoja = (page, frase) => page.getByRole('heading', { name: `¿Cómo quieres descargar ${frase}?` });

/**
 * The sheet with this heading, once it has risen: until then a press may land where it is passing.
 * @param {import('playwright-core').Page} page @param {string} frase
 */
async function hojaQuieta(page, frase) {
  await tituloHoja(page, frase).waitFor();
  const asa = page.getByTestId('asa-hoja');
  let antes = -1;
  // Reads the handle's height every 100 ms and stops when two readings in a row agree. With
  // readings of 600, 420, 380 and 380 it returns at the fourth. A fixed pause would tie the tests
  // to the length of the animation.
  for (;;) {
    await page.waitForTimeout(100);
    const y = (await asa.boundingBox())?.y ?? -1;
    if (y === antes) return;
    antes = y;
  }
}

beforeEach(() => devserver.reset());

test('invoices: "DESCARGAR " opens the framed sheet and "ENVIAR POR CORREO" mails that invoice', () =>
  enElHub(async (page) => {
    await desdeMiPlan(page, 'PLAN SALUD FAMILIAR PLUS', 'Facturas');
    await page.getByText('001-002-000004377', { exact: true }).waitFor();
    // Only the first match of each text is awaited, because a date, a state or an amount may
    // appear on more than one row.
    for (const t of ['FACTURA ELECTRÓNICA', '05/12/26', 'PENDIENTE DE PAGO', '$128.4', 'NOTA DE CRÉDITO', '$122.90']) {
      await page.getByText(t, { exact: true }).first().waitFor();
    }
    await captura(page, 'documentos-facturas');

    // The button's label holds the invoice number, so this row is addressed by its number and not
    // by its position in the list.
    await boton(page, 'DESCARGAR 001-002-000004377').click();
    await hojaQuieta(page, 'el detalle de tu factura');
    await boton(page, 'DESCARGAR A MI DISPOSITIVO').waitFor();
    await captura(page, 'documentos-facturas-hoja');
    await boton(page, 'ENVIAR POR CORREO').click();
    await alertaDice(page, 'Hemos enviado el detalle de tu factura a tu correo personal');
    // After the mail is sent this sheet goes away by itself: the test dismisses the alert but
    // never presses a button to close the sheet.
    await tituloHoja(page, 'el detalle de tu factura').waitFor({ state: 'detached' });

    const [envio] = await devserver.log(CORREO);
    // The whole mail is compared, wording included, so any change to a text or an extra field
    // shows up here.
    assert.deepEqual(envio.decrypted, {
      asunto: 'App Telvia: Descarga el detalle de tu factura',
      titulo: 'Tu documento está listo!',
      mensaje: 'Gracias por formar parte de nosotros, descarga el detalle de tu factura desde el siguiente link:',
      cliEmail: 'maria.perez@example.com',
      link: 'https://documentos.telvia.example/facturas/880377.pdf',
      textLink: 'Descargalo aquí',
    });
  }));

test('certificates: issued for the first contract, opened in a new tab and mailed', () =>
  enElHub(async (page, context) => {
    await boton(page, 'Emisión de certificados').click();
    await page.getByText('Selecciona el tipo de certificado').waitFor();
    // The first contract is expected to be selected already; the test emits without touching the
    // select.
    await page.getByRole('button', { name: 'Contrato' }).getByText('PLAN SALUD FAMILIAR PLUS').waitFor();
    await captura(page, 'documentos-certificados');
    await boton(page, 'Emitir el certificado').click();
    await hojaQuieta(page, 'tu certificado');
    await captura(page, 'documentos-certificados-hoja');

    // The documents' host is invented: the browser is given a page for it.
    await context.route('https://documentos.telvia.example/**', (ruta) => ruta.fulfill({ contentType: 'text/plain', body: 'PDF' }));
    // The wait for the new tab starts before the press, or the event could be missed. The page
    // served for the documents' host is set on the context, not on this page, because the tab that
    // opens is a page of its own.
    const [pestana] = await Promise.all([context.waitForEvent('page'), boton(page, 'Descargar a mi dispositivo').click()]);
    await pestana.waitForLoadState();
    assert.equal(pestana.url(), 'https://documentos.telvia.example/certificados/afiliacion-100234-3.pdf');
    await pestana.close();
    // One address: the sheet stays for the other delivery.
    await boton(page, 'Enviar correo').click();
    await alertaDice(page, 'Hemos enviado tu certificado a tu correo personal');
    const [emision] = await devserver.log('v2/certificados/emitir-certificado');
    // The contract and version sent here, 100234 and 3, are the ones that appear in the address of
    // the opened document.
    assert.deepEqual(emision.decrypted, { codper: '880123', dcontrato: 100234, dversion: 3 });
  }));

test('the home\'s dental contract reaches "Emisión de certificados" with all plans offered', () =>
  enElHub(async (page) => {
    await elegirContrato(page, 'PLAN DENTAL SONRISA');
    await boton(page, 'Emisión de certificados').click();
    await page.getByText('Selecciona el tipo de certificado').waitFor();
    await page.getByRole('button', { name: 'Contrato' }).click();
    const opciones = await page.getByRole('menuitem').allTextContents();
    // The full list is compared in order: here the dental plan must be offered along with the
    // other two.
    assert.deepEqual(opciones.map((o) => o.trim()), ['PLAN SALUD FAMILIAR PLUS', 'PLAN CORPORATIVO EJECUTIVO', 'PLAN DENTAL SONRISA']);
    await page.getByRole('menuitem', { name: 'PLAN DENTAL SONRISA' }).click();
    await boton(page, 'Emitir el certificado').click();
    await tituloHoja(page, 'tu certificado').waitFor();
    const [emision] = await devserver.log('v2/certificados/emitir-certificado');
    // The number and version have to be those of the dental contract, which shows that the choice
    // made in the select is the one issued.
    assert.deepEqual(emision.decrypted, { codper: '880123', dcontrato: 300412, dversion: 2 });
  }));

test('contract documents of the dental contract, which has no usage guide', () =>
  enElHub(async (page) => {
    await desdeMiPlan(page, 'PLAN DENTAL SONRISA', 'Descarga de documentos');
    await page.getByText('Todos los detalles de la suscripción de tu plan').waitFor();
    await page.getByText('Todos los detalles de las coberturas de tu plan').waitFor();
    await captura(page, 'documentos-contrato');

    await boton(page, 'Descargar Guía de uso').click();
    await tituloHoja(page, 'tu Guía de uso').waitFor();
    await boton(page, 'Enviar por correo').click();
    // With no guide to send, the press has to end in this failure message and not in a notice that
    // a mail was sent.
    await alertaDice(page, 'Por el momento no podemos procesar tu solicitud. Por favor, inténtalo más tarde');
    // The sheet remains after the failure, so it is closed by hand before the next one is opened.
    await boton(page, 'Cerrar').click();

    await boton(page, 'Descargar Contrato').click();
    await hojaQuieta(page, 'tu Contrato');
    // The count does not wait, so it is read only after the sheet has come to rest; earlier, a
    // zero could just mean that the buttons were not drawn yet.
    assert.equal(await boton(page, 'Descargar a mi dispositivo').count(), 0);
    await captura(page, 'documentos-contrato-hoja');
    await boton(page, 'Enviar por correo').click();
    await alertaDice(page, 'Estimado afiliado, estamos procesando tu solicitud, en unos minutos recibirás un correo electrónico con tu Contrato');
    const [pedido] = await devserver.log('v2/coberturas/enviar-contrato-bytes');
    assert.deepEqual(pedido.decrypted, { contrato: 300412, usr_codigotelvia: '880123', correo: 'maria.perez@example.com' });
    // Covers both halves of the test: neither the failed guide nor the contract may have used the
    // mail-by-link request.
    assert.equal((await devserver.log(CORREO)).length, 0);
  }));

test('the sheet closes on its backdrop, on a drag down and on the Escape key, and takes the keyboard', () =>
  enElHub(async (page) => {
    await boton(page, 'Emisión de certificados').click();
    const asa = page.getByTestId('asa-hoja');
    const abrir = async () => {
      await boton(page, 'Emitir el certificado').click();
      await hojaQuieta(page, 'tu certificado');
    };
    // Each way of closing ends with this wait, so the next opening starts from a page without the
    // sheet.
    const cerrada = () => tituloHoja(page, 'tu certificado').waitFor({ state: 'detached' });

    await abrir();
    // A point in the upper part of the page, above the sheet, where only the backdrop can receive
    // the press.
    await page.mouse.click(195, 120);
    await cerrada();

    await abrir();
    const caja = await asa.boundingBox();
    assert.ok(caja);
    const x = caja.x + caja.width / 2;
    // Grabs the handle in the middle, two pixels below its top edge, so the press begins inside
    // it.
    await page.mouse.move(x, caja.y + 2);
    await page.mouse.down();
    // Twenty moves of 10 px each, 200 px in all. Moving in steps gives the drag a run of movements
    // to follow, as a finger would, instead of one jump.
    for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(x, caja.y + 2 + dy);
    await page.mouse.up();
    await cerrada();

    await abrir();
    // The keyboard reaches the sheet's buttons; Escape closes it.
    const etiquetas = [];
    // Records the label of whatever holds the focus after each of three Tab presses. The order is
    // left open: it is enough that the mail button is among them, and the labels found are printed
    // if it is not.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      etiquetas.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    assert.ok(etiquetas.includes('Enviar correo'), `el teclado no llega al correo: ${etiquetas.join(', ')}`);
    // Pressed while the focus is wherever the last Tab left it, so closing must not depend on a
    // particular button being focused.
    await page.keyboard.press('Escape');
    await cerrada();
  }));
