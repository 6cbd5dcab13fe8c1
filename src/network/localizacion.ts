/**
 * The one position fix of the provider searches, the favourites and the medication-order
 * screens, and the one alert they show when it fails.
 */
import { alerta } from '../platform/alert';
import { ubicacion, type LecturaPosicion } from '../platform/location';
import type { Datos } from '../services/request';

export type { FallaPosicion, LecturaPosicion } from '../platform/location';

/** The device position a search sends, in the map's own field names. */
export type Region = { latitude: number; longitude: number };

/** A network reading is enough to sort providers by distance, and it comes much sooner. */
export const OPCIONES_LOCALIZACION = { altaPrecision: false, tiempoMaximoMs: 10000 } as const;

/** One reading of the current position; the position is not watched afterwards. */
export function getLocalizacion(): Promise<LecturaPosicion> {
  return ubicacion.posicionActual(OPCIONES_LOCALIZACION);
}

/**
 * A reading as a screen's request (`useConsulta`): the reading, good or not, is its answer. A
 * good one answers `esperaMs` later, the time the screen lets its map settle on the position.
 */
export async function consultarPosicion(
  leer: () => Promise<LecturaPosicion> = getLocalizacion,
  esperaMs = 0,
): Promise<Datos<LecturaPosicion>> {
  const lectura = await leer();
  if (lectura.ok && esperaMs > 0) await new Promise((listo) => setTimeout(listo, esperaMs));
  return { ok: true, datos: lectura };
}

/** The region of a successful reading, or null. */
export function regionDe(lectura: LecturaPosicion): Region | null {
  return lectura.ok ? { latitude: lectura.posicion.latitud, longitude: lectura.posicion.longitud } : null;
}

export function alertaGpsDesactivado(): void {
  alerta('Tu GPS parece estar desactivado', 'Por favor actívalo para ofrecerte una mejor experiencia.', [{ text: 'ENTENDIDO' }], {
    cancelable: false,
  });
}
