/**
 * The routes of the main stack, in the order of registration. Each row is the route name, the
 * screen (loaded lazily: nothing of it is fetched until the route is first shown) and the
 * header. Routes whose screens are not built yet show `Pendiente` until their feature lands.
 */
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { perezosa as perezosaComun } from '../app/perezosa';

export type PropsPantalla = NativeStackScreenProps<ParamListBase>;
export type PantallaRuta = ComponentType<PropsPantalla>;

export type ParamsRuta = Readonly<Record<string, unknown>> | undefined;

export type CabeceraRuta =
  /** No header at all. */
  | { tipo: 'ninguna' }
  /** The stack's own header: the route name and the platform's back button (some screens put the logo in it). */
  | { tipo: 'estandar' }
  /** No option here: the screen sets a `CustomHeader` of its own when shown. */
  | { tipo: 'propia' }
  /** `CustomHeader`; an empty subtitle draws the band alone, without the back row. */
  | { tipo: 'custom'; titulo: string; subtitulo: string | ((params: ParamsRuta) => string) }
  | { tipo: 'arco'; titulo: string };

export type RutaPrincipal = { nombre: string; pantalla: PantallaRuta; cabecera: CabeceraRuta };

/** A named export of a module, as a lazily loaded screen of a route. */
export function perezosa<K extends string, M extends Record<K, PantallaRuta>>(cargar: () => Promise<M>, nombre: K): PantallaRuta {
  return perezosaComun(cargar, nombre);
}

const Pendiente = perezosa(() => import('./Pendiente'), 'Pendiente');
const HomeScreen = perezosa(() => import('./home/HomeScreen'), 'HomeScreen');
const TutorialScreen = perezosa(() => import('./TutorialScreen'), 'TutorialScreen');
const MiPerfilScreen = perezosa(() => import('./MiPerfilScreen'), 'MiPerfilScreen');
const NotificacionesScreen = perezosa(() => import('./NotificacionesScreen'), 'NotificacionesScreen');
const WebViewScreen = perezosa(() => import('./WebViewScreen'), 'WebViewScreen');
const FormulariosScreen = perezosa(() => import('./FormulariosScreen'), 'FormulariosScreen');
const PagoEnLineaScreen = perezosa(() => import('./PagoEnLineaScreen'), 'PagoEnLineaScreen');
const ChatEnLineaScreen = perezosa(() => import('./ChatEnLineaScreen'), 'ChatEnLineaScreen');
const LeyDeProteccionDatos = perezosa(() => import('./LeyDeProteccionDatos'), 'LeyDeProteccionDatos');
const AgendarReunionVirtual = perezosa(() => import('./AgendarReunionVirtual'), 'AgendarReunionVirtual');
const OficinasScreen = perezosa(() => import('./OficinasScreen'), 'OficinasScreen');
const CalificarProceso = perezosa(() => import('./CalificarProceso'), 'CalificarProceso');
const ContactoScreen = perezosa(() => import('./ContactoScreen'), 'ContactoScreen');

const ninguna: CabeceraRuta = { tipo: 'ninguna' };
const estandar: CabeceraRuta = { tipo: 'estandar' };
const propia: CabeceraRuta = { tipo: 'propia' };
const ch = (titulo: string, subtitulo: string | ((params: ParamsRuta) => string)): CabeceraRuta => ({
  tipo: 'custom',
  titulo,
  subtitulo,
});

const ENCUENTRA = 'Encuentra la atención que buscas';
const AGENDAMIENTO = 'Agendamiento de cita';
const COMPRA = 'Compra medicinas';

function planDe(params: ParamsRuta): string {
  const contrato = params?.contrato;
  if (typeof contrato !== 'object' || contrato === null || !('plan' in contrato)) return '';
  const plan = (contrato as { plan?: unknown }).plan;
  return typeof plan === 'string' || typeof plan === 'number' ? String(plan) : '';
}

function cantidadDe(params: ParamsRuta): string {
  const cantidad = params?.cantidad;
  return typeof cantidad === 'string' || typeof cantidad === 'number' ? String(cantidad) : '';
}

