// Tests read and press alerts as a person would, in the in-app alert.
export { encolarAlerta as alerta } from './alertQueue';
export { AlertHost } from './AlertHost';
export type { BotonAlerta, OpcionesAlerta } from './alert.types';
