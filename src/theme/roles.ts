/**
 * Colours and font families by role, for what the two colour tables (`paleta`, `colors`) do not
 * name. Screens, widgets and the platform layers use a role, never a literal, so a colour
 * changes in one place. Add a role where its feature's section is; keep a role's name about its
 * use, not its hue. Every role is used somewhere (`roles.test.ts`): drop a role with its last use,
 * and fold a role into another that draws the same thing in the same colour.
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
  /** Texts and glyphs drawn over a coloured band, button or picture. */
  textoSobreColor: '#ffffff',
  /** The light grey of cards, grey bands and panels (the agenda's hours), and the signed-in app's status bar. */
  fondoSuave: '#F4F4F4',
  /** Borders of fields, white buttons and cards; the slides' other dots; the browser's date field. */
  bordeCampo: '#CECFCE',
  /** The error line under a field, an unmet password rule. */
  errorCampo: '#F74B3F',
  /** A met password rule, a done mark. */
  cumplido: '#6FC94C',
  /** Hints under a field, the help footer's links. */
  textoPista: '#6B6B6B',
  /** Secondary texts and links on white. */
  textoSecundario: '#686868',
  /** Near-black body lines. */
  textoCuerpo: '#111111',
  /** Typed values of the plain fields and the slides' texts. */
  textoEntrada: '#333333',
  /** The placeholder of a typed value. */
  marcador: '#A9A9A9',
  /** The placeholder of the rating's comment. */
  marcadorComentario: 'grey',
  /** The grey line under an error or a hint. */
  textoAviso: '#555555',
  /** The dark header bands: the stack's own header, the arc header, the policy page. */
  fondoCabecera: '#2E384B',
  /** The light grey-blue of the arc header's band behind its arc, the refund-submitted page's panel and the older search's select. */
  fondoPanel: '#ECEFF3',
  /** Thin rules between blocks; the comment box's border. */
  divisor: '#cccccc',
  /** The grey of activity indicators (a screen's code, a page address, a list, a request loading) and of the drop-down's chevron. */
  indicador: 'grey',
  /** Highlighted values: the blocked account's countdown. */
  destacado: '#006BAE',
  /** The dot of new notifications. */
  aviso: '#E53935',
  /** The chosen level of the rating. */
  elegido: '#CAF6A8',
  /** The store link of the rating page. */
  enlaceTienda: '#13728a',
  /** The primary select (the hub's contract). */
  fondoSelectPrincipal: '#006AB4',
  /** The status bar over the first-run slides. */
  fondoSlides: '#d4d5d4',
  /** The title of the invalid-settings screen; the destructive button of the in-app alert. */
  errorGrave: '#c62828',
  /**
   * The veil: the dimmed backdrop behind dialogs, panels, sheets and the in-app alert. Two
   * backdrops are drawn to their own measure and keep it: the notices' darker veil and the
   * document sheet's light grey one.
   */
  velo: 'rgba(0, 0, 0, 0.4)',
  /** The darker veil of the notices over the whole app: the rating's thanks, the refunds' notices, the provider's detail, the data-protection consent. */
  veloModal: 'rgba(34, 33, 34, 0.7)',
  /** The document sheet's light grey veil. */
  veloHoja: 'rgba(128, 128, 128, 0.20)',
  /** The lists of the drop-down and the iOS-like picker sheet. */
  bordeBusqueda: '#d9d9d9',
  marcadorBusqueda: '#8a8a8a',
  hojaSelector: '#d1d5db',
  barraSelector: '#f8f8f8',
  bordeBarraSelector: '#dedede',
  okSelector: '#007aff',
  entradaActual: 'rgba(0,0,0,0.06)',
  /** The rule under the phone date panel's "Cancelar" and "Ok". */
  bordeBarraFecha: '#e0e0e0',
  /** The map's ground where no tiles are drawn. */
  fondoMapa: '#e8ecef',
  /** The map's place while the browser's map code loads. */
  fondoMapaCargando: '#dddddd',
  // plan
  bordeTarjeta: '#CECFCE',
  etiquetaMarco: '#006BAE',
  tipoFactura: '#801a13',
  fechaFactura: '#706f6f',
  /** Menu rows of the plan hub and the provider network. */
  fondoFilaMenu: '#F4F4F4',
  pagoAtrasado: '#F74B3F',
  /** Up to date, and the beneficiary radio buttons. */
  pagoAlDia: '#6FC94C',
  franjaCobertura: '#F2F2F2',
  // refunds
  /** A count of documents still incomplete, and the header line that counts the open files. */
  incompleto: '#F74B3F',
  // network
  /** Thin borders of the network's selects and buttons. */
  bordeControlRed: '#CECFCE',
  /** Grey field of the network's plain dropdowns. */
  fondoControlRed: '#F4F4F4',
  /** Filter chips of the provider results: switched off. */
  chipInactivo: '#ECEFF3',
  // medication
  /** The order states, as the history card and the detail colour them. */
  pedidoPendiente: '#fa1900',
  pedidoEnProceso: '#cecd7d',
  pedidoEntregado: '#03fc3d',
  /** Cancelled and unknown states on the history card. */
  pedidoOtro: '#8e8e8e',
  pedidoCanceladoDetalle: '#333333',
  /** A filled rating star. */
  estrella: '#f5b301',
  /** The rule line under an order-form field. */
  reglaPedido: '#b70e0e',
  // appointments
  /** Months and hours of the agenda that are not the chosen one. */
  opcionApagada: '#828282',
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
  /** The system's fixed-width face, for settings names. */
  monoespaciada: 'monospace',
  /** The icon font of `Icono`. */
  iconos: 'icomoon',
} as const;
