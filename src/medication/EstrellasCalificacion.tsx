/*
 * Draws a row of five stars for a rating and, on request, the word for its level. It keeps no
 * state: a press only reports the star's number, and the row changes when the caller passes the
 * new value back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

/** The word of each level, from one star to five. */
export const PALABRAS = ['Terrible', 'Malo', 'Regular', 'Bueno', 'Excelente'] as const;

export type EstrellasCalificacionProps = {
  /** Filled stars, 0 to 5. */
  valor: number;
  /** Given, the stars can be picked; without it they only show the rating. */
  onElegir?: (estrellas: number) => void;
  /** The level's word under the stars. */
  conPalabra?: boolean;
  /**
   * Icon size, 22 when not given.
   */
  tamano?: number;
};

/** Five rating stars, read-only or pickable. */
export function EstrellasCalificacion({ valor, onElegir, conPalabra = false, tamano = 22 }: EstrellasCalificacionProps) {
  // Rounds to whole stars and holds the result within 0 to 5: 3.6 fills four stars, 7 fills five
  // and -1 none.
  const llenas = Math.max(0, Math.min(5, Math.round(valor)));
  // Levels start at 1 and the list at 0, so 4 stars read `PALABRAS[3]`, "Bueno". Zero stars have
  // no word.
  const palabra = llenas > 0 ? PALABRAS[llenas - 1] : '';
  // The read-only row is a single accessible image labelled, say, "4 de 5 estrellas". When stars
  // can be picked the row must not be one element, or it would hide the separate buttons from
  // screen readers.
  return (
    <View style={styles.contenedor}>
      <View
        style={styles.fila}
        accessible={!onElegir}
        accessibilityRole={onElegir ? undefined : 'image'}
        accessibilityLabel={`${llenas} de 5 estrellas`}
        testID="estrellas"
      >
        {[1, 2, 3, 4, 5].map((n) => {
          // Star `n` is filled when `n <= llenas`; the others are drawn as outlines.
          const icono = (
            <FontAwesome name={n <= llenas ? 'star' : 'star-o'} size={tamano} color={n <= llenas ? roles.estrella : colors.borderColor} />
          );
          return onElegir ? (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${n} ${n === 1 ? 'estrella' : 'estrellas'}, ${PALABRAS[n - 1]}`}
              accessibilityState={{ selected: n === llenas }}
              onPress={() => onElegir(n)}
              hitSlop={4}
              style={styles.estrella}
            >
              {icono}
            </Pressable>
          ) : (
            <View key={n} style={styles.estrella}>
              {icono}
            </View>
          );
        })}
      </View>
      {conPalabra && palabra ? <Text style={styles.palabra}>{palabra}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { alignItems: 'flex-start' },
  fila: { flexDirection: 'row' },
  estrella: { marginRight: 6 },
  palabra: { marginTop: 6, fontFamily: familias.negrita, fontSize: 14, color: roles.titulo },
});
