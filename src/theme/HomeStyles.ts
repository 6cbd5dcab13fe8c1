/*
 * Styles for titles, boxes, rows and images, sized partly by the window helpers and partly in
 * fixed points. The text entries take their neutral base from `AppStyles`, so importing this
 * module also builds that sheet. Window-based sizes are fixed at import.
 */
import { StyleSheet } from 'react-native';

import { textoNeutro } from './AppStyles';
import { paleta } from './paleta';
import { pctAlto, pctAncho } from './ventana';

/**
 * The two column styles differ only in spacing: `columnItems` pushes the outer items to the edges,
 * `columnItems2` leaves equal gaps there too. Images use 'contain', so they fit their box without
 * being stretched or cropped.
 */
export const HomeStyles = StyleSheet.create({
  title: {
    ...textoNeutro,
    width: pctAncho(90.7),
    fontSize: 24,
    fontWeight: '500',
    color: paleta.principal,
    flexWrap: 'wrap',
    marginVertical: pctAlto(2),
  },
  subTitle: { ...textoNeutro, fontSize: 22, fontWeight: '500', color: paleta.negro, marginTop: pctAlto(3) },
  description: { ...textoNeutro, fontSize: 15, fontWeight: 'normal', color: paleta.grey, marginTop: pctAlto(0.3) },
  largeBox: {
    width: pctAncho(42.3),
    height: pctAlto(6.5),
    borderRadius: 12,
    backgroundColor: paleta.blanco,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: '#f3f3f3',
  },
  largeBoxAlignItems: { flexDirection: 'row', justifyContent: 'space-evenly' },
  columnItems: { flexDirection: 'row', flex: 1, justifyContent: 'space-between' },
  columnItems2: { flexDirection: 'row', flex: 1, justifyContent: 'space-evenly' },
  itemLabel: { ...textoNeutro, height: pctAlto(1.7), fontSize: 12, color: '#474747', textAlign: 'center' },
  smallImage: { resizeMode: 'contain', height: pctAlto(4.2), width: pctAncho(6.8) },
  smallText: {
    ...textoNeutro,
    fontSize: 14,
    color: paleta.principal,
    flexWrap: 'wrap',
    marginTop: pctAlto(2.6),
    marginBottom: pctAlto(0.6),
  },
  homeImage: {
    resizeMode: 'contain',
    width: pctAncho(90),
    height: pctAlto(20),
    marginVertical: 8,
    alignSelf: 'center',
  },
});
