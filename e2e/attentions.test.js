// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { boton, captura, desplegable, devserver, enElHub } = require('./lib');

/**
 * Used both to read the log and to queue a failing reply, so both tests address the same request.
 */
const GENERAR = 'v2/certificados/generar-cetificado-odas';
const AVISO =
  'Estimado afiliado, estamos procesando tu solicitud, en unos minutos recibirás un correo electrónico con tu Autorización de Consulta Médica';

/** Picks an option of a labelled select. @param {import('playwright-core').Page} page @param {string} etiqueta @param {string} opcion */
async function elegir(page, etiqueta, opcion) {
  await desplegable(page, etiqueta).click();
  // Returns right after the press, without waiting for what the choice sets off. Where a choice
  // loads another list, the caller waits with formulario before using the next select.
  await page.getByRole('menuitem', { name: opcion, exact: true }).click();
}

/** The texts a labelled select offers. @param {import('playwright-core').Page} page @param {string} etiqueta */
async function opciones(page, etiqueta) {
  await desplegable(page, etiqueta).click();
  // Reads whatever is there at that moment, so a list that has not been filled yet gives an empty
  // array instead of an error. The polling loop in the slow-reply test depends on this.
  const textos = (await page.getByRole('menuitem').allTextContents()).map((t) => t.trim());
  // Pressed near its corner, because a click goes to the centre by default, where the open list
  // may be in the way. Closing the list leaves the selection untouched.
  await page.getByRole('button', { name: 'Cerrar lista' }).click({ position: { x: 5, y: 5 } });
  return textos;
}

/** The alert on view says this; its button closes it. @param {import('playwright-core').Page} page @param {string} texto */
async function alertaDice(page, texto) {
  const caja = page.getByRole('alert');
  // The longer limit leaves room for alerts that appear only after a request has been worked on,
  // such as the one that follows the "Estamos generando tu certificado" wait.
  await caja.getByText(texto, { exact: true }).waitFor({ timeout: 20000 });
  await caja.getByRole('button', { name: 'Entendido' }).click();
  // Waits for the box to go. The same message is expected twice in a row in the "Atenciones" test,
  // and the second check must not be satisfied by the first alert.
  await caja.waitFor({ state: 'detached' });
}

/** The form after a list request: its indicator gone. @param {import('playwright-core').Page} page */
const formulario = (page) => boton(page, 'Generar autorización').waitFor();

/** From the home tile, a complete choice for the first contract's holder. @param {import('playwright-core').Page} page */
async function completarAutorizacion(page) {
  await boton(page, 'Autorización de consulta médica').click();
  await page.getByText('Recuerda agendar primero la cita con el médico de la red Preferida RT / ZT').waitFor();
  await elegir(page, 'Beneficiario', 'PEREZ LOPEZ MARIA JOSE');
  await formulario(page);
  await elegir(page, 'Especialidad', 'GINECOLOGIA');
  await formulario(page);
  // The question is expected after choosing GINECOLOGIA. It is not answered here: the e-mail
  // notice test picks "Sí" itself, and the failure test goes on without an answer.
  await page.getByText('¿Se encuentra embarazada?').waitFor();
  await elegir(page, 'Prestador', 'DRA. SALAZAR MENA ROSA ELENA');
}

beforeEach(() => devserver.reset());

test('"Atenciones": the summary, the ambulatory list and its documents through the sheet', () =>
  enElHub(async (page) => {
    await page.getByRole('button', { name: 'Contrato' }).click();
    await page.getByRole('menuitem', { name: 'PLAN SALUD FAMILIAR PLUS' }).click();
    await boton(page, 'Mi Plan').click();
    await boton(page, 'Atenciones').click();
    await page.getByText('Has recibido 7 atenciones en lo que va del año').waitFor();
    await captura(page, 'atenciones-resumen');

    await boton(page, 'Ver detalles de Atenciones ambulatorias').click();
    await page.getByText('Tienes 5 atenciones ambulatorias en lo que va del año').waitFor();
    await page.getByText('CENTRO MÉDICO VALCENTA NORTE').waitFor();
    await page.getByText('09/12/26').waitFor();
    await boton(page, 'Descarga 3 últimas').waitFor();
    await captura(page, 'atenciones-ambulatorias');

    // Takes the first row, whose document is the first link expected in the mail log below.
    await boton(page, 'Descargar').first().click();
    await page.getByRole('heading', { name: '¿Cómo quieres descargar el detalle de tus atenciones?' }).waitFor();
    await boton(page, 'Enviar por correo').click();
    await alertaDice(page, 'Hemos enviado el detalle de tu atención a tu correo personal');

    await boton(page, 'Descarga 3 últimas').click();
    await boton(page, 'Enviar por correo').click();
    await alertaDice(page, 'Hemos enviado el detalle de tu atención a tu correo personal');
    const correos = await devserver.log('v2/site/enviar-documento-app');
    // Both mails are compared together, in the order they were sent. One row sends its link as a
    // plain string; "Descarga 3 últimas" sends an array of three, each built from its code, so
    // AMB-2026-0871 becomes a link ending in /detalle/AMB-2026-0871.pdf.
    assert.deepEqual(
      correos.map((c) => /** @type {any} */ (c.decrypted).link),
      [
        'https://documentos.telvia.example/detalle/AMB-2026-0915.pdf',
        ['AMB-2026-0915', 'AMB-2026-0871', 'AMB-2026-0644'].map((t) => `https://documentos.telvia.example/detalle/${t}.pdf`),
      ],
    );
    const [todas] = await devserver.log('v2/coberturas/get-pdf-atencion-todas');
    // Compares the entire request, so an added or missing field fails too. The contract number
    // belongs to the plan picked at the start of the test.
    assert.deepEqual(todas.decrypted, { contrato: 100234, version: 3, usr_codigotelvia: '880123', tipo: 0 });
  }));

