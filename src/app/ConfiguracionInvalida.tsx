/*
 * Lists the faulty settings in place of the whole app and logs them; App returns it before its
 * loading view, store provider and error boundary, so it relies on none of them.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { FallaConfiguracion } from '../services/config';
import { log } from '../services/log';
import { familias, roles } from '../theme/roles';

export type ConfiguracionInvalidaProps = { fallas: readonly FallaConfiguracion[] };

/** A build with settings of the wrong form cannot talk to the middleware: say which, never their values. */
export function ConfiguracionInvalida({ fallas }: ConfiguracionInvalidaProps) {
  // Logging waits for the effect so that a redraw does not repeat it: it runs again only if the
  // array itself is replaced, and App passes the same imported one each time.
  useEffect(() => {
    for (const f of fallas) log.error('config', `${f.setting} ${f.reason}`);
  }, [fallas]);
  return (
    <ScrollView contentContainerStyle={styles.caja}>
      <Text style={styles.titulo} accessibilityRole="header">
        Configuración inválida
      </Text>
      <Text style={styles.texto}>La aplicación no puede iniciar porque estos ajustes no tienen la forma esperada:</Text>
      {fallas.map((f) => (
        <Text key={f.setting} style={styles.item}>{`${f.setting}: ${f.reason}`}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  caja: { padding: 24, paddingTop: 64 },
  titulo: { fontSize: 20, fontWeight: 'bold', color: roles.errorGrave, marginBottom: 12 },
  texto: { fontSize: 15, color: roles.textoOscuro, marginBottom: 12 },
  item: { fontSize: 14, color: roles.textoOscuro, marginBottom: 6, fontFamily: familias.monoespaciada },
});
