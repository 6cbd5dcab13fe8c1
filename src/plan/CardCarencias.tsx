/*
 * Draws the waiting periods in a single card: a heading, then for each group its title and a row
 * per named item with its months and days. Groups and items keep the order of the array.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import type { GrupoCarencia } from './api';
import { capitalizarPrimeraLetra } from './formato';

export type CardCarenciasProps = { carencias: GrupoCarencia[] };

/** Every waiting-period group under its title; items the middleware marks with a null name are left out. */
export function CardCarencias({ carencias }: CardCarenciasProps) {
  // The test is strictly for null: an item whose name is absent altogether still gets a row. A
  // group whose items all have null names keeps its title with nothing under it. Times are joined
  // as they come, without a singular, so 1 and 1 read '1 meses y 1 días'.
  return (
    <View style={styles.tarjeta}>
      <Cabecera texto="Tiempo de carencias" accessibilityRole="header" />
      <View style={styles.grupos}>
        {carencias.map((grupo, g) => (
          <View key={g} style={styles.grupo}>
            <Text style={styles.tipo}>{grupo.tipo}</Text>
            {grupo.data.map((item, i) =>
              item.nombreCar === null ? null : (
                <View key={i} style={styles.fila}>
                  <Text style={[styles.texto, styles.nombre]}>{capitalizarPrimeraLetra(item.nombreCar) + ':'}</Text>
                  <Text style={[styles.texto, styles.tiempo]}>
                    {item.tiempoMeses + ' meses y ' + item.tiempoDias + ' días'}
                  </Text>
                </View>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The name and time columns add up to the full row width, 60% and 40%, so a gap or margin between
 * them would overflow the row.
 */
const styles = StyleSheet.create({
  tarjeta: {
    backgroundColor: colors.cardOfficinaColor,
    borderWidth: 1,
    borderColor: roles.bordeTarjeta,
    borderRadius: 40,
    paddingHorizontal: 16,
    paddingTop: 25,
    paddingBottom: 8,
  },
  grupos: { marginTop: 17 },
  grupo: { marginBottom: 20 },
  tipo: { fontSize: 14, fontFamily: familias.negrita, color: colors.detalleColor, marginBottom: 14 },
  fila: { flexDirection: 'row', alignItems: 'center', marginBottom: 17 },
  texto: { fontSize: 13, color: colors.detalleColor, fontFamily: familias.libro },
  nombre: { width: '60%' },
  tiempo: { width: '40%', textAlign: 'right' },
});
