import type { TextStyle } from 'react-native';

import { paleta } from './paleta';

/** Plain style records (not a sheet): screens spread them into their own styles. */
export const TextStyles = {
  textTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: paleta.secundario,
    fontFamily: 'Axiforma-Book',
    marginTop: 1,
    marginBottom: 15,
    zIndex: 1000,
  },
  textTitle2: { fontSize: 17, fontWeight: 'bold' },
  text1: { fontSize: 14, fontStyle: 'italic', color: paleta.TextGrisClaro, marginTop: 2, marginBottom: 2, zIndex: 1000 },
  text2: { fontSize: 14, color: paleta.TextGrisOscuro, marginBottom: 10, zIndex: 1000 },
  text3: { fontSize: 14, color: paleta.negro, marginBottom: 10 },
  tituloPlan: { fontSize: 14, color: '#2E384B', fontWeight: '600' },
  tituloPlan2: { fontSize: 20, color: paleta.azul },
  textPicker: { fontSize: 14, color: '#045483', fontFamily: 'Axiforma-Book', marginBottom: 5 },
} as const satisfies Record<string, TextStyle>;
