import type { FallaPosicion, LecturaPosicion, OpcionesPosicion, Posicion, RazonPermiso, Ubicacion } from './location.types';

/**
 * Controllable location for tests: what the device answers, how often the prompt was asked for,
 * and what each call asked. With `diferir` on, readings wait until the test calls `responder`.
 */
export const estado = {
  activaciones: 0,
  permiso: true,
  posicion: null as Posicion | null,
  /** The failure given when there is no position (and the permission is granted). */
  falla: { codigo: 'apagado', mensaje: 'Location services are disabled' } as FallaPosicion,
  diferir: false,
  permisosPedidos: [] as (RazonPermiso | undefined)[],
  lecturas: [] as (OpcionesPosicion | undefined)[],
};

let esperando: (() => void)[] = [];

export function reiniciar() {
  estado.activaciones = 0;
  estado.permiso = true;
  estado.posicion = null;
  estado.falla = { codigo: 'apagado', mensaje: 'Location services are disabled' };
  estado.diferir = false;
  estado.permisosPedidos = [];
  estado.lecturas = [];
  esperando = [];
}

/** Answers every reading still waiting, with what `estado` holds now. */
export function responder() {
  const pendientes = esperando;
  esperando = [];
  for (const p of pendientes) p();
}

function leer(): LecturaPosicion {
  if (!estado.permiso) return { ok: false, falla: { codigo: 'permiso', mensaje: 'Location permission not granted' } };
  return estado.posicion ? { ok: true, posicion: estado.posicion } : { ok: false, falla: estado.falla };
}

export const ubicacion: Ubicacion = {
  async pedirActivacion() {
    estado.activaciones++;
  },
  async pedirPermiso(razon) {
    estado.permisosPedidos.push(razon);
    return estado.permiso;
  },
  posicionActual(opciones) {
    estado.lecturas.push(opciones);
    if (!estado.diferir) return Promise.resolve(leer());
    return new Promise((resolve) => esperando.push(() => resolve(leer())));
  },
};
