/*
 * Draws one person's capitalised name above three lines with age, relationship and identification,
 * all taken from the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { familias } from '../theme/roles';
import { Cabecera } from '../widgets/Cabecera';
import { capitalizarPalabras } from './formato';

/**
 * The name alone is required; the other three may be left out.
 */
export type CardBeneficiariosProps = {
  nombre: string;
  edad?: string | number;
  parentesco?: string;
  /** The identification number. */
  cedula?: string;
};

/** A display card of one covered person (the beneficiaries screen draws selectable rows of its own). */
export function CardBeneficiarios({ nombre, edad, parentesco, cedula }: CardBeneficiariosProps) {
  // The loose null check turns a missing value into an empty line instead of the word 'undefined',
  // and the order of the three lines stays fixed. An age of 0 is not missing and prints '0'.
  return (
    <View style={styles.tarjeta}>
      <Cabecera texto={capitalizarPalabras(nombre)} />
      <View style={styles.datos}>
        {[edad, parentesco, cedula].map((v, i) => (
          <Text key={i} style={styles.dato}>
            {v == null ? '' : String(v)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { backgroundColor: colors.cardOfficinaColor, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 24 },
  datos: { marginTop: 5 },
  dato: { fontSize: 14, color: colors.cabeceraColor, fontFamily: familias.libro },
});
