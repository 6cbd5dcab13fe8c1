/*
 * Draws a pill that holds no state: the caller passes the selection in as isActive, which switches
 * fill, border, text colour and the selected state told to screen readers, and a press only calls
 * action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';

export type ButtonCabeceraProps = { texto: string; isActive: boolean; action: () => void };

/** A city pill of the offices band. */
export function ButtonCabecera({ texto, isActive, action }: ButtonCabeceraProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={action}
      style={[styles.boton, isActive ? styles.activo : styles.inactivo]}
    >
      <Text style={[styles.texto, { color: isActive ? roles.textoSobreColor : colors.primaryColor }]}>{texto}</Text>
    </Pressable>
  );
}

/**
 * The radius of 40 is more than half the height of 54, which is 27, so the ends come out as full
 * half-circles.
 */
const styles = StyleSheet.create({
  boton: { height: 54, borderRadius: 40, borderWidth: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  activo: { backgroundColor: colors.primaryColor, borderColor: roles.textoSobreColor },
  inactivo: { backgroundColor: roles.fondo, borderColor: roles.bordeCampo },
  texto: { fontSize: 16, fontFamily: familias.negrita },
});
