import { StyleSheet, Text, View } from 'react-native';

/** The sign-in stack; its screens are not built yet. */
export function LoginNav() {
  return (
    <View style={styles.caja}>
      <Text style={styles.texto}>LoginNav</Text>
      <Text>Pantalla en construcción</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texto: { fontSize: 20, fontWeight: 'bold' },
});
