/*
 * Opens the system's file picker and passes its files through `documentosElegidos`, which drops
 * those that are neither PDF nor picture.
 */
import * as DocumentPicker from 'expo-document-picker';

import { log } from '../services/log';
import type { SelectorDocumentos } from './documentPicker.types';
import { documentosElegidos, TIPOS_DOCUMENTO } from './documentoElegido';

export type { DocumentoElegido, SelectorDocumentos } from './documentPicker.types';

export const selectorDocumentos: SelectorDocumentos = {
  async elegir() {
    try {
      const r = await DocumentPicker.getDocumentAsync({ type: TIPOS_DOCUMENTO, multiple: true, copyToCacheDirectory: true });
      return r.canceled ? [] : documentosElegidos(r.assets);
    } catch {
      // The caller gets the same empty list as for a cancel; only this log entry tells them apart.
      log.warn('documentPicker', 'the picker failed');
      return [];
    }
  },
};
