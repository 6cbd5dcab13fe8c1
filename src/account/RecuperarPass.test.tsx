/*
 * Drives password recovery through the mounted sign-in stack, with canned server replies
 * registered per route through `f`. Helpers walk to a given point, and each test then checks the
 * requests recorded, the alert raised or the screen reached. The groups follow the flow:
 * identification entry, choice of channel, and the same entry opened as a route of its own. One
 * table skips the interface and tests `leerContacto` directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { presionarAtras } from './atrasFalso';
import { leerContacto } from './api';
import { alertaVisible, escribir, montarLogin, navegacion, prepararPrueba, RUTA } from '../testing/pruebasLogin';

// Jest lifts this call above the imports, so the screens get the fake back button too. The
// `require` sits inside the factory because the lifted factory cannot use variables imported in
// this file. `presionarAtras` then triggers the handler a screen has registered.
jest.mock('../platform/backButton', () => require('./atrasFalso'));

/**
 * Rebuilt before each test, so the replies set and the calls recorded in one test do not reach the
 * next.
 */
let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
});

/**
 * A reply that counts as found: `msn` is exactly "OK" and `entidad` is an object holding the
 * contact data.
 */
const ENCONTRADO = { json: { estadoTransaccion: true, msn: 'OK', entidad: { celular: '099****567', correo: 'ma***@example.com' } } };

/**
 * Gets to the entry through the sign-in form, so here it is view 1 of the `login` route and not a
 * separate route.
 */
async function abrirRecuperacion() {
  await montarLogin();
  fireEvent.press(screen.getByText('Olvidé mi contraseña'));
  await screen.findByText('Recupera tu contraseña');
}

/**
 * The reply has to be registered before "Continuar" is pressed, because that press sends the
 * request. On return the channel question is on screen.
 */
async function hastaElegirCanal(cedula = '1712345678') {
  f.fijar(RUTA.contacto, ENCONTRADO);
  await abrirRecuperacion();
  escribir('Identificación del titular', cedula);
  fireEvent.press(screen.getByText('Continuar'));
  await screen.findByText('¿A dónde la enviamos?');
}

