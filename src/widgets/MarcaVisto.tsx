import { StyleSheet, View } from 'react-native';

export type MarcaVistoProps = {
  /** Side of the square it is drawn in. */
  size?: number;
  color: string;
};

/** A tick, drawn with the layout's borders like `Chevron`: no icon font on the hub's dialogs. */
export function MarcaVisto({ size = 16, color }: MarcaVistoProps) {
  const trazo = Math.max(2, Math.round(size * 0.16));
  return (
    <View style={[styles.caja, { width: size, height: size }]} aria-hidden>
      <View
        style={{
          width: Math.round(size * 0.36),
          height: Math.round(size * 0.7),
          borderColor: color,
          borderRightWidth: trazo,
          borderBottomWidth: trazo,
          transform: [{ translateY: -Math.round(size * 0.08) }, { rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
});
