import { Linking } from 'react-native';

import { log } from '../services/log';
import type { AbridorUrl } from './urlOpener.types';
import { esUrlPermitida } from './urlPolicy';

export const abridor: AbridorUrl = {
  async puedeAbrir(url) {
    if (!esUrlPermitida(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch (error) {
      log.warn('url', 'could not ask whether an address opens', error instanceof Error ? error.name : 'unknown');
      return false;
    }
  },
  async abrir(url) {
    if (!esUrlPermitida(url)) {
      log.warn('url', 'refused an address of a scheme the app does not open');
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      log.warn('url', 'could not open an address', error instanceof Error ? error.name : 'unknown');
      return false;
    }
  },
};
