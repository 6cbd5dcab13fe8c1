import { Platform } from 'react-native';
import * as Location from 'expo-location';

import type { Ubicacion } from './location.types';

jest.mock('expo-location', () => ({
  enableNetworkProviderAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// jest.setup.ts puts the fake in place of this module for the screens; here it is the real one.
const { ubicacion } = jest.requireActual<{ ubicacion: Ubicacion }>('./location');
const activar = Location.enableNetworkProviderAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('location prompt', () => {
  it.each([
    ['accepted', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('LocationSettingsUnsatisfied'))],
  ])('on Android asks the system once and ends quietly when %s', async (_c, respuesta) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    activar.mockReset().mockImplementation(respuesta);
    await expect(ubicacion.pedirActivacion()).resolves.toBeUndefined();
    expect(activar).toHaveBeenCalledTimes(1);
  });

  it('on iOS asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    activar.mockReset();
    await ubicacion.pedirActivacion();
    expect(activar).not.toHaveBeenCalled();
  });

  it('a failed permission request or position reading gives false and null', async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockRejectedValue(new Error('x'));
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValue(new Error('x'));
    await expect(ubicacion.pedirPermiso()).resolves.toBe(false);
    await expect(ubicacion.posicionActual()).resolves.toBeNull();
  });
});
