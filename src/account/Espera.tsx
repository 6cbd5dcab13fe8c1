import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paleta } from '../theme/paleta';

/** The large indicator that stands in for a screen while its request is pending. */
export function Espera() {
  return (
    <View style={styles.espera} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <ActivityIndicator size="large" color={paleta.secundario} />
    </View>
  );
}

const styles = StyleSheet.create({
  espera: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff', minHeight: 200 },
});
