/*
 * The twenty glyphs of the "icomoon" icon font, in selection order. Each is
 * one Material Design Icons glyph (@mdi/svg, Apache 2.0) chosen for what the
 * name means. `width` is the advance in font units; the em is 1024.
 */
module.exports = [
  { name: 'hamburguesa', code: 0xe913, tag: 'hamburguesa', order: 30, id: 531, width: 1024, mdi: 'menu' },
  { name: 'ciudad', code: 0xe900, tag: 'CiudadIcono', order: 11, id: 530, mdi: 'city-variant-outline' },
  { name: 'call', code: 0xe909, tag: 'CallCenterIcono', order: 12, id: 528, mdi: 'headset' },
  { name: 'cobertura', code: 0xe90a, tag: 'CoberturaIcono', order: 13, id: 527, mdi: 'shield-check-outline' },
  { name: 'arrowBack', code: 0xe901, tag: 'FlechaAtrasIcono', order: 14, id: 526, mdi: 'arrow-left' },
  { name: 'perfil', code: 0xe90b, tag: 'PerfilIcono', order: 15, id: 525, width: 1006, mdi: 'account-circle-outline' },
  { name: 'notificaciones', code: 0xe90c, tag: 'NotificacionesIcono', order: 16, id: 524, mdi: 'bell-outline' },
  { name: 'pinMap', code: 0xe90d, tag: 'DirecciónIcono', order: 17, id: 522, mdi: 'map-marker' },
  { name: 'telefono', code: 0xe90e, tag: 'TelefonoIcono', order: 18, id: 521, width: 1010, mdi: 'phone' },
  { name: 'doctor', code: 0xe90f, tag: 'DoctorIcono', order: 19, id: 520, mdi: 'doctor' },
  { name: 'home', code: 0xe910, tag: 'home', order: 20, id: 518, mdi: 'home' },
  { name: 'miPerfil', code: 0xe911, tag: 'mi-perfil', order: 21, id: 515, mdi: 'account' },
  { name: 'misplanes', code: 0xe902, tag: 'mis planes', order: 22, id: 512, mdi: 'file-document-multiple-outline' },
  { name: 'tutorial', code: 0xe903, tag: 'tutorial', order: 23, id: 509, mdi: 'book-open-page-variant-outline' },
  { name: 'password', code: 0xe912, tag: 'login-password', order: 24, id: 508, mdi: 'lock' },
  { name: 'contactanos', code: 0xe904, tag: 'contactanos', order: 25, id: 499, mdi: 'card-account-phone-outline' },
  { name: 'facturas', code: 0xe905, tag: 'facturas', order: 26, id: 498, mdi: 'receipt-text-outline' },
  { name: 'miPlan', code: 0xe906, tag: 'mi-plan', order: 27, id: 497, mdi: 'shield-plus-outline' },
  { name: 'miRed', code: 0xe907, tag: 'mi-red', order: 28, id: 496, mdi: 'hospital-marker' },
  { name: 'reembolsos', code: 0xe908, tag: 'reembolsos', order: 29, id: 495, mdi: 'cash-refund' },
];
