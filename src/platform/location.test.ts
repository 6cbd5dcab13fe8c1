/*
 * Checks the real location module against a mocked `expo-location`: the prompt to switch location
 * on, the permission request and a single reading. By default the mocks describe a phone where
 * everything is granted and works, and each test changes only the answer it is about. The rule
 * running through the cases is that refusals and failures come back as values, so a caller never
 * has to catch.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';

import type { Ubicacion } from './location.types';

// `Accuracy` needs real numbers, because the tests compare the accuracy passed to the reading with
// these members.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  enableNetworkProviderAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// jest.setup.ts puts the fake in place of this module for the screens; here it is the real one.
const { ubicacion } = jest.requireActual<{ ubicacion: Ubicacion }>('./location');
/**
 * The same mocked module, typed as mocks so that answers can be set on its functions.
 */
const L = Location as unknown as Record<string, jest.Mock>;
const activar = L.enableNetworkProviderAsync;

beforeEach(() => {
  // `Accuracy` is a plain object and is passed over. The reset also removes the answers set by the
  // test before, so the defaults have to be set after it.
  for (const m of Object.values(L)) if (typeof m === 'function' && 'mockReset' in m) m.mockReset();
  L.getForegroundPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  L.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true });
  L.hasServicesEnabledAsync.mockResolvedValue(true);
  L.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: -0.18, longitude: -78.48, accuracy: 20 } });
});
// Puts back the `Platform.OS` and `PermissionsAndroid.request` that single tests replace.
afterEach(() => jest.restoreAllMocks());

describe('location prompt', () => {
  // The answers are functions so that the rejection is created only when the module asks for it.
  it.each([
    ['accepted', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('LocationSettingsUnsatisfied'))],
  ])('on Android asks the system once and ends quietly when %s', async (_c, respuesta) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    activar.mockImplementation(respuesta);
    await expect(ubicacion.pedirActivacion()).resolves.toBeUndefined();
    expect(activar).toHaveBeenCalledTimes(1);
  });

  it('on iOS asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await ubicacion.pedirActivacion();
    expect(activar).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  const razon = { title: 'Telvia', message: 'Por qué', buttonNeutral: 'Después', buttonNegative: 'Cancelar', buttonPositive: 'OK' };

  it('on Android with a rationale asks through the system dialog that shows it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Refused here while the location module's mock would grant it, so the `false` below can only
    // come from this dialog.
    const pedir = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(ubicacion.pedirPermiso(razon)).resolves.toBe(false);
    expect(pedir).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, razon);
    expect(L.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('elsewhere, or without a rationale, asks the location module; a failed request is a refusal', async () => {
    // iOS is given a rationale as well, yet the location module answers; its default mock grants
    // the permission.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(ubicacion.pedirPermiso(razon)).resolves.toBe(true);
    // A rejected request must come back as `false` and not as a rejected promise.
    L.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x'));
    await expect(ubicacion.pedirPermiso()).resolves.toBe(false);
  });
});

describe('one reading', () => {
  it('reports the position with its accuracy, at the accuracy asked for', async () => {
    await expect(ubicacion.posicionActual({ altaPrecision: false, tiempoMaximoMs: 10000 })).resolves.toEqual({
      ok: true,
      posicion: { latitud: -0.18, longitud: -78.48, precision: 20 },
    });
    // `altaPrecision` false asks for Balanced and true for High; without options no accuracy is
    // passed, which leaves the choice to the location module.
    expect(L.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Balanced });
    await ubicacion.posicionActual({ altaPrecision: true });
    expect(L.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.High });
    await ubicacion.posicionActual();
    expect(L.getCurrentPositionAsync).toHaveBeenLastCalledWith({});
  });

  it('asks for the permission itself when it was never answered', async () => {
    // Not granted but still askable: the reading has to make the request itself, and the default
    // mock then grants it.
    L.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true });
    await expect(ubicacion.posicionActual()).resolves.toMatchObject({ ok: true });
    expect(L.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and names the code that must come back: `permiso`, `apagado` or
  // `otra`.
  it.each([
    ['a refused permission', () => L.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false }), 'permiso'],
    ['switched-off services', () => L.hasServicesEnabledAsync.mockResolvedValue(false), 'apagado'],
    ['a failing reading', () => L.getCurrentPositionAsync.mockRejectedValue(new Error('boom')), 'otra'],
  ])('%s comes back as a failure, never a throw', async (_c, preparar, codigo) => {
    preparar();
    await expect(ubicacion.posicionActual()).resolves.toEqual({ ok: false, falla: { codigo, mensaje: expect.any(String) } });
    // With the permission refused or the services off, the position must not even be asked for;
    // only the failing reading gets as far as that call.
    expect(L.getCurrentPositionAsync).toHaveBeenCalledTimes(codigo === 'otra' ? 1 : 0);
  });

  it('a reading that does not come within the limit is a time-out', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the reading.
      L.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const lectura = ubicacion.posicionActual({ tiempoMaximoMs: 10000 });
      // The async form also lets pending promises run, so the steps before the reading can finish
      // while the fake clock advances.
      await jest.advanceTimersByTimeAsync(9999);
      let hecha = false;
      void lectura.then(() => (hecha = true));
      // Gives the callback above a turn, so that a reading already finished at 9999 ms would show
      // up in `hecha`.
      await Promise.resolve();
      expect(hecha).toBe(false);
      // 9999 + 1 reaches the limit of 10000 ms exactly.
      await jest.advanceTimersByTimeAsync(1);
      await expect(lectura).resolves.toEqual({ ok: false, falla: { codigo: 'tiempo', mensaje: expect.any(String) } });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for other
      // tests.
      jest.useRealTimers();
    }
  });
});