describe('recovery entry', () => {
  // Both inputs are empty once trimmed: the three blanks are refused like no input at all, before
  // any request is made.
  it.each(['', '   '])('"Continuar" with %p sends nothing and the hint stays', async (cedula) => {
    await abrirRecuperacion();
    escribir('Identificación del titular', cedula);
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    expect(f.llamadas).toHaveLength(0);
  });

  it('asks for the contact data and offers both channels, e-mail selected', async () => {
    // The leading blank is deliberate. Trimming serves just the emptiness check, so the request
    // below carries the identification exactly as typed, blank included.
    await hastaElegirCanal(' 1712345678');
    expect(f.de(RUTA.contacto)[0]).toMatchObject({
      url: 'https://mw.test/frontend/web/index.php?r=v2/site/obtener-correo-celular&empresa=TELVIA&plataforma=MOVIL',
      method: 'POST',
      headers: {},
      registro: { cedula: ' 1712345678' },
    });
    // The radios come back in the order drawn, e-mail first, which is what allows taking them by
    // position.
    const [correo, sms] = screen.getAllByRole('radio');
    expect(screen.getByText('Vía email a ma***@example.com')).toBeTruthy();
    expect(screen.getByText('Vía SMS a 099****567')).toBeTruthy();
    expect(correo.props.accessibilityState).toMatchObject({ checked: true });
    expect(sms.props.accessibilityState).toMatchObject({ checked: false });
  });

  // An object in the second column is the data expected from a successful read; a string is the
  // kind of failure. A numeric `celular` of 99123 becomes the text '99123' and a null `correo`
  // becomes empty text, while lists or objects in those fields give 'forma'. Lower-case 'ok' is a
  // refusal, because the comparison is case-sensitive, and the not-found message is a successful
  // read with `encontrado: false`.
  it.each([
    [{ msn: 'OK', entidad: { celular: 99123, correo: null } }, { encontrado: true, celular: '99123', correo: '' }],
    [{ msn: 'ok', entidad: {} }, 'rechazo'],
    [{ msn: 'Error: No se encontró el usuario registrado' }, { encontrado: false }],
    [{ msn: 'OK' }, 'forma'],
    [{ msn: 'OK', entidad: [{ celular: '099', correo: 'a@b.c' }] }, 'forma'],
    [{ msn: 'OK', entidad: 'a@b.c' }, 'forma'],
    [{ msn: 'OK', entidad: { celular: ['099'], correo: 'a@b.c' } }, 'forma'],
    [{ msn: 'OK', entidad: { celular: '099', correo: { a: 1 } } }, 'forma'],
    [{ msn: 7 }, 'forma'],
    [{ estadoTransaccion: false }, 'forma'],
  ])('reply %j reads as %j', (reply, resultado) => {
    // If the read succeeded against expectation, `!r.ok && …` yields false, which equals none of
    // the strings, so the test fails instead of throwing.
    const r = leerContacto(reply);
    if (typeof resultado === 'string') expect(!r.ok && r.falla.tipo).toBe(resultado);
    else expect(r).toEqual({ ok: true, datos: resultado });
  });

  // The button labels differ on purpose: "Entendido" belongs to the alert that shows the server's
  // refusal, "ENTENDIDO" to the generic one. The HTTP 500 row carries a body that would otherwise
  // count as found, proving that the status alone is enough to make it a failure.
  it.each([
    ['a text that differs from "OK" in case', { json: { msn: 'Ok' } }, '¡Lo sentimos!', 'Ok', 'Entendido'],
    ['no reply that can be read', { texto: 'error' }, '¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', 'ENTENDIDO'],
    ['"OK" without contact data', { json: { msn: 'OK' } }, '¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', 'ENTENDIDO'],
    ['contact data as a list', { json: { msn: 'OK', entidad: [{ celular: '099', correo: 'a@b.c' }] } }, '¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', 'ENTENDIDO'],
    ['an HTTP 500 with contact data', { json: ENCONTRADO.json, status: 500 }, '¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', 'ENTENDIDO'],
  ] as const)('%s: an alert, and the entry keeps its input', async (_c, respuesta, titulo, texto, boton) => {
    f.fijar(RUTA.contacto, respuesta);
    await abrirRecuperacion();
    escribir('Identificación del titular', '1712345678');
    fireEvent.press(screen.getByText('Continuar'));
    const a = await alertaVisible(titulo);
    a.texto(texto);
    a.pulsar(boton);
    // The form was replaced by the wait during the request; the value survives because it is state
    // of the screen, not of the field.
    expect(screen.getByDisplayValue('1712345678')).toBeTruthy();
  });

  it('a holder not found opens the user-not-found screen, whose "Regresar" comes back', async () => {
    f.fijar(RUTA.contacto, { json: { msn: 'Error: No se encontró el usuario con esa identificación' } });
    await abrirRecuperacion();
    escribir('Identificación del titular', '1734567890');
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('Lo sentimos, no encontramos tu usuario');
    fireEvent.press(screen.getByText('Regresar'));
    // Waits for the not-found screen to go before looking for the entry, so that a transition
    // still in progress does not decide the result.
    await waitFor(() => expect(screen.queryByText('Lo sentimos, no encontramos tu usuario')).toBeNull());
    expect(screen.getByText('Recupera tu contraseña')).toBeTruthy();
  });
});

