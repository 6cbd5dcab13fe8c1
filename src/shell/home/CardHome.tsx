import { Image, StyleSheet, Text, View } from 'react-native';

import { Cabecera } from '../../widgets/Cabecera';
import { Detalle } from '../../widgets/Detalle';
import { etiquetaLinea } from './reglas';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';

export type CardHomeProps = {
  titular: string;
  contrato: string | number;
  linea: string | number;
  vigencia: string;
  numBeneficiarios: string | number;
};

/** The plan card of the chosen contract; every value shows as it came. */
export function CardHome({ titular, contrato, linea, vigencia, numBeneficiarios }: CardHomeProps) {
  const filas: readonly (readonly [string, string | number])[] = [
    ['Contrato:', contrato],
    ['Vigente hasta:', vigencia],
    ['Beneficiarios:', numBeneficiarios],
  ];
  return (
    <View style={styles.tarjeta}>
      <View style={styles.plan}>
        <Image source={require('../../assets/nuevos-icons/maletin.png')} style={styles.maletin} resizeMode="contain" />
        <View style={styles.lineas}>
          <Detalle texto="Plan" styleText={styles.azul} />
          <Detalle texto={etiquetaLinea(linea)} styleText={styles.azul} />
        </View>
      </View>
      <Cabecera texto={titular} stylesText={styles.titular} />
      {filas.map(([etiqueta, valor]) => (
        <View key={etiqueta} style={styles.fila}>
          <Text style={styles.dato}>{etiqueta}</Text>
          <Text style={styles.dato}>{String(valor)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { backgroundColor: roles.fondoSuave, borderRadius: 40, paddingHorizontal: 30, paddingVertical: 18 },
  plan: { flexDirection: 'row', alignItems: 'center' },
  maletin: { width: 25, height: 24 },
  lineas: { marginLeft: 10 },
  azul: { color: colors.primaryColor },
  titular: { marginTop: 16, marginBottom: 4 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  dato: { fontSize: 13, fontFamily: familias.libro, color: colors.detalleColor },
});
