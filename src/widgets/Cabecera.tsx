import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors } from '../theme/colors';
import { familias } from '../theme/roles';

export type CabeceraProps = Omit<TextProps, 'style' | 'children'> & {
  texto?: string;
  stylesText?: StyleProp<TextStyle>;
};

/** A screen or card title; further text settings (lines, ellipsis) reach the text as given. */
export function Cabecera({ texto, stylesText, ...resto }: CabeceraProps) {
  return (
    <Text {...resto} style={[styles.texto, stylesText]}>
      {texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 16, color: colors.detalleColor, fontFamily: familias.negrita, flexWrap: 'wrap' },
});
