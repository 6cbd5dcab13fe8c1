// @ts-check
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { abrirNavegador, captura, urlGaleria } = require('./lib');

const COORDENADAS = /^-?\d+\.\d{6}, -?\d+\.\d{6}$/;

test('the map surface draws its labelled markers, a drag moves the centre written under it, a marker press is heard', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlGaleria);
    const mapa = page.getByLabel('Mapa de la galería');
    await mapa.scrollIntoViewIfNeeded();
    const norte = page.getByRole('button', { name: 'Clínica Norte' });
    await norte.waitFor();
    await page.getByRole('button', { name: 'Farmacia Sur' }).waitFor();

    const centro = page.getByRole('link', { name: COORDENADAS });
    await centro.waitFor();
    const antes = await centro.textContent();
    assert.equal(antes, '-0.183866, -78.483529');
    await captura(page, 'mapa-galeria');

    const caja = await mapa.boundingBox();
    assert.ok(caja);
    const x = caja.x + caja.width / 2;
    const y = caja.y + caja.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 60, y - 40, { steps: 8 });
    await page.mouse.up();
    // Dragged left and up: the view now shows what lies east and south of where it was.
    await page.waitForFunction((a) => {
      const t = [...document.querySelectorAll('a, [role="link"]')].map((e) => e.textContent ?? '');
      return t.some((s) => /^-?\d+\.\d{6}, -?\d+\.\d{6}$/.test(s) && s !== a);
    }, antes);
    const [lat, lng] = (await centro.textContent() ?? '').split(', ').map(Number);
    assert.ok(lat < -0.183866, `latitude ${lat}`);
    assert.ok(lng > -78.483529, `longitude ${lng}`);
    await captura(page, 'mapa-galeria-arrastrado');

    await norte.click();
    await page.getByText('Marcador pulsado: Clínica Norte').waitFor();
  } finally {
    await browser.close();
  }
});
