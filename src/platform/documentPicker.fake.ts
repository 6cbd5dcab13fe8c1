import type { DocumentoElegido, SelectorDocumentos } from './documentPicker.types';

/**
 * What the fake picker answers: the files of the next pick ([] for a cancel), or a failure,
 * which the real pickers also answer with [].
 */
export const estado = { proximos: [] as DocumentoElegido[], aperturas: 0 };

export function reiniciar() {
  estado.proximos = [];
  estado.aperturas = 0;
}

export const selectorDocumentos: SelectorDocumentos = {
  async elegir() {
    estado.aperturas++;
    return estado.proximos;
  },
};
