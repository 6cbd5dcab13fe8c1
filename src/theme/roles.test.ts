import fs from 'node:fs';
import path from 'node:path';

import { roles } from './roles';

const SRC = path.resolve(__dirname, '..');

/** Jest's side of the tree: a role that only these name draws nothing in the app. */
const esDePruebas = (ruta: string) =>
  /\.(test|testing|fake)\.tsx?$/.test(ruta) || ruta.includes(`${path.sep}__mocks__${path.sep}`) || ruta.startsWith(path.join(SRC, 'testing'));

/** The text of every app module outside the theme. */
function textoDeLaApp(): string {
  const textos: string[] = [];
  const recorrer = (carpeta: string) => {
    for (const e of fs.readdirSync(carpeta, { withFileTypes: true })) {
      const ruta = path.join(carpeta, e.name);
      if (e.isDirectory()) {
        if (ruta !== path.join(SRC, 'theme')) recorrer(ruta);
      } else if (/\.tsx?$/.test(e.name) && !esDePruebas(ruta)) {
        textos.push(fs.readFileSync(ruta, 'utf8'));
      }
    }
  };
  recorrer(SRC);
  return textos.join('\n');
}

describe('roles', () => {
  it('every role is used by a screen, a widget or a platform layer', () => {
    const texto = textoDeLaApp();
    const sinUso = Object.keys(roles).filter((r) => !new RegExp(`\\broles\\.${r}\\b`).test(texto));
    expect(sinUso).toEqual([]);
  });
});
