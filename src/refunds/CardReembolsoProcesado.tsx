import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import { Detalle } from '../widgets/Detalle';
import { fechaCorta } from './fechaCorta';
import { imagenesReembolsos as img } from './imagenes';

export type CardReembolsoProcesadoProps<L> = {
  estado: string;
  paciente: string;
  fecha: string;
  liquidacion: string;
  link: L;
  accion: (link: L) => void;
};

/** One completed refund: state, beneficiary, entry date and settlement number, and its detail document. */
export function CardReembolsoProcesado<L>({ estado, paciente, fecha, liquidacion, link, accion }: CardReembolsoProcesadoProps<L>) {
  const pares: readonly (readonly [string, string])[] = [
    ['Estado:', estado],
    ['Beneficiario:', paciente],
    ['Ingresado:', fechaCorta(fecha)],
    ['#liquidacion:', liquidacion],
  ];
  return (
    <View style={styles.tarjeta}>
      <View style={styles.cuerpo}>
        {pares.map(([etiqueta, valor], i) => (
          <View key={etiqueta} style={i > 0 && styles.separado}>
            <Cabecera texto={etiqueta} stylesText={styles.etiqueta} />
            <Detalle texto={valor} />
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Descargar detalles ${liquidacion}`}
        onPress={() => accion(link)}
        style={({ pressed }) => [styles.pie, pressed && styles.pulsado]}
      >
        <Text style={styles.textoPie}>Descargar detalles</Text>
        <Image source={img.descargaAzul} style={styles.icono} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: roles.bordeCampo,
    backgroundColor: colors.cardOfficinaColor,
    overflow: 'hidden',
  },
  cuerpo: { padding: 20 },
  separado: { marginTop: 10 },
  etiqueta: { fontSize: 14 },
  pie: {
    borderTopWidth: 1,
    borderTopColor: roles.bordeCampo,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pulsado: { opacity: 0.4 },
  textoPie: { color: colors.primaryColor, fontFamily: familias.negrita, fontSize: 14 },
  icono: { width: 16, height: 16 },
});
