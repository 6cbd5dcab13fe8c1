// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { abrirNavegador, captura, devserver, revisarAccesibilidad, urlApp } = require('./lib');

/**
 * The identification typed here comes back as a literal in later checks: idCliente in the
 * notifications request, idUsuario in the rating. A different demo account means changing those
 * too.
 */
const DEMO = { identificacion: '1712345678', clave: 'Telvia2026*' };
/**
 * Proof of standing on the hub: sign-in ends by waiting for it, and the tile test waits for it
 * again after each return.
 */
const SALUDO = 'Estamos aquí para acompañarte';

/** From a fresh start: past the intro, through the sign-in form, onto the hub. @param {import('playwright-core').Page} page */
async function entrar(page) {
  await page.goto(urlApp);
  // Playwright refuses to click when a locator matches several elements; taking the first keeps
  // this step working if the intro shows the text more than once.
  await page.getByText('Omitir').first().click();
  await page.getByLabel('Identificación del titular').fill(DEMO.identificacion);
  // Without `exact`, the label would match as a substring, and another control whose label merely
  // contains the word could make the match ambiguous.
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO.clave);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByText(SALUDO).waitFor();
}

/**
 * A fresh browser signed in as the demo holder, closed whatever the test does.
 * @param {Parameters<typeof abrirNavegador>[0]} opciones
 * @param {(page: import('playwright-core').Page) => Promise<void>} prueba
 */
async function enElHub(opciones, prueba) {
  const { browser, page } = await abrirNavegador(opciones);
  try {
    // Signing in happens inside the `try`, so a sign-in that times out still closes the browser.
    await entrar(page);
    await prueba(page);
  } finally {
    await browser.close();
  }
}

/** @param {import('playwright-core').Page} page @param {string} plan */
async function elegirContrato(page, plan) {
  // The name matches as a substring, so the button is found even when its accessible name carries
  // more than this word.
  await page.getByRole('button', { name: 'Contrato' }).click();
  await page.getByRole('menuitem', { name: plan }).click();
}

/** @param {import('playwright-core').Page} page @param {string} texto */
const tile = (page, texto) => page.getByRole('button', { name: texto, exact: true });

/**
 * The full set expected under the first contract. The dental and corporate checks name their own
 * subsets, so a renamed tile has to be changed there and in the route table as well.
 */
const TILES = [
  'Mi Plan', 'Mis reembolsos', 'Encuentra un médico', 'Compra medicinas', 'Agenda una cita',
  'Agenda reunión virtual', 'Pago en línea', 'Emisión de certificados', 'Autorización de consulta médica',
];

beforeEach(() => devserver.reset());

test('the hub greets the demo holder with the first contract; the dental contract hides three tiles', () =>
  enElHub({}, async (page) => {
    await page.getByText('PEREZ LOPEZ MARIA JOSE,').waitFor();
    for (const texto of ['Individual', '100234', '31/12/2026', 'Información general', 'Servicios a tu disposición']) {
      await page.getByText(texto, { exact: true }).waitFor();
    }
    // The demo holder has notifications: the envelope carries its red dot.
    await page.getByTestId('badge-notificaciones').waitFor();
    // `count()` answers at once without waiting, so the text waits above have to come first.
    // Requiring exactly 1 also catches a tile drawn twice.
    for (const t of TILES) assert.equal(await tile(page, t).count(), 1, `falta «${t}»`);
    await captura(page, 'home-individual');
    // The services row scrolls sideways: its last tiles, each label whole.
    await tile(page, 'Autorización de consulta médica').scrollIntoViewIfNeeded();
    await captura(page, 'home-servicios');

    await elegirContrato(page, 'PLAN DENTAL SONRISA');
    // The new contract's type and number must be on screen before anything is counted; otherwise
    // the counts could still describe the previous contract's tiles.
    await page.getByText('Odontologico', { exact: true }).waitFor();
    await page.getByText('300412', { exact: true }).waitFor();
    for (const t of ['Mis reembolsos', 'Compra medicinas', 'Autorización de consulta médica']) {
      assert.equal(await tile(page, t).count(), 0, `«${t}» sigue a la vista`);
    }
    // These tiles have to survive the switch, so an empty row cannot pass for correctly hidden
    // tiles.
    for (const t of ['Mi Plan', 'Encuentra un médico', 'Pago en línea', 'Emisión de certificados']) {
      assert.equal(await tile(page, t).count(), 1, `falta «${t}»`);
    }
    await captura(page, 'home-dental');

    await elegirContrato(page, 'PLAN CORPORATIVO EJECUTIVO');
    await page.getByText('Corporativo', { exact: true }).waitFor();
    // All three were counted once under the dental contract just before, so a zero here comes from
    // this switch.
    for (const t of ['Encuentra un médico', 'Pago en línea', 'Emisión de certificados']) {
      assert.equal(await tile(page, t).count(), 0, `«${t}» sigue a la vista`);
    }
    await captura(page, 'home-corporativo');
  }));

