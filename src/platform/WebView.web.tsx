import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { esPaginaSegura } from './urlPolicy';
import type { PaginaWebProps } from './WebView.types';

export type { PaginaWebProps } from './WebView.types';

/**
 * Browsers show the page in an iframe. A cross-origin frame cannot take a script from us,
 * so `scriptPropio` has no effect here, and navigation inside the frame is not observable.
 */
export function PaginaWeb({ uri, onLoadEnd, style, testID }: PaginaWebProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {esPaginaSegura(uri)
        ? createElement('iframe', {
            src: uri,
            title: 'Página',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            allow: 'geolocation',
            referrerPolicy: 'no-referrer',
            onLoad: onLoadEnd,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
