/*
 * Renders `texto` in the regular face at size 14; `style` and `children` are left out of the
 * accepted props, so the look changes through `stylesText`, merged last, while other text props
 * pass through.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { colors } from '../theme/colors';
import { familias } from '../theme/roles';

export type ContenidoProps = Omit<TextProps, 'style' | 'children'> & {
  texto?: string;
  stylesText?: StyleProp<TextStyle>;
};

/** Body text: explanations, questions above inputs, counters. */
export function Contenido({ texto, stylesText, ...resto }: ContenidoProps) {
  return (
    <Text {...resto} style={[styles.texto, stylesText]}>
      {texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, color: colors.primaryColor, fontFamily: familias.regular },
});
