/*
 * Lays a picture and a text side by side in a `Pressable` that runs `action` on a press; it keeps
 * no state and has no disabled form.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors } from '../../theme/colors';
import { familias } from '../../theme/roles';

/**
 * `action` is given to `onPress` as it is, so it is called with the press event, which its type
 * leaves out.
 */
export type ButtonPrimaryIconProps = { texto: string; icono: ImageSourcePropType; action: () => void };

/** A pressable band in the primary colour with a picture and its text. No screen draws it yet. */
export function ButtonPrimaryIcon({ texto, icono, action }: ButtonPrimaryIconProps) {
  return (
    <Pressable accessibilityRole="button" onPress={action} style={styles.banda}>
      <Image source={icono} style={styles.icono} resizeMode="contain" />
      <Text style={styles.texto}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banda: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.primaryColor, borderRadius: 4, padding: 10 },
  icono: { width: 16, height: 16 },
  texto: { color: colors.textButtonColor, fontSize: 16, fontFamily: familias.robotoMedio },
});
