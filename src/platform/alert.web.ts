// react-native-web's Alert does nothing, so browsers get the in-app alert.
export { encolarAlerta as alerta } from './alertQueue';
export { AlertHost } from './AlertHost';
export type { BotonAlerta, OpcionesAlerta } from './alert.types';
