import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { alerta } from '../platform/alert';
import { whatsapp } from '../platform/whatsapp';
import { config } from '../services/config';
import { log } from '../services/log';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';

/** The chat with the maker's advisers, the message prefilled; the number as configured, on every platform. */
export async function handlePress(mensaje: string): Promise<void> {
  // The message may hold the typed identification: it stays out of the log.
  if (await whatsapp.abrirChat({ telefono: config.whatsappContacto, texto: mensaje })) {
    log.info('whatsapp', 'URL de WhatsApp abierta con éxito.');
    return;
  }
  log.warn('whatsapp', 'Error al abrir la URL de WhatsApp:', 'no se pudo abrir');
  alerta(
    '¡Lo sentimos!',
    'Hubo un problema al intentar abrir WhatsApp, por favor asegúrate de que la aplicación esté instalada.',
    [{ text: 'Entendido' }],
    { cancelable: false },
  );
}

export type BotonWhatsappProps = {
  texto: string;
  /** The message the chat starts with. */
  mensaje: string;
  /** Filled in the brand blue, or outlined on a translucent white. */
  aspecto?: 'lleno' | 'contorno';
  anchoMaximo?: number;
};

/** The pill that opens a chat with the advisers; the glyph is part of the button. */
export function BotonWhatsapp({ texto, mensaje, aspecto = 'lleno', anchoMaximo }: BotonWhatsappProps) {
  const lleno = aspecto === 'lleno';
  const color = lleno ? roles.textoSobreColor : paleta.btnPrincipal;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void handlePress(mensaje)}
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
