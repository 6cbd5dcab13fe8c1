import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { esPaginaPermitida } from './urlPolicy';
import type { PaginaWebProps } from './WebView.types';

export type { PaginaWebProps } from './WebView.types';

/**
 * Browsers show the page in an iframe. A cross-origin frame cannot take a script from us,
 * so `scriptPropio` has no effect here, and navigation inside the frame is not observable.
 */
/** What a framed page may do; `allow-top-navigation` is left out on purpose. */
export const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function PaginaWeb({ uri, onLoadEnd, style, testID, politica = 'https' }: PaginaWebProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {esPaginaPermitida(uri, politica)
        ? createElement('iframe', {
            src: uri,
            title: 'Página',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            allow: 'geolocation',
            referrerPolicy: 'no-referrer',
            onLoad: onLoadEnd,
            // No framed page may move the app's own window elsewhere: scripts, forms, its own
            // origin's storage and the links it opens in a new tab, but no top navigation.
            sandbox: SANDBOX,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
