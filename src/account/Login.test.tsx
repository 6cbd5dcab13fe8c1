/*
 * Exercises the sign-in form from the typed values to the screen, alert or store state that
 * results, with server replies set per route. prepararPrueba resets the fakes and returns f, which
 * fixes or queues replies and records the calls made. A typical test sets its replies and stored
 * values, mounts with montarLogin, submits with ingresar and then looks at the outcome. Replies
 * must be set before the press, since one press runs the contracts check and, if that passes, the
 * sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dispositivo } from '../platform/device';
import { registroInicial } from '../store/datosClientes';
import { crearStore } from '../app/store';
import { siguienteVista } from './LoginScreen';
import { alertaVisible, almacenado, CLIENTE, escribir, ingresar, montarLogin, navegacion, prepararPrueba, RUTA } from '../testing/pruebasLogin';

let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
  // Lets the contracts check pass by default, so a test that is about the sign-in sets only
  // RUTA.login.
  f.fijar(RUTA.contratos, { json: { tieneContratos: true } });
});

describe('sign-in form', () => {
  it('checks the contracts, then signs in with the typed values and the stored push token', async () => {
    almacenado.set('fcmTokenN', 'tok:1+2');
    f.fijar(RUTA.login, { json: CLIENTE });
    const store = await montarLogin();
    // The outer blanks are deliberate: the expected records below keep them, which shows that
    // nothing is trimmed before sending.
    await ingresar(' 1712345678', ' Clave*2026 ');
    await waitFor(() => expect(store.getState().datosClientes.dataCliente.userIsLoggedIn).toBe(true));

    // Calls are recorded in order, so this also proves that the contracts check comes before the
    // sign-in.
    const [contratos, login] = f.llamadas;
    expect(contratos).toMatchObject({
      url: 'https://mw.test/frontend/web/index.php?r=v2/site/tiene-contratos&empresa=TELVIA&plataforma=MOVIL',
      method: 'POST',
      headers: {},
      registro: { cedula: ' 1712345678' },
    });
    expect(login.ruta).toBe(RUTA.login);
    // toEqual ignores the order of keys, so the order is checked apart, as an array.
    expect(Object.keys(login.registro as object)).toEqual(['usuario', 'clave', 'token']);
    // The record appears here in plain form, although Login hands the sign-in a sealed envelope.
    expect(login.registro).toEqual({
      usuario: ' 1712345678',
      clave: ' Clave*2026 ',
      token: { token: 'tok:1+2', dispositivo },
    });
    // The password is kept in passAuxiliar only when a change is demanded, so a normal sign-in
    // leaves it empty.
    expect(store.getState().datosClientes.dataCliente.passAuxiliar).toBe('');
  });

  it('sends a null token when none is stored', async () => {
    f.fijar(RUTA.login, { json: CLIENTE });
    await montarLogin();
    await ingresar('1712345678', 'Clave*2026');
    await waitFor(() => expect(f.de(RUTA.login)).toHaveLength(1));
    // Storage gives null for a missing key, and the sign-in goes ahead with it instead of
    // stopping.
    expect(f.de(RUTA.login)[0].registro).toMatchObject({ token: { token: null } });
  });

  // Blank means empty after trimming, so three spaces are refused just like an empty text.
  it.each([
    ['', 'Clave*2026'],
    ['   ', 'Clave*2026'],
    ['1712345678', ' '],
  ])('identification %p with password %p: "¡Hola!" and nothing is sent', async (usuario, clave) => {
    await montarLogin();
    await ingresar(usuario, clave);
    const a = await alertaVisible('¡Hola!');
    a.texto('Por favor ingresa tu usuario y contraseña para iniciar sesión');
    a.pulsar('Entendido');
    // The blank check returns before any request, so not even the contracts check goes out.
    expect(f.llamadas).toHaveLength(0);
  });

  it.each([
    ['without contracts', { json: { tieneContratos: false } }, 'No encontramos ningún plan asociado a esa cédula'],
  ] as const)('an identification %s opens its screen', async (_c, respuesta, texto) => {
    f.fijar(RUTA.contratos, respuesta);
    await montarLogin();
    await ingresar('1745678901', 'Clave*2026');
    await screen.findByText(texto);
    // A false flag ends the attempt on the no-plan screen; the password is never sent.
    expect(f.de(RUTA.login)).toHaveLength(0);
  });

  // None of these replies is a clear yes or no, so each counts as a failure and not as "no plan".
  // The text 'true' is not accepted as a boolean.
  it.each([
    ['a flag that is not a boolean', { json: { tieneContratos: 'true' } }],
    ['no flag', { json: { transaccion: true } }],
    ['a reply that is not JSON', { texto: '<html>' }],
    ['a network failure', { error: 'Network request failed' }],
  ] as const)('a contracts check with %s: the form stays with what was typed', async (_c, respuesta) => {
    f.fijar(RUTA.contratos, respuesta);
    await montarLogin();
    await ingresar('1712345678', 'Clave*2026');
    const a = await alertaVisible('¡Lo sentimos!');
    a.texto('No pudimos procesar tu solicitud, intentalo más tarde.');
    a.pulsar('ENTENDIDO');
    // The typed values live in Login's own state, which survives while the waiting page takes the
    // form's place.
    expect(screen.getByDisplayValue('1712345678')).toBeTruthy();
    expect(f.de(RUTA.login)).toHaveLength(0);
  });

  it('a contracts check that times out shows the waiting background, then the failure', async () => {
    // This reply never arrives, so only the request's time limit can end the wait.
    f.fijar(RUTA.contratos, { nunca: true });
    await montarLogin();
    // Switched on after mounting, so that just the request and its limit run on the fake clock.
    jest.useFakeTimers();
    try {
      await ingresar('1712345678', 'Clave*2026');
      expect(await screen.findByText('Estamos validando tu información')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(30000));
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
    (await alertaVisible('¡Lo sentimos!')).texto('No pudimos procesar tu solicitud, intentalo más tarde.');
    expect(screen.getByText('Ingresar')).toBeTruthy();
  });

  // The waiting time may come as text or number: '125' gives 2 minutes and 5 seconds, 02:05. When
  // a message carries both markers the block wins, because Login looks for "vuelva a intentar en"
  // before "no existe". Without entidad the count starts at 00:00.
  it.each([
    ['a change demanded', { json: { ...CLIENTE, cliLogueoEstado: '2' } }, 'Crea una nueva contraseña'],
    [
      'a blocked account',
      { json: { transaccion: false, msn: 'Usuario bloqueado, vuelva a intentar en 3 minutos', entidad: { segundosTotFaltanDesbl: '125' } } },
      '02:05',
    ],
    [
      'a text with both markers',
      { json: { transaccion: false, msn: 'El usuario no existe o está bloqueado, vuelva a intentar en 1 minuto', entidad: { segundosTotFaltanDesbl: 61 } } },
      '01:01',
    ],
    [
      'a block without waiting time',
      { json: { transaccion: false, msn: 'Usuario bloqueado, vuelva a intentar en 5 minutos', entidad: null } },
      '00:00',
    ],
    ['no user', { json: { transaccion: false, msn: 'El usuario no existe', entidad: null } }, 'Lo sentimos, no encontramos tu usuario'],
  ] as const)('%s leads to its screen', async (_c, respuesta, texto) => {
    // A leftover 7 would override the reply's time and show 00:07, so the block's road must remove
    // it. The countdown may already have written a new number when the test looks, hence the check
    // for "not 7" and not for an absent key.
    almacenado.set('contador', '7');
    f.fijar(RUTA.login, respuesta);
    const store = await montarLogin();
    await ingresar('1712345678', 'Clave*2026');
    await screen.findByText(texto);
    // Only the countdown's road clears the value an earlier countdown left.
    if (/\d\d:\d\d/.test(texto)) expect(almacenado.get('contador')).not.toBe('7');
    else expect(almacenado.get('contador')).toBe('7');
    // Login draws the waiting page for as long as isLoading is true, so a flag left on would hide
    // the form on the way back.
    expect(store.getState().datosClientes.isLoading).toBe(false);
  });

  it('a change demanded keeps the password in memory only, for the change', async () => {
    // The state is a number here and the text '2' in the table above; both lead to the change.
    f.fijar(RUTA.login, { json: { ...CLIENTE, cliLogueoEstado: 2 } });
    const store = await montarLogin();
    await ingresar('1723456789', 'Temporal2026*');
    await screen.findByText('Crea una nueva contraseña');
    expect(store.getState().datosClientes.dataCliente.passAuxiliar).toBe('Temporal2026*');
    // Searches all stored values joined together, so the password would be found under whatever
    // key it was written.
    expect([...almacenado.values()].join()).not.toContain('Temporal2026*');
  });

  // The server's msn is shown when there is one; all other failures fall back to the general text.
  // The HTTP 500 row shows that the status outweighs a well-formed client record, and the last two
  // rows that a record with wrongly typed fields is refused.
  it.each([
    ['a refusal', { json: { transaccion: false, msn: 'Servicio no disponible' } }, 'Servicio no disponible'],
    ['a refusal without text', { json: { transaccion: false } }, 'Error al iniciar sesión'],
    ['a failed request', { error: 'Network request failed' }, 'Error al iniciar sesión'],
    ['an HTTP 500 with a client record', { json: CLIENTE, status: 500 }, 'Error al iniciar sesión'],
    ['a client record whose contracts are a text', { json: { ...CLIENTE, contratos: 'PLAN' } }, 'Error al iniciar sesión'],
    ['a client record whose identification is a record', { json: { ...CLIENTE, cliIdentificacion: {} } }, 'Error al iniciar sesión'],
  ] as const)('%s shows "¡Lo sentimos!" and keeps the form', async (_c, respuesta, texto) => {
    f.fijar(RUTA.login, respuesta);
    await montarLogin();
    await ingresar('1712345678', 'Clave*2026');
    const a = await alertaVisible('¡Lo sentimos!');
    a.texto(texto);
    a.pulsar('OK');
    expect(screen.getByText('Ingresar')).toBeTruthy();
  });

  it('after a refused sign-in, the next contracts check shows its own waiting text again', async () => {
    f.fijar(RUTA.login, { json: { transaccion: false, msn: 'Servicio no disponible' } });
    await montarLogin();
    await ingresar('1712345678', 'Clave*2026');
    (await alertaVisible('¡Lo sentimos!')).pulsar('OK');
    f.fijar(RUTA.contratos, { nunca: true });
    await ingresar('1712345678', 'Clave*2026');
    expect(await screen.findByText('Estamos validando tu información')).toBeTruthy();
    // This text belongs to the wait after the contracts check. It would show here if Login did not
    // put loadContratos back to false after the refusal.
    expect(screen.queryByText('Pronto te redirigiremos a una nueva experiencia...')).toBeNull();
  });

  it('a wrong password stays in red under the identification until the next attempt starts', async () => {
    const msn = 'Contraseña incorrecta, le quedan 2 intentos';
    // Replies are used in order: the first attempt is refused and the second stays pending, which
    // leaves time to look at the screen during the wait.
    f.encolar(RUTA.login, { json: { transaccion: false, msn } }, { nunca: true });
    await montarLogin();
    await ingresar('1712345678', 'mala');
    (await alertaVisible('¡Lo sentimos!')).pulsar('OK');
    // The red line reads the error kept in the store, so it outlives the dismissed alert.
    expect(screen.getByText(msn)).toBeTruthy();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Ingresar'));
      await screen.findByText('Pronto te redirigiremos a una nueva experiencia...');
      expect(screen.queryByText(msn)).toBeNull();
      // Runs past the time limit so that the pending request ends inside this test.
      await act(() => jest.advanceTimersByTimeAsync(30000));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a restored record with a pending change, a waiting state and an error opens on a clear form', async () => {
    // Builds the state that storage could restore after the app closed in the middle of an
    // attempt. Login clears the wait and the error when it mounts, and cambiarContrasenia alone
    // opens nothing, because the change is routed only from the outcome of a sign-in.
    const pendiente = { ...registroInicial(), userIsLoggedIn: true, cambiarContrasenia: true as const };
    const store = crearStore({ datosClientes: { isLoading: true, hasError: 'Contraseña incorrecta', dataCliente: pendiente } });
    await montarLogin(store);
    expect(screen.queryByText('Contraseña incorrecta')).toBeNull();
    expect(screen.queryByText('Crea una nueva contraseña')).toBeNull();
  });
});

describe('the sign-in screen views', () => {
  // View 0 is the form, 1 the recovery entry and 2 the new password. A true argument leads to 2
  // from either of the first two; otherwise the call toggles, from 0 to 1 and from anything else
  // back to 0.
  it.each([
    [0, undefined, 1],
    [1, undefined, 0],
    [2, undefined, 0],
    [0, true, 2],
    [1, true, 2],
    [0, false, 1],
  ] as const)('from view %p, recuperar(%p) shows view %p', (desde, cambio, hacia) => {
    expect(siguienteVista(desde, cambio)).toBe(hacia);
  });

  it('"Olvidé mi contraseña" opens the recovery entry and "Regresar" brings back an empty form', async () => {
    await montarLogin();
    escribir('Identificación del titular', '1712345678');
    fireEvent.press(screen.getByText('Olvidé mi contraseña'));
    await screen.findByText('Recupera tu contraseña');
    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
    // The identification is local to the form, so it goes when the recovery view replaces it.
    expect(screen.queryByDisplayValue('1712345678')).toBeNull();
  });

  it.each([
    ['¿Necesitas ayuda?', 'oficinas'],
    ['Regístrate primero', 'CrearTitular'],
  ])('"%s" opens the route %s', async (control, ruta) => {
    await montarLogin();
    fireEvent.press(screen.getByText(control));
    await waitFor(() => expect(navegacion.getCurrentRoute()?.name).toBe(ruta));
  });

  it('the chat button opens the chat page', async () => {
    await montarLogin();
    fireEvent.press(screen.getByLabelText('Chat en línea'));
    await screen.findByText('Asesor Online');
    // The fake web page prints its address, which shows which page the chat route loads.
    expect(await screen.findByText('página: https://chat.test/chatZendesk/')).toBeTruthy();
  });
});