test('each tile opens its route under the route\'s header', () =>
  enElHub({}, async (page) => {
    // Pairs of tile label and route heading. They often differ, and the exact match is
    // case-sensitive: "Pago en línea" has to open "PAGO EN LÍNEA".
    const rutas = [
      ['Mi Plan', 'Mi Plan'],
      ['Mis reembolsos', 'Reembolsos'],
      ['Encuentra un médico', 'Red de prestadores'],
      ['Compra medicinas', 'Compra medicinas'],
      ['Agenda una cita', 'Agendamiento de cita'],
      ['Agenda reunión virtual', 'Agendar reunión'],
      ['Pago en línea', 'PAGO EN LÍNEA'],
      ['Emisión de certificados', 'Emisión de certificados'],
      ['Autorización de consulta médica', 'Autorización de consulta médica'],
    ];
    for (const [texto, titulo] of rutas) {
      await tile(page, texto).click();
      await page.getByRole('heading', { name: titulo, exact: true }).waitFor();
      // Called directly because no screenshot is wanted here; `captura` would take one and run
      // this same check.
      await revisarAccesibilidad(page, `home-ruta-${texto}`);
      await page.getByRole('button', { name: 'Volver' }).click();
      // The passes share one page, so the old heading must leave the document before the next tile
      // is pressed. Otherwise a route still closing could be taken for the hub.
      await page.getByRole('heading', { name: titulo, exact: true }).waitFor({ state: 'detached' });
      await page.getByText(SALUDO).waitFor();
    }
  }));

test('the envelope opens the holder\'s notifications; the one with a page opens it', () =>
  enElHub({}, async (page) => {
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    await page.getByRole('heading', { name: 'Notificaciones' }).waitFor();
    for (const titulo of ['Tu factura de diciembre está lista', 'Nueva red de prestadores', 'Campaña de vacunación']) {
      await page.getByText(titulo).waitFor();
    }
    await captura(page, 'home-notificaciones');
    // Read only after the titles are visible, when the list's own request has already been
    // answered.
    const pedidas = await devserver.log('notificacionespush/listar-notificaciones-cliente');
    assert.ok(pedidas.length >= 2, 'the badge and the list both ask');
    // `endsWith` fixes the parameters, their order and the absence of anything after them, for the
    // badge's request as much as the list's.
    assert.ok(pedidas.every((r) => r.url.endsWith('&empresa=TELVIA&idCliente=1712345678&esIdentificacion=true')));

    await page.getByRole('link').filter({ hasText: 'Tu factura de diciembre está lista' }).click();
    // Only the element and its address are checked. The `.example` host is a reserved name that
    // does not resolve, so waiting for the page's content would fail.
    await page.locator('iframe[src="https://paginas.telvia.example/pago-en-linea"]').waitFor({ state: 'attached' });
  }));

