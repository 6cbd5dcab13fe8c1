import { Dimensions } from 'react-native';

const ventana = Dimensions.get('window');

export type TamanoTarjetas = { w: number; h: number; ni: number };
export type TamanoCarrusel = { w: number; h: number };
export type TamanoProductos = { cw: number; ch: number };

function anchoVentana(): number {
  return Dimensions.get('window').width;
}

/** Window size, read once when the theme is first imported, and three card-size helpers. */
export const medidas = {
  w: ventana.width,
  h: ventana.height,
  /** Two cards per row on phones, three from 900 points up; cards are 0.6 as high as wide. */
  TamañoTarjetas(): TamanoTarjetas {
    const ancho = anchoVentana();
    const ni = ancho < 900 ? 2 : 3;
    const w = ancho / ni;
    return { w, h: w * 0.6, ni };
  },
  TamañoCarrusel(): TamanoCarrusel {
    const { width, height } = Dimensions.get('window');
    return { w: width, h: height };
  },
  /** Two, three or four product cards per row, with 8 points between them. */
  TamañoProductos(): TamanoProductos {
    const ancho = anchoVentana();
    const columnas = ancho < 500 ? 2 : ancho < 1000 ? 3 : 4;
    return { cw: ancho / columnas - 8, ch: 370 };
  },
} as const;
