import type { ImageSourcePropType } from 'react-native';

/** The pictures the shared widgets draw, resolved by the bundler. */
export const imagenes: Record<'logo' | 'logoMarca' | 'fondoEspera' | 'reloj' | 'atras' | 'chat', ImageSourcePropType> = {
  logo: require('../assets/nuevos-icons/logo-normal.png'),
  logoMarca: require('../assets/nuevos-icons/logo-mark.png'),
  fondoEspera: require('../assets/loadBg.png'),
  reloj: require('../assets/timer.png'),
  atras: require('../assets/linkBack.png'),
  chat: require('../assets/nuevos-icons/chat.png'),
};
