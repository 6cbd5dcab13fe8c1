/*
 * Merges the caller's stylesText over the default text style: it comes last in the array, so a
 * fontSize of 16 replaces the 14 and keeps the rest.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { familias } from '../../theme/roles';

export type TextoTarjetasProps = { texto?: string; stylesText?: StyleProp<TextStyle> };

/** Card body text; no screen draws it yet. */
export function TextoTarjetas({ texto, stylesText }: TextoTarjetasProps) {
  return <Text style={[styles.texto, stylesText]}>{texto}</Text>;
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, fontFamily: familias.roboto, color: colors.cabeceraColor },
});
