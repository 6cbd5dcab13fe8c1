import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '../platform/device';
import { InputText } from '../widgets/InputText';
import { estilosReglas } from './ReglasContrasena';
import { familias, roles } from '../theme/roles';

const usuarioImagen = require('../assets/nuevos-icons/user-blue.png');

export type PantallaFormularioProps = { children: ReactNode; contenido?: StyleProp<ViewStyle>; fondo?: string };

/** A form page of the sign-in stack and the registration: it scrolls and moves out of the keyboard's way. */
export function PantallaFormulario({ children, contenido, fondo = roles.fondo }: PantallaFormularioProps) {
  return (
    <KeyboardAvoidingView style={[styles.lleno, { backgroundColor: fondo }]} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={[styles.contenido, contenido]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export type CampoIdentificacionProps = {
  value: string;
  onChangeText: (texto: string) => void;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The holder's identification: label centred, no capitals, the user picture at the right end. */
export function CampoIdentificacion({ value, onChangeText, label = 'Identificación del titular', containerStyle }: CampoIdentificacionProps) {
  return (
    <InputText
      label={label}
      stylesLabel={styles.labelCentrada}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={containerStyle}
      rightIcon={<Image source={usuarioImagen} style={styles.icono} resizeMode="contain" />}
      rightIconContainerStyle={styles.iconoCaja}
    />
  );
}

export type PistaRequeridoProps = {
  mostrar: boolean;
  /** Grey under an identification; red, with its leading blank, under a current password. */
  aspecto?: 'gris' | 'rojo';
};

/** The "Campo requerido" line under a field; the row keeps its height when hidden. */
export function PistaRequerido({ mostrar, aspecto = 'gris' }: PistaRequeridoProps) {
  const rojo = aspecto === 'rojo';
  return (
    <View style={styles.pista}>
      {mostrar ? (
        <>
          <FontAwesome name="times" size={12} color={rojo ? roles.errorCampo : roles.textoPista} />
          <Text style={rojo ? estilosReglas.reglaError : styles.pistaGris}>{rojo ? ' Campo requerido' : 'Campo requerido'}</Text>
        </>
      ) : null}
    </View>
  );
}

/** Styles the sign-in stack's form pages share. */
export const estilosFormulario = StyleSheet.create({
  centrado: { textAlign: 'center' },
  textos: { marginVertical: 24, gap: 8, alignItems: 'center' },
  labelCentrada: { textAlign: 'center', marginLeft: 0 },
  // The field keeps 24 below itself; the line under it sits closer.
  pegadoAlCampo: { marginBottom: 6 },
  /** A field's picture at its right end. */
  icono: { width: 18, height: 18 },
  iconoCaja: { width: 40, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  lleno: { flex: 1 },
  contenido: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  labelCentrada: estilosFormulario.labelCentrada,
  icono: estilosFormulario.icono,
  iconoCaja: estilosFormulario.iconoCaja,
  pista: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch', paddingLeft: 15, minHeight: 18, marginBottom: 12 },
  pistaGris: { color: roles.textoPista, fontSize: 13, fontFamily: familias.libro },
});
