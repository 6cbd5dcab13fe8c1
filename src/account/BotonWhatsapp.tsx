import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';

export type BotonWhatsappProps = {
  texto: string;
  onPress: () => void;
  /** Filled in the brand blue, or outlined on a translucent white. */
  aspecto?: 'lleno' | 'contorno';
  anchoMaximo?: number;
};

/** The pill that opens a chat with the advisers; the glyph is part of the button. */
export function BotonWhatsapp({ texto, onPress, aspecto = 'lleno', anchoMaximo }: BotonWhatsappProps) {
  const lleno = aspecto === 'lleno';
  const color = lleno ? roles.textoSobreColor : paleta.btnPrincipal;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.boton,
        lleno ? styles.lleno : styles.contorno,
        anchoMaximo ? { maxWidth: anchoMaximo } : null,
        pressed && styles.presionado,
      ]}
    >
      <FontAwesome name="whatsapp" size={22} color={color} />
      <Text style={[styles.texto, { color }]}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    width: '100%',
    minHeight: 52,
    borderRadius: 40,
    marginTop: 15,
    alignSelf: 'center',
  },
  lleno: { backgroundColor: paleta.colorPrimary, borderWidth: 1, borderColor: paleta.colorPrimary },
  contorno: { backgroundColor: paleta.btnTransparentBlanco, borderWidth: 1, borderColor: paleta.btnPrincipal },
  presionado: { opacity: 0.6 },
  texto: { fontSize: 15, fontFamily: familias.negrita },
});
