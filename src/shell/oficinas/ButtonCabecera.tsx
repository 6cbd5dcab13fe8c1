import { Pressable, StyleSheet, Text } from 'react-native';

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
      <Text style={[styles.texto, { color: isActive ? '#ffffff' : '#209CD8' }]}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: { height: 54, borderRadius: 40, borderWidth: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  activo: { backgroundColor: '#209CD8', borderColor: '#ffffff' },
  inactivo: { backgroundColor: '#ffffff', borderColor: '#CECFCE' },
  texto: { fontSize: 16, fontFamily: 'Axiforma-Bold' },
});
