import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

export type EsperaProps = { color?: string };

/** The full-screen activity indicator a screen shows while its request (or its code) is pending. */
export function Espera({ color = paleta.secundario }: EsperaProps) {
  return (
    <View style={styles.espera} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      {/* The box is the one progress element a screen reader meets: the wheel itself is only drawn. */}
      <ActivityIndicator size="large" color={color} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  espera: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: roles.fondo, minHeight: 200 },
});
