/*
 * Starts the app over a fake storage and a fake push module and checks which screen comes up and
 * what ends up stored. A test seeds datos, renders App and waits for the name of a mocked screen,
 * which tells the branch the gate took. The seeding must come before the render, because mounting
 * starts the restore. Saves are driven through cambiarEstado and read back from datos. The push
 * group calls the persistence functions directly, with no render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as RN from 'react-native';
import { AppState } from 'react-native';

import * as almacenFalso from '../platform/storage.fake';
import * as pushFalso from '../platform/push.fake';
import { almacen } from '../platform/storage';
import { registroInicial } from '../store/datosClientes';
import { adelantarRestauracion, App } from './App';
import { pantallaDelGate } from './Inicio';
import { guardarNotificacionInicial, registrarPush } from './persistence';

const { datos } = almacenFalso;

// The gate's three screens stand in as their names: these tests are about the start-up.
function mockNombre(texto: string) {
  // Jest lifts jest.mock calls above the imports and lets their factories use outer names only
  // when these begin with "mock"; the modules are therefore required in here instead of taken from
  // the imports.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof RN>('react-native');
  return () => createElement(Text, null, texto);
}
// A test may make the sign-in stack fail to render, as a screen's fault would.
const mockFalla = { lanzar: false };
jest.mock('../account/LoginNav', () => {
  const nombre = mockNombre('LoginNav');
  return {
    // The flag is read at each render, not when the module is mocked, so a test can make the
    // screen fail and then recover within one mount.
    LoginNav: () => {
      if (mockFalla.lanzar) throw new TypeError("Cannot read properties of null (reading 'dataCliente')");
      return nombre();
    },
  };
});
jest.mock('../shell/SwiperComponent', () => ({ SwiperComponent: mockNombre('SwiperComponent') }));
jest.mock('../shell/BottomTab', () => ({ BottomTab: mockNombre('BottomTab') }));

/**
 * Plays the app going to the background by calling the last listener registered. App subscribes
 * after its restore has finished, so a test must first wait for a screen; before that there may be
 * no listener to call.
 */
function cambiarEstado() {
  const llamadas = (AppState.addEventListener as jest.Mock).mock.calls;
  const oyente = llamadas[llamadas.length - 1][1] as (s: string) => void;
  act(() => oyente('background'));
}

beforeEach(() => {
  almacenFalso.reiniciar();
  pushFalso.reiniciar();
  // The spy records the registrations that cambiarEstado looks up.
  jest.spyOn(AppState, 'addEventListener');
});

afterEach(() => jest.restoreAllMocks());

describe('first gate', () => {
  // Only a strict true in the third column holds a signed-in client at the sign-in stack. An
  // unfinished intro wins over everything: the second row is signed in and still gets the slides.
  it.each([
    [false, false, '', 'slides'],
    [false, true, false, 'slides'],
    [true, false, '', 'login'],
    [true, true, true, 'login'],
    [true, true, false, 'shell'],
    [true, true, '', 'shell'],
  ] as const)('omitirInfo %p, signed in %p, change %p → %s', (omitir, dentro, cambio, pantalla) => {
    expect(pantallaDelGate(omitir, dentro, cambio)).toBe(pantalla);
  });
});

