/**
 * The brand's older and larger colour table, whole: screens, widgets and style sheets read it by
 * key. Some keys are read by nothing yet; they are the brand's colours all the same and stay. A
 * colour the brand's two tables do not name is a role (`roles.ts`), not a new key here.
 */
export const paleta = {
  actIndColor: '#685241',
  Text1: 'black',
  Text2: 'white',
  Text3: '#3c763d',
  TextGrisClaro: '#929292',
  TextGris: '#696969',
  TextGrisOscuro: '#5f5f5f',
  warningText: '#666804',
  amarillo: '#ffe666',
  principal: '#026db9',
  secundario: '#03ade7',
  btnPrincipal: '#03ade7',
  btnTransparentBlanco: '#ffffff5d',
  grisFondo: '#ffffff',
  colorTercero: '#02e4ff',
  alertSuccess: '#dff0d8',
  tabIconDefault: '#ccc',
  tabBar: '#fefefe',
  errorColor: '#a94442',
  warningBackground: '#EAEB5E',
  naranja: '#F7941E',
  grisPrincipal: '#5C5C5C',
  azul: '#004c97',
  link: '#006efc',
  blanco: '#fff',
  negro: '#000',
  grisOscuro: '#eaeaea',
  grisDivider: '#949494',
  grisClaro: '#f7f7f7',
  transparenteLoading: '#000000b3',
  verdeClaro: '#0c0',
  verdeFondoConfirmacion: '#ccebd5',
  violeta: '#7f25ff',
  grey: '#474747',
  colorLabelInput: '#535353',
  colorPrimary: '#00A1DE',
} as const;

export type ClavePaleta = keyof typeof paleta;
