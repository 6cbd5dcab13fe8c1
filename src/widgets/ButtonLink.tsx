/*
 * Draws a pressable text where the whole padded row reacts to a press, not just the words;
 * `styleText` is merged last, so a caller can override size, colour or underline, while the row
 * takes no style from outside.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { paleta } from '../theme/paleta';
import { familias } from '../theme/roles';

export type ButtonLinkProps = {
  texto?: string;
  onPress?: () => void;
  styleText?: StyleProp<TextStyle>;
};

/** A centred, underlined text link across the full width. */
export function ButtonLink({ texto, onPress, styleText }: ButtonLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.area}>
      <Text style={[styles.texto, styleText]}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', padding: 10 },
  texto: {
    fontSize: 16,
    color: paleta.colorPrimary,
    textAlign: 'center',
    fontFamily: familias.negrita,
    textDecorationLine: 'underline',
  },
});
