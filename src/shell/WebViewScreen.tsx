import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PaginaWeb } from '../platform/WebView';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

export type WebViewScreenParams = { data?: unknown };

export type WebViewScreenProps = { route: { params?: WebViewScreenParams } };

/** Route `webView`: a page whose address the opener passes; only an https address loads. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  // Read once: later parameter changes do not reload the page.
  const [uri] = useState(() => (typeof route.params?.data === 'string' ? route.params.data : ''));
  const [cargando, setCargando] = useState(true);
  return (
    <View style={styles.lleno}>
      <PaginaWeb uri={uri} style={styles.lleno} onLoadEnd={() => setCargando(false)} />
      {cargando && uri !== '' ? (
        <View style={styles.indicador} pointerEvents="none">
          <ActivityIndicator size="large" color={paleta.secundario} accessibilityLabel="Cargando" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  indicador: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: roles.fondo },
});
