/**
 * The routes of the main stack, in the order of registration: each feature's rows (its
 * `rutas.tsx`) put together. A feature adds or changes its rows in its own folder; only a new
 * route name is added here, at its place in the order.
 */
import type { ParamListBase } from '@react-navigation/native';

import { RUTAS_CITAS } from '../appointments/rutas';
import { RUTAS_MEDICINAS } from '../medication/rutas';
import { RUTAS_RED } from '../network/rutas';
import { RUTAS_ATENCIONES } from '../plan/atenciones/rutas';
import { RUTAS_DOCUMENTOS } from '../plan/documentos/rutas';
import { RUTAS_PLAN } from '../plan/rutas';
import { RUTAS_COTIZACION } from '../quotation/rutas';
import { RUTAS_REEMBOLSOS } from '../refunds/rutas';
import type { FilaConNombre, FilasRutas } from '../widgets/filasRuta';
import type { MainStackParamList, RutaPrincipal } from './pilaPrincipal';
import { RUTAS_SHELL } from './rutas';

/** A row of the main stack with its name: each route's screen keeps that route's props. */
export type FilaPrincipal = FilaConNombre<MainStackParamList>;

const FILAS: FilasRutas<MainStackParamList> = {
  ...RUTAS_SHELL,
  ...RUTAS_PLAN,
  ...RUTAS_DOCUMENTOS,
  ...RUTAS_ATENCIONES,
  ...RUTAS_REEMBOLSOS,
  ...RUTAS_RED,
  ...RUTAS_MEDICINAS,
  ...RUTAS_CITAS,
  ...RUTAS_COTIZACION,
};

/** Every route name once, in the order the stack registers them. */
export const ORDEN_PRINCIPAL: readonly RutaPrincipal[] = [
  'Home',
  'tutorial',
  'mired',
  'ciudades',
  'prestadorDetalle',
  'misPlanes',
  'quieromas',
  'datosBroker',
  'selecSexoEdad',
  'listaSeguros',
  'camara',
  'detallePlanes',
  'perfil',
  'notificaciones',
  'webView',
  'pickAdress',
  'detalleSol',
  'contacto',
  'documentos',
  'mapa',
  'miPlan',
  'historialSol',
  'formularios',
  'reembolsos',
  'citas',
  'agendar',
  'filtrosCita',
  'confirmarAgenda',
  'agendaExitosa',
  'agendamiento',
  'historial',
  'pagoOnline',
  'chatOnline',
  'emisionCertificados',
  'autorizacionConsulta',
  'leyProtDatos',
  'reunion',
  'solicitud',
  'resumen',
  'indicaciones',
  'coberturas',
  'carencias',
  'atenciones',
  'atencionesAmbulatorias',
  'atencionesHospitalarias',
  'descargaDocumentos',
  'beneficiarios',
  'oficinas',
  'MisReembolsos',
  'ReembolsosProcesados',
  'ReembolsoSolicitado',
  'NuevoReembolso',
  'ReembolsosProceso',
  'CalificarProceso',
  'RedPrestadores',
  'prestadoresFavorios',
  'perfilPrestador',
  'prestadoresAmbulatorios',
  'necesidadesAmbulatorias',
  'necesidadesHospitalarias',
  'necesidadesDentales',
  'directorioMedico',
  'mapaFiltros',
  'mapaFiltrosGeneral',
  'prestadoPorNombre',
  'filtrosAtencionHospitales',
  'filtrosAtencionDentales',
  'InstruccionesReembolsos',
  'FormularioIframeKsl',
  'FormularioReingresoKsl',
  'facturas',
  'detalleInstruccionesReembolsos',
];

/** Rows in registration order, from any table of rows (a test may pass one of its own). */
export function filasEnOrden<L extends ParamListBase, R extends keyof L>(orden: readonly R[], filas: FilasRutas<L, R>): FilaConNombre<L, R>[] {
  return orden.map((nombre) => ({ nombre, ...filas[nombre] }));
}

export const RUTAS_PRINCIPALES: readonly FilaPrincipal[] = filasEnOrden(ORDEN_PRINCIPAL, FILAS);

/** The names the main stack registers, for the tab bar and the drawer to pass navigations on. */
export const NOMBRES_PRINCIPALES: ReadonlySet<string> = new Set(ORDEN_PRINCIPAL);

/** Every row of the features' tables, for the test that the order names each once. */
export const NOMBRES_DE_FILAS: readonly string[] = Object.keys(FILAS);
