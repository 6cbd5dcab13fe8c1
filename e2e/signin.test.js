// @ts-check
/** The signed-out roads as a person walks them: sign-in and its outcomes, the forced change, help. */
const assert = require('node:assert/strict');
const { test, beforeEach } = require('node:test');

const { abrirNavegador, captura, devserver, leerAlmacen, urlApp } = require('./lib');

/**
 * Text of the sign-in form, used in both directions: waiting for it means the form is open,
 * waiting for its removal means it was left.
 */
const BIENVENIDA = 'Te damos la bienvenida a esta nueva experiencia';
/** Every password typed in these runs: none may end up in the browser's storage. */
const TECLEADAS = ['Telvia2026*', 'Mala2026*', 'Temporal2026*', 'Nueva2026*', 'Andrade2026*'];

// The counts and first entries read from the log below hold only if each test starts without the
// requests of the one before.
beforeEach(() => devserver.reset());

/** @param {import('playwright-core').Page} page */
async function hastaElFormulario(page) {
  // From a first start the slides come before the form, so they are skipped first.
  await page.goto(urlApp);
  await page.getByText('Omitir', { exact: true }).first().click();
  await page.getByText(BIENVENIDA).waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} usuario @param {string} clave */
async function ingresar(page, usuario, clave) {
  await page.getByLabel('Identificación del titular', { exact: true }).fill(usuario);
  await page.getByLabel('Contraseña', { exact: true }).fill(clave);
  await page.getByText('Ingresar', { exact: true }).click();
}

/** @param {import('playwright-core').Page} page */
async function sinContrasenasGuardadas(page) {
  const valores = Object.values(await leerAlmacen(page)).join('\n');
  // The values are searched as plain substrings, so a password kept inside a longer JSON text is
  // found too.
  for (const clave of TECLEADAS) assert.ok(!valores.includes(clave), 'una contraseña quedó en el almacenamiento');
}

/** @param {import('playwright-core').Page} page */
async function enElShell(page) {
  // The order matters: the form has to leave the page before a tab label is accepted as proof of
  // the shell.
  await page.getByText(BIENVENIDA).waitFor({ state: 'detached' });
  await page.getByText(/^(Inicio|BottomTab)$/).first().waitFor();
}

/** @param {(page: import('playwright-core').Page) => Promise<void>} cuerpo */
async function conPagina(cuerpo) {
  const { browser, page } = await abrirNavegador();
  try {
    await cuerpo(page);
    // Every test of this file goes through here, so each also checks the storage as its own steps
    // left it. If the body throws, this is skipped and the body's error is reported.
    await sinContrasenasGuardadas(page);
  } finally {
    await browser.close();
  }
}

test('a blank form asks for both fields; the demo holder reaches the signed-in shell', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    await captura(page, 'signin-formulario');
    await page.getByText('Ingresar', { exact: true }).click();
    await page.getByText('¡Hola!').waitFor();
    await page.getByText('Por favor ingresa tu usuario y contraseña para iniciar sesión').waitFor();
    await page.getByText('Entendido', { exact: true }).click();
    // The whole log is empty, not just the sign-in's part: a blank form is answered in the app
    // without sending anything.
    assert.equal((await devserver.log()).length, 0);

    await ingresar(page, '1712345678', 'Telvia2026*');
    await enElShell(page);
    // The contracts check carries the identification alone; the password travels in the sign-in
    // request read below.
    const [contratos] = await devserver.log('v2/site/tiene-contratos');
    assert.deepEqual(contratos.decrypted, { cedula: '1712345678' });
    const [login] = await devserver.log('v2/site/iniciar-sesion');
    assert.equal(/** @type {any} */ (login.decrypted).clave, 'Telvia2026*');
  }));

