/*
 * Opens the history screen with the people, the pending and the past appointments faked, then
 * chooses a person and presses "CONSULTAR". The cases vary the shape of the two replies (a list, a
 * text, a refusal, no answer) and check which rows remain, which alert appears and whether the
 * second request was sent at all. Rows are read back from the props of the rendered TextoHistorial
 * elements, so their order can be compared as plain lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Respuesta } from '../testing/fetchFalso';
import { abrir, alertaEnPantalla, beneficiarios, DENTAL, elegir, INDIVIDUAL, MARIA, RUTA, SOFIA, TITULAR } from './citas.testing';
import { LO_SENTIMOS, NO_PROCESAR } from './mensajes';
import { TextoHistorial } from './TextoHistorial';

jest.mock('../shell/home/HomeScreen');

const CONTRATOS = [INDIVIDUAL, DENTAL];
/**
 * nomContratos must keep the order of contratos, because the screen passes on the position chosen
 * in the list of names.
 */
const CONTEXTO = { titular: TITULAR, contratos: CONTRATOS, nomContratos: CONTRATOS.map((c) => c.plan as string), contrato: INDIVIDUAL };

const cita = (doctorName: string, appointmentStatus: string, name = 'PEREZ LOPEZ MARIA JOSE') => ({
  name,
  doctorName,
  area: 'Medicina general',
  date: '2027-01-05 08:00',
  officeAddress: 'Av. de los Shyris N36-120',
  appointmentStatus,
});
const items = (...lista: object[]): Respuesta => ({ json: { transaccion: true, result: { items: lista } } });
/**
 * The result of either route may be a sentence in place of the list, and the screen shows it as an
 * alert.
 */
const texto = (t: string): Respuesta => ({ json: { transaccion: true, result: t } });

async function abrirHistorial(pendientes: Respuesta, pasadas: Respuesta, contexto: object = CONTEXTO) {
  // The test's own keys win over the shared ones, so { contrato: undefined } removes the contract
  // and keeps the rest.
  const m = await abrir('historial', { ...CONTEXTO, ...contexto }, (f) => {
    // The third person has no identification on purpose, for the case where the screen has to ask
    // for it.
    f.fijar(RUTA.beneficiarios, beneficiarios(MARIA, SOFIA, { nombrecompleto: 'SIN CEDULA' }));
    f.fijar(RUTA.pendientes, pendientes);
    f.fijar(RUTA.pasadas, pasadas);
  });
  await screen.findByText('Beneficiario:');
  return m;
}

async function consultar(nombre = MARIA.nombrecompleto) {
  elegir('Beneficiario', nombre);
  fireEvent.press(screen.getByRole('button', { name: 'CONSULTAR' }));
  // Lets both requests, which run one after the other, finish before the test looks at the screen.
  await act(async () => {});
}

/** The values of the rows of one title, top to bottom. */
const filas = (titulo: string) =>
  screen
    .UNSAFE_queryAllByType(TextoHistorial)
    .filter((n) => n.props.titulo === titulo)
    .map((n) => n.props.msg as string);

