import type { AbridorUrl } from './urlOpener.types';
import { ESQUEMAS_DE_APP, esUrlPermitida, esquemaDe } from './urlPolicy';

/** Records what the app opened; `appsInstaladas` lists the app schemes the fake device answers. */
export const registro = { abiertas: [] as string[], appsInstaladas: [] as string[] };

export function reiniciar() {
  registro.abiertas = [];
  registro.appsInstaladas = [];
}

/** As on a phone: an app's link opens only when that app is installed. */
const respondida = (url: string) => {
  const esquema = esquemaDe(url) ?? '';
  return !ESQUEMAS_DE_APP.includes(esquema) || registro.appsInstaladas.includes(esquema);
};

export const abridor: AbridorUrl = {
  async puedeAbrir(url) {
    return esUrlPermitida(url) && respondida(url);
  },
  async abrir(url) {
    if (!esUrlPermitida(url) || !respondida(url)) return false;
    registro.abiertas.push(url);
    return true;
  },
};
