import { log } from '../services/log';
import type { AbridorUrl } from './urlOpener.types';
import { ESQUEMAS_DE_APP, esUrlPermitida, esquemaDe } from './urlPolicy';

export const abridor: AbridorUrl = {
  async puedeAbrir(url) {
    // A browser has no WhatsApp, map or ride app: callers then take their web fallback.
    return esUrlPermitida(url) && !ESQUEMAS_DE_APP.includes(esquemaDe(url) ?? '');
  },
  async abrir(url) {
    if (!esUrlPermitida(url)) {
      log.warn('url', 'refused an address of a scheme the app does not open');
      return false;
    }
    if (esquemaDe(url) === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  },
};
