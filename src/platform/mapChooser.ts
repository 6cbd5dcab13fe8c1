import { ActionSheetIOS, Platform } from 'react-native';

import type { ElectorMapa, OpcionMapa } from './mapChooser.types';
import { abridor } from './urlOpener';

export type { DestinoMapa, ElectorMapa, OpcionMapa } from './mapChooser.types';

function hojaIos(titulo: string | undefined, opciones: readonly OpcionMapa[]): Promise<OpcionMapa | null> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { title: titulo, options: [...opciones.map((o) => o.etiqueta), 'Cancelar'], cancelButtonIndex: opciones.length },
      (i) => resolve(opciones[i] ?? null),
    );
  });
}

export const electorMapa: ElectorMapa = {
  async abrirRuta(destino) {
    if (Platform.OS === 'android') {
      return (await abridor.puedeAbrir(destino.geo)) && abridor.abrir(destino.geo);
    }
    const respuestas = await Promise.all(destino.opciones.map((o) => abridor.puedeAbrir(o.enlace)));
    const instaladas = destino.opciones.filter((_o, i) => respuestas[i]);
    if (instaladas.length === 0) {
      const respaldo = destino.opciones.find((o) => o.respaldo)?.respaldo ?? destino.web;
      return abridor.abrir(respaldo);
    }
    const elegida = await hojaIos(destino.titulo, instaladas);
    if (!elegida) return false;
    return (await abridor.abrir(elegida.enlace)) || (elegida.respaldo ? abridor.abrir(elegida.respaldo) : false);
  },
};
