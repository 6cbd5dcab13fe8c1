import { Image, Pressable, StyleSheet } from 'react-native';

import { roles } from '../theme/roles';
import { imagenesRed } from './imagenes';

export type BotonFavoritosProps = {
  onPress: () => void;
  /** The `marcador` picture in a round button, or the `favoritos` one in a square button. */
  forma?: 'circulo' | 'cuadro';
};

/** The button beside the city that opens the favourite providers. */
export function BotonFavoritos({ onPress, forma = 'circulo' }: BotonFavoritosProps) {
  const circulo = forma === 'circulo';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Prestadores favoritos"
      onPress={onPress}
      style={[styles.boton, circulo ? styles.circulo : styles.cuadro]}
    >
      <Image source={circulo ? imagenesRed.marcador : imagenesRed.favoritos} style={styles.imagen} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boton: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: roles.bordeControlRed,
    backgroundColor: roles.fondo,
  },
  circulo: { borderRadius: 25 },
  cuadro: { borderRadius: 8 },
  imagen: { width: 22, height: 22 },
});
