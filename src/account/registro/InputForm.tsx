import { Image, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { useFoco } from '../../widgets/useFoco';

export type InputFormProps = TextInputProps & {
  label: string;
  placeholder?: string;
  /** The keyboard type of the input. */
  keyBoard?: KeyboardTypeOptions;
  /** The picture at the right end of the field. */
  icon?: ImageSourcePropType;
  /** Shown under the field only when given. */
  mensaje?: string;
};

/** A labelled field with a picture at its right end and an optional message under it. */
export function InputForm({ label, placeholder, keyBoard, icon, mensaje, style, onFocus, onBlur, ...resto }: InputFormProps) {
  const { enfocado, manejadores } = useFoco({ onFocus, onBlur });
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.fila, enfocado && styles.filaEnfocada]}>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={roles.marcador}
          keyboardType={keyBoard}
          underlineColorAndroid="transparent"
          style={[styles.entrada, style]}
          {...resto}
          {...manejadores}
        />
        {icon ? <Image source={icon} style={styles.icono} resizeMode="contain" /> : null}
      </View>
      {mensaje ? <Text style={styles.mensaje}>{mensaje}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontFamily: familias.robotoMedio, color: colors.labelColor, marginBottom: 4 },
  fila: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.inputColor,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  // The frame shows the focus in place of the browser's ring.
  filaEnfocada: { borderColor: colors.primaryColor, borderWidth: 2 },
  entrada: { flex: 1, fontSize: 14, color: roles.textoEntrada, outlineWidth: 0 },
  icono: { width: 20, height: 20, marginLeft: 8 },
  mensaje: { fontSize: 13, fontFamily: familias.roboto, color: colors.textColor, marginTop: 4 },
});
