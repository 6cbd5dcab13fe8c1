/*
 * Opens the agenda screen with faked replies and follows the holder's choices from visit type and
 * doctor to day, hour and slot, up to the confirmation route. The fixture's two doctors differ in
 * days, hours and visit types, so each choice visibly narrows or clears what is offered. The tests
 * act through roles and labels, then read the request bodies and the route's parameters. The last
 * group has the rules check refuse a slot or fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Respuesta } from '../testing/fetchFalso';
import { abrir, alertaEnPantalla, elegir, INDIVIDUAL, itemsDe, MARIA, RUTA, SOFIA, TITULAR } from './citas.testing';
import { LO_SENTIMOS, NO_PROCESAR, SIN_MEDICOS } from './mensajes';

// Jest hoists this call above the imports, so the navigation they load already gets the mocked
// home screen.
jest.mock('../shell/home/HomeScreen');

const QUITO = { idCiudad: 1, descripcion: 'Quito' };
const NORTE = { idSucursal: 11, descripcion: 'Valcenta Norte' };
const GENERAL = { idArea: 101, descripcion: 'Medicina general' };
/**
 * The two dates span exactly the two days that `AGENDA` offers.
 */
const PARAMS = {
  contratoAct: INDIVIDUAL,
  beneficiarioAct: MARIA,
  ciudadAct: QUITO,
  especialidadAct: GENERAL,
  centroAct: NORTE,
  fechaInicio: '2027-01-05',
  fechaFin: '2027-01-06',
  titular: TITULAR,
};

/**
 * `idHorario` writes the date day first: 7001, '2027-01-05' and '08:20' give
 * '7001-05-01-2027-08:20-09:59'.
 */
const slot = (idAgenda: number, nomMedico: string, fecha: string, horaInicio: string) => ({
  idAgenda,
  idHorario: `${idAgenda}-${fecha.slice(8)}-${fecha.slice(5, 7)}-${fecha.slice(0, 4)}-${horaInicio}-09:59`,
  fecha: `${fecha}T00:00:00`,
  horaInicio,
  horaFin: '09:59',
  nomMedico,
  idMedico: idAgenda - 2000,
  especialidad: 101,
});
/**
 * `Number` drops the leading zero, so '2027-01-05' gives 5 and the button reads '5 Martes'.
 */
const dia = (fecha: string, diaSemana: string) => ({ fecha, dia: Number(fecha.slice(8)), diaSemana, mes: 'Enero 2027' });

/**
 * A1 and A2 differ only in their hour and share `idAgenda`, so that number alone does not identify
 * a slot. B1 has A1's day and hour with the other doctor.
 */
const A1 = slot(7001, 'ANDRADE RUIZ PABLO', '2027-01-05', '08:00');
const A2 = slot(7001, 'ANDRADE RUIZ PABLO', '2027-01-05', '08:20');
const A3 = slot(7001, 'ANDRADE RUIZ PABLO', '2027-01-06', '08:00');
const B1 = slot(7002, 'BENITEZ SALAS ANA', '2027-01-05', '08:00');

const AGENDA = {
  transaccion: true,
  agendas: [
    {
      nomMedico: 'ANDRADE RUIZ PABLO',
      listaTipoCita: ['Primera vez', 'Control'],
      mesesDisp: ['Enero 2027'],
      diasDisp: [dia('2027-01-05', 'Martes'), dia('2027-01-06', 'Miércoles')],
      agendasDisp: { '2027-01-05': [A1, A2], '2027-01-06': [A3] },
    },
    {
      nomMedico: 'BENITEZ SALAS ANA',
      listaTipoCita: ['Primera vez'],
      mesesDisp: ['Enero 2027'],
      diasDisp: [dia('2027-01-05', 'Martes')],
      agendasDisp: { '2027-01-05': [B1] },
    },
  ],
  medicos: ['ANDRADE RUIZ PABLO', 'BENITEZ SALAS ANA'],
  tipoCita: [
    { idTipoCita: 1, descripcionTipoCita: 'Primera vez' },
    { idTipoCita: 2, descripcionTipoCita: 'Control' },
  ],
  mesesDispTodos: ['Enero 2027'],
  diasDispTodos: [dia('2027-01-05', 'Martes'), dia('2027-01-06', 'Miércoles')],
  horasDispTodos: { '2027-01-05': ['08:00', '08:20'], '2027-01-06': ['08:00'] },
  agendasDispTodos: { '2027-01-05': [A1, B1, A2], '2027-01-06': [A3] },
};

