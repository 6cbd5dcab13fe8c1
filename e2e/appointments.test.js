// @ts-check
const assert = require('node:assert/strict');
const { beforeEach, test } = require('node:test');

const { boton, captura, desplegable, devserver, enElHub } = require('./lib');

const SALUDO = 'Estamos aquí para acompañarte';
const SIN_MEDICOS = 'No se encontraron médicos disponibles para esta sucursal, por favor selecciona otra';
/**
 * Typed exactly as the person picker shows it, because elegir matches whole names; the
 * confirmation screen must repeat it after "Paciente: ".
 */
const SOFIA = 'VILLACIS PEREZ SOFIA ISABEL';

/** Picks an item of the select named `select`. @param {import('playwright-core').Page} page @param {string} select @param {string} item */
async function elegir(page, select, item) {
  // The select is found by its label, while the items are searched over the whole page, so this
  // relies on one menu being open at a time.
  await desplegable(page, select).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  // Waits until no menu item is left in the page. Without it, the next call could look for its
  // item while the previous menu is still closing and match or press the wrong list.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

/** No activity indicator left on view. @param {import('playwright-core').Page} page */
const sinEspera = (page) => page.getByLabel('Cargando').first().waitFor({ state: 'detached' });

/** The hub's "Agenda una cita", then "Agendar cita". @param {import('playwright-core').Page} page */
async function agendarDesdeHub(page) {
  await boton(page, 'Agenda una cita').click();
  await page.getByText('Prestadores disponibles').waitFor();
  await boton(page, 'Agendar cita').click();
  await page.getByText('¿Para quién agendaremos una cita?').waitFor();
}

/** City, centre and speciality, each after its reply. @param {import('playwright-core').Page} page @param {string} centro */
async function filtros(page, centro, especialidad = 'Medicina general') {
  await page.getByText('¿Desde cuándo deseas consultar?').waitFor();
  await elegir(page, 'Ciudad', 'Quito');
  // The centres depend on the city and the specialities on the centre, so each pick waits for the
  // indicator to go before the next select is opened.
  await sinEspera(page);
  await elegir(page, 'Centro', centro);
  await sinEspera(page);
  // Leaving the argument out picks "Medicina general"; passing an empty string skips the step. The
  // dental test passes '' because the centre it picks first answers with an alert instead of
  // specialities.
  if (especialidad) await elegir(page, 'Especialidad/area', especialidad);
}

/**
 * Type, doctor and the first day, then the slot panel unfolded.
 * @param {import('playwright-core').Page} page @param {string} [foto] a screenshot of the rows before unfolding
 */
async function elegirHorario(page, foto) {
  await page.getByText('Tipo de atención', { exact: true }).waitFor();
  await elegir(page, 'Tipo de atención', 'Primera vez');
  await elegir(page, 'Médico', 'ANDRADE RUIZ PABLO');
  // Matches a day button such as "14 Sep, Lunes": digits, a space, exactly three characters, a
  // comma and a full weekday name. The first match in page order is taken, so no date is written
  // into the test.
  await page.getByRole('button', { name: /^\d+ \S{3}, (Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo)$/ }).first().click();
  // Has to come before "Ver horarios" is pressed, since afterwards the rows are no longer folded.
  if (foto) await captura(page, foto);
  await boton(page, 'Ver horarios').click();
  await page.waitForTimeout(700); // the panel unfolds
}

// The tests count logged requests and read the first entry of a log, so each one has to start
// without the requests of the test before it.
beforeEach(() => devserver.reset());

test('a booking from the hub: contract, person, filters, agenda, confirmation and success; it cannot be sent twice', () =>
  enElHub(async (page) => {
    // The steps of agendarDesdeHub are written out here because a screenshot is taken between
    // them.
    await boton(page, 'Agenda una cita').click();
    await page.getByText('Prestadores disponibles').waitFor();
    await captura(page, 'citas-hub');
    await boton(page, 'Agendar cita').click();
    await page.getByText('¿Para quién agendaremos una cita?').waitFor();
    await elegir(page, 'Contrato', 'PLAN SALUD FAMILIAR PLUS');
    await elegir(page, 'Beneficiario', SOFIA);
    await captura(page, 'citas-agendar');
    await boton(page, 'Continuar').click();

    await filtros(page, 'Valcenta Norte');
    await captura(page, 'citas-filtros');
    // The date dialog writes the day as its box does, whatever the browser's own input shows.
    const hasta = desplegable(page, 'Hasta');
    // Takes the day out of the accessible label: "Hasta, 2026-09-15" gives "2026-09-15". If the
    // label is missing the value is undefined, and the format check on the next line fails instead
    // of a later search for odd text.
    const dia = /** @type {string} */ ((await hasta.getAttribute('aria-label'))?.replace('Hasta, ', ''));
    assert.match(dia, /^\d{4}-\d{2}-\d{2}$/);
    await hasta.click();
    await page.getByLabel('Consultar hasta').waitFor();
    // The box behind the dialog already shows this day, so the first match proves nothing. Waiting
    // for the second one shows that the dialog writes it too.
    await page.getByText(dia, { exact: true }).nth(1).waitFor();
    await captura(page, 'citas-fecha');
    // The dialog is only looked at: it is cancelled, so the search below goes out without a newly
    // picked day.
    await boton(page, 'Cancelar').click();
    await boton(page, 'Consultar disponibilidad').click();

    await elegirHorario(page, 'citas-agenda-dias');
    await captura(page, 'citas-agenda');
    // The anchored pattern takes slot buttons such as "Agendar 09:30" and leaves out "Agendar
    // cita". The first slot is booked here; the second round further down takes the next one.
    await page.getByRole('button', { name: /^Agendar \d\d:\d\d$/ }).first().click();

    await page.getByText('¡Genial!').waitFor();
    await sinEspera(page);
    const confirmar = boton(page, 'Confirmar cita');
    // The attribute is read once, with no retry, which is why the indicator has to be gone first.
    // A button without the attribute gives null and passes as well.
    assert.notEqual(await confirmar.getAttribute('aria-disabled'), 'true');
    await page.getByText(`Paciente: ${SOFIA}`).waitFor();
    await captura(page, 'citas-confirmar');
    await confirmar.click();

    await page.getByText('¡Felicidades!').waitFor();
    // Exact matching compares the whole text of an element, so the sentence is checked in the
    // separate pieces in which the screen draws it.
    for (const t of ['Tu cita médica ha sido agendada', 'exitosamente', 'Estos son los detalles de tu consulta:']) {
      await page.getByText(t, { exact: true }).waitFor();
    }
    await page.getByText('Dirección: Av. de los Shyris N36-120 y Naciones Unidas').waitFor();
    await captura(page, 'citas-exitosa');

    // The booking system met a new patient: looked up, registered, then booked under the new id.
    const [registro] = await devserver.log('v2/valcenta/registrar-paciente');
    // The key is spelled as the request carries it. The number is Sofia's identification, which
    // shows that the person picked in the form is the one registered, not the account holder.
    assert.equal(/** @type {any} */ (registro.decrypted).numeroIdentifiacion, '1755566677');
    const [reserva] = await devserver.log('v2/valcenta/guardar-cita');
    // The booking must carry an id beginning with PAC-, not the identification number that was
    // sent to register the patient.
    assert.match(/** @type {any} */ (reserva.decrypted).idUsuario, /^PAC-/);
    assert.equal(/** @type {any} */ (reserva.decrypted).idTipoCita, 1);

    await boton(page, 'Volver').click();
    await page.getByText('¡Genial!').waitFor();
    // Coming back to the confirmation after a success must find the button disabled, the opposite
    // of the check made before the booking.
    assert.equal(await boton(page, 'Confirmar cita').getAttribute('aria-disabled'), 'true');
    // A normal click waits for the button to become enabled and would time out here. Forcing it
    // delivers the press anyway, so the test covers the handler and not just the look of the
    // button.
    await boton(page, 'Confirmar cita').click({ force: true });
    // A request that must not happen gives nothing to wait for, so a short pause leaves a wrongly
    // sent one time to reach the log before it is counted.
    await page.waitForTimeout(300);
    assert.equal((await devserver.log('v2/valcenta/guardar-cita')).length, 1);

    // Another slot for the same person: now known, so no second registration.
    await page.getByText('Deseo modificar').click();
    // The second slot is pressed without "Ver horarios" first: going back through "Deseo
    // modificar" is expected to show the panel still unfolded.
    await page.getByRole('button', { name: /^Agendar \d\d:\d\d$/ }).nth(1).click();
    await page.getByText('¡Genial!').waitFor();
    await sinEspera(page);
    await boton(page, 'Confirmar cita').click();
    await page.getByText('¡Felicidades!').waitFor();
    // The log runs from the start of the test, so one entry after two bookings means the second
    // booking registered nobody.
    assert.equal((await devserver.log('v2/valcenta/registrar-paciente')).length, 1);
    await boton(page, 'Regresar al home').click();
    await page.getByText(SALUDO).waitFor();
  }));

test('a dental contract at the centre without odontology is told to pick another', () =>
  enElHub(async (page) => {
    // The contract is chosen on the hub before the booking opens, which is why only the person is
    // picked on the booking form below.
    await desplegable(page, 'Contrato').click();
    await page.getByRole('menuitem', { name: 'PLAN DENTAL SONRISA' }).click();
    await agendarDesdeHub(page);
    await elegir(page, 'Beneficiario', 'PEREZ LOPEZ MARIA JOSE');
    await boton(page, 'Continuar').click();
    await filtros(page, 'Valcenta Norte', '');
    const aviso = page.getByRole('alert');
    await aviso.getByText('¡Lo sentimos!').waitFor();
    await aviso.getByText(SIN_MEDICOS, { exact: true }).waitFor();
    await page.waitForTimeout(400); // the alert fades in
    await captura(page, 'citas-dental-sin-odontologia');
    await aviso.getByRole('button', { name: 'Entendido' }).click();

    // Only the centre changes. The city chosen in filtros is expected to survive the alert, so it
    // is not picked again.
    await elegir(page, 'Centro', 'Valcenta Sur');
    await sinEspera(page);
    await desplegable(page, 'Especialidad/area').click();
    // The whole list is compared, so a dental contract that was also offered a medical speciality
    // would fail here.
    assert.deepEqual(await page.getByRole('menuitem').allInnerTexts(), ['ODONTOLOGÍA']);
  }));

test('the history of the demo holder: pending appointments first, then the past ones', () =>
  enElHub(async (page) => {
    await boton(page, 'Agenda una cita').click();
    await boton(page, 'Historial de citas').click();
    await page.getByText('Seleccione su contrato:').waitFor();
    await sinEspera(page);
    await elegir(page, 'Beneficiario', 'PEREZ LOPEZ MARIA JOSE');
    await boton(page, 'CONSULTAR').click();
    await page.getByText('Este es tu historial de citas agendadas.').waitFor();
    await page.getByText('Paciente  Perez Lopez Maria Jose').first().waitFor();
    const estados = await page.getByText(/^Estado\s+\S/).allInnerTexts();
    // Strips the label, so "Estado  CONFIRMADA" becomes "CONFIRMADA", then compares in page order.
    // The first two are the pending appointments and the last two the past ones; a swapped pair
    // fails.
    assert.deepEqual(estados.map((e) => e.replace(/^Estado\s+/, '').trim()), ['CONFIRMADA', 'AGENDADA', 'ATENDIDA', 'NO ASISTIÓ']);
    await captura(page, 'citas-historial');
    await page.getByText(/^Estado\s+NO ASISTIÓ/).scrollIntoViewIfNeeded();
    await captura(page, 'citas-historial-pasadas');

    // Someone with no appointment at all: both texts are told.
    await elegir(page, 'Beneficiario', 'VILLACIS MORA JUAN CARLOS');
    // The count is read at once, without waiting, so the earlier person's list has to be gone as
    // soon as another one is picked, before "CONSULTAR" is pressed.
    assert.equal(await page.getByText('Este es tu historial de citas agendadas.').count(), 0);
    await boton(page, 'CONSULTAR').click();
    const aviso = page.getByRole('alert');
    // The two messages come one after the other: the second is expected only once the first is
    // dismissed. The locator is looked up anew on each use, so the same constant finds both
    // alerts.
    await aviso.getByText('No tienes citas pendientes').waitFor();
    await aviso.getByRole('button', { name: 'Entendido' }).click();
    await aviso.getByText('No registras citas anteriores').waitFor();
  }));

test('the plan\'s "Agendar una cita médica" opens the booking with contract and person chosen', () =>
  enElHub(async (page) => {
    await boton(page, 'Mi Plan').click();
    await page.getByText('Información', { exact: true }).waitFor();
    await boton(page, 'Beneficiarios').click();
    await page.getByRole('radio', { name: 'Villacis Perez Sofia Isabel' }).click();
    await boton(page, 'Agendar una cita médica').click();
    await page.getByText('¿Para quién agendaremos una cita?').waitFor();
    await sinEspera(page);
    // Each value is searched inside its own select, so the same words elsewhere on the screen
    // cannot satisfy the check. Neither select is touched by the test.
    await desplegable(page, 'Contrato').getByText('PLAN SALUD FAMILIAR PLUS', { exact: true }).waitFor();
    await desplegable(page, 'Beneficiario').getByText(SOFIA, { exact: true }).waitFor();
    await captura(page, 'citas-desde-plan');
    // Going on without picking anything shows that the values carried over from the plan are
    // really chosen, not merely displayed.
    await boton(page, 'Continuar').click();
    await page.getByText('¿Desde cuándo deseas consultar?').waitFor();
  }));
