import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { modelId } from '../platform/device';
import { Cabecera } from './Cabecera';
import { CabeceraLayout } from './CabeceraLayout';
import { imagenes } from './imagenes';
import { colors } from '../theme/colors';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';

/** What the header needs of a route's navigation: a stack's own navigation object fits. */
export type NavegacionAtras = { goBack: () => void };

export type CustomHeaderProps = {
  title?: string;
  /** The back row is drawn only when this is a non-empty text. */
  subTitle?: string;
  navigation?: NavegacionAtras;
  stylesSubTitle?: StyleProp<TextStyle>;
  subTitle2?: string;
  /** Turns the subtitle into a link calling this handler. */
  fnSubTitle?: () => void;
  hiddeBack?: boolean;
  isBlue?: boolean;
  /** Called by the back arrow in place of going back. */
  fn?: () => void;
};

/** Models whose band sits higher and title lower (their status area is taller). */
export const MODELOS_BANDA_ALTA: readonly string[] = [
  'iPhone14,2',
  'iPhone14,3',
  'iPhone15,2',
  'iPhone15,3',
  'iPhone16,1',
  'iPhone16,2',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,3',
  'iPhone16,4',
];

/** The header the stacks draw above their screens: the grey band and an optional back row. */
export function CustomHeader({
  title,
  subTitle,
  navigation,
  stylesSubTitle,
  subTitle2,
  fnSubTitle,
  hiddeBack = false,
  isBlue = false,
  fn,
}: CustomHeaderProps) {
  const alto = MODELOS_BANDA_ALTA.includes(modelId);
  const volver = () => (fn ? fn() : navigation?.goBack());

  return (
    <View style={styles.contenedor}>
      <View testID="banda-cabecera" style={[styles.banda, isBlue && styles.bandaAzul, { top: alto ? -42 : -26 }]}>
        <CabeceraLayout texto={title} stylesText={[styles.titulo, isBlue && styles.tituloAzul, { top: alto ? 10 : 0 }]} />
      </View>
      {subTitle ? (
        <View style={styles.filaAtras}>
          {hiddeBack ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="Volver" onPress={volver} hitSlop={8}>
              <Image source={imagenes.atras} resizeMode="contain" style={styles.flecha} />
            </Pressable>
          )}
          <View style={styles.subtitulos}>
            {fnSubTitle ? (
              <Pressable accessibilityRole="link" onPress={fnSubTitle}>
                <Cabecera texto={subTitle} stylesText={[styles.subtitulo, styles.subrayado]} />
              </Pressable>
            ) : (
              <>
                <Cabecera texto={subTitle} stylesText={[styles.subtitulo, stylesSubTitle]} />
                {subTitle2 ? <Cabecera texto={subTitle2} stylesText={styles.subtitulo2} /> : null}
              </>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { backgroundColor: roles.fondo },
  banda: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    borderWidth: 1,
    borderColor: roles.fondoSuave,
    backgroundColor: roles.fondoSuave,
    marginTop: 0,
  },
  bandaAzul: { backgroundColor: colors.primaryColor },
  titulo: { fontSize: 16, marginTop: 30, fontFamily: familias.negrita, color: paleta.colorPrimary },
  tituloAzul: { color: roles.textoSobreColor },
  filaAtras: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.fondo,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  flecha: { width: 24, height: 24, marginRight: 10 },
  subtitulos: { flexShrink: 1, marginRight: 49 },
  subtitulo: { fontSize: 14, color: colors.detalleColor, fontFamily: familias.negrita },
  subrayado: { textDecorationLine: 'underline' },
  subtitulo2: { fontSize: 13, color: roles.texto, fontFamily: familias.libro },
});
