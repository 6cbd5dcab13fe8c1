import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The large grey indicator that stands in a screen's list or button while it waits. */
export function Indicador() {
  return (
    <View style={styles.espera} accessibilityRole="progressbar" accessibilityLabel="Cargando">
      <ActivityIndicator size="large" color="grey" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  espera: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
});
