/*
 * Draws one card whose body depends on a single number. A count above zero gives a row with that
 * number and a pressable footer that calls `accion`; otherwise the body is the text in `msn` and
 * there is no footer. The card keeps no state and requests nothing, so its parent supplies the
 * count, the fallback text and the press handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { paleta } from '../../theme/paleta';
import { familias, roles } from '../../theme/roles';
import { Cabecera } from '../../widgets/Cabecera';

export type CardAtencionesProps = { titulo: string; cantidad: number; msn: string; accion: () => void };

/** One kind's count on the attention summary; a kind without attentions shows its text and no way in. */
export function CardAtenciones({ titulo, cantidad, msn, accion }: CardAtencionesProps) {
  // The count is tested twice because the footer sits outside the padded `cuerpo`, where its top
  // border can span the whole card. Both tests must keep the same condition, or a card could show
  // a number with no button.
  return (
    <View style={styles.tarjeta}>
      <View style={styles.cuerpo}>
        <Cabecera texto={titulo} accessibilityRole="header" />
        {cantidad > 0 ? (
          <View style={styles.fila}>
            <Text style={styles.texto}>Cantidad de atenciones</Text>
            <Text style={styles.cantidad}>{String(cantidad)}</Text>
          </View>
        ) : (
          <Text style={styles.texto}>{msn}</Text>
        )}
      </View>
      {cantidad > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'Ver detalles de ' + titulo}
          onPress={accion}
          style={({ pressed }) => [styles.boton, pressed ? styles.pulsado : null]}
        >
          <Text style={styles.textoBoton}>Ver detalles </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the footer to the card's rounded corners.
 */
const styles = StyleSheet.create({
  tarjeta: { borderRadius: 40, borderWidth: 1, borderColor: roles.bordeTarjeta, backgroundColor: colors.cardOfficinaColor, overflow: 'hidden' },
  cuerpo: { paddingHorizontal: 28, paddingVertical: 24, gap: 14 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texto: { fontSize: 14, fontFamily: familias.libro, color: colors.detalleColor, flexShrink: 1 },
  cantidad: { fontSize: 16, fontFamily: familias.negrita, color: colors.detalleColor },
  boton: { borderTopWidth: 1, borderTopColor: roles.bordeTarjeta, paddingVertical: 16, alignItems: 'center' },
  pulsado: { opacity: 0.5 },
  // The darker brand blue: the lighter one cannot be read on the card's off-white.
  textoBoton: { fontSize: 14, fontFamily: familias.negrita, color: paleta.principal },
});
