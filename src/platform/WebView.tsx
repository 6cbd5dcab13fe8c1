/*
 * Draws a remote page in the native web view once its address passes the page policy, then applies
 * that policy again to later load requests. The default policy accepts secure pages, while
 * `reclamos` compares each request with the starting address.
 */
import { WebView } from 'react-native-webview';
import { View } from 'react-native';

import { esPaginaPermitida, esPaginaSegura, navegacionPermitida } from './urlPolicy';
import type { PaginaWebProps } from './WebView.types';

export type { PaginaWebProps } from './WebView.types';

/** A remote page: https only, no access to the device's files, normal certificate checks. */
export function PaginaWeb({ uri, scriptPropio, onLoadEnd, onNavigate, style, testID, politica = 'https' }: PaginaWebProps) {
  // Returning here also keeps `new URL(uri)` below from throwing on malformed text under
  // `reclamos`.
  if (!esPaginaPermitida(uri, politica)) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={politica === 'reclamos' ? [new URL(uri).origin] : ['https://*']}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      injectedJavaScript={scriptPropio}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={(r) => {
        const ok = (politica === 'reclamos' ? navegacionPermitida(uri, r.url, politica) : esPaginaSegura(r.url)) || r.url === 'about:blank';
        // Runs before the load starts; refused addresses are not reported, but `about:blank` is.
        if (ok) onNavigate?.(r.url);
        return ok;
      }}
    />
  );
}
