/*
 * A pill-shaped button whose caller supplies the text and the action; its height follows the
 * window, and when disabled it ignores presses, fades and tells assistive technology so.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { paleta } from '../theme/paleta';
import { familias } from '../theme/roles';

export type CancelButtonProps = { text: string; onPress: () => void; disabled?: boolean; style?: StyleProp<ViewStyle> };

/** The red pill of the order detail's cancellation. */
export function CancelButton({ text, onPress, disabled = false, style }: CancelButtonProps) {
  // The hook re-renders the button when the window changes, for example on rotation. A window 800
  // points high gives 800 * 0.056 = 44.8 points. The caller's `style` comes last in the list, so
  // it can override this height.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.boton, { height: height * 0.056 }, disabled && styles.inactivo, style]}
    >
      <Text style={styles.texto}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    width: '60%',
    alignSelf: 'center',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: paleta.errorColor,
    backgroundColor: paleta.errorColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  inactivo: { opacity: 0.3 },
  texto: { color: paleta.blanco, fontFamily: familias.libro, fontSize: 15 },
});
