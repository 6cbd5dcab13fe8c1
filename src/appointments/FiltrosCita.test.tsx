/*
 * Drives the filters screen through its visible controls, with the service routes faked.
 * abrirFiltros opens it with default replies that a test can replace, elegirTodo walks down the
 * cascade and consultar presses the button. The first group checks what each choice asks for and
 * clears, the second the date range and what happens after the agenda reply. Results are read from
 * the recorded requests, the alert on screen and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cancelarFecha, elegirFecha, selectorAbierto } from '../platform/datePicker.fake';
import type { Respuesta } from '../testing/fetchFalso';
import { abrir, alertaEnPantalla, DENTAL, elegir, INDIVIDUAL, itemsDe, MARIA, RUTA, TITULAR } from './citas.testing';
import { LO_SENTIMOS, NO_PROCESAR, SIN_MEDICOS } from './mensajes';

jest.mock('../shell/home/HomeScreen');

const QUITO = { idCiudad: 1, descripcion: 'Quito' };
const GYE = { idCiudad: 2, descripcion: 'Guayaquil' };
const NORTE = { idSucursal: 11, descripcion: 'Valcenta Norte' };
const SUR = { idSucursal: 12, descripcion: 'Valcenta Sur' };
const KENNEDY = { idSucursal: 21, descripcion: 'Valcenta Kennedy' };
/**
 * The ids run from 100 to 103 in this order, so 'Medicina general' is idArea 100 in the agenda
 * request below. The second and third differ in case and accent yet count as the same speciality,
 * while 'Odontología pediátrica' does not, which is what the filtering tests rely on.
 */
const ESPECIALIDADES = ['Medicina general', 'ODONTOLOGÍA', 'Odontologia', 'Odontología pediátrica'].map((descripcion, i) => ({
  idArea: 100 + i,
  descripcion,
}));

const lista = (...result: object[]): Respuesta => ({ json: { transaccion: true, result } });
/**
 * Specialities need the message 'Success' beside the flag: a reply with the flag and another
 * message is treated as a failure, as one of the cases below shows.
 */
const especialidades = (...result: object[]): Respuesta => ({ json: { transaccion: true, message: 'Success', result } });

/**
 * Today by the local calendar, since toISOString would give the UTC day and could be off by one
 * near midnight. Months count from 0 and both parts are padded, so 5 January 2027 gives
 * '2027-01-05'.
 */
const hoy = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function abrirFiltros(contratoAct = INDIVIDUAL, preparar?: Parameters<typeof abrir>[2]) {
  const m = await abrir('filtrosCita', { contratoAct, beneficiarioAct: MARIA, titular: TITULAR }, (f) => {
    f.fijar(RUTA.ciudades, lista(QUITO, GYE));
    f.fijar(RUTA.centros, lista(NORTE, SUR));
    f.fijar(RUTA.especialidades, especialidades(...ESPECIALIDADES));
    // Runs after the defaults, so a test states just the replies in which it differs.
    preparar?.(f);
  });
  // The screen renders nothing but a spinner while the cities load, so finding this question means
  // the form is ready to be used.
  await screen.findByText('¿Desde cuándo deseas consultar?');
  return m;
}

/** City, centre and a speciality chosen, each after its reply. */
async function elegirTodo(especialidad = 'Medicina general') {
  elegir('Ciudad', 'Quito');
  // The form gives way to the spinner after each choice and the next list is empty until its
  // reply, so choosing without this wait would find no control or no item.
  await screen.findByRole('button', { name: 'Seleccione un centro' });
  elegir('Centro', 'Valcenta Norte');
  await screen.findByRole('button', { name: 'Seleccione' });
  elegir('Especialidad/area', especialidad);
}

const consultar = () => fireEvent.press(screen.getByRole('button', { name: 'Consultar disponibilidad' }));

