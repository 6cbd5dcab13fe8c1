// @ts-check
const { test } = require('node:test');

const { abrirNavegador, captura, urlGaleria } = require('./lib');

test('the date picker takes a day from the browser date input, keeps the time of day, and cancels', async () => {
  const { browser, page } = await abrirNavegador();
  try {
    await page.goto(urlGaleria);
    await page.getByText('Fecha elegida: 5/3/2024 10:30').click();
    const entrada = page.getByLabel('Fecha de la galería');
    await entrada.fill('2024-04-30');
    // The browser's input writes the day its own way: the dialog writes it as the screen's box does.
    await page.getByText('30/4/2024', { exact: true }).waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await captura(page, 'selector-fecha');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Fecha elegida: 30/4/2024 10:30').waitFor();

    await page.getByText('Fecha elegida: 30/4/2024 10:30').click();
    await page.getByLabel('Fecha de la galería').fill('2024-06-01');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByText('Fecha elegida: 30/4/2024 10:30').waitFor();
  } finally {
    await browser.close();
  }
});
