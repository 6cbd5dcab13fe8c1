/*
 * Draws the row above a results list: a back chevron, then the chips it is given, in their order.
 * It holds no state. A press only reports the chip's `id`, the holder passes that to `pulsarChip`,
 * and the changed chips come back as props to be drawn again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import type { Chip } from './chips';

export type FilaChipsProps = { chips: readonly Chip[]; onAtras: () => void; onChip: (id: string) => void };

/** The back chevron and the sideways line of filter chips. */
export function FilaChips({ chips, onAtras, onChip }: FilaChipsProps) {
  // The chevron stands outside the `ScrollView`, so it stays in place however far the chips are
  // scrolled.
  return (
    <View style={styles.fila}>
      <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={onAtras} hitSlop={10} style={styles.atras}>
        <FontAwesome name="chevron-left" size={18} color={colors.textColor} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((c) => {
          // One colour serves the label and the small chevron, so both stay readable when `active`
          // swaps the background.
          const color = c.active ? roles.textoSobreColor : roles.textoOscuro;
          return (
            <Pressable
              key={c.id}
              accessibilityRole="button"
              accessibilityState={{ selected: c.active }}
              onPress={() => onChip(c.id)}
              style={[styles.chip, { backgroundColor: c.active ? colors.primaryColor : roles.chipInactivo }]}
            >
              <Text style={[styles.texto, { color }]}>{c.label}</Text>
              {c.modal ? <FontAwesome name="chevron-down" size={10} color={color} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `paddingRight` in `chips` lets the last chip scroll clear of the screen edge.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  // The press area itself is large enough to hit: hitSlop does not reach the browser.
  atras: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: 8, paddingRight: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  texto: { fontFamily: familias.regular, fontSize: 13 },
});
