/**
 * A slice's `date` counts as fresh only when it is a time set in this run: "" never does,
 * and neither does a date restored from device storage, which comes back as text.
 */
export function esFresco(date: unknown, limiteMs: number, ahora: number = Date.now()): boolean {
  return date instanceof Date && ahora - date.getTime() < limiteMs;
}

/** The value a slice keeps as `date`: "" until the first arrival, then the time of the last one. */
export type FechaSlice = Date | string;
