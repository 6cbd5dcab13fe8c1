/*
 * Draws one coverage group as a rounded band with the title and, when there is data, a panel below
 * it listing services and percentages. The presence of data also decides whether the band is
 * pulled over the panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import type { ItemCobertura } from './api';

/**
 * A null data draws the band alone.
 */
export type CardCoberturasProps = { titulo: string; data: ItemCobertura[] | null };

/** One coverage group: its name on the blue band, then each service with the share the plan pays. */
export function CardCoberturas({ titulo, data }: CardCoberturasProps) {
  // An empty array is truthy, so it still draws a panel, without items. The separator line is
  // skipped on the last item: with three items, indexes 0 and 1 get it and 2 does not.
  return (
    <View style={styles.tarjeta}>
      <View style={[styles.banda, data ? styles.bandaSobrePanel : null]}>
        <Text style={styles.titulo} accessibilityRole="header">
          {titulo}
        </Text>
      </View>
      {data ? (
        <View style={styles.panel}>
          {data.map((item, i) => (
            <View key={i} style={[styles.item, i < data.length - 1 && styles.linea]} testID="item-cobertura">
              <Text style={styles.cobertura}>{item.cobertura}</Text>
              <Text style={styles.porcentaje}>{item.porcentajeCober + '%'}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used twice, and the two uses must agree: the band's negative margin pulls the panel up by 25,
 * and the panel's top padding of 25 + 12 = 37 puts its content 12 below the band.
 */
const SOLAPE = 25;

/**
 * The card is 312 wide but shrinks to its container when that is narrower. The band's zIndex keeps
 * it above the panel, which as the later sibling would otherwise paint over it.
 */
const styles = StyleSheet.create({
  tarjeta: { width: 312, maxWidth: '100%', alignSelf: 'center', marginTop: 20 },
  banda: {
    height: 65,
    borderRadius: 140,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 24,
  },
  // The band overlaps the panel, which starts under its upper half.
  bandaSobrePanel: { marginBottom: -SOLAPE, zIndex: 1 },
  titulo: { color: colors.textButtonColor, fontFamily: familias.negrita, fontSize: 15, textAlign: 'center' },
  panel: {
    backgroundColor: roles.fondoFilaMenu,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    paddingTop: SOLAPE + 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  item: { paddingVertical: 8, gap: 4 },
  linea: { borderBottomWidth: 1, borderBottomColor: colors.detalleColor },
  cobertura: {
    fontSize: 13,
    color: colors.detalleColor,
    fontFamily: familias.libro,
    backgroundColor: roles.franjaCobertura,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  porcentaje: { fontSize: 14, color: colors.detalleColor, fontFamily: familias.negrita },
});
