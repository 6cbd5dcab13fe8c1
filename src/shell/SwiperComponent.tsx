import { Pressable, StyleSheet, Text, View } from 'react-native';

export type SwiperComponentProps = { onFinishImagen: () => void; indexCurrent?: number; autoplay?: boolean };

/** The intro slides; not built yet, so one button finishes them. */
export function SwiperComponent({ onFinishImagen }: SwiperComponentProps) {
  return (
    <View style={styles.caja}>
      <Text style={styles.texto}>SwiperComponent</Text>
      <Text>Pantalla en construcción</Text>
      <Pressable accessibilityRole="button" onPress={onFinishImagen} style={styles.boton}>
        <Text>Omitir</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texto: { fontSize: 20, fontWeight: 'bold' },
  boton: { marginTop: 16, padding: 12, borderWidth: 1, borderRadius: 8 },
});
