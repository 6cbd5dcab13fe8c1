/*
 * Lays out one line of a card, leaving the image element out altogether when no icon is given, so
 * the text then starts at the left edge.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../theme/colors';
import { familias } from '../../theme/roles';

export type ContenidoIconProps = { texto: string; icon?: ImageSourcePropType };

/** A card row: an optional picture, then the text. */
export function ContenidoIcon({ texto, icon }: ContenidoIconProps) {
  return (
    <View style={styles.fila}>
      {icon ? <Image source={icon} style={styles.icono} resizeMode="contain" /> : null}
      <Text style={styles.texto}>{texto}</Text>
    </View>
  );
}

/**
 * With an icon the text starts at 15 + 15 = 30, and flex: 1 makes it wrap in the remaining width.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 15, marginTop: 8 },
  icono: { width: 15, height: 15 },
  texto: { flex: 1, color: colors.detalleColor, fontSize: 14, fontFamily: familias.libro },
});
