import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/colors';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { useFoco } from './useFoco';

export type InputTextProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  /** Added after the label's own style. */
  stylesLabel?: StyleProp<TextStyle>;
  /** Accepted and without effect: the widget draws the label itself. */
  labelStyle?: StyleProp<TextStyle>;
  /** An element inside the right end of the box (a picture, an eye toggle, a search button). */
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** Added after the outer container's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the box's style. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Replaces the typed text's style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Added after the typed text's style. */
  style?: StyleProp<TextStyle>;
  /** Accepted from the registration form; the widget draws no line for it. */
  mensaje?: string;
};

/** The app's labelled pill input. It validates nothing: the screen's form rules decide errors. */
export function InputText({
  label,
  stylesLabel,
  labelStyle: _labelStyle,
  rightIcon,
  rightIconContainerStyle,
  errorMessage,
  errorStyle,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  style,
  mensaje: _mensaje,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...resto
}: InputTextProps) {
  const { width, height } = useWindowDimensions();
  const { enfocado, manejadores } = useFoco({ onFocus, onBlur });
  return (
    <View style={[styles.contenedor, containerStyle]}>
      {label ? <Text style={[styles.label, stylesLabel]}>{label}</Text> : null}
      <View style={[inputContainerStyle ?? [styles.caja, { height: height * 0.06 }], enfocado && styles.cajaEnfocada]}>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? (label || undefined)}
          {...resto}
          {...manejadores}
          style={[styles.entrada, inputStyle ?? { fontSize: width * 0.035, fontFamily: familias.libro }, style]}
        />
        {rightIcon ? <View style={rightIconContainerStyle ?? styles.derecha}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { width: '100%', marginBottom: 24 },
  label: {
    fontSize: 14,
    color: colors.detalleColor,
    fontFamily: familias.regular,
    marginBottom: 10,
    marginLeft: 15,
  },
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: roles.bordeCampo,
    backgroundColor: roles.fondo,
    borderRadius: 40,
    paddingHorizontal: 16,
  },
  // The field with the keyboard's focus: its frame in the brand blue, drawn thicker.
  cajaEnfocada: { borderColor: colors.primaryColor, borderWidth: 2 },
  // The pill is the field's frame: no second, square focus frame inside it in the browser; the
  // frame itself shows the focus. ("none" is a web value that React Native's style type does not list.)
  entrada: { flex: 1, alignSelf: 'stretch', color: paleta.negro, minWidth: 0, ...({ outlineStyle: 'none' } as object) },
  derecha: { marginHorizontal: 0, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 12, color: roles.errorCampo, fontFamily: familias.libro, margin: 5 },
});
