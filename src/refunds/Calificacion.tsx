/*
 * Shows a fixed row of three faces with a word under each, built from a constant list without
 * props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { familias, roles } from '../theme/roles';

/**
 * The order here is the order on screen, and palabra is also the React key, so the words must
 * differ.
 */
const NIVELES = [
  { simbolo: '😡', palabra: 'Difícil' },
  { simbolo: '🙂', palabra: 'Normal' },
  { simbolo: '😁', palabra: 'Fácil' },
] as const;

/** Three rating cards spread across the row. They take no touch: nothing is chosen or kept. */
export function Calificacion() {
  // The cards have a fixed width of 82, 246 together, and the rest is split into four equal gaps:
  // a row 366 wide leaves 30 for each.
  return (
    <View style={styles.fila}>
      {NIVELES.map(({ simbolo, palabra }) => (
        <View key={palabra} style={styles.tarjeta}>
          <Text style={styles.simbolo}>{simbolo}</Text>
          <Text style={styles.palabra}>{palabra}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { height: 65, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tarjeta: {
    width: 82,
    height: 63,
    backgroundColor: roles.fondo,
    borderWidth: 1,
    borderColor: roles.borde,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  simbolo: { fontSize: 16, fontFamily: familias.negrita, color: roles.titulo },
  palabra: { color: roles.textoCuerpo, fontFamily: familias.regular, fontSize: 14 },
});
