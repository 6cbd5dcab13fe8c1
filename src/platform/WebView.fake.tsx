import { Text, View } from 'react-native';

import { esPaginaPermitida } from './urlPolicy';
import type { PaginaWebProps } from './WebView.types';

/** Tests see which page would load (its address as text) or an empty page. */
export function PaginaWeb({ uri, style, testID, politica }: PaginaWebProps) {
  return (
    <View style={style} testID={testID ?? 'pagina-web'}>
      {esPaginaPermitida(uri, politica) ? <Text>{`página: ${uri}`}</Text> : null}
    </View>
  );
}
