import { Text, TextInput } from 'react-native';

import { envolver, usePropsEntrada, usePropsTexto } from './textDefaultsComun';

let aplicado = false;

/**
 * The browser's form of the text defaults. Text and TextInput are imported by name, so that only
 * those two components are bundled (a whole `require('react-native')` would pull every
 * react-native-web component onto the first route); their shared render functions are wrapped.
 */
export function aplicarTextoPorDefecto(): void {
  if (aplicado) return;
  aplicado = true;
  const componentes = { Text, TextInput } as unknown as Record<string, unknown>;
  envolver(componentes, 'Text', usePropsTexto);
  envolver(componentes, 'TextInput', usePropsEntrada);
}
