/*
 * Button styles in one sheet; the main button's width is `anchoBase` as it stood at import.
 */
import { StyleSheet } from 'react-native';

import { paleta } from './paleta';
import { anchoBase } from './ventana';

export const btn = StyleSheet.create({
  btnPrincipal: { backgroundColor: paleta.btnPrincipal, width: anchoBase, borderRadius: 10, height: 50 },
  btnHome: {},
  btnContenedorHome: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
