/*
 * Shows whether a contract is paid up, choosing between two bodies inside the same card frame. The
 * late body gives the months and the amount owed and a link that calls accion; the other body is
 * fixed text. The frame's style comes from CardMiPlan, so a change there alters this card as well.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import { estiloTarjeta } from './CardMiPlan';
import { comoTexto } from './formato';

/**
 * Both images are loaded through literal require calls because Metro resolves assets when it
 * bundles and cannot follow a computed path.
 */
const alerta = require('../assets/alert.png');
const checkPago = require('../assets/checkPago.png');

export type CardEstadoPagoProps = {
  /** Instalments owed. */
  meses: number | string;
  /** Amount owed. */
  valor: number | string;
  /**
   * Decides alone which body is drawn; the card does not derive it from meses or valor.
   */
  atraso: boolean;
  /** The pay link. */
  accion: () => void;
};

/** The payment state of a contract the holder pays: late, with what is owed and the pay link, or up to date. */
export function CardEstadoPago({ meses, valor, atraso, accion }: CardEstadoPagoProps) {
  // With atraso false, meses and valor are not read: a caller passing 2 months still gets 'Al
  // día', and accion cannot be reached. When late, both figures go through comoTexto before being
  // joined, so a count rendered as '2' reads 'Valor a pagar de 2 mes(es).'.
  return (
    <View style={estiloTarjeta.tarjeta}>
      <Cabecera texto="Estado del pago" accessibilityRole="header" />
      <View style={styles.cuerpo}>
        {atraso ? (
          <>
            <View style={styles.estado}>
              <Image source={alerta} style={styles.icono} resizeMode="contain" />
              <Text style={[styles.textoEstado, styles.atrasado]}>Atrasado</Text>
            </View>
            <View style={styles.fila}>
              <Text style={styles.detalle}>{'Valor a pagar de ' + comoTexto(meses) + ' mes(es).'}</Text>
              <Text style={styles.valor}>{'$' + comoTexto(valor)}</Text>
            </View>
            <Pressable accessibilityRole="link" onPress={accion} style={styles.pagar} hitSlop={6}>
              <Text style={styles.textoPagar}>Realiza tu pago aquí</Text>
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.estado}>
              <Image source={checkPago} style={styles.icono} resizeMode="contain" />
              <Text style={[styles.textoEstado, styles.alDia]}>Al día</Text>
            </View>
            <Text style={styles.detalle}>No tienes meses en mora</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * In the row of what is owed, detalle may shrink and wrap while valor keeps its width; React
 * Native does not shrink by default, so without flexShrink a long sentence would push the amount
 * out of the card.
 */
const styles = StyleSheet.create({
  cuerpo: { marginTop: 16, gap: 10 },
  estado: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icono: { width: 20, height: 20 },
  textoEstado: { fontSize: 15, fontFamily: familias.negrita },
  atrasado: { color: roles.pagoAtrasado },
  alDia: { color: roles.pagoAlDia },
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  detalle: { flexShrink: 1, fontSize: 13, color: colors.detalleColor, fontFamily: familias.libro },
  valor: { fontSize: 15, color: colors.cabeceraColor, fontFamily: familias.negrita },
  pagar: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: colors.detalleColor,
    borderRadius: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  textoPagar: { fontSize: 13, color: colors.detalleColor, fontFamily: familias.negrita },
});
