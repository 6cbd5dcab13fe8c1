/*
 * Draws one invoice as a two-column row from values whose types are not assured. They pass through
 * the shared text and date helpers, where anything but a string or a finite number becomes an
 * empty text, so an unexpected value leaves a blank instead of breaking the row. The card fetches
 * nothing itself: a press on the button goes to `accion`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { paleta } from '../../theme/paleta';
import { familias, roles } from '../../theme/roles';
import { comoTexto, fechaCorta } from '../atenciones/formatos';

export type CardFacturaProps = {
  tipo?: unknown;
  documento?: unknown;
  /**
   * Written after "$" with no rounding or padding: the number 45.5 shows as "$45.5", the text
   * "45.50" as "$45.50", and a missing amount leaves the "$" alone.
   */
  valorCobrado?: unknown;
  /**
   * "2024-03-05" shows as "05/03/24"; a text that cannot be read as a date shows unchanged.
   */
  fechaEmision?: unknown;
  estadoDocStr?: unknown;
  link?: string;
  accion: () => void;
};

/**
 * Metro resolves this literal path when it bundles, so it cannot be built at run time.
 */
const download = require('../../assets/nuevos-icons/download.png');

/** One invoice: kind, date, number and state at the left; amount and the download button at the right. */
export function CardFactura({ tipo, documento, valorCobrado, fechaEmision, estadoDocStr, accion }: CardFacturaProps) {
  // Only null and undefined drop the date line; an empty text still draws an empty one.
  const conFecha = fechaEmision !== undefined && fechaEmision !== null;
  return (
    <View style={styles.tarjeta}>
      <View style={styles.izquierda}>
        <Text style={styles.tipo}>{comoTexto(tipo)}</Text>
        {conFecha ? <Text style={styles.fecha}>{fechaCorta(fechaEmision)}</Text> : null}
        <Text style={styles.documento}>{comoTexto(documento)}</Text>
        <Text style={styles.estado}>{comoTexto(estadoDocStr)}</Text>
      </View>
      <View style={styles.derecha}>
        <Text style={styles.valor}>{'$' + comoTexto(valorCobrado)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'DESCARGAR ' + comoTexto(documento)}
          onPress={accion}
          style={({ pressed }) => [styles.boton, pressed ? styles.pulsado : null]}
        >
          <Text style={styles.textoBoton}>DESCARGAR </Text>
          <Image source={download} style={styles.icono} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: colors.cardOfficinaColor,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 8,
  },
  izquierda: { flex: 1, gap: 2 },
  derecha: { alignItems: 'flex-end', justifyContent: 'center' },
  tipo: { fontSize: 13, fontFamily: familias.roboto, color: roles.tipoFactura, maxWidth: 290 },
  fecha: { fontSize: 16, color: roles.fechaFactura },
  documento: { fontSize: 15, fontFamily: familias.robotoMedio, fontWeight: '700', color: roles.textoOscuro },
  estado: { fontSize: 13, fontFamily: familias.roboto, color: roles.textoOscuro, maxWidth: 290 },
  valor: { fontSize: 20, fontFamily: familias.robotoMedio, fontWeight: '500', color: roles.textoOscuro, marginBottom: 5 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  pulsado: { opacity: 0.5 },
  textoBoton: { fontSize: 14, color: paleta.colorPrimary, fontWeight: '500' },
  icono: { width: 16, height: 16 },
});