test('"Mi cuenta" → "Califícanos": a rating sent shows the thanks', () =>
  enElHub({}, async (page) => {
    await page.getByRole('tab', { name: 'Mi cuenta' }).click();
    await page.getByRole('button', { name: 'Califícanos' }).click();
    await page.getByText('PEREZ LOPEZ MARIA JOSE, tu experiencia es importante para nosotros').waitFor();
    await page.getByRole('link', { name: 'Play Store' }).waitFor();
    await page.getByRole('radio', { name: 'Fácil' }).click();
    await page.getByPlaceholder('Ingresa tu comentario').fill('Todo muy claro');
    await captura(page, 'home-calificar');
    await page.getByRole('button', { name: 'Enviar mi opinión' }).click();
    await page.getByText('Gracias por calificarnos.', { exact: false }).waitFor();
    await page.waitForTimeout(500); // the overlay fades in
    await captura(page, 'home-calificar-gracias');

    const [registro] = await devserver.log('v2/app/calificar-app');
    // The strict comparison fails on a missing or an extra field. Only the rating and the comment
    // were entered on the form; the holder's id, name, city and email have to come from the
    // signed-in session.
    assert.deepEqual(registro.decrypted, {
      plataforma: 'android',
      calificacion: 'Fácil',
      comentario: 'Todo muy claro',
      idUsuario: '1712345678',
      nombre: 'PEREZ LOPEZ MARIA JOSE',
      ciudad: 'QUITO',
      email: 'maria.perez@example.com',
    });
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('Gracias por calificarnos.', { exact: false }).waitFor({ state: 'detached' });
    // The form must be gone along with the thanks. The wait above matters because this count does
    // not retry.
    assert.equal(await page.getByPlaceholder('Ingresa tu comentario').count(), 0);
  }));

test('a holder without the consent is held by the dialog until accepting; token and launching notification', async () => {
  // The check answers late, so the dialog comes up after the alert has.
  await devserver.queue('v2/site/tiene-aceptacion-lpd', [{ json: { transaccion: false }, delayMs: 800 }]);
  // The "+" in the token is there to test URL encoding: it has to reach the registration request
  // as "%2B", since a bare "+" in a query is commonly read as a space.
  const semillaPush = {
    token: 'tok-e2e+1',
    notificacion: {
      notification: { title: 'Tu factura está lista', body: 'Revísala en línea' },
      data: { accion: 'url', contenido: 'https://paginas.telvia.example/pago-en-linea' },
    },
  };
  await enElHub({ semillaPush }, async (page) => {
    // The launching notification stands over the dialog: "Cancelar", an empty caption and "Ir".
    const aviso = page.getByRole('alert');
    await aviso.getByText('Tu factura está lista').waitFor();
    await page.getByText('Declaro haber leído y acepto la', { exact: false }).waitFor();
    // The texts come in document order, so the comparison fixes the order of the buttons as well
    // as the captionless one in the middle.
    const botones = await aviso.getByRole('button').allInnerTexts();
    assert.deepEqual(botones.map((b) => b.trim()), ['Cancelar', '', 'Ir']);
    await aviso.getByRole('button', { name: 'Cancelar' }).click();

    // The same text is awaited again on purpose: dismissing the alert must not dismiss the dialog.
    await page.getByText('Declaro haber leído y acepto la', { exact: false }).waitFor();
    await page.getByRole('link', { name: 'Política de Protección de Datos Personales' }).click();
    await page.getByText('LEY DE PROTECCIÓN DE DATOS').waitFor();
    await page.locator('iframe[src="https://paginas.telvia.example/ley-proteccion-datos"]').waitFor({ state: 'attached' });
    await page.waitForTimeout(600); // the page slides in
    await captura(page, 'home-politica');
    // Reading the policy does not count as accepting it: after going back, the dialog's detail
    // button and checkbox must still be there.
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Ver detalle' }).click();
    await captura(page, 'home-consentimiento');
    await page.getByRole('checkbox').click();
    // Ticking the box is the acceptance itself, with no further button. The box leaving the
    // document shows that the dialog has closed, and only then is the log read.
    await page.getByRole('checkbox').waitFor({ state: 'detached' });
    const [aceptacion] = await devserver.log('v2/clientes/aceptar-ley-prot-datos');
    assert.deepEqual(aceptacion.decrypted, { cliIdentificacion: DEMO.identificacion });

    const [registro] = await devserver.log('notificacionespush/guardarnotificacioncliente');
    // The closing `$` makes the encoded token the last thing in the address: "tok-e2e+1" becomes
    // "tok-e2e%2B1". The client id here is 4821, not the identification used at sign-in.
    assert.match(registro.url, /&idCliente=4821&identificadorAnt=&identificadorNvo=tok-e2e%2B1$/);
    // `getItem` gives null for a key that was never written, so the empty string shows that the
    // entry exists and holds nothing.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('notificacion')), '');
  });
});
