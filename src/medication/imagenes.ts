import type { ImageSourcePropType } from 'react-native';

/** The pictures of the medication screens, resolved by the bundler. */
export const imagenesMedicinas = {
  archivo: require('../assets/nuevos-icons/files.png'),
  medicinas: require('../assets/nuevos-icons/medicinas.png'),
  celular: require('../assets/nuevos-icons/celular.png'),
  whatsapp: require('../assets/nuevos-icons/whatsapp.png'),
  afirmacion: require('../assets/nuevos-icons/afirmacion-circulo.png'),
  chevron: require('../assets/nuevos-icons/chevron.png'),
  camara: require('../assets/nuevos-icons/cameram.png'),
  subir: require('../assets/nuevos-icons/uploadm.png'),
  flecha: require('../assets/nuevos-icons/arrow-right.png'),
  puntos: require('../assets/nuevos-icons/points.png'),
  flashOn: require('../assets/nuevos-icons/flashOn.png'),
  flashOff: require('../assets/nuevos-icons/flashOff.png'),
  disparador: require('../assets/nuevos-icons/take-photo.png'),
} satisfies Record<string, ImageSourcePropType>;
