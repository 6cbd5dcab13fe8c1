import type { Posicion, Ubicacion } from './location.types';

export type { Posicion, Ubicacion } from './location.types';

/** The browser's own position; its permission prompt comes with the first reading. */
function leerPosicion(): Promise<GeolocationPosition | null> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, () => resolve(null));
  });
}

export const ubicacion: Ubicacion = {
  // A browser has no prompt to switch location services on.
  async pedirActivacion() {},
  async pedirPermiso() {
    return (await leerPosicion()) !== null;
  },
  async posicionActual(): Promise<Posicion | null> {
    const p = await leerPosicion();
    return p ? { latitud: p.coords.latitude, longitud: p.coords.longitude } : null;
  },
};
