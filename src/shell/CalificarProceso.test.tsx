/*
 * Exercises the rating page inside the real main stack, from the choice of a level to the request
 * and what the holder is told afterwards. `abrirCalificacion` fixes the server's answer, mounts
 * the stack and navigates with the holder in the parameters; the tests then press, type and look
 * at both the screen and the recorded calls. Alerts and opened links are kept outside the
 * component tree, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as abridorFalso from '../platform/urlOpener.fake';
import type { DataCliente } from '../store/datosClientes';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { paginasTienda } from './home/ajustes';
import { MyStack } from './MyStack';
import { CLIENTE, montar, rutaActual } from './shell.testing';

const CALIFICAR = 'v2/app/calificar-app';
/**
 * The city is set here because the expected request body spells it out.
 */
const TITULAR: DataCliente = { ...CLIENTE, cliCiudad: 'QUITO' };
const GRACIAS = 'Gracias por calificarnos. Tu opinión es importante para nosotros y nos ayuda a crecer y mejorar para ti';

/**
 * The answer is fixed before the mount, and the hub must be on screen before the ref can navigate.
 * The last wait looks for the name in the heading, so a test that passes its own holder has to
 * keep `cliNombreCompleto` and vary other fields only.
 */
async function abrirCalificacion(titular: DataCliente = TITULAR, respuesta: Respuesta = { json: { transaccion: true } }) {
  const f = instalarFetch();
  f.fijar(CALIFICAR, respuesta);
  const m = montar(<MyStack />);
  await screen.findByText('Estamos aquí para acompañarte');
  act(() => m.ref.navigate('CalificarProceso', { nombre: titular.cliNombreCompleto, titular }));
  await screen.findByText('PEREZ LOPEZ MARIA JOSE, tu experiencia es importante para nosotros');
  return { ...m, f };
}

const nivel = (n: string) => screen.getByRole('radio', { name: n });
const enviar = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar mi opinión' }));

beforeEach(() => {
  vaciarCola();
  abridorFalso.reiniciar();
});

