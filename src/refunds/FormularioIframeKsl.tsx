import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginaWeb } from '../platform/WebView';
import { config } from '../services/config';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { useContinuarDespues } from './AvisoGuardado';
import { direccionReclamo } from './direccionReclamo';
import { imagenesReembolsos as img } from './imagenes';

/**
 * Route `FormularioIframeKsl`: the claims application's new-claim page for the chosen contract
 * and beneficiary. Nothing of what the holder does there comes back to the app.
 */
export function FormularioIframeKsl({ route }: PropsPantalla<'FormularioIframeKsl'>) {
  // Built once: the page is not reloaded while the screen stands.
  const [uri] = useState(() =>
    direccionReclamo(config.urlBaseReclamos, route.params.contratoAct, route.params.beneficiarioAct),
  );
  const aviso = useContinuarDespues(img.alertaModal);
  return (
    <SafeAreaView style={styles.lleno} edges={['bottom', 'left', 'right']}>
      <PaginaWeb uri={uri} politica="reclamos" style={styles.lleno} testID="pagina-reclamo" />
      {aviso}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ lleno: { flex: 1, backgroundColor: roles.fondo } });
