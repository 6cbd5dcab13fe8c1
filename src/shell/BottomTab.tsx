import { StyleSheet, Text, View } from 'react-native';

/** The signed-in shell; not built yet. */
export function BottomTab() {
  return (
    <View style={styles.caja}>
      <Text style={styles.texto}>BottomTab</Text>
      <Text>Pantalla en construcción</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texto: { fontSize: 20, fontWeight: 'bold' },
});