const LIBRE = { json: { transaccion: true, statusCode: 200, result: { estadoActivarReglas: false, edadMinima: 0, edadMaxima: 0, sexo: '' } } };

async function abrirAgenda(agenda: Respuesta = { json: AGENDA }, reglas: Respuesta = LIBRE, params = PARAMS) {
  const m = await abrir('agendamiento', params, (f) => {
    f.fijar(RUTA.agendas, agenda);
    f.fijar(RUTA.reglas, reglas);
  });
  // The reply arrives asynchronously, and the callers query at once, so the helper returns only
  // when the form is drawn.
  await screen.findByText('Tipo de atención');
  return m;
}

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which lets the tests
 * assert that no slot is shown.
 */
const tarjetas = () => screen.queryAllByRole('button', { name: /^Agendar/ }).map((n) => n.props.accessibilityLabel as string);

describe('agenda', () => {
  it('asks for the agenda of the filters; a doctor\'s day shows all their slots; one opens the confirmation', async () => {
    const { f, ruta } = await abrirAgenda();
    // The body is compared as text, so the order of its fields counts too; the places travel as
    // ids, not descriptions.
    expect(f.de(RUTA.agendas)[0].body).toBe(
      JSON.stringify({ fecha: '2027-01-05', fechaFin: '2027-01-06', idCiudad: 1, idSucursal: 11, idArea: 101 }),
    );
    expect(itemsDe('Seleccione un médico')).toEqual(['ANDRADE RUIZ PABLO', 'BENITEZ SALAS ANA']);
    elegir('Médico', 'ANDRADE RUIZ PABLO');
    // Nobody pressed the month: choosing the doctor has already selected it.
    expect(screen.getByRole('button', { name: 'Enero 2027' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: '5 Martes' }));
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(tarjetas()).toEqual(['Agendar 08:00', 'Agendar 08:20']);
    expect(screen.getAllByText('Medicina general / Valcenta Norte')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Ver horarios' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agendar 08:20' }));
    await waitFor(() => expect(ruta().name).toBe('confirmarAgenda'));
    // The rules are asked once, by agenda number alone. A1 shares that number, so the parameters
    // below must show that the pressed slot, A2, is the one passed on.
    expect(f.de(RUTA.reglas).map((l) => l.body)).toEqual(['{"idAgenda":7001}']);
    expect(ruta().params).toEqual({
      centroAct: NORTE,
      especialidadAct: GENERAL,
      agenda: A2,
      beneficiarioAct: MARIA,
      titular: TITULAR,
      tipoAtencion: '',
      ciudadAct: QUITO,
    });
  });

  it('"Todos" only for two doctors or more; all doctors\' slots of the chosen hour; a type is passed on', async () => {
    const { ruta } = await abrirAgenda();
    elegir('Tipo de atención', 'Control');
    expect(itemsDe('Seleccione un médico')).toEqual(['ANDRADE RUIZ PABLO']);
    elegir('Tipo de atención', 'Primera vez');
    expect(itemsDe('Seleccione un médico')).toEqual(['Todos', 'ANDRADE RUIZ PABLO', 'BENITEZ SALAS ANA']);
    elegir('Médico', 'Todos');
    fireEvent.press(screen.getByRole('button', { name: '5 Martes' }));
    // For all doctors a day is not enough: no slot shows until an hour is chosen.
    expect(tarjetas()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '08:00' }));
    // Of the day's A1, B1 and A2, the last starts at 08:20 and drops out.
    expect(screen.getAllByText(/^(ANDRADE|BENITEZ)/).map((n) => n.props.children)).toEqual(['ANDRADE RUIZ PABLO', 'BENITEZ SALAS ANA']);
    // Both buttons have the same label, so the index picks the second card, B1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Agendar 08:00' })[1]);
    await waitFor(() => expect(ruta().name).toBe('confirmarAgenda'));
    expect(ruta().params).toMatchObject({ agenda: B1, tipoAtencion: { idTipoCita: 1, descripcionTipoCita: 'Primera vez' } });
  });

  it('a change of doctor, day or type clears the slots below it', async () => {
    await abrirAgenda();
    elegir('Médico', 'ANDRADE RUIZ PABLO');
    fireEvent.press(screen.getByRole('button', { name: '6 Miércoles' }));
    expect(tarjetas()).toEqual(['Agendar 08:00']);
    elegir('Médico', 'BENITEZ SALAS ANA');
    expect(tarjetas()).toEqual([]);
    // BENITEZ has no 6 January, so the day's button must go along with its slot.
    expect(screen.queryByRole('button', { name: '6 Miércoles' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '5 Martes' }));
    expect(tarjetas()).toEqual(['Agendar 08:00']);
    elegir('Tipo de atención', 'Control');
    expect(tarjetas()).toEqual([]);
    // The placeholder is back: a new visit type clears the chosen doctor as well as the slots.
    expect(screen.getByRole('button', { name: 'Seleccione un médico' })).toBeTruthy();
  });

  it.each([
    ['no entry', { json: { ...AGENDA, agendas: [] } }],
    ['a refusal', { json: { transaccion: false } }],
    ['no answer', { error: 'Network request failed' }],
  ] as const)('with %s it shows the apology and leads back to the filters', async (_caso, respuesta) => {
    // The filters open first so that they lie beneath the agenda in the stack and the apology's
    // button has a screen to return to.
    const { ref } = await abrir('filtrosCita', { contratoAct: INDIVIDUAL, beneficiarioAct: MARIA, titular: TITULAR }, (f) => {
      f.fijar(RUTA.agendas, respuesta);
      f.fijar(RUTA.ciudades, { json: { transaccion: true, result: [] } });
    });
    // The navigation starts outside any event of the screen, so `act` lets its state updates
    // finish.
    act(() => ref.navigate('agendamiento', PARAMS));
    await screen.findByText('!Lo sentimos!');
    expect(screen.getByText(SIN_MEDICOS)).toBeTruthy();
    fireEvent.press(screen.getByText('Realizar una nueva consulta'));
    await screen.findByText('¿Desde cuándo deseas consultar?');
  });
});

