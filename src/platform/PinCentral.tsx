import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

const TAMANO = 40;

/** A pin whose tip stands on the centre of the map under it; it takes no touches. */
export function PinCentral({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={styles.capa}>
      <View style={styles.pin} accessibilityLabel="Pin de ubicación">
        <IconoPin color={color} />
      </View>
    </View>
  );
}

export function IconoPin({ color, size = TAMANO }: { color: string; size?: number }) {
  return <MaterialCommunityIcons name="map-marker" size={size} color={color} />;
}

/** White labels read on the darker brand blue; the pins keep the lighter one. */
export const COLORES_MAPA = { pin: paleta.secundario, etiqueta: paleta.principal, textoEtiqueta: roles.textoSobreColor };

const styles = StyleSheet.create({
  capa: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The glyph's tip is its bottom edge: lift the glyph by its height.
  pin: { width: TAMANO, height: TAMANO, marginTop: -TAMANO },
});
