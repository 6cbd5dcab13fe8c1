/*
 * Draws a pressable band whose height follows the window and whose opacity shows whether it is
 * disabled or held down.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { paleta } from '../theme/paleta';

export type PrimaryButtonProps = { onPress: () => void; text: string; disabled?: boolean; style?: StyleProp<ViewStyle> };

/** The feature's square-cornered band button, in the palette's secondary colour. */
export function PrimaryButton({ onPress, text, disabled = false, style }: PrimaryButtonProps) {
  const { height } = useWindowDimensions();
  // On a window 800 high the band is 800 × 0.056 = 44.8 high. A disabled button stays at 0.3,
  // because that test comes before the pressed one. The caller's `style` is last in the list, so
  // it can override height and opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.boton, { height: height * 0.056, opacity: disabled ? 0.3 : pressed ? 0.6 : 1 }, style]}
    >
      <Text style={styles.texto}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    width: '60%',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: paleta.secundario,
    backgroundColor: paleta.secundario,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { color: paleta.blanco, fontSize: 18, textAlign: 'center' },
});
