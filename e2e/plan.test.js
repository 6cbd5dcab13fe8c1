// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { abrirRuta, boton, captura, devserver, enElHub } = require('./lib');

const SALUDO = 'Estamos aquí para acompañarte';

/** The hub of the contract with this plan, from the home hub. @param {import('playwright-core').Page} page @param {string} plan */
async function abrirMiPlan(page, plan) {
  await page.getByRole('button', { name: 'Contrato' }).click();
  await page.getByRole('menuitem', { name: plan }).click();
  await boton(page, 'Mi Plan').click();
  await page.getByText('Información', { exact: true }).waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} titulo the header of the screen being left */
async function volver(page, titulo) {
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('heading', { name: titulo, exact: true }).waitFor({ state: 'detached' });
}

/** @param {import('playwright-core').Page} page @param {string[]} textos */
async function verTextos(page, textos) {
  for (const t of textos) await page.getByText(t, { exact: true }).filter({ visible: true }).first().waitFor();
}

/** No activity indicator left on view. @param {import('playwright-core').Page} page */
async function sinEspera(page) {
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('Cargando').count(), 0);
}

beforeEach(() => devserver.reset());

test('the individual contract: hub, coverage, waiting periods and beneficiaries, then a refund for one of them', () =>
  enElHub(async (page) => {
    await abrirMiPlan(page, 'PLAN SALUD FAMILIAR PLUS');
    await verTextos(page, ['RED PREFERENTE', 'MARIA JOSE PEREZ LOPEZ', '100234', '31/12/2026', 'Al día', 'No tienes meses en mora']);
    for (const fila of ['Coberturas', 'Carencias', 'Red de prestadores', 'Atenciones', 'Beneficiarios', 'Formularios', 'Facturas', 'Descarga de documentos']) {
      assert.equal(await boton(page, fila).count(), 1, `falta «${fila}»`);
    }
    await captura(page, 'plan-hub-individual');
    await page.getByText('servicioalcliente@telvia.example').scrollIntoViewIfNeeded();
    await captura(page, 'plan-hub-menu');

    await boton(page, 'Coberturas').click();
    await page.getByText('Conoce a detalle lo que te ofrecemos con tu plan PLAN SALUD FAMILIAR PLUS').waitFor();
    await verTextos(page, ['HOSPITALARIO', 'CIRUGÍA', '90.5%', 'AMBULATORIO', 'IMAGENOLOGÍA', '70%', 'MATERNIDAD']);
    const bandas = await page.getByRole('heading').allInnerTexts();
    assert.deepEqual(bandas.filter((b) => ['HOSPITALARIO', 'AMBULATORIO', 'MATERNIDAD'].includes(b)), ['HOSPITALARIO', 'AMBULATORIO', 'MATERNIDAD']);
    await captura(page, 'plan-coberturas');
    await volver(page, 'Coberturas');

    await boton(page, 'Carencias').click();
    await verTextos(page, ['Tiempo de carencias', 'AMBULATORIAS', 'Exámenes especiales:', '2 meses y 15 días', 'Cirugía programada:', '9 meses y 12 días']);
    await captura(page, 'plan-carencias');
    await volver(page, 'Carencias');

    await boton(page, 'Beneficiarios').click();
    await page.getByText('Cuentas con 3 beneficiarios en este plan').waitFor();
    await verTextos(page, ['Perez Lopez Maria Jose', 'Villacis Mora Juan Carlos', 'Villacis Perez Sofia Isabel', 'CONYUGE']);
    await boton(page, 'Solicitar un reembolso').click();
    const aviso = page.getByRole('alert');
    await aviso.getByText('Por favor seleccione un beneficiario').waitFor();
    await page.waitForTimeout(400); // the alert fades in
    await captura(page, 'plan-beneficiarios-sin-eleccion');
    await aviso.getByRole('button', { name: 'Entendido' }).click();
    await aviso.waitFor({ state: 'detached' });

    await page.getByRole('radio', { name: 'Villacis Perez Sofia Isabel' }).click();
    await page.getByRole('radio', { name: 'Villacis Perez Sofia Isabel', checked: true }).waitFor();
    await captura(page, 'plan-beneficiarios');
    await boton(page, 'Solicitar un reembolso').click();
    await page.getByRole('heading', { name: 'Nuevo reembolso', exact: true }).waitFor();

    const [pedido] = await devserver.log('v2/coberturas/get-beneficiarios');
    assert.deepEqual(pedido.decrypted, { contrato: 100234, version: 3, usr_codigotelvia: '880123', autNumCont: 510023 });
  }));

