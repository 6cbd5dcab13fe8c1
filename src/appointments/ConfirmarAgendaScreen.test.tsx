/*
 * Tests the last booking step: the patient is looked up, registered if unknown, and only then can
 * the appointment be booked. The lookup and registration start on opening, so their replies are
 * set before the screen opens, and the state of the "Confirmar cita" button shows how they ended.
 * The cases then follow a booking to success, refusal or no answer, and check the ways out of the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Respuesta } from '../testing/fetchFalso';
import { abrir, alertaEnPantalla, MARIA, RUTA, SOFIA, TITULAR } from './citas.testing';
import { LO_SENTIMOS, NO_ATENDER } from './mensajes';

// Several cases end on Home, and the mock keeps them from depending on what the real screen loads.
jest.mock('../shell/home/HomeScreen');

const QUITO = { idCiudad: 1, descripcion: 'Quito' };
const NORTE = { idSucursal: 11, descripcion: 'Valcenta Norte' };
const GENERAL = { idArea: 101, descripcion: 'Medicina general' };
/**
 * The date has a midnight time and the hour is a separate text; the booking has to join the two.
 */
const SLOT = {
  idAgenda: 7001,
  idHorario: '7001-05-06-2025-08:30-08:50',
  fecha: '2025-06-05T00:00:00',
  horaInicio: '08:30',
  horaFin: '08:50',
  nomMedico: 'ANDRADE RUIZ PABLO',
  idMedico: 5001,
  especialidad: 101,
};
/**
 * The empty attention type stands for a holder who chose none on the previous screen.
 */
const PARAMS = {
  centroAct: NORTE,
  especialidadAct: GENERAL,
  agenda: SLOT,
  beneficiarioAct: MARIA,
  titular: TITULAR,
  tipoAtencion: '' as const,
  ciudadAct: QUITO,
};

const ENCONTRADO: Respuesta = { json: { statusCode: 200, result: { id: 'PAC-000123' } } };
/**
 * The refusal is told by the statusCode in the body, where result is a text and not an object.
 */
const DESCONOCIDO: Respuesta = { json: { statusCode: 404, result: 'Paciente no encontrado' } };
/**
 * Encodes the value twice, so parsing the body once gives a string that has to be parsed again.
 * For {a: 1} the first parse yields the text {"a":1}, and the second yields the object.
 */
const doble = (valor: object): Respuesta => ({ texto: JSON.stringify(JSON.stringify(valor)) });
const AGENDADA: Respuesta = { json: { statusCode: 200, result: { idCita: 90001, direccionSucursal: 'Av. de los Shyris N36-120' } } };

/**
 * Waits for the heading, so each case starts with the confirmation already drawn. MARIA is the
 * patient unless another is given.
 */
async function abrirConfirmacion(preparar: Parameters<typeof abrir>[2], beneficiarioAct = MARIA) {
  const m = await abrir('confirmarAgenda', { ...PARAMS, beneficiarioAct }, preparar);
  await screen.findByText('¡Genial!');
  return m;
}

/**
 * A function and not a stored element, because the button has to be found again after each render
 * to read its current state.
 */
const confirmar = () => screen.getByRole('button', { name: 'Confirmar cita' });

