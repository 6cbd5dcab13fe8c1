/*
 * Supplies one page layout: the caller brings the picture, the texts, the buttons and optional
 * styles, while the component wires the footer's two help links itself. Where a base style and a
 * caller's style share an array, the caller's comes last and wins on any property both set. No
 * state is held here.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { Cabecera } from '../../widgets/Cabecera';
import { Logotipo } from '../../widgets/Logotipo';
import { estilosCuenta } from '../estilosCuenta';
import { irA, type Navegador } from '../navegacion';
import { PieAyuda } from '../PieAyuda';

export type AvisoRegistroProps = {
  /**
   * Serves the footer's links alone; the buttons in `children` bring their own handlers.
   */
  navigation: Navegador;
  imagen: ImageSourcePropType;
  /**
   * Merged over the 44 by 44 box: `{ width: 120 }` alone gives 120 by 44, with the whole picture
   * fitted inside because of `contain`.
   */
  estiloImagen?: StyleProp<ImageStyle>;
  /** The title lines, one under the other, centred. */
  lineas: readonly string[];
  estiloLineas?: StyleProp<TextStyle>;
  estiloLogo?: StyleProp<ViewStyle>;
  /** Added to the scrolling content (its top offset). */
  estiloContenido?: StyleProp<ViewStyle>;
  colorEnlace?: string;
  /** The buttons under the lines. */
  children: ReactNode;
};

/** The closing screens of the registration: logo, picture, title lines, buttons and the help footer. */
export function AvisoRegistro({
  navigation,
  imagen,
  estiloImagen,
  lineas,
  estiloLineas,
  estiloLogo,
  estiloContenido,
  colorEnlace,
  children,
}: AvisoRegistroProps) {
  // Each title line's text is also its React key, so the texts in `lineas` must differ from one
  // another.
  return (
    <SafeAreaView style={estilosCuenta.lleno}>
      <ScrollView contentContainerStyle={[estilosCuenta.contenido, estiloContenido]}>
      <Logotipo styles={estiloLogo} />
      <Image source={imagen} style={[styles.imagen, estiloImagen]} resizeMode="contain" />
      <View style={styles.lineas}>
        {lineas.map((l) => (
          <Cabecera key={l} texto={l} stylesText={[styles.centrado, estiloLineas]} />
        ))}
      </View>
      {children}
      <PieAyuda
        colorEnlace={colorEnlace}
        onAyuda={() => irA(navigation, 'oficinas')}
        onChat={() => irA(navigation, 'chatOnline')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  imagen: { width: 44, height: 44, marginTop: 32 },
  lineas: { alignSelf: 'stretch', alignItems: 'center', gap: 6, marginVertical: 24 },
  centrado: { textAlign: 'center' },
});