export const RUTAS_PRINCIPALES: readonly RutaPrincipal[] = [
  { nombre: 'Home', pantalla: HomeScreen, cabecera: ninguna },
  { nombre: 'tutorial', pantalla: TutorialScreen, cabecera: estandar },
  { nombre: 'mired', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'ciudades', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'prestadorDetalle', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'misPlanes', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'quieromas', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'datosBroker', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'selecSexoEdad', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'listaSeguros', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'camara', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'detallePlanes', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'perfil', pantalla: MiPerfilScreen, cabecera: estandar },
  { nombre: 'notificaciones', pantalla: NotificacionesScreen, cabecera: ch('Notificaciones', '¿Cómo podemos ayudarte hoy?') },
  { nombre: 'webView', pantalla: WebViewScreen, cabecera: ch('Notificaciones', '') },
  { nombre: 'pickAdress', pantalla: Pendiente, cabecera: ch(COMPRA, 'Ubica el pin en el mapa para tu entrega') },
  { nombre: 'detalleSol', pantalla: Pendiente, cabecera: ch('Mis pedidos', 'Detalle de pedido') },
  { nombre: 'contacto', pantalla: ContactoScreen, cabecera: estandar },
  { nombre: 'documentos', pantalla: FormulariosScreen, cabecera: estandar },
  { nombre: 'mapa', pantalla: Pendiente, cabecera: estandar },
  { nombre: 'miPlan', pantalla: Pendiente, cabecera: ch('Mi Plan', 'Todos los detalles de tu plan en solo lugar') },
  { nombre: 'historialSol', pantalla: Pendiente, cabecera: propia },
  {
    nombre: 'formularios',
    pantalla: FormulariosScreen,
    cabecera: ch('Formularios', 'Todos los formularios que necesitas para gestionar tu plan y reembolsos'),
  },
  { nombre: 'reembolsos', pantalla: Pendiente, cabecera: ch('FACTURAS', 'Todas las facturas de tu plan') },
  { nombre: 'citas', pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Agenda y revisa tu historial médico') },
  { nombre: 'agendar', pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Agenda tu cita en tres pasos') },
  { nombre: 'filtrosCita', pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Personaliza tu búsqueda') },
  { nombre: 'confirmarAgenda', pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Confirma tu información') },
  { nombre: 'agendaExitosa', pantalla: Pendiente, cabecera: ch(AGENDAMIENTO, 'Confirmación de cita') },
  {
    nombre: 'agendamiento',
    pantalla: Pendiente,
    cabecera: ch(AGENDAMIENTO, 'Estas son las opciones que tenemos para ti'),
  },
  {
    nombre: 'historial',
    pantalla: Pendiente,
    cabecera: ch('Historial', 'Revisa tu historial de agendamiento de citas médicas'),
  },
  { nombre: 'pagoOnline', pantalla: PagoEnLineaScreen, cabecera: ch('PAGO EN LÍNEA', 'Efectúa tu pago en línea') },
  { nombre: 'chatOnline', pantalla: ChatEnLineaScreen, cabecera: ch('Asesor Online', 'Estamos aquí para ti') },
  {
    nombre: 'emisionCertificados',
    pantalla: Pendiente,
    cabecera: ch('Emisión de certificados', 'Obtén tu certificado de una manera fácil'),
  },
  {
    nombre: 'autorizacionConsulta',
    pantalla: Pendiente,
    cabecera: ch('Autorización de consulta médica', 'Genera tu autorización de una manera fácil'),
  },
  {
    nombre: 'leyProtDatos',
    pantalla: LeyDeProteccionDatos,
    cabecera: ch('Ley de protección de datos', 'Tu información está segura con nosotros'),
  },
  { nombre: 'reunion', pantalla: AgendarReunionVirtual, cabecera: ch('Agendar reunión', 'Agenda tu reunión virtual') },
  { nombre: 'solicitud', pantalla: Pendiente, cabecera: ch('Compra Medicinas', 'Ingresa tus datos') },
  { nombre: 'resumen', pantalla: Pendiente, cabecera: ch(COMPRA, 'Sigue las instrucciones') },
  { nombre: 'indicaciones', pantalla: Pendiente, cabecera: ch(COMPRA, 'Sigue las instrucciones') },
  {
    nombre: 'coberturas',
    pantalla: Pendiente,
    cabecera: ch('Coberturas', (p) => 'Conoce a detalle lo que te ofrecemos con tu plan ' + planDe(p)),
  },
  {
    nombre: 'carencias',
    pantalla: Pendiente,
    cabecera: ch('Carencias', 'Este es el tiempo que falta para que puedas disfrutar de tus coberturas'),
  },
  { nombre: 'atenciones', pantalla: Pendiente, cabecera: propia },
  {
    nombre: 'atencionesAmbulatorias',
    pantalla: Pendiente,
    cabecera: ch('Atenciones ambulatorias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones ambulatorias en lo que va del año'),
  },
  {
    nombre: 'atencionesHospitalarias',
    pantalla: Pendiente,
    cabecera: ch('Atenciones hospitalarias', (p) => 'Tienes ' + cantidadDe(p) + ' atenciones hospitalarias en lo que va del año'),
  },
  {
    nombre: 'descargaDocumentos',
    pantalla: Pendiente,
    cabecera: ch('Descarga de documentos', 'Documentos de tu plan contratado'),
  },
  { nombre: 'beneficiarios', pantalla: Pendiente, cabecera: propia },
  { nombre: 'oficinas', pantalla: OficinasScreen, cabecera: estandar },
  { nombre: 'MisReembolsos', pantalla: Pendiente, cabecera: ch('Reembolsos', 'Gestiona tus reembolsos rápido y fácil') },
  {
    nombre: 'ReembolsosProcesados',
    pantalla: Pendiente,
    cabecera: ch('Reembolsos completados', 'Detalle de tus reembolsos completos'),
  },
  { nombre: 'ReembolsoSolicitado', pantalla: Pendiente, cabecera: { tipo: 'arco', titulo: 'REEMBOLSOS SOLICITADO' } },
  {
    nombre: 'NuevoReembolso',
    pantalla: Pendiente,
    cabecera: ch('Nuevo reembolso', 'Solicita un nuevo reembolso de tus atenciones médicas'),
  },
  { nombre: 'ReembolsosProceso', pantalla: Pendiente, cabecera: propia },
  { nombre: 'CalificarProceso', pantalla: CalificarProceso, cabecera: ch('Experiencia app', '') },
  { nombre: 'RedPrestadores', pantalla: Pendiente, cabecera: ch('Red de prestadores', ENCUENTRA) },
  {
    nombre: 'prestadoresFavorios',
    pantalla: Pendiente,
    cabecera: ch('PRESTADORES FAVORITOS', 'Lista de prestadores guardados'),
  },
  {
    nombre: 'perfilPrestador',
    pantalla: Pendiente,
    cabecera: ch('Perfil prestador', 'Conoce sus servicios, especialidades  y datos de contacto'),
  },
  { nombre: 'prestadoresAmbulatorios', pantalla: Pendiente, cabecera: ch('PRESTADORES AMBULATORIOS', ENCUENTRA) },
  { nombre: 'necesidadesAmbulatorias', pantalla: Pendiente, cabecera: ch('Prestadores ambulatorios', ENCUENTRA) },
  { nombre: 'necesidadesHospitalarias', pantalla: Pendiente, cabecera: ch('PRESTADORES HOSPITALARIOS', ENCUENTRA) },
  { nombre: 'necesidadesDentales', pantalla: Pendiente, cabecera: ch('Prestadores dentales', ENCUENTRA) },
  { nombre: 'directorioMedico', pantalla: Pendiente, cabecera: ch('Directorio médico', ENCUENTRA) },
  { nombre: 'mapaFiltros', pantalla: Pendiente, cabecera: ninguna },
  { nombre: 'mapaFiltrosGeneral', pantalla: Pendiente, cabecera: ninguna },
  { nombre: 'prestadoPorNombre', pantalla: Pendiente, cabecera: ch('Resultados', 'Busca por nombre') },
  { nombre: 'filtrosAtencionHospitales', pantalla: Pendiente, cabecera: ch('Prestadores hospitalarios', ENCUENTRA) },
  { nombre: 'filtrosAtencionDentales', pantalla: Pendiente, cabecera: ch('Prestadores dentales', ENCUENTRA) },
  {
    nombre: 'InstruccionesReembolsos',
    pantalla: Pendiente,
    cabecera: ch('Instrucciones de reembolsos', 'Todo lo que necesitas saber para solicitar tus reembolsos'),
  },
  { nombre: 'FormularioIframeKsl', pantalla: Pendiente, cabecera: propia },
  {
    nombre: 'FormularioReingresoKsl',
    pantalla: Pendiente,
    cabecera: ch('Nuevo reembolso', 'Efectúa la carga de tus documentos'),
  },
  { nombre: 'facturas', pantalla: Pendiente, cabecera: ch('MIS FACTURAS', 'Estas son tus facturas') },
  { nombre: 'detalleInstruccionesReembolsos', pantalla: Pendiente, cabecera: propia },
];

/** The names the main stack registers, for the tab bar and the drawer to pass navigations on. */
export const NOMBRES_PRINCIPALES: ReadonlySet<string> = new Set(RUTAS_PRINCIPALES.map((r) => r.nombre));
