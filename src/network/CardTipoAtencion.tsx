/*
 * Draws a pressable row for one attention type and hands its own text back to the parent on a
 * press. One callback can therefore serve a whole list of cards, and the text acts as label,
 * picture key and identifier at once.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import { imagenesRed } from './imagenes';

/**
 * The keys must match the shown text exactly, capitals included: "Ambulatoria" finds its picture,
 * while "Ambulatorio" would not.
 */
const PICTURES: Record<string, number> = {
  Ambulatoria: imagenesRed.ambulatoria,
  Hospitalaria: imagenesRed.hospitalaria,
  Dental: imagenesRed.iconoDental,
};

export type CardTipoAtencionProps = { texto: string; onPress: (texto: string) => void };

/** One attention type: its picture (only the three the app knows have one), its label and a chevron. */
export function CardTipoAtencion({ texto, onPress }: CardTipoAtencionProps) {
  // A text outside the table gives undefined despite the declared number type, hence the check
  // before the image is drawn.
  const imagen = PICTURES[texto];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texto} onPress={() => onPress(texto)} style={styles.tarjeta}>
      {imagen !== undefined ? <Image source={imagen} style={styles.imagen} resizeMode="contain" /> : null}
      <View style={styles.centro}>
        <Cabecera texto={texto} />
      </View>
      <Image source={imagenesRed.chevron} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.fondoFilaMenu,
    borderRadius: 40,
    paddingHorizontal: 20,
    paddingVertical: 18,
    gap: 14,
  },
  imagen: { width: 32, height: 32 },
  centro: { flex: 1 },
  chevron: { width: 7, height: 12 },
});