describe('appointment history', () => {
  it('pending ones first, last received first, then the past ones; names capitalised', async () => {
    // A and B arrive in that order and are reversed to B, A; C and D are appended as received,
    // which gives B, A, C, D.
    const { f } = await abrirHistorial(items(cita('A', 'AGENDADA'), cita('B', 'CONFIRMADA')), items(cita('C', 'ATENDIDA', 'pérez  LÓPEZ'), cita('D', 'NO ASISTIÓ')));
    expect(f.de(RUTA.beneficiarios)).toHaveLength(1);
    await consultar();
    expect(screen.getByText('Este es tu historial de citas agendadas.')).toBeTruthy();
    expect(filas('Doctor')).toEqual(['B', 'A', 'C', 'D']);
    // The default normalizer collapses repeated spaces. Returning the text untouched lets the test
    // see the two spaces between title and value.
    expect(screen.getAllByText('Doctor  B', { normalizer: (t) => t })).toHaveLength(1);
    expect(filas('Estado')).toEqual(['CONFIRMADA', 'AGENDADA', 'ATENDIDA', 'NO ASISTIÓ']);
    // Capitalising keeps the double space of 'pérez  LÓPEZ' and its accents.
    expect(filas('Paciente')).toEqual(['Perez Lopez Maria Jose', 'Perez Lopez Maria Jose', 'Pérez  López', 'Perez Lopez Maria Jose']);
    const body = JSON.stringify({ identificacion: '1712345678' });
    expect([f.de(RUTA.pendientes)[0].body, f.de(RUTA.pasadas)[0].body]).toEqual([body, body]);
  });

  it('a text for the pending ones is shown, and the past ones are still asked for', async () => {
    await abrirHistorial(texto('No tienes citas pendientes'), items(cita('C', 'ATENDIDA')));
    await consultar();
    expect((await alertaEnPantalla()).textos).toEqual(['', 'No tienes citas pendientes', 'Entendido']);
    expect(filas('Doctor')).toEqual(['C']);
  });

  it('a text for the past ones is shown and the pending ones stay', async () => {
    await abrirHistorial(items(cita('A', 'AGENDADA')), texto('No registras citas anteriores'));
    await consultar();
    expect((await alertaEnPantalla()).textos).toEqual(['', 'No registras citas anteriores', 'Entendido']);
    expect(filas('Doctor')).toEqual(['A']);
  });

  it('another person, or a failed pending reply, leaves no appointment of the former one on screen', async () => {
    const { f } = await abrirHistorial(items(cita('A', 'AGENDADA')), items());
    await consultar();
    expect(filas('Doctor')).toEqual(['A']);
    elegir('Beneficiario', SOFIA.nombrecompleto);
    // Checked before the second press: the choice of another person alone must empty the list.
    expect(filas('Doctor')).toEqual([]);
    await consultar();
    expect(filas('Doctor')).toEqual(['A']);
    f.fijar(RUTA.pendientes, { error: 'Network request failed' });
    await consultar();
    expect((await alertaEnPantalla()).textos).toEqual([LO_SENTIMOS, NO_PROCESAR, 'Entendido']);
    expect(filas('Doctor')).toEqual([]);
    // Three consultations, but two requests for past appointments, since a failed pending reply
    // ends the third one early.
    expect(f.de(RUTA.pasadas)).toHaveLength(2);
  });

  it('a refused pending reply ends quietly; a person without identification is asked for it', async () => {
    const { f } = await abrirHistorial({ json: { transaccion: false, result: 'x' } }, items());
    await consultar();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(f.de(RUTA.pasadas)).toHaveLength(0);
    await consultar('SIN CEDULA');
    expect((await alertaEnPantalla()).textos).toEqual(['', 'Por favor selecciona la información solicitada', 'Entendido']);
    // Still the single request of the first person: without an identification nothing is sent.
    expect(f.de(RUTA.pendientes)).toHaveLength(1);
  });

  it('without a contract the people are asked for all the same; "CONSULTAR" waits for one', async () => {
    const { f } = await abrirHistorial(items(), items(), { contrato: undefined });
    // With no contract the people are requested by the user code alone; once one is chosen, the
    // second request below adds its numbers and version.
    expect(f.de(RUTA.beneficiarios).map((l) => l.registro)).toEqual([{ usr_codigotelvia: '880123' }]);
    fireEvent.press(screen.getByRole('button', { name: 'CONSULTAR' }));
    await act(async () => {});
    expect(f.de(RUTA.pendientes)).toHaveLength(0);
    elegir('Contrato', 'PLAN DENTAL SONRISA');
    await screen.findByText('Beneficiario:');
    expect(f.de(RUTA.beneficiarios)[1].registro).toEqual({ contrato: 300412, version: 2, usr_codigotelvia: '880123', autNumCont: 530412 });
  });
});

