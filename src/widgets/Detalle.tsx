import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { familias } from '../theme/roles';

export type DetalleProps = Omit<TextProps, 'style' | 'children'> & {
  texto?: string;
  /** Spelled without the "s" the other text widgets use; screens already call it so. */
  styleText?: StyleProp<TextStyle>;
};

/** Detail text under a title. */
export function Detalle({ texto, styleText, ...resto }: DetalleProps) {
  return (
    <Text {...resto} style={[styles.texto, styleText]}>
      {texto}
    </Text>
  );
}

const styles = StyleSheet.create({
  texto: { fontSize: 14, color: colors.detalleColor, fontFamily: familias.libro, lineHeight: 18 },
});
