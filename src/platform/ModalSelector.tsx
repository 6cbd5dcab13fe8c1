import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { paleta } from '../theme/paleta';

/**
 * The date pickers' modal. Its content is mounted afresh at each opening, so that it starts from
 * the value of that moment rather than from what was turned to the last time.
 */
export function ModalSelector({
  visible,
  onCancel,
  animacion,
  contenido,
}: {
  visible: boolean;
  onCancel: () => void;
  animacion: 'slide' | 'fade';
  contenido: () => ReactNode;
}) {
  return (
    <Modal transparent visible={visible} animationType={animacion} onRequestClose={onCancel}>
      {visible ? contenido() : null}
    </Modal>
  );
}

/** "Cancelar" and "Ok" of the pickers. */
export function BotonSelector({ texto, onPress, inactivo = false }: { texto: string; onPress: () => void; inactivo?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactivo }}
      disabled={inactivo}
      onPress={onPress}
      style={[styles.boton, inactivo && styles.inactivo]}
    >
      <Text style={styles.texto}>{texto}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: { paddingHorizontal: 14, paddingVertical: 10 },
  inactivo: { opacity: 0.4 },
  texto: { fontSize: 16, color: paleta.principal, fontWeight: 'bold' },
});
