/*
 * Every picture the app ships, with how it is drawn. `mdi` entries take one
 * glyph of Material Design Icons (@mdi/svg, Apache 2.0) in the given colour,
 * optionally on a plain shape; `svg` entries are drawings of this project in
 * this folder, where "{{mdi:NAME}}" stands for that glyph's path data.
 * `px` is the size in pixels of the written file (about three times the
 * size the screens draw it at, so it stays sharp on dense screens).
 */
const azul = '#209CD8';
const azulFuerte = '#026db9';
const celeste = '#03ade7';
const marino = '#045483';
const blanco = '#ffffff';
const gris = '#8A8A8A';

const A = 'src/assets/';
const N = 'src/assets/nuevos-icons/';

const icono = (out, mdi, color, lado = 96, extra = {}) => ({ out, mdi, color, px: [lado, lado], ...extra });
// A chevron cropped to its own outline, so a 7 x 12 box shows all of it.
const chevronAngosto = { box: [8.1, 5.5, 8.4, 13] };

module.exports = [
  // Logos: a wordmark and mark drawn for this project.
  { out: N + 'logo-normal.png', svg: 'logo.svg', px: [640, 200] },
  { out: N + 'logo-mark.png', svg: 'logo-mark.svg', px: [105, 99] },
  { out: A + 'logop.jpg', svg: 'logo-header.svg', px: [297, 99] },
  { out: N + 'logo-valcenta.png', svg: 'logo-valcenta.svg', px: [600, 160] },

  // Intro slides and their arrow.
  { out: N + 'slider-1.png', svg: 'slider-1.svg', px: [750, 1334] },
  { out: N + 'slider-2.png', svg: 'slider-2.svg', px: [750, 1334] },
  { out: N + 'slider-3.png', svg: 'slider-3.svg', px: [750, 1334] },
  { out: N + 'slider-4.png', svg: 'slider-4.svg', px: [750, 1334] },
  icono(N + 'next.png', 'arrow-right', blanco, 165, { bg: { shape: 'circle', fill: azul }, escala: 0.5 }),

  // Waiting background, divider, bullets and illustrations.
  { out: A + 'loadBg.png', svg: 'loadBg.svg', px: [750, 1334] },
  { out: A + 'timer.png', svg: 'timer.svg', px: [99, 99] },
  { out: A + 'divisor.png', svg: 'divisor.svg', px: [900, 12] },
  { out: A + 'point.png', svg: 'point.svg', px: [15, 15] },
  { out: N + 'calificanos.png', svg: 'calificanos.svg', px: [690, 690] },
  { out: A + 'alertModal.png', svg: 'alertModal.svg', px: [240, 240] },
  { out: N + 'take-photo.png', svg: 'take-photo.svg', px: [210, 210] },
  { out: N + 'btnllamada.png', svg: 'btnllamada.svg', px: [900, 150] },

  // Home menu tiles (drawn 32 x 32).
  icono(N + 'miPlan.png', 'shield-plus-outline', azul),
  icono(N + 'misReembolsos.png', 'cash-refund', azul),
  icono(N + 'medico.png', 'doctor', azul),
  icono(N + 'comprarMedicinas.png', 'pill', azul),
  icono(N + 'cita.png', 'calendar-clock', azul),
  icono(N + 'virtual.png', 'video-outline', azul),
  icono(N + 'pay.png', 'credit-card-outline', azul),
  // The tile "Emisión de certificados" shows `autorizacion` and the tile
  // "Autorización de consulta médica" shows `certificados`: each picture is
  // drawn for the tile it appears on.
  icono(N + 'autorizacion.png', 'certificate-outline', azul),
  icono(N + 'certificados.png', 'clipboard-check-outline', azul),
  icono(N + 'maletin.png', 'briefcase-outline', azul),

  // Tab bar (white labels on the bar, so white pictures).
  icono(N + 'home.png', 'home-outline', blanco, 66),
  icono(N + 'support.png', 'face-agent', blanco, 66),
  icono(N + 'user.png', 'account-outline', blanco, 96),

  // Header, field and button marks.
  icono(A + 'linkBack.png', 'arrow-left', azul, 72),
  icono(A + 'back-link.png', 'arrow-left', azul, 72),
  icono(N + 'chat.png', 'chat-processing-outline', blanco, 75),
  icono(N + 'user-blue.png', 'account-outline', azul, 72),
  icono(N + 'eye.png', 'eye-outline', gris, 60, { px: [60, 42], box: [1, 4.5, 22, 15] }),
  icono(A + 'mail.png', 'email-outline', azul, 72),
  icono(A + 'telephone.png', 'phone-outline', azul, 72),
  icono(N + 'email.png', 'email-outline', azul, 84),
  icono(N + 'envio.png', 'email-fast-outline', azul, 54),
  icono(N + 'block.png', 'lock-outline', azul, 63, { px: [39, 63], box: [4, 0.5, 16, 23] }),
  icono(N + 'close.png', 'close', azul, 54),
  icono(N + 'arrow-right.png', 'arrow-right', blanco, 54),
  icono(N + 'caret.png', 'chevron-right', blanco, 54),
  icono(N + 'chevron.png', 'chevron-right', azul, 42, { px: [28, 48], ...chevronAngosto }),
  icono(N + 'descarga.png', 'download', azul, 54),
  icono(A + 'descarga.png', 'download', azul, 54),
  icono(N + 'download.png', 'download', '#00A1DE', 54),
  icono(N + 'downloadM.png', 'download', '#006BAE', 48),
  icono(N + 'sendM.png', 'email-fast-outline', '#006BAE', 48),
  icono(A + 'download-white.png', 'download', blanco, 54),
  icono(N + 'afirmacion.png', 'check-decagram-outline', azul, 120),
  icono(N + 'afirmacion-circulo.png', 'alert-circle-outline', azul, 72),
  icono(N + 'check-circle.png', 'check-circle', azul, 132),
  icono(A + 'check-circle.png', 'check-circle', azul, 132),
  icono(A + 'alert.png', 'alert-circle', '#F74B3F', 54),
  icono(A + 'checkPago.png', 'check-circle', '#6FC94C', 54),
  icono(A + 'verDetalle.png', 'chevron-down', azul, 60),
  icono(A + 'verMenos.png', 'chevron-up', azul, 60),
  icono(A + 'arrowUp.png', 'chevron-up', azul, 75),

  // Refunds hub rows.
  icono(A + 'check.png', 'check-circle-outline', azul, 66),
  icono(A + 'Vector.png', 'progress-clock', azul, 66),
  icono(A + 'plus.png', 'plus-circle-outline', azul, 66),

  // Appointments.
  icono(N + 'audio.png', 'calendar-plus', azul, 81),
  icono(N + 'papelera.png', 'calendar-text', azul, 81),
  icono(N + 'citas.png', 'calendar-check-outline', azul),

  // Older home screen.
  icono(N + 'plan.png', 'clipboard-pulse-outline', azulFuerte, 240, { px: [240, 180], box: [-4, 0, 32, 24] }),
  icono(N + 'logoReportes.png', 'file-chart-outline', azul),
  icono(N + 'whatsapp.png', 'whatsapp', blanco, 150, { bg: { shape: 'circle', fill: '#25D366' }, escala: 0.6 }),
  // Its other picture tiles (drawn a quarter of the window wide).
  icono(N + 'hub2-red.png', 'hospital-marker', azulFuerte, 240),
  icono(N + 'hub2-quieromas.png', 'cart-plus', azulFuerte, 240),
  icono(N + 'hub2-quieromas-broker.png', 'account-tie', azulFuerte, 240),
  icono(N + 'hub2-facturas.png', 'receipt-text-outline', azulFuerte, 240),
  icono(N + 'hub2-reembolsos.png', 'cash-refund', azulFuerte, 240),
  icono(N + 'hub2-medicinas.png', 'pill-multiple', azulFuerte, 240),

  // Provider network.
  icono(N + 'ambulatoria.png', 'stethoscope', azul, 72),
  icono(N + 'hospitalaria.png', 'hospital-building', azul, 72),
  icono(N + 'iconoDental.png', 'tooth-outline', azul, 72),
  icono(N + 'marcador.png', 'heart-outline', azul, 72),
  icono(N + 'iconoFavorito.png', 'heart', azul, 72),
  icono(N + 'favoritos.png', 'heart-multiple-outline', azul, 72),
  icono(N + 'hospital.png', 'hospital-box-outline', azul, 126),
  icono(N + 'checkmark.png', 'check', azul, 54),
  icono(N + 'ciudad.png', 'city-variant-outline', azul, 54),
  icono(N + 'telefono.png', 'phone-outline', azul, 54),
  icono(N + 'direccion.png', 'map-marker-outline', azul, 54),
  icono(N + 'globe.png', 'web', azul, 54),
  icono(N + 'informacion.png', 'information-outline', azul, 54),
  icono(N + 'telephoneWhite.png', 'phone', blanco, 54),
  icono(N + 'pin.png', 'map-marker', blanco, 54),
  // Route apps: plain marks, not the services' own logos.
  icono(N + 'maps.png', 'map-marker-radius', blanco, 165, { bg: { shape: 'rounded', fill: '#34A853' }, escala: 0.6 }),
  icono(N + 'waze.png', 'navigation-variant', blanco, 165, { bg: { shape: 'rounded', fill: celeste }, escala: 0.6 }),
  icono(N + 'uber.png', 'car', blanco, 165, { bg: { shape: 'rounded', fill: '#1A1A1A' }, escala: 0.6 }),

  // Medication orders and camera.
  icono(N + 'medicinas.png', 'pill-multiple', azul),
  icono(N + 'celular.png', 'cellphone-text', azul),
  icono(N + 'cameram.png', 'camera-outline', azul),
  icono(N + 'uploadm.png', 'image-plus-outline', azul),
  icono(N + 'files.png', 'file-pdf-box', azul, 180),
  icono(N + 'points.png', 'dots-horizontal', blanco, 90),
  icono(N + 'flashOn.png', 'flash', blanco, 90),
  icono(N + 'flashOff.png', 'flash-off', blanco, 90),
];

module.exports.colores = { azul, azulFuerte, celeste, marino, blanco, gris };
