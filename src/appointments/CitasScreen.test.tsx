/*
 * Tests the appointments hub and the first booking step on the app's navigation, with faked server
 * replies. Each case sets the replies, opens a route through abrir, acts as the holder would, and
 * then checks the requests sent, the current route and the text on screen. Replies are set before
 * the action that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeConCliente } from '../shell/shell.testing';
import { crearStore } from '../app/store';
import {
  abrir,
  alertaEnPantalla,
  beneficiarios,
  DENTAL,
  elegir,
  GEMELO,
  INDIVIDUAL,
  MARIA,
  RUTA,
  SOFIA,
  TITULAR,
} from './citas.testing';
import { initialDocumentos } from './documentos';
import { NO_PROCESAR } from './mensajes';

// Home is replaced by a mock, so these cases do not depend on what the real screen loads.
jest.mock('../shell/home/HomeScreen');

const CONTRATOS = [INDIVIDUAL, DENTAL];
/**
 * The names are derived from the contracts, which keeps both lists in the same order; the booking
 * screen picks by position.
 */
const CONTEXTO = { titular: TITULAR, contratos: CONTRATOS, nomContratos: CONTRATOS.map((c) => c.plan as string) };

describe('appointments hub', () => {
  it('asks for the questions while none are stored and opens booking and history with its context', async () => {
    // The store starts without questions here, which is the condition for the hub to ask for them.
    const { f, ruta, store } = await abrir('citas', { ...CONTEXTO, contrato: INDIVIDUAL }, (f) =>
      f.fijar(RUTA.preguntas, { json: { transaccion: true, data: [{ pregunta: '¿Qué llevo?' }] } }),
    );
    await screen.findByText('Prestadores disponibles');
    // The request ends after the screen is drawn, so the store has to be polled.
    await waitFor(() => expect(store.getState().documentos.preguntas).toEqual([{ pregunta: '¿Qué llevo?' }]));
    // Comparing the whole list also proves that storing the questions does not trigger a second
    // request.
    expect(f.de(RUTA.preguntas)).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'https://mw.test/backend/web/index.php?r=preguntasfrecuentes/obtener-preguntas&empresa=VALCENTA&plataforma=MOVIL',
      }),
    ]);
    // The next screen opens with a contract and asks for its beneficiaries at once, so the reply
    // must be ready before the press.
    f.fijar(RUTA.beneficiarios, beneficiarios(MARIA));
    fireEvent.press(screen.getByRole('button', { name: 'Agendar cita' }));
    await screen.findByText('¿Para quién agendaremos una cita?');
    expect(ruta()).toEqual({ name: 'agendar', params: { ...CONTEXTO, contrato: INDIVIDUAL } });
  });

  it('with questions stored it asks for none; "Historial de citas" opens the history', async () => {
    // Only the documents are replaced; the rest of the state keeps the signed-in client.
    const store = crearStore({ ...storeConCliente().getState(), documentos: { ...initialDocumentos, preguntas: [{ pregunta: 'x' }] } });
    const { f, ruta } = await abrir('citas', CONTEXTO, (f) => f.fijar(RUTA.beneficiarios, beneficiarios()), store);
    await screen.findByText('Prestadores disponibles');
    expect(f.de(RUTA.preguntas)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Historial de citas' }));
    await screen.findByText('Seleccione su contrato:');
    // No contract was given to the hub, so none may appear in what it passes on.
    expect(ruta()).toEqual({ name: 'historial', params: CONTEXTO });
  });
});

