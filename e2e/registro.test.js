// @ts-check
/** Registration of a new holder as a person walks it, and the new account's first sign-in. */
const assert = require('node:assert/strict');
const { test, beforeEach } = require('node:test');

const { abrirNavegador, captura, devserver, leerAlmacen, urlApp } = require('./lib');

/**
 * Text of the sign-in form: its presence means signed out, its removal means that the sign-in went
 * through.
 */
const BIENVENIDA = 'Te damos la bienvenida a esta nueva experiencia';
/**
 * Typed during registration and again at the first sign-in, then searched for in the browser's
 * storage when a test body ends.
 */
const CLAVE = 'Andrea2026*';

beforeEach(() => devserver.reset());

/**
 * A text on the screen in view: the stack keeps the screens below in the page, hidden.
 * @param {import('playwright-core').Page} page @param {string} texto
 */
const enVista = (page, texto) => page.getByText(texto, { exact: true }).filter({ visible: true });

/** @param {(page: import('playwright-core').Page) => Promise<void>} cuerpo */
async function conPagina(cuerpo) {
  const { browser, page } = await abrirNavegador();
  try {
    await cuerpo(page);
    // Joining the stored values lets one substring search cover them together, and finds the
    // password even inside a larger JSON text.
    const guardado = Object.values(await leerAlmacen(page)).join('\n');
    assert.ok(!guardado.includes(CLAVE), 'la contraseña quedó en el almacenamiento');
  } finally {
    await browser.close();
  }
}

/** From a first start to the identification step. @param {import('playwright-core').Page} page */
async function alRegistro(page) {
  await page.goto(urlApp);
  // This button can match more than once in the page, and a press needs a single element, so the
  // first visible one is taken.
  await enVista(page, 'Omitir').first().click();
  await enVista(page, 'Regístrate primero').click();
  await enVista(page, '¡Nos alegra verte aquí!').waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} cedula */
async function identificar(page, cedula) {
  // The asterisk and the exact match matter: the sign-in form has a field with the same label
  // without the asterisk, and a loose match could take both.
  await page.getByLabel('Identificación del titular *', { exact: true }).fill(cedula);
  await enVista(page, 'Cargar mi plan').click();
}

test('a holder with contracts registers, then signs in with the new password', () =>
  conPagina(async (page) => {
    await alRegistro(page);
    // The field is reported as required before anything has been typed.
    await enVista(page, 'Campo requerido').waitFor();
    await captura(page, 'registro-identificacion');
    await identificar(page, '1734567890');
    await enVista(page, 'Encontramos tu información').waitFor();
    // Both values are near misses: the mail has a well-formed name and host but ends in .comcom,
    // and the phone holds ten digits with a space among them, so eleven characters.
    await page.getByLabel('Email*', { exact: true }).fill('andrea.morales@example.comcom');
    await page.getByLabel('Celular*', { exact: true }).fill('099999 9999');
    await enVista(page, 'Correo electrónico inválido').waitFor();
    await enVista(page, 'El número de celular debe tener 10 dígitos numéricos').waitFor();
    await captura(page, 'registro-datos-errores');
    // fill replaces the whole content, so the wrong values need no clearing first.
    await page.getByLabel('Email*', { exact: true }).fill('andrea.morales@example.com');
    await page.getByLabel('Celular*', { exact: true }).fill('0998877665');
    await enVista(page, 'Continuar').click();

    await enVista(page, 'Crea una contraseña').waitFor();
    // The confirmation is still empty here, which is why the mismatch message appears after typing
    // in the first field alone.
    await page.getByLabel('Contraseña *', { exact: true }).fill('andrea');
    await enVista(page, 'Las contraseñas no son iguales').waitFor();
    await captura(page, 'registro-contrasena-reglas');
    await page.getByLabel('Contraseña *', { exact: true }).fill(CLAVE);
    await page.getByLabel('Confirma tu contraseña *', { exact: true }).fill(CLAVE);
    await enVista(page, 'Completar registro').click();

    await enVista(page, 'Tu usuario ha sido registrado').waitFor();
    await enVista(page, 'Ya puedes usar tu app').waitFor();
    await captura(page, 'registro-usuario-creado');
    // The log is read after the success screen, when the request is sure to have been answered.
    const [alta] = await devserver.log('v2/site/registrar-usuario');
    // Comparing the entries as a list also fixes the order of the keys; comparing two objects
    // would let any order pass.
    assert.deepEqual(Object.entries(/** @type {object} */ (alta.decrypted)), [
      ['usuario', '1734567890'],
      ['passActual', CLAVE],
      ['correo', 'andrea.morales@example.com'],
      ['celular', '0998877665'],
    ]);
    // Comparing the whole mapped list shows that the check was sent exactly once, as well as what
    // it carried.
    const polizas = await devserver.log('v2/clientes/verificar-tiene-poliza');
    assert.deepEqual(polizas.map((p) => p.decrypted), [{ cliIdentificacion: '1734567890' }]);

    await enVista(page, 'Iniciar sesión').click();
    await page.getByText(BIENVENIDA).waitFor();
    await page.getByLabel('Identificación del titular', { exact: true }).fill('1734567890');
    await page.getByLabel('Contraseña', { exact: true }).fill(CLAVE);
    await enVista(page, 'Ingresar').click();
    // The form must be gone before the tab is looked for, so that the shell is what is being
    // checked.
    await page.getByText(BIENVENIDA).waitFor({ state: 'detached' });
    await page.getByText(/^(Inicio|BottomTab)$/).first().waitFor();
    const [ingreso] = await devserver.log('v2/site/iniciar-sesion');
    assert.equal(ingreso.source, 'handler');
    await captura(page, 'registro-primer-ingreso');
  }));

test('an identification already registered is told so and can recover the password', () =>
  conPagina(async (page) => {
    await alRegistro(page);
    await identificar(page, '1712345678');
    await enVista(page, '¡Tu usuario se encuentra ya registrado!').waitFor();
    await captura(page, 'registro-ya-registrado');
    // The user check is what tells an existing user apart, and it must have been asked once.
    assert.equal((await devserver.log('v2/site/valida-usuario')).length, 1);
    await enVista(page, 'Recuperar contraseña').click();
    await enVista(page, 'Recupera tu contraseña').waitFor();
    // From the recovery screen "Regresar" leads to the sign-in form, not back to the registration.
    await enVista(page, 'Regresar').click();
    await page.getByText(BIENVENIDA).waitFor();
  }));

test('an identification without a plan opens the no-plan screen without asking for a user', () =>
  conPagina(async (page) => {
    // The delay of a second and a half holds the waiting screen long enough to be found and
    // photographed; with an instant answer it could be gone before the test looks.
    await devserver.queue('v2/site/tiene-contratos', [{ json: { tieneContratos: false }, delayMs: 1500 }]);
    await alRegistro(page);
    await identificar(page, '1745678901');
    await enVista(page, 'Estamos validando tu información').waitFor();
    await captura(page, 'registro-espera');
    await enVista(page, 'No encontramos ningún plan asociado a esa cédula').waitFor();
    // Without contracts the road ends before the user check, so its log must be empty once the
    // no-plan screen is in view.
    assert.equal((await devserver.log('v2/site/valida-usuario')).length, 0);
  }));