describe('booking confirmation', () => {
  it('a known patient is not registered; the booking opens the success screen; back, it cannot book twice', async () => {
    const { f, ruta } = await abrirConfirmacion((f) => {
      f.fijar(RUTA.paciente, ENCONTRADO);
      f.fijar(RUTA.guardar, AGENDADA);
    });
    // Matches parts of texts, since a label and its value may share one text.
    for (const t of ['Paciente:', 'PEREZ LOPEZ MARIA JOSE', 'Valcenta Norte', 'Medicina general', 'ANDRADE RUIZ PABLO', '2025-06-05', '08:30']) {
      expect(screen.getByText(t, { exact: false })).toBeTruthy();
    }
    expect(f.de(RUTA.paciente).map((l) => l.body)).toEqual(['{"identificacion":"1712345678"}']);
    // The lookup found the patient, so a registration would create a needless second record.
    expect(f.de(RUTA.registro)).toHaveLength(0);
    expect(confirmar().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(confirmar());
    await screen.findByText('¡Felicidades!');
    const [reserva] = f.de(RUTA.guardar);
    // The slot's day and 08:30 become one timestamp, the numeric idAgenda is sent as text, and the
    // user is the id the lookup returned.
    expect(reserva.registro).toMatchObject({ idAgenda: '7001', idUsuario: 'PAC-000123', fechaCita: '2025-06-05T08:30:00.000Z' });
    // With no attention type chosen the key must be absent, not sent empty.
    expect(reserva.registro).not.toHaveProperty('idTipoCita');
    for (const t of ['Tu cita médica ha sido agendada', 'exitosamente', 'Av. de los Shyris N36-120', '2025-06-05', '08:30']) {
      expect(screen.getByText(t, { exact: false })).toBeTruthy();
    }
    expect(ruta().params).toMatchObject({ cita: { statusCode: 200, result: { direccionSucursal: 'Av. de los Shyris N36-120' } } });

    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByText('¡Genial!');
    // The confirmation is still on the stack after success, so it has to remember that its slot
    // was booked.
    expect(confirmar().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirmar());
    // Gives a wrongly sent second request time to appear before the requests are counted.
    await act(async () => {});
    expect(f.de(RUTA.guardar)).toHaveLength(1);
  });

  it('an unknown patient is registered once, the doubly encoded reply enabling the booking', async () => {
    const { f } = await abrirConfirmacion((f) => {
      f.fijar(RUTA.paciente, DESCONOCIDO);
      f.fijar(RUTA.registro, doble({ statusCode: 200, result: { patientId: 'PAC-000124' } }));
      f.fijar(RUTA.guardar, AGENDADA);
    }, SOFIA);
    // Registration uses the beneficiary's own data, and a list of one entry proves that it was
    // sent once.
    expect(f.de(RUTA.registro).map((l) => l.registro)).toEqual([
      expect.objectContaining({ numeroIdentifiacion: '1755566677', nombres: 'SOFIA ISABEL', primerApellido: 'VILLACIS', direccion: 'QUITO' }),
    ]);
    fireEvent.press(confirmar());
    await screen.findByText('¡Felicidades!');
    // The id comes from patientId in the registration reply, which shows that the doubly encoded
    // body was read through to the object.
    expect(f.de(RUTA.guardar)[0].registro).toMatchObject({ idUsuario: 'PAC-000124', numeroIdentificacion: '1755566677' });
  });

  // In the two lookup failures the registration would succeed if it were asked. The alert
  // therefore proves that a failed lookup is not taken for an unknown patient.
  it.each([
    ['a refused registration', DESCONOCIDO, doble({ statusCode: 500, result: 'Error' })],
    ['a registration without an answer', DESCONOCIDO, { error: 'Network request failed' }],
    ['a lookup without an answer', { error: 'Network request failed' }, doble({ statusCode: 200, result: { patientId: 'x' } })],
    ['a lookup that is not JSON', { texto: '<html>' }, doble({ statusCode: 200, result: { patientId: 'x' } })],
  ] as const)('%s: the failure alert, and "Confirmar cita" stays disabled', async (_caso, consulta, registro) => {
    await abrirConfirmacion((f) => {
      f.fijar(RUTA.paciente, consulta);
      f.fijar(RUTA.registro, registro);
    });
    expect((await alertaEnPantalla()).textos).toEqual([LO_SENTIMOS, NO_ATENDER, 'ENTENDIDO']);
    // Without a patient id there is nobody to book for, so the button may not become active.
    expect(confirmar().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The last column lists what follows the alert's title: the message, then the button's text,
  // which differs between the two alerts.
  it.each([
    ['a refused booking shows the server\'s text', { json: { statusCode: 409, result: 'El horario seleccionado ya no está disponible' } }, ['El horario seleccionado ya no está disponible', 'Entendido']],
    ['a booking without an answer', { error: 'Network request failed' }, [NO_ATENDER, 'ENTENDIDO']],
  ] as const)('%s; the holder stays and may try again', async (_caso, respuesta, resto) => {
    const { f, ruta } = await abrirConfirmacion((f) => {
      f.fijar(RUTA.paciente, ENCONTRADO);
      f.fijar(RUTA.guardar, respuesta);
    });
    fireEvent.press(confirmar());
    expect((await alertaEnPantalla()).textos).toEqual([LO_SENTIMOS, ...resto]);
    expect(ruta().name).toBe('confirmarAgenda');
    // Unlike a finished booking, a failed one has to leave the button active.
    expect(confirmar().props.accessibilityState).toMatchObject({ disabled: false });
    // The reply is changed before the alert is closed, so the second attempt succeeds on the same
    // screen.
    f.fijar(RUTA.guardar, AGENDADA);
    // The last text is the alert's button, "Entendido" or "ENTENDIDO" depending on the case.
    (await alertaEnPantalla()).pulsar(resto[resto.length - 1]);
    fireEvent.press(confirmar());
    await screen.findByText('¡Felicidades!');
  });

  it('"Deseo modificar" goes back; "Regresar al home" leaves the booking screens', async () => {
    const { ruta, ref } = await abrirConfirmacion((f) => {
      f.fijar(RUTA.paciente, ENCONTRADO);
      f.fijar(RUTA.guardar, AGENDADA);
    });
    fireEvent.press(screen.getByText('Deseo modificar'));
    // The confirmation was opened straight over Home here, so going back one step lands there.
    await waitFor(() => expect(ruta().name).toBe('Home'));
    // Opens the confirmation a second time, to leave it through the success screen instead.
    act(() => ref.navigate('confirmarAgenda', PARAMS));
    await screen.findByText('¡Genial!');
    fireEvent.press(confirmar());
    fireEvent.press(await screen.findByRole('button', { name: 'Regresar al home' }));
    await waitFor(() => expect(ruta().name).toBe('Home'));
    // Checks the whole stack: Home has to be the only route, so that going back cannot reopen a
    // finished booking.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
