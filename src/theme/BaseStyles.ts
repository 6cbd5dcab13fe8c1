/*
 * Shared image, form and button styles whose widths start from `anchoBase`, read once when the
 * sheet is created.
 */
import { StyleSheet } from 'react-native';

import { paleta } from './paleta';
import { anchoBase } from './ventana';

/**
 * `ImageCenter` keeps a 16:5 shape: a base width of 320 gives a height of 100. The main button's
 * minimum width stops at 500, so a base of 390 gives 390 and one of 800 gives 500.
 */
export const BaseStyles = StyleSheet.create({
  ImageIconStyle: { width: 25, height: 25, padding: '5%', margin: '5%', resizeMode: 'stretch' },
  ImageCenter: { width: anchoBase, height: (anchoBase * 5) / 16, margin: '2%', resizeMode: 'stretch' },
  borderadius: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  grupoForm: {
    width: anchoBase,
    borderRadius: 10,
    marginTop: 20,
    marginLeft: '3%',
    marginRight: '3%',
    marginBottom: '3%',
    alignItems: 'flex-start',
  },
  contenedorLogin: { paddingHorizontal: '6.67%', backgroundColor: '#FDFDFD' },
  btnPrincipal: {
    backgroundColor: paleta.btnPrincipal,
    minWidth: Math.min(anchoBase, 500),
    borderRadius: 10,
    height: 50,
  },
  btnTexto: { fontWeight: 'bold', fontSize: 20, fontFamily: 'Roboto-Medium' },
  inputContainer: { backgroundColor: '#F2F2F2', borderWidth: 1, borderColor: '#BEBEBE', borderRadius: 8 },
});
