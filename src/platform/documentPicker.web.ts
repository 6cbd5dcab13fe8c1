import type { SelectorDocumentos } from './documentPicker.types';
import { documentosElegidos, TIPOS_DOCUMENTO } from './documentoElegido';

export type { DocumentoElegido, SelectorDocumentos } from './documentPicker.types';

/**
 * Browsers: a file input. It is clicked within the press that asked for it (browsers open a
 * file chooser only then), so nothing may be awaited before.
 */
export const selectorDocumentos: SelectorDocumentos = {
  elegir() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = TIPOS_DOCUMENTO.join(',');
      input.multiple = true;
      input.style.display = 'none';
      const terminar = (archivos: File[]) => {
        input.remove();
        resolve(
          documentosElegidos(
            archivos.map((f) => ({ uri: URL.createObjectURL(f), name: f.name, mimeType: f.type, size: f.size })),
          ),
        );
      };
      input.addEventListener('change', () => terminar(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => terminar([]));
      document.body.appendChild(input);
      input.click();
    });
  },
};