test('three quick presses on "Ingresar" send one contracts check and one sign-in', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    // The fields are filled here and not through ingresar, because the slowed scripts have to be
    // set up between the typing and the first press.
    await page.getByLabel('Identificación del titular', { exact: true }).fill('1712345678');
    await page.getByLabel('Contraseña', { exact: true }).fill('Telvia2026*');
    // The first press loads the cipher before it can draw the wait: on a slow link the other two
    // land on the form while it loads.
    await page.route('**/*.js', async (r) => {
      // Each script is held for 600 ms, while the three presses are about 50 ms apart, so they all
      // fall well inside the first load.
      await new Promise((listo) => setTimeout(listo, 600));
      await r.continue();
    });
    // The position is measured once and pressed by coordinates. A press through the locator would
    // look for the button again and wait for it to be ready, which is not how quick taps behave.
    const caja = await page.getByText('Ingresar', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible, and the coordinates below need a
    // real box.
    assert.ok(caja);
    for (let i = 0; i < 3; i++) {
      await page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
      await new Promise((listo) => setTimeout(listo, 50));
    }
    await enElShell(page);
    // Counted after the shell is open, when the presses have had their effect: a press that was
    // not ignored would show as a second entry.
    assert.equal((await devserver.log('v2/site/tiene-contratos')).length, 1);
    assert.equal((await devserver.log('v2/site/iniciar-sesion')).length, 1);
  }));

test('a wrong password shows the server\'s message, also in red under the identification', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    await ingresar(page, '1712345678', 'Mala2026*');
    const mensaje = 'Contraseña incorrecta, le quedan 2 intentos';
    // Searched inside the alert, so the same words elsewhere on the form cannot satisfy this step.
    await page.getByRole('alert').getByText(mensaje).waitFor();
    await page.getByText('OK', { exact: true }).click();
    // With the alert dismissed, the message still has to be found on the form, where it stays for
    // the person to read.
    await page.getByText(mensaje).waitFor();
  }));

test('the suspended holder sees the countdown', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    await ingresar(page, '1778901234', 'Andrade2026*');
    await page.getByText('La contraseña no coincide con el usuario').waitFor();
    // Accepts times from 0:00 to 1:59, always in the same width of four characters, which the
    // comparison below relies on.
    const tiempo = page.getByText(/^0[01]:\d\d$/);
    const primero = await tiempo.textContent();
    // Waits until the first time read has left the screen instead of sleeping for a fixed while.
    // The value is handed in because the function runs inside the page.
    await page.waitForFunction((t) => !document.body.innerText.includes(String(t)), primero);
    const segundo = await tiempo.textContent();
    // Comparing as text works because both have the same width: "1:29" sorts before "1:30", and
    // "0:59" before "1:00".
    assert.ok(String(segundo) < String(primero), `${segundo} después de ${primero}`);
    await captura(page, 'signin-cuenta-suspendida');
    // If the entry were missing, Number(undefined) would give NaN, which fails both comparisons,
    // so this also shows that the countdown is kept in the storage.
    const contador = Number((await leerAlmacen(page)).contador);
    assert.ok(contador > 0 && contador < 95, String(contador));
  }));

test('a forced change, then a sign-in with the new password', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    // A correct temporary password does not open the shell: it leads to the screen that asks for a
    // new one.
    await ingresar(page, '1723456789', 'Temporal2026*');
    await page.getByText('Crea una nueva contraseña').waitFor();
    // A short first attempt, so that the picture shows how the screen answers a password that is
    // not yet acceptable.
    await page.getByLabel('Contraseña *', { exact: true }).fill('nueva');
    await captura(page, 'signin-cambio-forzado');
    await page.getByLabel('Contraseña *', { exact: true }).fill('Nueva2026*');
    await page.getByLabel('Confirma tu contraseña *', { exact: true }).fill('Nueva2026*');
    await page.getByText('Guardar', { exact: true }).click();
    await page.getByText('Cambiaste tu contraseña con éxito').waitFor();
    await page.getByText('Inicia sesión', { exact: true }).click();

    await page.getByText(BIENVENIDA).waitFor();
    // The change leaves the person signed out, so the new password is proved by a full sign-in.
    await ingresar(page, '1723456789', 'Nueva2026*');
    await enElShell(page);
    const [cambio] = await devserver.log('v2/site/cambiar-contrasena');
    // The new-password screen is given the new one twice and not the old one, so passActual must
    // be carried over from the sign-in before it.
    assert.deepEqual(cambio.decrypted, { usuario: '1723456789', passActual: 'Temporal2026*', passNueva: 'Nueva2026*' });
  }));