describe('app rating', () => {
  it('sends nothing before a level is chosen, and shows the comment box only once one is', async () => {
    const { f } = await abrirCalificacion();
    expect(screen.queryByPlaceholderText('Ingresa tu comentario')).toBeNull();
    enviar();
    // An empty async `act` lets pending promises run. Without it the count below could be zero
    // merely because a request had not started yet.
    await act(async () => {});
    expect(f.de(CALIFICAR)).toHaveLength(0);
    fireEvent.press(nivel('Difícil'));
    expect(screen.getByPlaceholderText('Ingresa tu comentario')).toBeTruthy();
    expect(nivel('Difícil').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('posts the plain JSON record, fields in order, then thanks the holder and starts over', async () => {
    const { f } = await abrirCalificacion();
    fireEvent.press(nivel('Difícil'));
    // The second choice replaces the first, so the body below must carry "Normal" alone.
    fireEvent.press(nivel('Normal'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu comentario'), 'Muy clara');
    enviar();
    expect(await screen.findByText(GRACIAS)).toBeTruthy();

    const [llamada] = f.de(CALIFICAR);
    expect(llamada.method).toBe('POST');
    // `toEqual` on the whole object makes an additional header fail the test too.
    expect(llamada.headers).toEqual({ 'Content-Type': 'application/json' });
    // The body is compared as text, so the order of the fields counts: moving `ciudad` before
    // `nombre` in `construirCalificacion` would fail here, though the parsed objects would be
    // equal.
    expect(llamada.body).toBe(
      JSON.stringify({
        plataforma: 'ios',
        calificacion: 'Normal',
        comentario: 'Muy clara',
        idUsuario: '1712345678',
        nombre: 'PEREZ LOPEZ MARIA JOSE',
        ciudad: 'QUITO',
        email: 'maria.perez@example.com',
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(screen.queryByText(GRACIAS)).toBeNull());
    // The comment box exists only while a level is chosen, so its absence shows that the level was
    // cleared along with the thanks.
    expect(screen.queryByPlaceholderText('Ingresa tu comentario')).toBeNull();
    for (const n of ['Difícil', 'Normal', 'Fácil']) expect(nivel(n).props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('an e-mail that is %s and no comment send empty texts', async (_c, cliEmail) => {
    // The two rows reach the same body by different ways: null is replaced by `??`, while the
    // empty text passes through it unchanged.
    const { f } = await abrirCalificacion({ ...TITULAR, cliEmail });
    fireEvent.press(nivel('Fácil'));
    enviar();
    await waitFor(() => expect(f.de(CALIFICAR)).toHaveLength(1));
    expect(f.de(CALIFICAR)[0].registro).toMatchObject({ calificacion: 'Fácil', comentario: '', email: '' });
  });

  it('sends once per press, however often it is pressed while sending', async () => {
    const { f } = await abrirCalificacion();
    fireEvent.press(nivel('Normal'));
    // The three presses come with no wait between them, so the second and third arrive while the
    // first request is still under way and must be dropped.
    enviar();
    enviar();
    enviar();
    expect(await screen.findByText(GRACIAS)).toBeTruthy();
    expect(f.de(CALIFICAR)).toHaveLength(1);
  });

  it.each([
    ['without a text', { transaccion: false }, 'No pudimos procesar tu solicitud, intentalo más tarde.'],
    ['with its text', { transaccion: false, msn: 'Ya calificaste hoy' }, 'Ya calificaste hoy'],
  ])('a refusal %s tells the holder why; the level and the comment stay for another try', async (_c, json, texto) => {
    const { f } = await abrirCalificacion(TITULAR, { json });
    fireEvent.press(nivel('Normal'));
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu comentario'), 'Lenta');
    enviar();
    // The request is awaited first, so the text looked for next is the answer to it.
    await waitFor(() => expect(f.de(CALIFICAR)).toHaveLength(1));
    expect(await screen.findByText(texto)).toBeTruthy();
    // The thanks dialog has a button with the same text, but it is not visible after a refusal, so
    // this press closes the alert.
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText(GRACIAS)).toBeNull();
    expect(screen.getByDisplayValue('Lenta')).toBeTruthy();
    enviar();
    // A second request proves that a refusal ends the once-only guard: had it stayed closed, the
    // holder could not try again.
    await waitFor(() => expect(f.de(CALIFICAR)).toHaveLength(2));
  });

  it('opened without the holder, a press tells the holder it cannot be sent and sends nothing', async () => {
    const f = instalarFetch();
    const m = montar(<MyStack />);
    await screen.findByText('Estamos aquí para acompañarte');
    act(() => m.ref.navigate('CalificarProceso', { nombre: 'ANA' }));
    await screen.findByText('ANA, tu experiencia es importante para nosotros');
    // A level has to be chosen, because the page checks that first and returns silently without
    // one; the missing holder would never be noticed.
    fireEvent.press(nivel('Fácil'));
    enviar();
    expect(await screen.findByText('No pudimos procesar tu solicitud, intentalo más tarde.')).toBeTruthy();
    expect(f.de(CALIFICAR)).toHaveLength(0);
  });

  it('a request without an answer tells the holder and keeps the rating', async () => {
    // The failure's own text is not expected on screen. Only a refusal may bring its message;
    // anything else gets the general one.
    await abrirCalificacion(TITULAR, { error: 'Network request failed' });
    fireEvent.press(nivel('Normal'));
    enviar();
    expect(await screen.findByText('No pudimos procesar tu solicitud, intentalo más tarde.')).toBeTruthy();
    expect(screen.queryByText(GRACIAS)).toBeNull();
    expect(screen.getByPlaceholderText('Ingresa tu comentario')).toBeTruthy();
  });

  it('the store link opens the app\'s store page; "Volver al inicio" returns to the hub', async () => {
    const { ref } = await abrirCalificacion();
    // The link carries this name only where `isIOS` is true, so finding it also settles which of
    // the two store pages is expected.
    fireEvent.press(screen.getByRole('link', { name: 'App Store' }));
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual([paginasTienda.ios]));
    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
  });
});
