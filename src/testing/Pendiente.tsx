/*
 * Draws the current route's name, centred, above a fixed notice in Spanish, so one component can
 * serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

/** Stands in for a screen that is not built yet: names its route. */
export function Pendiente() {
  // The hook throws outside a navigator's screen, so a test has to mount this component as a
  // screen, not on its own.
  const route = useRoute();
  return (
    <View style={styles.caja}>
      <Text style={styles.nombre}>{route.name}</Text>
      <Text style={styles.texto}>Pantalla en construcción</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.fondo, padding: 24 },
  nombre: { fontSize: 20, fontFamily: familias.negrita, color: colors.detalleColor },
  texto: { marginTop: 8, fontSize: 14, fontFamily: familias.libro, color: roles.texto },
});