describe('filters: the cascade', () => {
  it('cities on opening, the city\'s centres, the centre\'s specialities, each body as the routes take it', async () => {
    const { f } = await abrirFiltros();
    expect(f.de(RUTA.ciudades)).toEqual([expect.objectContaining({ method: 'GET', headers: { 'Content-Type': 'application/json' } })]);
    await elegirTodo();
    expect(f.de(RUTA.centros).map((l) => l.body)).toEqual(['{"idCiudad":1}']);
    // Bodies are compared as text, so the case and order of the keys count: centres take idCiudad,
    // specialities take IdCiudad and IdSucursal.
    expect(f.de(RUTA.especialidades).map((l) => l.body)).toEqual(['{"IdCiudad":1,"IdSucursal":11}']);
    // Any other line is never offered the speciality whose key is "odontologia".
    expect(itemsDe('Medicina general')).toEqual(['Medicina general', 'Odontología pediátrica']);
  });

  it('a dental contract is offered odontology alone; at a centre without it, the apology', async () => {
    // The queued reply serves the first centre alone and holds just 'Medicina general', which
    // leaves a dental contract nothing to choose. The second centre gets the default list of four,
    // of which two are odontology.
    await abrirFiltros(DENTAL, (f) => f.encolar(RUTA.especialidades, especialidades(...ESPECIALIDADES.slice(0, 1))));
    elegir('Ciudad', 'Quito');
    await screen.findByRole('button', { name: 'Seleccione un centro' });
    elegir('Centro', 'Valcenta Norte');
    const a = await alertaEnPantalla();
    expect(a.textos).toEqual([LO_SENTIMOS, SIN_MEDICOS, 'Entendido']);
    a.pulsar('Entendido');
    expect(itemsDe('Seleccione')).toEqual([]);

    elegir('Centro', 'Valcenta Sur');
    await screen.findByRole('button', { name: 'Seleccione' });
    expect(itemsDe('Seleccione')).toEqual(['ODONTOLOGÍA', 'Odontologia']);
  });

  // The second case carries a full list and a true flag, and still has to end like a refusal. The
  // alert differs from the dental one above: its title is empty and a full stop follows
  // SIN_MEDICOS.
  it.each([
    ['a refusal', { json: { transaccion: false, message: 'Error', result: [] } }],
    ['a flag without "Success"', { json: { transaccion: true, message: 'Sin datos', result: ESPECIALIDADES } }],
    ['no answer', { error: 'Network request failed' }],
  ] as const)('specialities: %s gives the empty-titled alert', async (_caso, respuesta) => {
    await abrirFiltros(INDIVIDUAL, (f) => f.fijar(RUTA.especialidades, respuesta));
    elegir('Ciudad', 'Quito');
    await screen.findByRole('button', { name: 'Seleccione un centro' });
    elegir('Centro', 'Valcenta Norte');
    expect((await alertaEnPantalla()).textos).toEqual(['', `${SIN_MEDICOS}.`, 'Entendido']);
  });

  it('the same city again asks nothing; another city clears the centre and the speciality', async () => {
    // One queued reply for each city: two centres for Quito, then one for Guayaquil.
    const { f } = await abrirFiltros(INDIVIDUAL, (f) => f.encolar(RUTA.centros, lista(NORTE, SUR), lista(KENNEDY)));
    await elegirTodo();
    elegir('Ciudad', 'Quito');
    // Lets pending effects and promises settle, so an unwanted second request would already be
    // recorded when the count is taken.
    await act(async () => {});
    expect(f.de(RUTA.centros)).toHaveLength(1);
    elegir('Ciudad', 'Guayaquil');
    await screen.findByRole('button', { name: 'Seleccione un centro' });
    // The speciality's placeholder is back, so the choice made under Quito is gone. Pressing the
    // button then confirms it: the fields count as missing.
    expect(screen.getByRole('button', { name: 'Seleccione' })).toBeTruthy();
    consultar();
    expect((await alertaEnPantalla()).textos).toEqual(['', 'Por favor ingresa todos los campos solicitados', 'Entendido']);
  });

  it('no answer to the cities: the loading ends and the holder is told to try later', async () => {
    await abrir('filtrosCita', { contratoAct: INDIVIDUAL, beneficiarioAct: MARIA, titular: TITULAR }, (f) =>
      f.fijar(RUTA.ciudades, { error: 'Network request failed' }),
    );
    expect((await alertaEnPantalla()).textos).toEqual([LO_SENTIMOS, NO_PROCESAR, 'Entendido']);
    // The placeholder can be on screen only if the form has replaced the spinner, which shows that
    // a failure ends the loading too.
    expect(screen.getByRole('button', { name: 'Seleccione una ciudad' })).toBeTruthy();
  });
});

