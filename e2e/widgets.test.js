// @ts-check
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { abrirNavegador, captura, urlGaleria } = require('./lib');

test('the widget gallery draws the shared widgets and a select reports the chosen city', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlGaleria);
    // Wait for text the gallery draws, so the capture below doesn't show a blank page.
    await page.getByText('Te damos la bienvenida a esta nueva experiencia').waitFor();
    await captura(page, 'widgets-galeria');

    for (const texto of ['Contáctanos', 'Volver al inicio de sesión', 'Se ordenan cronológicamente', 'Ingresar', 'Regístrate primero']) {
      // Waiting on a locator that matches several elements throws, hence `first()` for texts that
      // may repeat.
      await page.getByText(texto, { exact: true }).first().waitFor();
    }
    for (const regla of ['1 Mayúscula', '8 caracteres', '1 caracter especial', '1 número']) {
      // `count()` reads the page at once without retrying, so it relies on the waits above.
      assert.ok((await page.getByText(regla, { exact: true }).count()) >= 4, `faltan filas de «${regla}»`);
    }
    await page.getByText('Las contraseñas no son iguales').first().waitFor();

    // A primary button reacts to a press; a disabled one does not.
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await page.getByText('Pulsado: Ingresar').waitFor();
    // `force` skips Playwright's wait for an enabled button, which would otherwise run until the
    // timeout.
    await page.getByRole('button', { name: 'Guardar cambios' }).click({ force: true });
    assert.equal(await page.getByText('Pulsado: Guardar cambios').count(), 0);

    // The city select: open, choose, and the screen hears the text and its position.
    await page.getByRole('button', { name: 'Seleccione una ciudad' }).click();
    await page.getByRole('menuitem', { name: 'Cuenca' }).waitFor();
    await captura(page, 'widgets-select-abierto');
    await page.getByRole('menuitem', { name: 'Cuenca' }).click();
    await page.getByText('Ciudad elegida: Cuenca (posición 2)').waitFor();
    assert.equal(await page.getByRole('menuitem').count(), 0);
    // The select's button is now named after the choice instead of its prompt.
    await page.getByRole('button', { name: 'Cuenca' }).waitFor();

    // The select with a search field narrows its rows to the typed text.
    await page.getByRole('button', { name: 'Selecciona una opción' }).click();
    await page.getByLabel('Buscar').fill('gineco');
    assert.equal(await page.getByRole('menuitem').count(), 1);
    await page.getByRole('menuitem', { name: 'Ginecología' }).click();
    await page.getByText('Especialidad elegida: Ginecología').waitFor();

    // The live checklist follows the typed password; the mismatch line follows both fields.
    const aviso = page.getByText('Las contraseñas no son iguales');
    /** @param {string} regla */
    const colorUltima = (regla) => page.getByText(regla, { exact: true }).last().evaluate((e) => getComputedStyle(e).color);
    // One mismatch line is on the page before any typing; the live form adds a second while its
    // two fields differ.
    assert.equal(await aviso.count(), 1);
    // Without `exact`, the label would also match "Confirma tu contraseña *", since matching is
    // then by substring and ignores case. "abcdefg1" has 8 characters but no capital, so the
    // length row turns green and the capital row red.
    await page.getByLabel('Contraseña *', { exact: true }).fill('abcdefg1');
    assert.equal(await colorUltima('1 Mayúscula'), 'rgb(247, 75, 63)');
    assert.equal(await colorUltima('8 caracteres'), 'rgb(111, 201, 76)');
    assert.equal(await aviso.count(), 2);
    await page.getByLabel('Contraseña *', { exact: true }).fill('Abcdef1!');
    await page.getByLabel('Confirma tu contraseña *').fill('Abcdef1!');
    assert.equal(await colorUltima('1 Mayúscula'), 'rgb(111, 201, 76)');
    // Both fields now hold "Abcdef1!", so the count drops from 2 back to 1.
    assert.equal(await aviso.count(), 1);
    await captura(page, 'widgets-reglas');
  } finally {
    // Runs after a failed assertion too, so no browser process is left behind.
    await browser.close();
  }
});
