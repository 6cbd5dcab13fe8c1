import type { DestinoMapa, ElectorMapa } from './mapChooser.types';

/** The directions the app asked for, and what the fake answers (false: nothing opened). */
export const estado = { destinos: [] as DestinoMapa[], respuesta: true };

export function reiniciar() {
  estado.destinos = [];
  estado.respuesta = true;
}

export const electorMapa: ElectorMapa = {
  async abrirRuta(destino) {
    estado.destinos.push(destino);
    return estado.respuesta;
  },
};
