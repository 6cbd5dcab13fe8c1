/*
 * Asks which kind of care the refund is for and opens the matching instruction detail. The rows
 * are drawn from one table, and pressing a row sends its tipo along with everything the screen
 * itself was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import { CardItemMenuV2 } from './CardItemMenuV2';
import { imagenesReembolsos as img } from './imagenes';

/**
 * The detail screen compares tipo with 'Hospitalario' to choose its header and sends it in its
 * request, so these are working values, not labels; only texto is for display. Being distinct,
 * tipo also serves as the row key.
 */
const TIPOS = [
  { texto: 'Reembolsos para atenciones hospitalarias', tipo: 'Hospitalario' },
  { texto: 'Reembolsos para atenciones ambulatorias', tipo: 'Ambulatorio' },
] as const;

/** Route `InstruccionesReembolsos`: which kind of refund to read about. The chosen kind replaces any it was given. */
export function InstruccionesReembolsoScreen({ navigation, route }: PropsPantalla<'InstruccionesReembolsos'>) {
  // In the press handler tipo is written after the spread, and that order matters: given tipo
  // 'Hospitalario', the second row must still send 'Ambulatorio', and with the order reversed the
  // old value would win.
  return (
    <View style={styles.pagina}>
      <Cabecera
        texto="¿Para qué tipo de atención médica quieres realizar un reembolso?"
        stylesText={styles.pregunta}
      />
      {TIPOS.map(({ texto, tipo }, i) => (
        <Pressable
          key={tipo}
          accessibilityRole="button"
          accessibilityLabel={texto}
          style={({ pressed }) => [i > 0 && styles.separado, pressed && styles.pulsado]}
          onPress={() => navigation.navigate('detalleInstruccionesReembolsos', { ...route.params, tipo })}
        >
          <CardItemMenuV2 texto={texto} icono={img.chevron} stylesImage={styles.chevron} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: roles.fondo, paddingHorizontal: 24, paddingTop: 53 },
  pregunta: { textAlign: 'center', fontSize: 16, marginBottom: 40 },
  separado: { marginTop: 32 },
  pulsado: { opacity: 0.4 },
  chevron: { width: 14, height: 14 },
});
