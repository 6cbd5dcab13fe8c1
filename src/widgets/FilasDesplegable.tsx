import { FlatList } from 'react-native';

import type { FilasDesplegableProps } from './FilasDesplegable.types';

export type { FilasDesplegableProps } from './FilasDesplegable.types';

/** The open dropdown's rows: on phones a virtualized list, since a list of pharmacies or cities can be long. */
export function FilasDesplegable<T>({ filas, clave, fila, accessibilityLabel }: FilasDesplegableProps<T>) {
  return (
    <FlatList
      accessibilityRole="menu"
      accessibilityLabel={accessibilityLabel}
      data={filas}
      keyExtractor={clave}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => fila(item)}
    />
  );
}
