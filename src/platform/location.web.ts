import type { FallaPosicion, LecturaPosicion, OpcionesPosicion, Ubicacion } from './location.types';

export type { FallaPosicion, LecturaPosicion, OpcionesPosicion, Posicion, RazonPermiso, Ubicacion } from './location.types';

const CODIGOS: Record<number, FallaPosicion['codigo']> = { 1: 'permiso', 2: 'apagado', 3: 'tiempo' };

/** The browser's own position; its permission prompt comes with the first reading. */
function leerPosicion(opciones: OpcionesPosicion = {}): Promise<LecturaPosicion> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ ok: false, falla: { codigo: 'apagado', mensaje: 'Geolocation is not available' } });
      return;
    }
    const pedido: PositionOptions = {};
    if (opciones.altaPrecision !== undefined) pedido.enableHighAccuracy = opciones.altaPrecision;
    if (opciones.tiempoMaximoMs !== undefined) pedido.timeout = opciones.tiempoMaximoMs;
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          ok: true,
          posicion: { latitud: p.coords.latitude, longitud: p.coords.longitude, precision: p.coords.accuracy ?? null },
        }),
      (e) => resolve({ ok: false, falla: { codigo: CODIGOS[e.code] ?? 'otra', mensaje: e.message } }),
      pedido,
    );
  });
}

export const ubicacion: Ubicacion = {
  // A browser has no prompt to switch location services on, and no rationale before its own.
  async pedirActivacion() {},
  async pedirPermiso() {
    return (await leerPosicion()).ok;
  },
  posicionActual: leerPosicion,
};
