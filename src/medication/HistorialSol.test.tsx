/*
 * Checks the order history screen: its header and cards, the opening of one order and the reload
 * by pulling down. The network is faked, so each test sets the history reply first, opens the
 * screen in the navigation stack and waits for a card before acting. The fake and the alert queue
 * are renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { vaciarCola } from '../platform/alertQueue';
import { rutaActual } from '../shell/shell.testing';
import { instalarFetch } from '../testing/fetchFalso';
import { abrirEnPila, colorDe } from './medicinas.testing';

// Lifted above the imports by Jest, so the stack loads with the home screen already mocked.
jest.mock('../shell/home/HomeScreen');

const HISTORIAL = 'solicitudmedicamentos/historial-solicitudes';

/**
 * Builds an order whose texts derive from `_id`, so 'a' gives "SM-a" and "PACIENTE a" and a card
 * can be found by its reference. `extra` is spread last and can replace any field.
 */
const orden = (_id: string, solEstado: string | undefined, solCalificacion?: string, extra: object = {}) => ({
  _id,
  solCodigo: `SM-${_id}`,
  solEstado,
  nomPaciente: `PACIENTE ${_id}`,
  solDireccion: `CALLE ${_id}`,
  solFechaSolicitud: '5/3/2026',
  solCalificacion,
  ...extra,
});

/**
 * One order for each of five states; the second has no rating at all, which must show as zero
 * stars just like the text "0".
 */
const ORDENES = [
  orden('a', 'CANCELADO', '0'),
  orden('b', 'PENDIENTE', undefined),
  orden('c', 'EN PROCESO', '4'),
  orden('d', 'ENTREGADO', '5'),
  orden('e', 'DEVUELTO', '0'),
];

let f: ReturnType<typeof instalarFetch>;
beforeEach(() => {
  vaciarCola();
  f = instalarFetch();
});

/**
 * The "Detalles" controls in list order, so index 1 belongs to the second order.
 */
const tarjetas = () => screen.getAllByText('Detalles', { exact: true });

describe('order history', () => {
  it('sets its own header and lists the orders in the reply order, each state in its colour and its stars', async () => {
    f.fijar(HISTORIAL, { json: { transaccion: true, items: ORDENES } });
    abrirEnPila('historialSol', { contrato: {} });
    await screen.findByText('SM-a');
    expect(screen.getByText('Mis pedidos')).toBeTruthy();
    expect(screen.getByText('Revisa tu historial de pedidos')).toBeTruthy();
    // The `$` also requires the holder's identification to be the last parameter.
    expect(f.llamadas[0].url).toMatch(/&identTitular=1712345678$/);
    // Four cards at once, the rest as they scroll in.
    expect(screen.getAllByText(/^SM-/).map((t) => t.props.children)).toEqual(['SM-a', 'SM-b', 'SM-c', 'SM-d']);
    const lista = screen.getByTestId('lista-pedidos');
    // The test renderer measures nothing, so the list is told its sizes by hand. With 1400 points
    // of content in a 700-point window, an offset of 700 is the very end, which brings in the
    // fifth card.
    fireEvent(lista, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(lista, 'contentSizeChange', 390, 1400);
    fireEvent.scroll(lista, {
      nativeEvent: { contentOffset: { x: 0, y: 700 }, contentSize: { width: 390, height: 1400 }, layoutMeasurement: { width: 390, height: 700 } },
    });
    expect(await screen.findByText('SM-e')).toBeTruthy();
    expect(
      ['CANCELADO', 'PENDIENTE', 'EN PROCESO', 'ENTREGADO', 'DEVUELTO'].map((e) => colorDe(screen.getByText(e))),
    ).toEqual(['#8e8e8e', '#fa1900', '#cecd7d', '#03fc3d', '#8e8e8e']);
    expect(screen.getAllByTestId('estrellas').map((e) => e.props.accessibilityLabel)).toEqual([
      '0 de 5 estrellas', '0 de 5 estrellas', '4 de 5 estrellas', '5 de 5 estrellas', '0 de 5 estrellas',
    ]);
    expect(tarjetas()).toHaveLength(5);
  });

  it('an order without state or reference shows those rows empty', async () => {
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [{ _id: 'x', nomPaciente: 'ANA' }] } });
    abrirEnPila('historialSol');
    await screen.findByText('ANA');
    for (const etiqueta of ['Estado:', 'Referencia:', 'Dirección:', 'Fecha solicitado:']) expect(screen.getByText(etiqueta)).toBeTruthy();
    // Missing fields must leave an empty value, not the words "undefined" or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.getByTestId('estrellas').props.accessibilityLabel).toBe('0 de 5 estrellas');
  });

  it('without orders says so', async () => {
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [] } });
    abrirEnPila('historialSol');
    expect(await screen.findByText('No se encontraron solicitudes')).toBeTruthy();
  });

  // The second order has a numeric code on purpose: as JSON text 124 becomes `124`, while
  // "SM-65a1" keeps its quotation marks.
  it('"Detalles" keeps the JSON text of the code and opens the detail by the order\'s _id', async () => {
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [orden('65a1', 'PENDIENTE', '0'), orden('65a2', 'ENTREGADO', '0', { solCodigo: 124 })] } });
    const { ref, store } = abrirEnPila('historialSol');
    await screen.findByText('SM-65a1');
    fireEvent.press(tarjetas()[1]);
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'detalleSol', params: { codigoCore: '65a2' } }));
    expect(store.getState().ingresoSolicitud.solicitud).toBe('124');
    // Going back and opening the other order shows that the stored code and the route parameter
    // are both replaced.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('historialSol'));
    fireEvent.press(tarjetas()[0]);
    await waitFor(() => expect(rutaActual(ref).params).toEqual({ codigoCore: '65a1' }));
    expect(store.getState().ingresoSolicitud.solicitud).toBe('"SM-65a1"');
  });

  it('a pull reloads the list, the whole screen waiting meanwhile', async () => {
    // Two queued replies, used in turn: the first for opening the screen, the second for the pull.
    f.encolar(HISTORIAL, { json: { transaccion: true, items: [orden('a', 'PENDIENTE')] } }, { json: { transaccion: true, items: [orden('b', 'ENTREGADO')] } });
    abrirEnPila('historialSol');
    await screen.findByText('SM-a');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Checked without waiting, because the waiting view must replace the old cards as soon as the
    // pull starts, before the second reply arrives.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('SM-a')).toBeNull();
    expect(await screen.findByText('SM-b')).toBeTruthy();
    expect(f.de(HISTORIAL)).toHaveLength(2);
  });
});
