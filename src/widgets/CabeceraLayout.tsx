/*
 * Sizes the logo box and the title box from the current window width, so both follow a rotation or
 * resize, while the logo image stays 35 by 33. At a width of 400 the logo box is 80 wide with a
 * left margin of 25.6, and the title box is at least 160.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { imagenes } from './imagenes';
import { colors } from '../theme/colors';
import { familias } from '../theme/roles';

export type CabeceraLayoutProps = Omit<TextProps, 'style' | 'children'> & {
  texto?: string;
  stylesText?: StyleProp<TextStyle>;
};

/** The logo-and-title row inside the header band. */
export function CabeceraLayout({ texto, stylesText, ...resto }: CabeceraLayoutProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fila}>
      <View style={[styles.cajaLogo, { width: width * 0.2, marginLeft: width * 0.064 }]}>
        <Image source={imagenes.logoMarca} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={[styles.cajaTitulo, { minWidth: width * 0.4 }]}>
        <Text accessibilityRole="header" {...resto} style={[styles.titulo, stylesText]}>
          {texto}
        </Text>
      </View>
    </View>
  );
}

/**
 * `top` in `cajaLogo` shifts the logo down without moving the title; `flexShrink` lets a long
 * title wrap.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', width: '100%', alignItems: 'flex-end' },
  cajaLogo: { top: 12.4 },
  logo: { width: 35, height: 33 },
  cajaTitulo: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  titulo: { fontSize: 16, color: colors.detalleColor, fontFamily: familias.negrita, flexWrap: 'wrap' },
});
