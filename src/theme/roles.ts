/**
 * Colours and font families by role, for what the two colour tables (`paleta`, `colors`) do not
 * name. Screens use a role, never a literal, so a colour changes in one place. Add a role where
 * its feature's section is; keep a role's name about its use, not its hue.
 */
export const roles = {
  // shared
  fondo: '#ffffff',
  texto: '#535353',
  textoOscuro: '#1A1A1A',
  titulo: '#045483',
  borde: '#BEBEBE',
  sombra: '#000000',
  exito: '#2E7D32',
  error: '#a94442',
  // plan
  /** The dimmed backdrop under the document sheet. */
  fondoHoja: 'rgba(128, 128, 128, 0.20)',
  bordeTarjeta: '#CECFCE',
  etiquetaMarco: '#006BAE',
  tipoFactura: '#801a13',
  fechaFactura: '#706f6f',
  enlace: '#00A1DE',
  /** The large activity indicator of the plan screens. */
  indicador: 'grey',
  fondoOverlay: 'rgba(0, 0, 0, 0.4)',
  /** Menu rows of the plan hub and the provider network. */
  fondoFilaMenu: '#F4F4F4',
  pagoAtrasado: '#F74B3F',
  /** Up to date, and the beneficiary radio buttons. */
  pagoAlDia: '#6FC94C',
  franjaCobertura: '#F2F2F2',
  // refunds
  // network
  /** Thin borders of the network's selects and buttons. */
  bordeControlRed: '#CECFCE',
  /** Grey field of the network's plain dropdowns. */
  fondoControlRed: '#F4F4F4',
  /** Filter chips of the provider results: switched off. */
  chipInactivo: '#ECEFF3',
  /** Dimmed backdrop behind the network's panels and sheets. */
  veloRed: 'rgba(0,0,0,0.4)',
  // medication
  // appointments
  /** Months and hours of the agenda that are not the chosen one. */
  opcionApagada: '#828282',
  fondoPanelHorarios: '#F4F4F4',
  /** The state of a pending appointment in the history. */
  estadoPendiente: '#128a00',
  citaPasada: '#7d8082',
  // quotation
} as const;

export const familias = {
  libro: 'Axiforma-Book',
  regular: 'Axiforma-Regular',
  negrita: 'Axiforma-Bold',
  futura: 'Futura',
  roboto: 'Roboto-Regular',
  robotoMedio: 'Roboto-Medium',
  signikaMedio: 'Signika-Medium',
  signikaNegrita: 'Signika-Bold',
} as const;