test('the dental contract: overdue payment, no attentions row, a group without items and a single beneficiary', () =>
  enElHub(async (page) => {
    await abrirMiPlan(page, 'PLAN DENTAL SONRISA');
    await verTextos(page, ['Atrasado', 'Valor a pagar de 2 mes(es).', '$37.5', 'Realiza tu pago aquí']);
    assert.equal(await boton(page, 'Atenciones').count(), 0);
    await captura(page, 'plan-hub-dental');

    await boton(page, 'Coberturas').click();
    await verTextos(page, ['ODONTOLOGÍA PREVENTIVA', 'PROFILAXIS', '100%', 'ORTODONCIA']);
    await volver(page, 'Coberturas');

    await boton(page, 'Carencias').click();
    await verTextos(page, ['ODONTOLÓGICAS', 'Ortodoncia:', '6 meses y 0 días', 'Prótesis dental:', '1 meses y 1 días']);
    await volver(page, 'Carencias');

    await boton(page, 'Beneficiarios').click();
    await page.getByText('Cuentas con 1 beneficiarios en este plan').waitFor();
    await boton(page, 'Agendar una cita médica').waitFor();

    await volver(page, 'Beneficiarios');
    await page.getByText('Realiza tu pago aquí').click();
    await page.getByRole('heading', { name: 'PAGO EN LÍNEA', exact: true }).waitFor();
  }));

test('the corporate contract: no payment card, waiting periods with none listed, beneficiaries without the appointment', () =>
  enElHub(async (page) => {
    await abrirMiPlan(page, 'PLAN CORPORATIVO EJECUTIVO');
    assert.equal(await page.getByText('Estado del pago').count(), 0);
    assert.equal(await boton(page, 'Coberturas').count(), 0);
    await boton(page, 'Carencias').click();
    await page.getByText('Tiempo de carencias').waitFor();
    assert.equal(await page.getByText(/meses y/).count(), 0);
    await volver(page, 'Carencias');
    await boton(page, 'Beneficiarios').click();
    await page.getByText('Cuentas con 2 beneficiarios en este plan').waitFor();
    assert.equal(await boton(page, 'Agendar una cita médica').count(), 0);
  }));

test('the middleware down: coverage, waiting periods and beneficiaries show their failure text, no endless indicator', () =>
  enElHub(async (page) => {
    await devserver.queue('v2/coberturas/get-coberturas-plan', [{ close: true }]);
    await devserver.queue('v2/coberturas/get-carencias', [{ text: '<html>Error</html>', status: 502 }]);
    await devserver.queue('v2/coberturas/get-beneficiarios', [{ text: 'no es JSON' }]);
    await abrirMiPlan(page, 'PLAN SALUD FAMILIAR PLUS');

    await boton(page, 'Coberturas').click();
    await page.getByText('No pudimos consultar tus coberturas. Intenta nuevamente más tarde.').waitFor();
    await sinEspera(page);
    await captura(page, 'plan-coberturas-falla');
    await volver(page, 'Coberturas');

    await boton(page, 'Carencias').click();
    await page.getByText('No pudimos consultar tus carencias. Intenta nuevamente más tarde.').waitFor();
    await sinEspera(page);
    await volver(page, 'Carencias');

    await boton(page, 'Beneficiarios').click();
    await page.getByText('No pudimos consultar tus beneficiarios. Intenta nuevamente más tarde.').waitFor();
    await page.getByText('Cuentas con 0 beneficiarios en este plan').waitFor();
    await sinEspera(page);
  }));

test('the older plans list and a plan\'s detail, reached through the test entry', () =>
  enElHub(async (page) => {
    await abrirRuta(page, 'misPlanes', { data: '100234' });
    await page.getByText('Mis Planes').waitFor();
    await verTextos(page, ['PLAN SALUD FAMILIAR PLUS', 'Plan familiar con la red preferente', 'ASISTENCIA EN VIAJES']);
    assert.equal(await page.getByText('Ver Coberturas').count(), 2);
    await captura(page, 'plan-mis-planes');

    await page.getByText('Ver Coberturas').first().click();
    await verTextos(page, ['RED PREFERENTE', 'Valor de cobertura: ', 'Valor deducible: ', 'Consulta externa', 'Hospitalizacion']);
    assert.equal(await page.getByRole('button', { name: /^Descargar / }).count(), 3);
    await captura(page, 'plan-detalle');
    const [detalle] = await devserver.log('contratos/consultar-plan-especifico');
    assert.deepEqual(detalle.decrypted, { planM: 'SFP-A', codneg: 'IND', planNombre: 'PLAN SALUD FAMILIAR PLUS' });
  }));

test('the older plans list of a contract without plans says so once and returns', () =>
  enElHub(async (page) => {
    await abrirRuta(page, 'misPlanes', { data: '300412' });
    const aviso = page.getByRole('alert');
    await aviso.getByText('No se encontraron datos intente nuevamente').waitFor();
    await page.getByText(SALUDO).waitFor();
    await aviso.getByRole('button', { name: 'OK' }).click();
    await aviso.waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Mis Planes').count(), 0);
  }));
