/*
 * Lays out one search result from two ready-made strings, holding no state and handling no press;
 * the list that renders it wraps it in its own Pressable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';

export type CardPrestadorPorNombreProps = { nombre: string; especialidad: string };

/** One row of the name search: the name, and under it "en" and the specialties. */
export function CardPrestadorPorNombre({ nombre, especialidad }: CardPrestadorPorNombreProps) {
  // The 'en ' is a string expression because JSX would trim the trailing blank before the line
  // break.
  return (
    <View style={styles.fila}>
      <Text style={styles.nombre}>{nombre}</Text>
      <Text style={styles.en}>
        {'en '}
        <Text style={styles.especialidad}>{especialidad}</Text>
      </Text>
    </View>
  );
}

/**
 * The nested especialidad text sets only its font and inherits size and colour from en.
 */
const styles = StyleSheet.create({
  fila: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: roles.borde, gap: 4 },
  nombre: { fontFamily: familias.regular, fontSize: 15, color: colors.textColor },
  en: { fontFamily: familias.libro, fontSize: 12, color: roles.texto },
  especialidad: { fontFamily: familias.negrita },
});
