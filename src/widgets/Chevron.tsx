import { StyleSheet, View } from 'react-native';

export type ChevronProps = {
  /** Where the point looks: "abajo" (a closed list) or "arriba" (an open one). */
  direccion: 'abajo' | 'arriba';
  /** Side of the square it is drawn in. */
  size?: number;
  color: string;
};

/*
 * Two strokes of a rotated box's corner. Drawn with the layout's own borders rather than an icon
 * font: the select sits on the hub, and a font of hundreds of glyphs would be fetched, loaded and
 * watched there for this one sign.
 */
export function Chevron({ direccion, size = 15, color }: ChevronProps) {
  const lado = Math.round(size * 0.62);
  const trazo = Math.max(2, Math.round(size * 0.18));
  // The corner sits off the box's centre: moved back so the sign looks centred in its square.
  const desvio = Math.round(lado * 0.22) * (direccion === 'abajo' ? -1 : 1);
  return (
    <View style={[styles.caja, { width: size, height: size }]} aria-hidden>
      <View
        style={{
          width: lado,
          height: lado,
          borderColor: color,
          borderRightWidth: trazo,
          borderBottomWidth: trazo,
          transform: [{ translateY: desvio }, { rotate: direccion === 'abajo' ? '45deg' : '-135deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
});
