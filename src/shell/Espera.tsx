import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The large grey indicator a screen shows while it waits (its code or its reply). */
export function Espera() {
  return (
    <View style={styles.caja} accessibilityLabel="Cargando">
      <ActivityIndicator size="large" color="gray" />
    </View>
  );
}

/** The navigators' screen layout: a lazily loaded screen shows the indicator while its code loads. */
export function capaDePantalla({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Espera />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  caja: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
});
