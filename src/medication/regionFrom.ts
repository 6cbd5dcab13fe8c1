import type { RegionMapa } from './tipos';

/** Where the delivery pin starts, and its spans while the device gives no usable accuracy. */
export const REGION_INICIAL_PIN: RegionMapa = { latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.009, longitudeDelta: 0.006 };

const METROS_POR_GRADO = 111319.44444444444;

/** The region around a position fix, its spans as wide as the fix's accuracy radius (metres). */
export function regionFrom(latitude: number, longitude: number, accuracy: number | null): RegionMapa {
  if (accuracy === null || !Number.isFinite(accuracy) || accuracy <= 0) {
    return { ...REGION_INICIAL_PIN, latitude, longitude };
  }
  return {
    latitude,
    longitude,
    latitudeDelta: Math.max(0, accuracy / (Math.cos((latitude * Math.PI) / 180) * METROS_POR_GRADO)),
    longitudeDelta: Math.max(0, accuracy / 111320),
  };
}
