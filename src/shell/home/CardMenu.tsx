import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Cabecera } from '../../widgets/Cabecera';
import { familias, roles } from '../../theme/roles';

export type CardMenuProps = {
  texto: string;
  logo: ImageSourcePropType;
  /** "general" tiles share a row two by two; any other section's tiles are 150 wide. */
  seccion: string;
};

/** The tile's width: two "general" tiles and the 24 between them fill a row inside margins of 24. */
export function anchoTile(seccion: string, anchoVentana: number): number {
  return seccion === 'general' ? anchoVentana / 2 - 36 : 150;
}

/** One tile of the home menu; the hub wraps it in the pressable area that opens its feature. */
export function CardMenu({ texto, logo, seccion }: CardMenuProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tile, { width: anchoTile(seccion, width) }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      {/* A label is read whole: a long one takes a third line and the row's tiles grow with it. */}
      <Cabecera texto={texto} stylesText={styles.texto} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: roles.fondoSuave,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 100,
    // Tiles of one row stand as high as the tallest label makes theirs.
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  logo: { width: 32, height: 32 },
  texto: { fontSize: 14, fontFamily: familias.libro, textAlign: 'center' },
});