describe('booking start', () => {
  it('without a contract: the placeholder, no request, and "Continuar" inert until a person is chosen', async () => {
    const { f, ruta } = await abrir('agendar', CONTEXTO, (f) => f.fijar(RUTA.beneficiarios, beneficiarios(MARIA, SOFIA)));
    await screen.findByText('Seleccione un contrato');
    expect(screen.getByText('Seleccione un beneficiario')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(ruta().name).toBe('agendar');
    // Without a contract there is nobody to list, so opening the screen must not send a request.
    expect(f.de(RUTA.beneficiarios)).toHaveLength(0);

    elegir('Contrato', 'PLAN DENTAL SONRISA');
    await screen.findByText('¿Para quién agendaremos una cita?');
    // Choosing the contract is what sends the request, and it carries that contract's own
    // identifiers.
    expect(f.de(RUTA.beneficiarios).map((l) => l.registro)).toEqual([
      { contrato: 300412, version: 2, usr_codigotelvia: '880123', autNumCont: 530412 },
    ]);
    // A contract alone is not enough: the press has to leave the route unchanged until a person is
    // chosen too.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(ruta().name).toBe('agendar');

    elegir('Beneficiario', SOFIA.nombrecompleto);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(ruta().name).toBe('filtrosCita'));
    expect(ruta().params).toEqual({ contratoAct: DENTAL, beneficiarioAct: SOFIA, titular: TITULAR });
  });

  it('from the plan\'s beneficiaries screen: both preselected, asked at once, "Continuar" goes on', async () => {
    // Has more keys than the booking screen reads. The last check shows that just the contract,
    // the person and the holder go on to the filters.
    const desdePlan = { ...CONTEXTO, contrato: DENTAL, contratoAct: DENTAL, beneficiarioAct: MARIA, usr_codigotelvia: '880123' };
    const { f, ruta } = await abrir('agendar', desdePlan, (f) => f.fijar(RUTA.beneficiarios, beneficiarios(MARIA)));
    await screen.findByRole('button', { name: MARIA.nombrecompleto });
    expect(f.de(RUTA.beneficiarios)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(ruta().params).toEqual({ contratoAct: DENTAL, beneficiarioAct: MARIA, titular: TITULAR }));
  });

  it('contracts of equal plan names are told apart by position; a new contract clears the person', async () => {
    // Both contracts show the same plan text, so only their position tells them apart.
    const gemelos = { titular: TITULAR, contratos: [INDIVIDUAL, GEMELO], nomContratos: [INDIVIDUAL.plan as string, GEMELO.plan as string] };
    const { f, ruta } = await abrir('agendar', { ...gemelos, contrato: INDIVIDUAL }, (f) => {
      // Replies are used in order: the first contract gets MARIA and the second gets SOFIA.
      f.encolar(RUTA.beneficiarios, beneficiarios(MARIA), beneficiarios(SOFIA));
    });
    await screen.findByText('¿Para quién agendaremos una cita?');
    elegir('Beneficiario', MARIA.nombrecompleto);
    // The last argument picks the second of the two equal entries.
    elegir('Contrato', 'PLAN SALUD FAMILIAR PLUS', 1);
    await screen.findByText('Seleccione un beneficiario');
    // The contract numbers prove that the second request was for the twin and not for the first
    // contract again.
    expect(f.de(RUTA.beneficiarios).map((l) => (l.registro as { contrato: number }).contrato)).toEqual([100234, 100999]);
    // MARIA belonged to the earlier contract. If she were still held, this press would leave the
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(ruta().name).toBe('agendar');
    elegir('Beneficiario', SOFIA.nombrecompleto);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(ruta().params).toMatchObject({ contratoAct: GEMELO, beneficiarioAct: SOFIA }));
  });

  // A refusal is a reply and stays silent, while a missing or unreadable reply raises the alert.
  // The list is empty in all three cases.
  it.each([
    ['a refusal keeps the list without a word', { json: { estadoTransaccion: false, msn: 'x' } }, null],
    ['no answer tells the holder to try later', { error: 'Network request failed' }, ['¡Lo sentimos!', NO_PROCESAR, 'Entendido']],
    ['a reply that is not JSON too', { texto: '<html>' }, ['¡Lo sentimos!', NO_PROCESAR, 'Entendido']],
  ] as const)('%s', async (_caso, respuesta, alerta) => {
    await abrir('agendar', { ...CONTEXTO, contrato: INDIVIDUAL }, (f) => f.fijar(RUTA.beneficiarios, respuesta));
    await screen.findByText('¿Para quién agendaremos una cita?');
    // Lets pending promises settle, so that finding no alert means none was raised and not that it
    // was still to come.
    await act(async () => {});
    if (alerta) expect((await alertaEnPantalla()).textos).toEqual(alerta);
    else expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Seleccione un beneficiario' }));
    // The select still opens after a failure, but without entries.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
