/*
 * Layout styles for an image, a picker and a form button; the image takes both sides from
 * `pctAncho`, capped at 200, so it stays square.
 */
import { StyleSheet } from 'react-native';

import { pctAlto, pctAncho } from './ventana';

export const LayoutStyles = StyleSheet.create({
  imagenHome: {
    alignSelf: 'center',
    resizeMode: 'contain',
    borderRadius: 15,
    width: pctAncho(25),
    height: pctAncho(25),
    maxWidth: 200,
    maxHeight: 200,
  },
  PickerHome: { padding: 0, minHeight: 75, marginTop: 10 },
  buttonForm: { marginTop: pctAlto(3.7), width: '90%', maxWidth: 400, marginBottom: 5 },
});