describe('agenda rules on a slot', () => {
  // `extra` is spread last, so `{ statusCode: 500 }` replaces the 200.
  const reglas = (result: object, extra: object = {}): Respuesta => ({ json: { transaccion: true, statusCode: 200, result, ...extra } });

  // The first two rows are refusals by a rule, each with its own message. The other two are checks
  // that failed, and they keep the slot closed as well.
  it.each([
    ['the maximum age', reglas({ estadoActivarReglas: true, edadMinima: 0, edadMaxima: 12, sexo: '' }), MARIA, 'La edad máxima para poder acceder a esta agenda es de 12 años'],
    ['men only', reglas({ estadoActivarReglas: true, edadMinima: 0, edadMaxima: 0, sexo: 'Hombre' }), SOFIA, 'Agenda restringida a beneficiarios de sexo MASCULINO'],
    ['a status of 500', reglas({}, { statusCode: 500 }), MARIA, NO_PROCESAR],
    ['no answer', { error: 'Network request failed' }, MARIA, NO_PROCESAR],
  ] as const)('%s: the holder stays with the choices made', async (_caso, respuesta, beneficiarioAct, mensaje) => {
    const { ruta } = await abrirAgenda({ json: AGENDA }, respuesta, { ...PARAMS, beneficiarioAct });
    elegir('Médico', 'ANDRADE RUIZ PABLO');
    fireEvent.press(screen.getByRole('button', { name: '5 Martes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agendar 08:00' }));
    expect((await alertaEnPantalla()).textos).toEqual([LO_SENTIMOS, mensaje, 'Entendido']);
    expect(ruta().name).toBe('agendamiento');
    // Both slots of the day are still there, so the holder can try another without choosing again.
    expect(tarjetas()).toEqual(['Agendar 08:00', 'Agendar 08:20']);
  });
});
