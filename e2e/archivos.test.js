// @ts-check
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { abrirNavegador, captura, urlGaleria } = require('./lib');

/**
 * The image bytes are kept inline so that the test needs no file on disk; both choosers below
 * receive them.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

test('the browser camera and file picker open a file chooser from the press and hand back the files', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlGaleria);
    await page.getByText('Cámara lista').waitFor();

    // The wait is started before the click. Awaiting the click first could miss the chooser event,
    // and the wait would then time out.
    const [selector] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Subir archivos').click()]);
    assert.equal(selector.isMultiple(), true);
    assert.equal(await selector.element().getAttribute('accept'), 'application/pdf,image/*');
    await selector.setFiles([
      { name: 'receta.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
      { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('x') },
      { name: 'foto.png', mimeType: 'image/png', buffer: PNG },
    ]);
    // notas.txt is absent on purpose: its type is outside the accepted ones, and the files handed
    // back must leave it out although the chooser delivered it.
    await page.getByText('Archivos: receta.pdf (application/pdf), foto.png (image/png)').waitFor();

    const [camara] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Tomar foto').click()]);
    assert.equal(await camara.element().getAttribute('capture'), 'environment');
    await camara.setFiles([{ name: 'foto.png', mimeType: 'image/png', buffer: PNG }]);
    // The camera path hands back the photo as a string, reported by its length, so the pattern
    // accepts any number of characters instead of a file name.
    await page.getByText(/^Archivos: foto de \d+ caracteres$/).waitFor();
    await captura(page, 'archivos-galeria');
  } finally {
    await browser.close();
  }
});
