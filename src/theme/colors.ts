/** The colour table of the newer screens. */
export const colors = {
  primaryColor: '#209CD8',
  textButtonColor: '#FDFDFD',
  cabeceraColor: '#1A1A1A',
  detalleColor: '#045483',
  labelColor: '#535353',
  textColor: '#045483',
  inputColor: '#F2F2F2',
  borderColor: '#BEBEBE',
  cardOfficinaColor: '#FDFDFD',
  buttonCabecera: '#209CD8',
  cabeceraCardCobertura: '#2E384B',
  cabeceraColorCard: '#1A1A1A',
} as const;

export type ClaveColors = keyof typeof colors;
