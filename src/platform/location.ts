import { Platform } from 'react-native';
import * as Location from 'expo-location';

import type { Ubicacion } from './location.types';

export type { Posicion, Ubicacion } from './location.types';

export const ubicacion: Ubicacion = {
  async pedirActivacion() {
    // iOS has no such prompt: the user switches the services on in the settings.
    if (Platform.OS !== 'android') return;
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      // Refused or unavailable: the screens that need a position ask for it themselves.
    }
  },
  async pedirPermiso() {
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async posicionActual() {
    try {
      const { coords } = await Location.getCurrentPositionAsync({});
      return { latitud: coords.latitude, longitud: coords.longitude };
    } catch {
      return null;
    }
  },
};
