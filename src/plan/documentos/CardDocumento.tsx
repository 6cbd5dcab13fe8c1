import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { Cabecera } from '../../widgets/Cabecera';

export type CardDocumentoProps<K> = { titulo: string; detalle: string; documento: K; action: (documento: K) => void };

const descarga = require('../../assets/descarga.png');

/** One paper of the contract, with its "Descargar" footer. */
export function CardDocumento<K>({ titulo, detalle, documento, action }: CardDocumentoProps<K>) {
  return (
    <View style={styles.tarjeta}>
      <View style={styles.cuerpo}>
        <Cabecera texto={titulo} accessibilityRole="header" />
        <Text style={styles.detalle}>{detalle}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'Descargar ' + titulo}
        onPress={() => action(documento)}
        style={({ pressed }) => [styles.pie, pressed ? styles.pulsado : null]}
      >
        <Text style={styles.textoPie}>Descargar</Text>
        <Image source={descarga} style={styles.icono} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { borderWidth: 1, borderColor: roles.bordeTarjeta, borderRadius: 40, backgroundColor: colors.cardOfficinaColor, overflow: 'hidden' },
  cuerpo: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 18, gap: 6 },
  detalle: { fontSize: 13, fontFamily: familias.libro, color: colors.detalleColor },
  pie: {
    borderTopWidth: 1,
    borderTopColor: roles.bordeTarjeta,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
  pulsado: { opacity: 0.5 },
  textoPie: { fontSize: 14, fontFamily: familias.negrita, color: colors.primaryColor },
  icono: { width: 18, height: 18 },
});
