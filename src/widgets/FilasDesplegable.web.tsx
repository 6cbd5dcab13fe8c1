import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { FilasDesplegableProps } from './FilasDesplegable.types';

export type { FilasDesplegableProps } from './FilasDesplegable.types';

/*
 * The open dropdown's rows in the browser: a plain scrolling list. A page draws a few hundred
 * rows at once without effort, and the virtualized list's code (about 15 KB gzip) would otherwise
 * travel with every screen that has a select, the hub among them.
 */
export function FilasDesplegable<T>({ filas, clave, fila, accessibilityLabel }: FilasDesplegableProps<T>) {
  return (
    <ScrollView accessibilityRole="menu" accessibilityLabel={accessibilityLabel} keyboardShouldPersistTaps="handled">
      {filas.map((f) => (
        <Fragment key={clave(f)}>{fila(f)}</Fragment>
      ))}
    </ScrollView>
  );
}
