import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { paleta } from '../theme/paleta';
import { InputText } from '../widgets/InputText';

export type CampoContrasenaProps = {
  label: string;
  value: string;
  onChangeText: (texto: string) => void;
  /** The eye as the app's picture (sign-in, forced change) or as a glyph (voluntary change). */
  ojo?: 'imagen' | 'glifo';
  stylesLabel?: StyleProp<TextStyle>;
  /** A password being chosen (changes, registration): the browser and the phone offer to create one, not to fill the saved one. */
  nueva?: boolean;
};

const ojoImagen = require('../assets/nuevos-icons/eye.png');

/** A password input, hidden until its own eye button shows it. */
export function CampoContrasena({ label, value, onChangeText, ojo = 'imagen', stylesLabel, nueva = false }: CampoContrasenaProps) {
  const [oculta, setOculta] = useState(true);
  return (
    <InputText
      label={label}
      stylesLabel={stylesLabel}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType={nueva ? 'newPassword' : 'password'}
      autoComplete={nueva ? 'new-password' : 'current-password'}
      secureTextEntry={oculta}
      rightIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={oculta ? `Mostrar ${label}` : `Ocultar ${label}`}
          onPress={() => setOculta((o) => !o)}
          style={styles.ojo}
        >
          {ojo === 'imagen' ? (
            <Image source={ojoImagen} style={styles.imagen} resizeMode="contain" />
          ) : (
            <FontAwesome name={oculta ? 'eye' : 'eye-slash'} size={18} color={paleta.secundario} />
          )}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  ojo: { width: 60, height: 55, alignItems: 'center', justifyContent: 'center', marginRight: -16 },
  imagen: { width: 20, height: 14 },
});