test('the hospital list of the summary, in its framed sheet', () =>
  enElHub(async (page) => {
    await boton(page, 'Mi Plan').click();
    await boton(page, 'Atenciones').click();
    await boton(page, 'Ver detalles de Atenciones hospitalarias').click();
    await page.getByText('Se ordenan de más reciente a más antiguo ..').waitFor();
    await boton(page, 'Descarga todas').click();
    await boton(page, 'DESCARGAR A MI DISPOSITIVO').waitFor();
    // Past the sheet's rise.
    await page.waitForTimeout(400);
    await captura(page, 'atenciones-hospitalarias-hoja');
  }));

test('the authorisation from the home tile to the e-mail notice', () =>
  enElHub(async (page) => {
    await boton(page, 'Autorización de consulta médica').click();
    await page.getByText('Fecha', { exact: true }).waitFor();
    // The dental plan is offered for certificates but must not appear in this list.
    assert.deepEqual(await opciones(page, 'Contrato'), ['PLAN SALUD FAMILIAR PLUS', 'PLAN CORPORATIVO EJECUTIVO']);
    // Goes back to the home because completarAutorizacion starts from its tile.
    await page.getByRole('button', { name: 'Volver' }).click();
    await completarAutorizacion(page);
    await elegir(page, 'Embarazo', 'Sí');
    await captura(page, 'autorizacion-formulario');
    await boton(page, 'Generar autorización').click();
    await page.getByText('Dr.: DRA. SALAZAR MENA ROSA ELENA').waitFor();
    await page.getByText('Tipo de red: RED PREFERENTE').waitFor();
    // Past the overlay's fade.
    await page.waitForTimeout(400);
    await captura(page, 'autorizacion-confirmacion');
    await boton(page, 'Aceptar').click();
    await page.getByText('Estamos generando tu certificado. Por favor, espera un momento...').waitFor();
    await alertaDice(page, AVISO);
    const [pedido] = await devserver.log(GENERAR);
    const registro = /** @type {Record<string, unknown>} */ (pedido.decrypted);
    // The number of fields is fixed as well as a few values, so a field dropped from or added to
    // the request is noticed even if it is not among the five compared next.
    assert.equal(Object.keys(registro).length, 23);
    // One value from each choice made on the form, plus the holder's mail. The "Sí" of the select
    // has to arrive as the boolean true, not as text.
    assert.deepEqual(
      [registro.nombrePaciente, registro.codperPrestador, registro.especialidad, registro.embarazo, registro.mailTit],
      ['PEREZ LOPEZ MARIA JOSE', '770301', 'GI03', true, 'maria.perez@example.com'],
    );
  }));

test('the authorisation with the middleware down shows the failure, not the notice', () =>
  enElHub(async (page) => {
    await completarAutorizacion(page);
    // Queued once the form is complete and just before it is sent, so that the generating request
    // is the one that gets a closed connection instead of a reply.
    await devserver.queue(GENERAR, [{ close: true }]);
    await boton(page, 'Generar autorización').click();
    await boton(page, 'Aceptar').click();
    await alertaDice(page, 'No pudimos procesar tu solicitud, por favor intentalo más tarde.');
    assert.equal(await page.getByText(AVISO).count(), 0);
    // After the failure the form has to be back, so the holder can try again.
    await formulario(page);
  }));

test('a slow reply for the first contract does not fill the screen after the second was chosen', () =>
  enElHub(async (page) => {
    // The first contract's people arrive late, after the second contract's own.
    await devserver.queue('v2/coberturas/get-beneficiarios', [
      {
        delayMs: 2500,
        json: {
          estadoTransaccion: true,
          msn: '',
          entidad: [{ nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL', identificacion: '1755566677', parentesco: 'HIJA', planm: 'SFP-A', codPlanm: 'SFP-A' }],
        },
      },
    ]);
    // The late reply has to be queued before this press, because opening the screen is what asks
    // for the first contract's people. It names only Sofia, who is not in the second contract's
    // list, so a mix-up would show.
    await boton(page, 'Autorización de consulta médica').click();
    await formulario(page);
    await elegir(page, 'Contrato', 'PLAN CORPORATIVO EJECUTIVO');
    const corporativo = ['PEREZ LOPEZ MARIA JOSE', 'VILLACIS MORA JUAN CARLOS'];
    // Opens and closes the list up to 20 times, 100 ms apart, and stops at the first one that is
    // not empty. If it stays empty, the comparison below fails.
    for (let i = 0; i < 20 && (await opciones(page, 'Beneficiario')).length === 0; i++) await page.waitForTimeout(100);
    assert.deepEqual(await opciones(page, 'Beneficiario'), corporativo);
    // Longer than the 2500 ms delay of the first reply, which was requested earlier, so that reply
    // has arrived by the time the list is read again.
    await page.waitForTimeout(3000);
    // One request for each contract: the list is right because the late answer was ignored, not
    // because the second contract was asked for again.
    assert.equal((await devserver.log('v2/coberturas/get-beneficiarios')).length, 2);
    assert.deepEqual(await opciones(page, 'Beneficiario'), corporativo);
  }));