describe('choice of channel', () => {
  // A null option means no radio is pressed, so that row checks the preselected channel '0'; the
  // other row presses the SMS label and expects '1'.
  it.each([
    ['e-mail left selected', '0', null],
    ['SMS selected', '1', 'Vía SMS a 099****567'],
  ])('%s sends tipoEnvio %p, then shows the reply over the sign-in form', async (_c, tipoEnvio, opcion) => {
    // `estadoTransaccion` is false, yet the text must arrive under the informative title, just as
    // for a send that worked.
    f.fijar(RUTA.enviar, { json: { estadoTransaccion: false, msn: 'No se pudo enviar el código' } });
    await hastaElegirCanal();
    if (opcion) fireEvent.press(screen.getByText(opcion));
    fireEvent.press(screen.getByText('Enviar código'));
    const a = await alertaVisible('Mensaje Informativo');
    a.texto('No se pudo enviar el código');
    const [envio] = f.de(RUTA.enviar);
    expect(envio).toMatchObject({
      url: 'https://mw.test/frontend/web/index.php?r=v2/site/recuperar-contrasena&empresa=TELVIA&plataforma=MOVIL',
      method: 'POST',
      headers: {},
    });
    // Comparing the entries as a list fixes the exact set of fields and their order;
    // `toMatchObject` would let an extra field pass.
    expect(Object.entries(envio.registro as object)).toEqual([
      ['tipoEnvio', tipoEnvio],
      ['cedula', '1712345678'],
    ]);
    // The welcome text belongs to the sign-in form, so finding it proves that the flow ended on
    // view 0 and not on the recovery entry it started from.
    expect(screen.getByText('Te damos la bienvenida a esta nueva experiencia')).toBeTruthy();
  });

  it('a send that fails keeps the holder on the choice, free to send again', async () => {
    // Simulates a request that never gets a reply, as opposed to a reply that refuses; this one
    // must not leave the screen.
    f.fijar(RUTA.enviar, { error: 'Network request failed' });
    await hastaElegirCanal();
    fireEvent.press(screen.getByText('Enviar código'));
    const a = await alertaVisible('Error');
    a.texto('Ocurrió un error. Intente nuevamente');
    a.pulsar('OK');
    expect(screen.getByText('Enviar código')).toBeTruthy();
  });

  it('the back button returns to the sign-in screen in the view it had', async () => {
    await hastaElegirCanal();
    // The press changes navigation state outside any rendered event, so it is wrapped in `act` for
    // the updates to be applied before the next check. The true result means that the screen
    // handled the press itself.
    act(() => {
      expect(presionarAtras()).toBe(true);
    });
    await screen.findByText('Recupera tu contraseña');
  });

  // The entry was left mounted beneath the channel choice, and `view: 1` is the view it already
  // had, so its input is still there.
  it('"Regresar" shows the recovery entry with the identification typed before', async () => {
    await hastaElegirCanal();
    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText('Recupera tu contraseña');
    expect(screen.getByDisplayValue('1712345678')).toBeTruthy();
  });
});

describe('recovery as the route "recuperarContrasena"', () => {
  // Opens `noEncontrado` first to leave login, `noEncontrado` and `recuperarContrasena` stacked in
  // that order. With a screen in between, going back one step and going to `login` end in
  // different places.
  async function abrirComoRuta(params?: object) {
    await montarLogin();
    act(() => navegacion.navigate('noEncontrado'));
    await screen.findByText('No encontramos ningún plan asociado a esa cédula');
    act(() => navegacion.navigate('recuperarContrasena', params));
    await screen.findByText('Recupera tu contraseña');
  }

  // With `irLogin: true` the button skips `noEncontrado` and lands on the sign-in form; with no
  // parameters it goes back a single step, to `noEncontrado`.
  it.each([
    [{ irLogin: true }, 'Te damos la bienvenida a esta nueva experiencia'],
    [undefined, 'No encontramos ningún plan asociado a esa cédula'],
  ])('"Regresar" with %j leads to the screen below', async (params, texto) => {
    await abrirComoRuta(params);
    fireEvent.press(screen.getByText('Regresar'));
    await waitFor(() => expect(screen.queryByText('Recupera tu contraseña')).toBeNull());
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('help link and chat button open their routes', async () => {
    await abrirComoRuta({ irLogin: true });
    fireEvent.press(screen.getByText('¿Necesitas ayuda?'));
    await screen.findByText('Contáctanos');
    act(() => navegacion.goBack());
    // Looked up with `find` because the entry has to come back into view after `goBack` before its
    // chat button can be pressed.
    fireEvent.press(await screen.findByLabelText('Chat en línea'));
    await screen.findByText('Asesor Online');
  });
});
