/*
 * Draws one label-and-value line as nested Text, so both parts inherit the outer size and colour
 * and each inner Text overrides only what differs.
 */
import { StyleSheet, Text } from 'react-native';

import { familias, roles } from '../theme/roles';

export type TextoHistorialProps = { pendiente: boolean; titulo: string; msg?: string };

/** One row of an appointment: pending ones dark, past ones grey; a pending state shows in green. */
export function TextoHistorial({ pendiente, titulo, msg }: TextoHistorialProps) {
  const color = pendiente ? styles.pendiente : styles.pasada;
  // The label is matched exactly, so a row titled "estado" would keep the dark colour; null adds
  // no style and lets the inherited colour through.
  const valor = pendiente && titulo === 'Estado' ? styles.estadoPendiente : null;
  return (
    <Text style={[styles.fila, color]}>
      <Text style={styles.titulo}>{titulo}  </Text>
      <Text style={valor}>{msg ?? ''}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  fila: { fontFamily: familias.libro, fontSize: 14, marginVertical: 2, flexWrap: 'wrap' },
  titulo: { fontFamily: familias.negrita },
  pendiente: { color: roles.textoOscuro },
  pasada: { color: roles.citaPasada },
  estadoPendiente: { color: roles.estadoPendiente },
});
