import { Asset } from 'expo-asset';

/*
 * The browser build's faces: the same open families as on phones (see fonts.ts), as compressed
 * Latin-subset files, declared with @font-face and `font-display: swap`. A browser fetches a face
 * only when text in it is drawn, and draws that text at once in a fallback face meanwhile, so the
 * first screen waits for no font at all.
 */
// Metro hands out a font file's address only through `require`.
/* eslint-disable @typescript-eslint/no-require-imports */
const caras: readonly (readonly [familia: string, modulo: number, display: 'swap' | 'block'])[] = [
  ['Axiforma-Book', require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'), 'swap'],
  ['Axiforma-Regular', require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'), 'swap'],
  ['Axiforma-Bold', require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'), 'swap'],
  ['Futura', require('@fontsource/jost/files/jost-latin-500-normal.woff2'), 'swap'],
  ['Roboto-Regular', require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'), 'swap'],
  ['Roboto-Medium', require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'), 'swap'],
  ['Signika-Medium', require('@fontsource/signika/files/signika-latin-500-normal.woff2'), 'swap'],
  ['Signika-Bold', require('@fontsource/signika/files/signika-latin-700-normal.woff2'), 'swap'],
  // An icon drawn in a fallback face would show a wrong glyph: icons wait (briefly) for their face.
  ['icomoon', require('../assets/fonts/icomoon.ttf'), 'block'],
];
/* eslint-enable @typescript-eslint/no-require-imports */

function declarar() {
  if (typeof document === 'undefined' || document.getElementById('fuentes-telvia')) return;
  const reglas = caras.map(([familia, modulo, display]) => {
    const { uri } = Asset.fromModule(modulo);
    return `@font-face{font-family:"${familia}";src:url("${uri}");font-display:${display};}`;
  });
  const estilo = document.createElement('style');
  estilo.id = 'fuentes-telvia';
  estilo.textContent = reglas.join('\n');
  document.head.appendChild(estilo);
}

declarar();

/** On the web the faces swap in as they arrive: nothing to wait for. */
export function useFuentesCargadas(): boolean {
  return true;
}
