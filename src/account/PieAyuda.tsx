import { Pressable, StyleSheet, View } from 'react-native';

import { Chat } from '../widgets/Chat';
import { TxtIos } from '../widgets/TxtIos';
import { roles } from '../theme/roles';

export type PieAyudaProps = {
  onAyuda: () => void;
  /** Without it the row has no chat button. */
  onChat?: () => void;
  colorEnlace?: string;
};

const ANCHO_CHAT = 60;

/** The help footer of the signed-out screens: the link in the middle, the chat button at the right. */
export function PieAyuda({ onAyuda, onChat, colorEnlace = roles.textoPista }: PieAyudaProps) {
  return (
    <View style={styles.fila}>
      <View style={styles.lado} />
      <Pressable accessibilityRole="link" onPress={onAyuda} style={styles.enlace}>
        <TxtIos style={[styles.texto, { color: colorEnlace }]}>¿Necesitas ayuda?</TxtIos>
      </Pressable>
      <View style={styles.lado}>{onChat ? <Chat onPress={onChat} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%', marginTop: 24 },
  lado: { width: ANCHO_CHAT, alignItems: 'flex-end' },
  enlace: { paddingVertical: 10, paddingHorizontal: 6 },
  texto: { textDecorationLine: 'underline' },
});
