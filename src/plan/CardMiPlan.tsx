/*
 * Lists seven contract and holder values as label and value rows in one card, and exports the card
 * frame that CardEstadoPago also uses. The values are plain strings drawn without formatting, so
 * dates and numbers must arrive ready to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';

export type CardMiPlanProps = {
  plan: string;
  red: string;
  titular: string;
  contrato: string;
  vigencia: string;
  email: string;
  telefono: string;
};

/** The contract's and the holder's data, each value as received. */
export function CardMiPlan({ plan, red, titular, contrato, vigencia, email, telefono }: CardMiPlanProps) {
  // The array order is the order on screen. The label doubles as the React key below, so two rows
  // must not share one.
  const filas: [string, string][] = [
    ['Plan:', plan],
    ['Red de convenio:', red],
    ['Titular:', titular],
    ['Contrato:', contrato],
    ['Vigente hasta:', vigencia],
    ['Email:', email],
    ['Teléfono:', telefono],
  ];
  // estiloTarjeta is declared further down as a const; that works because it is read at render
  // time, after the module has finished loading.
  return (
    <View style={estiloTarjeta.tarjeta}>
      <Cabecera texto="Información" accessibilityRole="header" />
      <View style={styles.filas}>
        {filas.map(([etiqueta, valor]) => (
          <View key={etiqueta} style={styles.fila}>
            <Text style={styles.etiqueta}>{etiqueta}</Text>
            <Text style={styles.valor}>{valor}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The look the hub's two cards share. */
export const estiloTarjeta = StyleSheet.create({
  tarjeta: {
    backgroundColor: colors.cardOfficinaColor,
    borderWidth: 1,
    borderColor: roles.bordeTarjeta,
    borderRadius: 40,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
});

/**
 * Long values, such as an email, shrink and wrap against the right edge, while the label keeps its
 * full width.
 */
const styles = StyleSheet.create({
  filas: { marginTop: 16, gap: 9 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  etiqueta: { fontSize: 13, color: colors.detalleColor, fontFamily: familias.negrita },
  valor: { flexShrink: 1, textAlign: 'right', fontSize: 13, color: colors.detalleColor, fontFamily: familias.libro },
});
