/**
 * The brand's colour table of the newer screens, whole: two of its keys are read by nothing yet and
 * stay with the rest. A colour the brand's two tables do not name is a role (`roles.ts`).
 */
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
