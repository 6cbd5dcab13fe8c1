import type { ImageSourcePropType } from 'react-native';

/** The pictures of the provider-network screens, resolved by the bundler. */
export const imagenesRed = {
  ambulatoria: require('../assets/nuevos-icons/ambulatoria.png'),
  hospitalaria: require('../assets/nuevos-icons/hospitalaria.png'),
  iconoDental: require('../assets/nuevos-icons/iconoDental.png'),
  chevron: require('../assets/nuevos-icons/chevron.png'),
  marcador: require('../assets/nuevos-icons/marcador.png'),
  favoritos: require('../assets/nuevos-icons/favoritos.png'),
  hospital: require('../assets/nuevos-icons/hospital.png'),
  iconoFavorito: require('../assets/nuevos-icons/iconoFavorito.png'),
} satisfies Record<string, ImageSourcePropType>;
