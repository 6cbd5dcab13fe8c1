import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginaWeb } from '../platform/WebView';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { useContinuarDespues } from './AvisoGuardado';
import { imagenesReembolsos as img } from './imagenes';

/**
 * Route `FormularioReingresoKsl`: the resume page of one claim file, at the address the
 * middleware handed out (checked by the pending list before it opens this screen, and again by
 * the web view).
 */
export function FormularioReingresosKsl({ route }: PropsPantalla<'FormularioReingresoKsl'>) {
  const aviso = useContinuarDespues(img.afirmacion);
  return (
    <SafeAreaView style={styles.lleno} edges={['bottom', 'left', 'right']}>
      <PaginaWeb uri={route.params.url} politica="reclamos" style={styles.lleno} testID="pagina-reingreso" />
      {aviso}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ lleno: { flex: 1, backgroundColor: roles.fondo } });
