import type { ImageSourcePropType } from 'react-native';

/** The pictures the refund screens draw, resolved by the bundler. */
export const imagenesReembolsos: Record<
  'check' | 'vector' | 'mas' | 'chevron' | 'descarga' | 'descargaAzul' | 'flecha' | 'punto' | 'afirmacion' | 'alertaModal',
  ImageSourcePropType
> = {
  check: require('../assets/check.png'),
  vector: require('../assets/Vector.png'),
  mas: require('../assets/plus.png'),
  chevron: require('../assets/nuevos-icons/chevron.png'),
  descarga: require('../assets/nuevos-icons/descarga.png'),
  descargaAzul: require('../assets/descarga.png'),
  flecha: require('../assets/nuevos-icons/arrow-right.png'),
  punto: require('../assets/point.png'),
  afirmacion: require('../assets/nuevos-icons/afirmacion.png'),
  alertaModal: require('../assets/alertModal.png'),
};
