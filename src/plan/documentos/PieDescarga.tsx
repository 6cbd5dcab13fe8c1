import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';

export type PieDescargaProps = {
  texto: string;
  /** What a screen reader says, when the text alone does not tell which card it is. */
  etiqueta?: string;
  /** The download picture's side. */
  icono: number;
  /** The text's colour, where the card's background needs another than the brand blue. */
  color?: string;
  onPress: () => void;
};

const descarga = require('../../assets/descarga.png');

/** The full-width download footer of a document card, under a thin line. */
export function PieDescarga({ texto, etiqueta = texto, icono, color = colors.primaryColor, onPress }: PieDescargaProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      onPress={onPress}
      style={({ pressed }) => [styles.pie, pressed ? styles.pulsado : null]}
    >
      <Text style={[styles.texto, { color }]}>{texto}</Text>
      <Image source={descarga} style={{ width: icono, height: icono }} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pie: {
    borderTopWidth: 1,
    borderTopColor: roles.bordeTarjeta,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  pulsado: { opacity: 0.5 },
  texto: { fontSize: 14, fontFamily: familias.negrita },
});
