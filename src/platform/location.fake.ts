import type { Posicion, Ubicacion } from './location.types';

/** Controllable location for tests: what the device answers, and how often the prompt was asked for. */
export const estado = {
  activaciones: 0,
  permiso: true,
  posicion: null as Posicion | null,
};

export function reiniciar() {
  estado.activaciones = 0;
  estado.permiso = true;
  estado.posicion = null;
}

export const ubicacion: Ubicacion = {
  async pedirActivacion() {
    estado.activaciones++;
  },
  async pedirPermiso() {
    return estado.permiso;
  },
  async posicionActual() {
    return estado.permiso ? estado.posicion : null;
  },
};
