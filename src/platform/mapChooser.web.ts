import type { ElectorMapa } from './mapChooser.types';
import { abridor } from './urlOpener';

export type { DestinoMapa, ElectorMapa, OpcionMapa } from './mapChooser.types';

/** Browsers have no map apps: the maps service's page, in a new tab. */
export const electorMapa: ElectorMapa = {
  abrirRuta(destino) {
    return abridor.abrir(destino.web);
  },
};
