import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { log } from '../services/log';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

export type ButtonPrimaryProps = Omit<PressableProps, 'onPress' | 'style' | 'children' | 'disabled'> & {
  title?: string;
  isWhite?: boolean;
  onPress?: (e: GestureResponderEvent) => void;
  /** Run when no `onPress` is given, unless `isDisable`. */
  action?: (e: GestureResponderEvent) => void;
  /** Makes `action` inert without changing the look; no effect on `onPress`. */
  isDisable?: boolean;
  /** Half transparent and deaf to presses. */
  disabled?: boolean;
  loading?: boolean;
  iconUrl?: ImageSourcePropType;
  stylesIcon?: StyleProp<ImageStyle>;
  stylesBtn?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  stylesBtnContainer?: StyleProp<ViewStyle>;
  /** Replaces the container's own style and `stylesBtnContainer` together. */
  containerStyle?: StyleProp<ViewStyle>;
};

const LOOKS = {
  normal: { fondo: colors.primaryColor, borde: colors.primaryColor, texto: roles.textoSobreColor },
  blanco: { fondo: roles.fondo, borde: roles.bordeCampo, texto: colors.primaryColor },
} as const;

/** The main pill button; its colours follow its look and no caller style can change them. */
export function ButtonPrimary({
  title,
  isWhite = false,
  onPress,
  action,
  isDisable = false,
  disabled = false,
  loading = false,
  iconUrl,
  stylesIcon,
  stylesBtn,
  titleStyle,
  stylesBtnContainer,
  containerStyle,
  ...resto
}: ButtonPrimaryProps) {
  const { width, height } = useWindowDimensions();
  const look = isWhite ? LOOKS.blanco : LOOKS.normal;

  const pulsar = (e: GestureResponderEvent) => {
    // A spinning button has already started its work: a second press would start it twice.
    if (loading) return;
    if (onPress) onPress(e);
    else if (isDisable) log.info('ButtonPrimary', 'desabilitado');
    else action?.(e);
  };

  return (
    <View style={containerStyle ?? [styles.contenedor, stylesBtnContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled}
        aria-busy={loading}
        {...resto}
        disabled={disabled}
        onPress={pulsar}
        style={({ pressed }) => [
          styles.cuerpo,
          { height: height * 0.068 },
          stylesBtn,
          { backgroundColor: look.fondo, borderColor: look.borde },
          disabled ? styles.inactivo : pressed ? styles.pulsado : null,
        ]}
      >
        {loading ? (
          // The button's name tells what it is doing; the wheel is only drawn.
          <ActivityIndicator color={look.texto} aria-hidden />
        ) : (
          <Text style={[styles.titulo, { fontSize: width * 0.04 }, titleStyle, { color: look.texto }]}>{title}</Text>
        )}
        {iconUrl ? <Image source={iconUrl} resizeMode="contain" style={[styles.icono, stylesIcon]} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { alignItems: 'center', marginTop: 15, width: '100%' },
  cuerpo: {
    width: '100%',
    borderRadius: 40,
    borderWidth: 1,
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: { fontFamily: familias.negrita, textAlign: 'center' },
  icono: { width: 10, height: 10, position: 'absolute', right: 25 },
  inactivo: { opacity: 0.5 },
  pulsado: { opacity: 0.2 },
});
