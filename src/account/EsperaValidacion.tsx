import { StyleSheet } from 'react-native';

import { Cabecera } from '../widgets/Cabecera';
import { Detalle } from '../widgets/Detalle';
import { LoadBg } from '../widgets/LoadBg';

export type EsperaValidacionProps = { detalle?: string };

/** The waiting page of a check of the holder's data: the turning timer, "Espera un momento" and a line. */
export function EsperaValidacion({ detalle = 'Estamos validando tu información' }: EsperaValidacionProps) {
  return (
    <LoadBg>
      <Cabecera texto="Espera un momento" stylesText={styles.titulo} />
      <Detalle texto={detalle} styleText={styles.detalle} />
    </LoadBg>
  );
}

const styles = StyleSheet.create({
  titulo: { fontSize: 18, textAlign: 'center' },
  detalle: { textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
});
