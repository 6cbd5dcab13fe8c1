import { envolver, usePropsEntrada, usePropsTexto } from './textDefaultsComun';

let aplicado = false;

/** Process-wide text defaults: the app's book face and no font scaling. Runs once, before the first render. */
export function aplicarTextoPorDefecto(): void {
  if (aplicado) return;
  aplicado = true;
  // On phones the export of the react-native module is replaced; every importer reads it afresh.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself, not a binding of it
  const modulo = require('react-native') as Record<string, unknown>;
  envolver(modulo, 'Text', usePropsTexto);
  envolver(modulo, 'TextInput', usePropsEntrada);
}
