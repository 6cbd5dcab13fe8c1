import { useEffect, useState } from 'react';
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

/** How long `EsperaDiferida` draws only the screen's background. */
export const ESPERA_VISIBLE_MS = 1000;

/** `Espera` for a wait that is usually short: the background alone first, the spinner only after a second. */
export function EsperaDiferida({ color }: EsperaProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const reloj = setTimeout(() => setVisible(true), ESPERA_VISIBLE_MS);
    return () => clearTimeout(reloj);
  }, []);
  return visible ? <Espera color={color} /> : <View style={styles.fondo} />;
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: roles.fondo },
  espera: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: roles.fondo, minHeight: 200 },
});