test('"¿Necesitas ayuda?" opens the offices of Quito and switches to Cuenca', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    await page.getByText('¿Necesitas ayuda?').click();
    await page.getByText('Contáctanos').waitFor();
    await page.getByText('Matriz Quito - La Carolina').waitFor();
    await captura(page, 'signin-oficinas-quito');
    await page.getByText('Cuenca', { exact: true }).click();
    await page.getByText('Sucursal Cuenca - El Ejido').waitFor();
    // The Cuenca office is already in view, so a zero here shows that the list was replaced and
    // not added to.
    assert.equal(await page.getByText('Matriz Quito - La Carolina').count(), 0);
    // Takes whatever follows "&ciudad=", so the comparison also requires the city to be the last
    // parameter. Two entries in this order mean one request for each city.
    const urls = (await devserver.log('v2/puntosdeservicio/listar-puntos-por-ciudad')).map((r) => r.url.split('&ciudad=')[1]);
    assert.deepEqual(urls, ['Quito', 'Cuenca']);
    await page.getByText('¿Cómo llegar?').first().click();
    await page.getByText('Selecciona la opción de tu preferencia').waitFor();
    await page.waitForTimeout(700); // the sheet slides in
    await captura(page, 'signin-oficinas-cuenca-rutas');
  }));

test('recovery by SMS: the temporary password then asks for a new one', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    await page.getByText('Olvidé mi contraseña').click();
    await page.getByText('Recupera tu contraseña').waitFor();
    await page.getByLabel('Identificación del titular', { exact: true }).fill('1712345678');
    await captura(page, 'signin-recuperar');
    await page.getByText('Continuar', { exact: true }).click();
    await page.getByText('¿A dónde la enviamos?').waitFor();
    // The destination is shown masked, and choosing it decides how the password is sent.
    await page.getByText('Vía SMS a 099****567').click();
    await captura(page, 'signin-medio-recuperacion');
    await page.getByText('Enviar código', { exact: true }).click();
    await page.getByText('Hemos enviado una contraseña temporal a tu celular por SMS').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText(BIENVENIDA).waitFor();
    const [envio] = await devserver.log('v2/site/recuperar-contrasena');
    // Choosing SMS travels as the text '1', not as a number, and the strict comparison tells the
    // two apart.
    assert.deepEqual(envio.decrypted, { tipoEnvio: '1', cedula: '1712345678' });

    // The temporary password is accepted but leads to the forced change; the test ends there, as
    // the change itself is walked in a test of its own.
    await ingresar(page, '1712345678', 'Temporal2026*');
    await page.getByText('Crea una nueva contraseña').waitFor();
  }));

test('an identification without a plan, and one without a user, get their screens', () =>
  conPagina(async (page) => {
    await hastaElFormulario(page);
    // The contracts check comes before the sign-in and stops it here, which is why no sign-in
    // request is logged for a correct-looking password.
    await ingresar(page, '1745678901', 'Telvia2026*');
    await page.getByText('No encontramos ningún plan asociado a esa cédula').waitFor();
    await captura(page, 'signin-sin-plan');
    assert.equal((await devserver.log('v2/site/iniciar-sesion')).length, 0);
    await page.getByText('Regresar', { exact: true }).click();
    await page.getByText(BIENVENIDA).waitFor();
    // Same form, second identification: filling replaces what the first attempt left. This one
    // gets past the plan check and fails on the missing user, so a different screen must open.
    await ingresar(page, '1767890123', 'Telvia2026*');
    await page.getByText('Lo sentimos, no encontramos tu usuario').waitFor();
    await captura(page, 'signin-sin-usuario');
  }));