describe('App start-up', () => {
  it('on empty storage shows the intro, and an app-state change writes the seven keys in order', async () => {
    const escrito: string[] = [];
    // Kept before the spy replaces it, so that the wrapper can note the key and still write the
    // value.
    const setItem = almacen.setItem;
    jest.spyOn(almacen, 'setItem').mockImplementation((k, v) => {
      escrito.push(k);
      return setItem(k, v);
    });
    render(<App />);
    await screen.findByText('SwiperComponent');
    cambiarEstado();
    // Nothing is awaited after the state change, so all seven writes must have been started by the
    // time the listener returns.
    expect(escrito).toEqual(['omitirInfo', 'datosClientes', 'ciudad', 'dataMired', 'misContratos', 'categoria', 'rangosSexo']);
    expect(datos.get('omitirInfo')).toBe('false');
    expect(JSON.parse(datos.get('ciudad')!)).toBe('Todos');
  });

  it('draws the slices a restore read ahead of it, and a later start restores anew', async () => {
    datos.set('omitirInfo', 'true');
    await adelantarRestauracion();
    // Emptying the storage here proves the source of the first screen: LoginNav can then come only
    // from the store made ahead. That first render also uses it up, so the second mount reads the
    // empty storage and shows the slides.
    almacenFalso.reiniciar();
    const primera = render(<App />);
    expect(await screen.findByText('LoginNav')).toBeTruthy();
    primera.unmount();
    render(<App />);
    expect(await screen.findByText('SwiperComponent')).toBeTruthy();
  });

  it('restores the slices: only "omitirInfo" stored shows the sign-in stack', async () => {
    datos.set('omitirInfo', 'true');
    render(<App />);
    await screen.findByText('LoginNav');
  });

  it('a restored signed-in record without a pending change goes straight to the shell', async () => {
    datos.set('omitirInfo', 'true');
    datos.set('datosClientes', JSON.stringify({ isLoading: false, hasError: '', dataCliente: { ...registroInicial(), userIsLoggedIn: true, cambiarContrasenia: false } }));
    render(<App />);
    await screen.findByText('BottomTab');
  });

  // Each row spoils one thing after valid slices were stored. The sign-in stack still appears when
  // reading itself fails, so it comes from the state used after a discard, not from the stored
  // flag.
  it.each([
    ['a value that is not JSON', () => datos.set('ciudad', '{no json')],
    ['a failing read', () => { almacenFalso.control.fallarLectura = true; }],
    ['a client slice stored as null', () => datos.set('datosClientes', 'null')],
    ['a client slice stored as a list', () => datos.set('datosClientes', '[]')],
    ['a client slice of another shape', () => datos.set('datosClientes', '{"x":1}')],
  ])('%s drops the whole restore: the sign-in stack, the slices cleared', async (_c, preparar) => {
    datos.set('omitirInfo', 'true');
    // A well-formed slice, there to be lost: its removal shows that one bad value discards the
    // others too.
    datos.set('misContratos', JSON.stringify({ isLoading: false, hasError: '', misContratos: [], date: '', nombreContratos: [], beneficiarios: [] }));
    preparar();
    render(<App />);
    await screen.findByText('LoginNav');
    expect(datos.has('misContratos')).toBe(false);
  });

  it('a render error shows the start-again screen, which clears the session and the stored slices', async () => {
    datos.set('omitirInfo', 'true');
    datos.set('ciudad', '"Quito"');
    datos.set('notificacion', '{"title":"x"}');
    // React reports the caught render error on the console; silenced to keep the test output
    // readable.
    const consola = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFalla.lanzar = true;
    try {
      render(<App />);
      expect(await screen.findByText('Algo salió mal')).toBeTruthy();
      // Lowered before the press, or the sign-in stack would throw again as soon as it is redrawn.
      mockFalla.lanzar = false;
      await act(async () => {
        fireEvent.press(screen.getByText('Volver a empezar'));
      });
      expect(await screen.findByText('LoginNav')).toBeTruthy();
      expect(datos.has('ciudad')).toBe(false);
      expect(datos.has('notificacion')).toBe(false);
    } finally {
      mockFalla.lanzar = false;
      consola.mockRestore();
    }
  });

  it('saves the client slice without the in-memory fields', async () => {
    datos.set('omitirInfo', 'true');
    // Signed in with a pending change: the gate stays at the sign-in stack, yet the saved record
    // must keep userIsLoggedIn.
    datos.set('datosClientes', JSON.stringify({ isLoading: false, hasError: '', dataCliente: { ...registroInicial(), userIsLoggedIn: true, cambiarContrasenia: true, param: 'P', passAuxiliar: 'secreta' } }));
    render(<App />);
    await screen.findByText('LoginNav');
    cambiarEstado();
    const guardado = datos.get('datosClientes')!;
    expect(guardado).not.toMatch(/secreta|"param"|passAuxiliar|cliLogueoToken/);
    expect(JSON.parse(guardado).dataCliente.userIsLoggedIn).toBe(true);
  });
});

describe('push token and launching notification', () => {
  // Columns: case, answers to the successive permission requests, token offered, token stored
  // before, token expected after.
  it.each([
    ['a new token is written', ['granted'], 'nuevo', 'viejo', 'nuevo'],
    ['the same token is not rewritten', ['granted'], 'igual', 'igual', 'igual'],
    ['an empty token writes nothing', ['granted'], '', undefined, undefined],
    ['denied twice still reads the token', ['denied', 'denied'], 'tok', undefined, 'tok'],
    ['a failed second request ends the step', ['denied', new Error('x')], 'tok', undefined, undefined],
    ['a failed first request ends the step', [new Error('x')], 'tok', undefined, undefined],
  ] as const)('%s', async (_c, permisos, token, antes, despues) => {
    pushFalso.estado.permisos = [...permisos];
    pushFalso.estado.token = token;
    if (antes !== undefined) datos.set('fcmTokenN', antes);
    const spy = jest.spyOn(almacen, 'setItem');
    await registrarPush();
    expect(datos.get('fcmTokenN')).toBe(despues);
    // Equal values alone would not tell an untouched key from one rewritten with the same token,
    // so the write itself is ruled out.
    if (antes === despues) expect(spy).not.toHaveBeenCalled();
  });

  it('stores title, body and the data part of the launching notification', async () => {
    pushFalso.estado.inicial = { notification: { title: 'Hola', body: 'Tienes un mensaje' }, data: { accion: 'url', contenido: 'https://x.test/a' } };
    await guardarNotificacionInicial();
    // The data fields are stored beside title and body, not nested under a key of their own.
    expect(JSON.parse(datos.get('notificacion')!)).toEqual({ title: 'Hola', body: 'Tienes un mensaje', accion: 'url', contenido: 'https://x.test/a' });
  });

  it('a start without a launching notification keeps the key as it was', async () => {
    datos.set('notificacion', '');
    await guardarNotificacionInicial();
    expect(datos.get('notificacion')).toBe('');
  });
});
