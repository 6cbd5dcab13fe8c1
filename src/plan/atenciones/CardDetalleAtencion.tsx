import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { paleta } from '../../theme/paleta';
import { familias, roles } from '../../theme/roles';
import { PieDescarga } from '../documentos/PieDescarga';
import { comoTexto, fechaCorta } from './formatos';

/** One label-value pair of the card, the label drawn above its value. */
export type FilaDetalle = { etiqueta: string; valor: string };

export type CardDetalleAtencionProps<L> = {
  prestador?: unknown;
  paciente?: unknown;
  /** A date-time text, shown as DD/MM/YY. */
  fecha?: unknown;
  /** Handed back to `accion` by the footer. */
  link: L;
  accion: (link: L) => void;
  /** Pairs of another record (a completed refund) in place of the attention's three. */
  filas?: readonly FilaDetalle[];
  /** The footer's text; "Descargar" unless told otherwise. */
  textoPie?: string;
};

/** The card of one attention (or of a record drawn like one), with a download footer. */
export function CardDetalleAtencion<L>({ prestador, paciente, fecha, link, accion, filas, textoPie = 'Descargar' }: CardDetalleAtencionProps<L>) {
  const pares = filas ?? [
    { etiqueta: 'Prestador:', valor: comoTexto(prestador) },
    { etiqueta: 'Paciente:', valor: comoTexto(paciente) },
    { etiqueta: 'Fecha:', valor: fechaCorta(fecha) },
  ];
  return (
    <View style={styles.tarjeta}>
      <View style={styles.cuerpo}>
        {pares.map((p) => (
          <View key={p.etiqueta} style={styles.par}>
            <Text style={styles.etiqueta}>{p.etiqueta}</Text>
            <Text style={styles.valor}>{p.valor}</Text>
          </View>
        ))}
      </View>
      {/* The brand blue cannot be read on the card's off-white: the darker one can. */}
      <PieDescarga texto={textoPie} icono={16} color={paleta.principal} onPress={() => accion(link)} />
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    borderRadius: 40,
    borderWidth: 1,
    borderColor: roles.bordeTarjeta,
    backgroundColor: colors.cardOfficinaColor,
    overflow: 'hidden',
  },
  cuerpo: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 16, gap: 12 },
  par: { gap: 2 },
  etiqueta: { fontSize: 14, fontFamily: familias.negrita, color: colors.detalleColor },
  valor: { fontSize: 14, fontFamily: familias.libro, color: colors.detalleColor, flexShrink: 1 },
});
