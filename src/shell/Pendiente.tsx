import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: names its route. */
export function Pendiente() {
  const route = useRoute();
  return (
    <View style={styles.caja}>
      <Text style={styles.nombre}>{route.name}</Text>
      <Text style={styles.texto}>Pantalla en construcción</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  nombre: { fontSize: 20, fontFamily: 'Axiforma-Bold', color: '#045483' },
  texto: { marginTop: 8, fontSize: 14, fontFamily: 'Axiforma-Book', color: '#535353' },
});
