import { PermissionsAndroid, Platform } from 'react-native';
import * as Location from 'expo-location';

import type { FallaPosicion, LecturaPosicion, OpcionesPosicion, RazonPermiso, Ubicacion } from './location.types';

export type { FallaPosicion, LecturaPosicion, OpcionesPosicion, Posicion, RazonPermiso, Ubicacion } from './location.types';

const falla = (codigo: FallaPosicion['codigo'], mensaje: string): LecturaPosicion => ({ ok: false, falla: { codigo, mensaje } });

/** The reading, or null once `ms` have passed; the reading itself cannot be cancelled. */
function conPlazo<T>(promesa: Promise<T>, ms: number | undefined): Promise<T | null> {
  if (ms === undefined) return promesa;
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const plazo = new Promise<null>((resolve) => {
    reloj = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([promesa, plazo]).finally(() => clearTimeout(reloj));
}

async function permisoConcedido(): Promise<boolean> {
  const actual = await Location.getForegroundPermissionsAsync();
  if (actual.granted) return true;
  if (!actual.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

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
  async pedirPermiso(razon?: RazonPermiso) {
    try {
      if (Platform.OS === 'android' && razon) {
        const r = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, razon);
        return r === PermissionsAndroid.RESULTS.GRANTED;
      }
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async posicionActual(opciones: OpcionesPosicion = {}) {
    try {
      if (!(await permisoConcedido())) return falla('permiso', 'Location permission not granted');
      if (!(await Location.hasServicesEnabledAsync())) return falla('apagado', 'Location services are disabled');
      const lectura = Location.getCurrentPositionAsync(
        opciones.altaPrecision === undefined
          ? {}
          : { accuracy: opciones.altaPrecision ? Location.Accuracy.High : Location.Accuracy.Balanced },
      );
      const r = await conPlazo(lectura, opciones.tiempoMaximoMs);
      if (r === null) return falla('tiempo', 'Location request timed out');
      const { latitude, longitude, accuracy } = r.coords;
      return { ok: true, posicion: { latitud: latitude, longitud: longitude, precision: accuracy ?? null } };
    } catch (error) {
      return falla('otra', error instanceof Error ? error.message : 'Location unavailable');
    }
  },
};
