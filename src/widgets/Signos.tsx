import { StyleSheet, View, type TransformsStyle } from 'react-native';

/*
 * Small signs drawn with the layout's own borders rather than an icon font: they sit on the hub,
 * and a font of hundreds of glyphs would be fetched, loaded and watched there for one sign.
 */

type EsquinaProps = {
  /** Side of the square the sign is drawn in. */
  size: number;
  ancho: number;
  alto: number;
  trazo: number;
  color: string;
  transform: NonNullable<TransformsStyle['transform']>;
};

/** Two strokes of a box's corner (its right and bottom borders), turned, centred in a square. */
function Esquina({ size, ancho, alto, trazo, color, transform }: EsquinaProps) {
  return (
    <View style={[styles.caja, { width: size, height: size }]} aria-hidden>
      <View
        style={{ width: ancho, height: alto, borderColor: color, borderRightWidth: trazo, borderBottomWidth: trazo, transform }}
      />
    </View>
  );
}

export type ChevronProps = {
  /** Where the point looks: "abajo" (a closed list) or "arriba" (an open one). */
  direccion: 'abajo' | 'arriba';
  /** Side of the square it is drawn in. */
  size?: number;
  color: string;
};

/** The select's chevron. */
export function Chevron({ direccion, size = 15, color }: ChevronProps) {
  const lado = Math.round(size * 0.62);
  // The corner sits off the box's centre: moved back so the sign looks centred in its square.
  const desvio = Math.round(lado * 0.22) * (direccion === 'abajo' ? -1 : 1);
  return (
    <Esquina
      size={size}
      ancho={lado}
      alto={lado}
      trazo={Math.max(2, Math.round(size * 0.18))}
      color={color}
      transform={[{ translateY: desvio }, { rotate: direccion === 'abajo' ? '45deg' : '-135deg' }]}
    />
  );
}

export type MarcaVistoProps = {
  /** Side of the square it is drawn in. */
  size?: number;
  color: string;
};

/** A tick, as the consent dialog's box shows when checked. */
export function MarcaVisto({ size = 16, color }: MarcaVistoProps) {
  return (
    <Esquina
      size={size}
      ancho={Math.round(size * 0.36)}
      alto={Math.round(size * 0.7)}
      trazo={Math.max(2, Math.round(size * 0.16))}
      color={color}
      transform={[{ translateY: -Math.round(size * 0.08) }, { rotate: '45deg' }]}
    />
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
});
