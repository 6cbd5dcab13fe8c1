import { Text, View } from 'react-native';

import { esPaginaSegura } from './urlPolicy';
import type { PaginaWebProps } from './WebView.types';

/** Tests see which page would load (its address as text) or an empty page. */
export function PaginaWeb({ uri, style, testID }: PaginaWebProps) {
  return (
    <View style={style} testID={testID ?? 'pagina-web'}>
      {esPaginaSegura(uri) ? <Text>{`página: ${uri}`}</Text> : null}
    </View>
  );
}
