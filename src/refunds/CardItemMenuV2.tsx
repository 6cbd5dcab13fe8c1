import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { familias, roles } from '../theme/roles';

export type CardItemMenuV2Props = {
  texto: string;
  icono: ImageSourcePropType;
  /** The picture's size; none draws it at its own size. */
  stylesImage?: StyleProp<ImageStyle>;
};

/** An outlined menu pill: the text centred, the picture at the right end. It takes no press itself. */
export function CardItemMenuV2({ texto, icono, stylesImage }: CardItemMenuV2Props) {
  return (
    <View style={styles.fila}>
      <Text style={styles.texto}>{texto}</Text>
      <Image source={icono} resizeMode="contain" style={stylesImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  fila: {
    height: 54,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: roles.bordeCampo,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texto: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: familias.negrita, color: roles.titulo },
});
