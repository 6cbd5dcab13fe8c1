import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { familias } from '../theme/roles';
import { BotonFavoritos, type BotonFavoritosProps } from './BotonFavoritos';

export type FilaCiudadProps = {
  /** The city select the screen draws. */
  select: ReactNode;
  onFavoritos: () => void;
  forma?: BotonFavoritosProps['forma'];
  /** A label of the screen's own (the hospital search's `Detalle`) in place of the plain one. */
  etiqueta?: ReactNode;
  estiloEtiqueta?: StyleProp<TextStyle>;
};

/** "¿En qué ciudad?", the city select, and the favourites button beside it. */
export function FilaCiudad({ select, onFavoritos, forma, etiqueta, estiloEtiqueta }: FilaCiudadProps) {
  return (
    <View style={styles.bloque}>
      {etiqueta ?? <Text style={[styles.pregunta, estiloEtiqueta]}>¿En qué ciudad?</Text>}
      <View style={styles.fila}>
        <View style={styles.select}>{select}</View>
        <BotonFavoritos forma={forma} onPress={onFavoritos} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bloque: { gap: 12 },
  pregunta: { fontFamily: familias.negrita, fontSize: 16, color: colors.textColor },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  select: { flex: 1 },
});
