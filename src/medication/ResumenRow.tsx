import { StyleSheet, Text, View } from 'react-native';

import { familias, roles } from '../theme/roles';

export type ResumenRowProps = { label: string; text?: string };

/** One row of an order: the label in bold, a blank, the value (nothing when it has none). */
export function ResumenRow({ label, text = '' }: ResumenRowProps) {
  return (
    <View style={styles.fila}>
      <Text style={[styles.texto, styles.etiqueta]}>{label}</Text>
      <Text style={[styles.texto, styles.valor]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  texto: { fontSize: 15, color: roles.titulo, fontFamily: familias.libro },
  etiqueta: { fontFamily: familias.negrita, marginRight: 5 },
  valor: { flexShrink: 1 },
});