describe('filters: dates and the agenda test', () => {
  it('with the dates as they come the agenda is asked for today; with doctors it opens the agenda', async () => {
    const { f, ruta } = await abrirFiltros(INDIVIDUAL, (f) =>
      f.fijar(RUTA.agendas, { json: { transaccion: true, agendas: [{ nomMedico: 'ANDRADE' }] } }),
    );
    // Twice, because the start and the end both begin as today.
    expect(screen.getAllByText(hoy())).toHaveLength(2);
    await elegirTodo();
    consultar();
    await waitFor(() => expect(ruta().name).toBe('agendamiento'));
    expect(f.de(RUTA.agendas)[0].body).toBe(
      JSON.stringify({ fecha: hoy(), fechaFin: hoy(), idCiudad: 1, idSucursal: 11, idArea: 100 }),
    );
    // The request above carries bare ids, while the next screen receives the whole records chosen
    // along with the people and the contract.
    expect(ruta().params).toEqual({
      contratoAct: INDIVIDUAL,
      beneficiarioAct: MARIA,
      ciudadAct: QUITO,
      especialidadAct: ESPECIALIDADES[0],
      centroAct: NORTE,
      fechaInicio: hoy(),
      fechaFin: hoy(),
      titular: TITULAR,
    });
  });

  it('the start offers no day before today, the end none before the start; a start after the end is refused', async () => {
    const { f } = await abrirFiltros();
    await elegirTodo();
    const manana = new Date();
    manana.setDate(manana.getDate() + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Desde' }));
    const minimo = selectorAbierto('Consultar desde')?.minimumDate;
    // The minimum must be local midnight. With the current time as the limit, today itself could
    // fall before it.
    expect(minimo?.getTime()).toBe(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()).getTime());
    elegirFecha('Consultar desde', manana);
    fireEvent.press(screen.getByRole('button', { name: 'Hasta' }));
    expect(selectorAbierto('Consultar hasta')?.minimumDate?.getDate()).toBe(manana.getDate());
    cancelarFecha('Consultar hasta');
    // One box still shows today: the start moved to tomorrow, and cancelling left the end where it
    // was. The range now runs backwards, so the press below must give the alert and send no
    // request.
    expect(screen.getAllByText(hoy())).toHaveLength(1);
    consultar();
    expect((await alertaEnPantalla()).textos).toEqual([
      '',
      'Por favor, asegúrate de ingresar una fecha final (Hasta) que sea mayor o igual a la fecha de inicio (Desde).',
      'Entendido',
    ]);
    expect(f.de(RUTA.agendas)).toHaveLength(0);
  });

  // The third value is the expected alert, and null stands for none: a refusal ends without a
  // message from this screen, unlike an empty agenda or no answer.
  it.each([
    ['no doctor in the range', { json: { transaccion: true, agendas: [] } }, [LO_SENTIMOS, SIN_MEDICOS, 'Entendido']],
    ['a refusal', { json: { transaccion: false } }, null],
    ['no answer', { error: 'Network request failed' }, [LO_SENTIMOS, NO_PROCESAR, 'Entendido']],
  ] as const)('the agenda test with %s keeps the holder on the filters', async (_caso, respuesta, alerta) => {
    const { ruta } = await abrirFiltros(INDIVIDUAL, (f) => f.fijar(RUTA.agendas, respuesta));
    await elegirTodo();
    consultar();
    await screen.findByText('¿Desde cuándo deseas consultar?');
    // Gives a late alert or navigation time to appear before the checks, which matters most where
    // no alert is expected.
    await act(async () => {});
    if (alerta) expect((await alertaEnPantalla()).textos).toEqual(alerta);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(ruta().name).toBe('filtrosCita');
  });
});
