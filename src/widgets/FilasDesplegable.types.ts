/*
 * Shared props contract of the phone and browser row lists.
 */
import type { ReactElement } from 'react';

export type FilasDesplegableProps<T> = {
  filas: readonly T[];
  clave: (fila: T) => string;
  fila: (fila: T) => ReactElement;
  accessibilityLabel?: string;
};
