/** The main-stack routes of the shell itself: the hub, profile, notifications, help and web pages. */
import type { PantallasAyuda } from '../account/rutas';
import type { CalificarProcesoParams } from './CalificarProceso';
import { ch, estandar, ninguna, pantallaPerezosa, type FilasRutas } from '../widgets/filasRuta';
import type { MainStackParamList } from './pilaPrincipal';
import type { NotificacionesParams } from './NotificacionesScreen';
import type { WebViewScreenParams } from './WebViewScreen';

/**
 * These keys also flow into MainStackParamList, which comes back here as a type-only import, so
 * the two modules form no cycle at run time. A new route needs a row in RUTAS_SHELL and a place in
 * ORDEN_PRINCIPAL as well; without the latter the stack never gets its row.
 */
export type ShellParamList = {
  Home: undefined;
  tutorial: undefined;
  perfil: undefined;
  /**
   * The union with undefined lets callers navigate without parameters, so the screen has to cope
   * with none.
   */
  notificaciones: NotificacionesParams | undefined;
  webView: WebViewScreenParams | undefined;
  contacto: undefined;
  documentos: undefined;
  formularios: undefined;
  pagoOnline: undefined;
  chatOnline: undefined;
  leyProtDatos: undefined;
  reunion: undefined;
  oficinas: undefined;
  CalificarProceso: CalificarProcesoParams | undefined;
};

/**
 * The import sits inside an arrow function, so evaluating this module does not load the screen;
 * the second argument repeats the name of the export. These constants stay at module level because
 * a component created anew during render would make React unmount the screen and lose its state.
 */
const HomeScreen = pantallaPerezosa(() => import('./home/HomeScreen'), 'HomeScreen');
const TutorialScreen = pantallaPerezosa(() => import('./TutorialScreen'), 'TutorialScreen');
const MiPerfilScreen = pantallaPerezosa(() => import('./MiPerfilScreen'), 'MiPerfilScreen');
const NotificacionesScreen = pantallaPerezosa(() => import('./NotificacionesScreen'), 'NotificacionesScreen');
const WebViewScreen = pantallaPerezosa(() => import('./WebViewScreen'), 'WebViewScreen');
/**
 * Serves both documentos and formularios, whose rows differ only in the header.
 */
const FormulariosScreen = pantallaPerezosa(() => import('./FormulariosScreen'), 'FormulariosScreen');
const PagoEnLineaScreen = pantallaPerezosa(() => import('./PagoEnLineaScreen'), 'PagoEnLineaScreen');
const ChatEnLineaScreen = pantallaPerezosa(() => import('./ChatEnLineaScreen'), 'ChatEnLineaScreen');
const LeyDeProteccionDatos = pantallaPerezosa(() => import('./LeyDeProteccionDatos'), 'LeyDeProteccionDatos');
const AgendarReunionVirtual = pantallaPerezosa(() => import('./AgendarReunionVirtual'), 'AgendarReunionVirtual');
/**
 * Listed in AYUDA_SIN_SESION too, like the chat and data protection screens, so these three can be
 * drawn before sign-in and cannot count on a filled client record.
 */
const OficinasScreen = pantallaPerezosa(() => import('./OficinasScreen'), 'OficinasScreen');
const CalificarProceso = pantallaPerezosa(() => import('./CalificarProceso'), 'CalificarProceso');
const ContactoScreen = pantallaPerezosa(() => import('./ContactoScreen'), 'ContactoScreen');

/**
 * The order of keys here does not matter, since ORDEN_PRINCIPAL sets the registration order. FILAS
 * spreads this table first, so a row of the same name in a later feature table would replace the
 * one here.
 */
export const RUTAS_SHELL: FilasRutas<MainStackParamList, keyof ShellParamList> = {
  Home: { pantalla: HomeScreen, cabecera: ninguna },
  tutorial: { pantalla: TutorialScreen, cabecera: estandar },
  perfil: { pantalla: MiPerfilScreen, cabecera: estandar },
  notificaciones: { pantalla: NotificacionesScreen, cabecera: ch('Notificaciones', '¿Cómo podemos ayudarte hoy?') },
  webView: { pantalla: WebViewScreen, cabecera: ch('Notificaciones', '') },
  contacto: { pantalla: ContactoScreen, cabecera: estandar },
  documentos: { pantalla: FormulariosScreen, cabecera: estandar },
  formularios: {
    pantalla: FormulariosScreen,
    cabecera: ch('Formularios', 'Todos los formularios que necesitas para gestionar tu plan y reembolsos'),
  },
  pagoOnline: { pantalla: PagoEnLineaScreen, cabecera: ch('PAGO EN LÍNEA', 'Efectúa tu pago en línea') },
  chatOnline: { pantalla: ChatEnLineaScreen, cabecera: ch('Asesor Online', 'Estamos aquí para ti') },
  leyProtDatos: {
    pantalla: LeyDeProteccionDatos,
    cabecera: ch('Ley de protección de datos', 'Tu información está segura con nosotros'),
  },
  reunion: { pantalla: AgendarReunionVirtual, cabecera: ch('Agendar reunión', 'Agenda tu reunión virtual') },
  oficinas: { pantalla: OficinasScreen, cabecera: estandar },
  CalificarProceso: { pantalla: CalificarProceso, cabecera: ch('Experiencia app', '') },
};

/** The help pages that the sign-in stack shows too (the first gate hands them to it). */
export const AYUDA_SIN_SESION: PantallasAyuda = {
  oficinas: OficinasScreen,
  chatOnline: ChatEnLineaScreen,
  leyProtDatos: LeyDeProteccionDatos,
};
