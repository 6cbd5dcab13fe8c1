/*
 * Draws a controlled slider on a plain track. The value comes in through currentValue, and a touch
 * or an accessibility action works out a new step and hands it to onValueChange; the thumb moves
 * only once the parent passes that value back. The sole state is the measured track width, which
 * turns a touch position into a step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

const MIN = 1;
const MAX = 10;

export type SliderLineProps = { currentValue: number; onValueChange: (valor: number) => void };

/**
 * Rounds first, then clamps, so 0.4 becomes 1 and 12.7 becomes 10.
 */
const acotar = (v: number) => Math.min(MAX, Math.max(MIN, Math.round(v)));

/** The distance slider: 1 to 10 in steps of 1, reporting every move. */
export function SliderLine({ currentValue, onValueChange }: SliderLineProps) {
  // Stays 0 until onLayout reports the width; touches before that are ignored.
  const [ancho, setAncho] = useState(0);
  const valor = acotar(currentValue);
  // Step 1 gives 0, step 4 gives a third and step 10 gives 1.
  const fraccion = (valor - MIN) / (MAX - MIN);

  // The track answers touches itself: a press or a drag sets the step under the finger.
  const mover = (x: number) => {
    // Without a width the division below would give Infinity or NaN.
    if (ancho <= 0) return;
    // On a track 300 wide, x = 100 gives 1 + (1/3) * 9 = step 4; a drag past either end is held to
    // 1 or 10.
    const v = acotar(MIN + (x / ancho) * (MAX - MIN));
    // A drag fires many events within one step, so only a step that differs from the rendered one
    // is reported.
    if (v !== valor) onValueChange(v);
  };

  const accion = (e: AccessibilityActionEvent) => {
    // An action other than increment counts as a decrement; at 10 an increment clamps back to 10
    // and reports nothing.
    const siguiente = acotar(valor + (e.nativeEvent.actionName === 'increment' ? 1 : -1));
    if (siguiente !== valor) onValueChange(siguiente);
  };

  // The 11 taken from the thumb's left is half its width of 22, centring it on the end of the
  // fill; at step 1 it is held at 0 instead of -11.
  return (
    <View>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Distancia"
        accessibilityValue={{ min: MIN, max: MAX, now: valor }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={accion}
        onLayout={(e) => setAncho(e.nativeEvent.layout.width)}
        style={styles.pista}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => mover(e.nativeEvent.locationX)}
        onResponderMove={(e) => mover(e.nativeEvent.locationX)}
      >
        <View style={styles.fondoPista} />
        <View style={[styles.lleno, { width: `${fraccion * 100}%` }]} />
        <View style={[styles.pulgar, { left: Math.max(0, fraccion * ancho - 11) }]} />
      </View>
      <View style={styles.etiquetas}>
        <Text style={styles.etiqueta}>2km</Text>
        <Text style={styles.etiqueta}>5km</Text>
        <Text style={styles.etiqueta}>+10km</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pista: { height: 30, justifyContent: 'center' },
  fondoPista: { height: 4, borderRadius: 2, backgroundColor: roles.bordeControlRed },
  lleno: { position: 'absolute', left: 0, height: 4, borderRadius: 2, backgroundColor: colors.primaryColor },
  pulgar: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primaryColor,
    borderWidth: 2,
    borderColor: roles.fondo,
  },
  etiquetas: { flexDirection: 'row', justifyContent: 'space-between' },
  etiqueta: { fontFamily: familias.libro, fontSize: 12, color: colors.textColor },
});
