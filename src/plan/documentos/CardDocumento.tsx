/*
 * Draws a card with a title, a detail text and a download footer. It knows nothing of links or
 * delivery: a press on the footer hands the card's own `documento` value to `action`, so one
 * handler can serve several cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { Cabecera } from '../../widgets/Cabecera';
import { PieDescarga } from './PieDescarga';

/**
 * K ties the key to the handler: with `documento="guia"`, `action` must accept that key, and a
 * handler for other keys fails to compile.
 */
export type CardDocumentoProps<K> = { titulo: string; detalle: string; documento: K; action: (documento: K) => void };

/** One paper of the contract, with its "Descargar" footer. */
export function CardDocumento<K>({ titulo, detalle, documento, action }: CardDocumentoProps<K>) {
  return (
    <View style={styles.tarjeta}>
      <View style={styles.cuerpo}>
        <Cabecera texto={titulo} accessibilityRole="header" />
        <Text style={styles.detalle}>{detalle}</Text>
      </View>
      <PieDescarga texto="Descargar" etiqueta={'Descargar ' + titulo} icono={18} onPress={() => action(documento)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the page's own white, where its brand-blue "Descargar" is drawn.
  tarjeta: { borderWidth: 1, borderColor: roles.bordeTarjeta, borderRadius: 40, backgroundColor: roles.fondo, overflow: 'hidden' },
  cuerpo: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 18, gap: 6 },
  detalle: { fontSize: 13, fontFamily: familias.libro, color: colors.detalleColor },
});
