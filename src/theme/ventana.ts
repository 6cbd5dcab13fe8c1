import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** A share of the window width, fixed when the sheet that asks for it is built. */
export const pctAncho = (pct: number): number => (width * pct) / 100;
/** A share of the window height, fixed when the sheet that asks for it is built. */
export const pctAlto = (pct: number): number => (height * pct) / 100;
/** The width the older form sheets lay out against. */
export const anchoBase: number = width - width / 4.5 - 50;
