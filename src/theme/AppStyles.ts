/*
 * Builds one style sheet of page, field, title and box styles from the colour table and from sizes
 * worked out by the window helpers. The text styles spread a shared neutral base first, so a key
 * written after it would win. The sizes are computed while the module loads, so a later rotation
 * or resize does not change them.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { paleta } from './paleta';
import { pctAlto, pctAncho } from './ventana';

/** Every text style of the older sheets pins these two, whatever the platform's default. */
export const textoNeutro = { letterSpacing: 0, fontStyle: 'normal' } as const satisfies TextStyle;

/**
 * Kept as a plain object outside the sheet so that two entries can share it: `field` uses it as it
 * is, and `fieldDropDown` spreads it and adds a top padding of 4. A change here reaches both.
 */
const campo: ViewStyle = {
  width: '100%',
  height: pctAlto(5.6),
  borderRadius: 5,
  backgroundColor: '#f4e8ea',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#efdee1',
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: 4,
};

/**
 * `content` pads its sides by 18 on iOS and by 0 on other platforms. `buttonText` and
 * `detailsText` name no font family, so they draw in the platform's default face.
 */
export const AppStyles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', margin: '2.5%' },
  image: { marginTop: 122, marginBottom: 146 },
  bottomSpace: { marginBottom: 25 },
  scrollView: { backgroundColor: paleta.blanco, width: '100%' },
  topBarTitle: { ...textoNeutro, fontFamily: 'Futura', fontSize: 20, fontWeight: '500', textAlign: 'center' },
  content: { flex: 1, width: '100%', paddingHorizontal: Platform.select({ ios: 18, default: 0 }) },
  field: campo,
  label: {
    ...textoNeutro,
    fontFamily: 'Futura',
    fontSize: 16,
    fontWeight: '500',
    color: '#212121',
    marginBottom: pctAlto(1),
  },
  inputSpace: { marginTop: pctAlto(2) },
  title: { ...textoNeutro, fontFamily: 'Futura', fontSize: pctAlto(2.5), fontWeight: '500', color: paleta.principal },
  largeTitle: {
    ...textoNeutro,
    fontFamily: 'Futura',
    fontSize: pctAlto(1.5),
    fontWeight: '500',
    color: paleta.principal,
  },
  subtitle: {
    ...textoNeutro,
    fontFamily: 'Futura',
    fontSize: pctAlto(2.2),
    fontWeight: '500',
    color: paleta.TextGrisOscuro,
  },
  textLabelField: {
    ...textoNeutro,
    fontFamily: 'Futura',
    fontSize: pctAlto(2),
    fontWeight: '400',
    color: paleta.TextGrisOscuro,
  },
  fieldDropDown: { ...campo, paddingTop: 4 },
  rectangle: { width: pctAncho(42.3), paddingVertical: pctAlto(0.7), borderRadius: 12, backgroundColor: '#f3f3f3' },
  rectangleLarge: { width: pctAncho(65), paddingVertical: pctAlto(2), borderRadius: 12, backgroundColor: '#f3f3f3' },
  buttonText: { ...textoNeutro, fontSize: 15, fontWeight: '500', textAlign: 'center', marginLeft: pctAncho(4.9) },
  detailsText: {
    ...textoNeutro,
    fontWeight: '700',
    fontSize: pctAlto(1.4),
    color: paleta.TextGrisOscuro,
    flexWrap: 'wrap',
  },
});
