/**
 * The main-stack routes of the provider network: their parameters and their rows (screen and header).
 */
import type { ContextoContrato } from '../store/records';
import { ch, estandar, type FilasRutas, ninguna, pantallaPerezosa } from '../widgets/filasRuta';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import type { Region } from './localizacion';
import type { PrestadorRed } from './mired/registros';
import type { CatalogoRed, ContratoRed, Prestador } from './registros';

/** What every step of the search carries on: the holder's code, the plan and the contract posted. */
type Base = { cliCodigoCore: string; tipoPlan: string; contrato: ContratoRed };

/**
 * Taken from the reply's type so the two cannot drift apart. It is read city first, then type:
 * `necesidades['Quito']['Ambulatorio']` gives the need names. A city the reply lacks is undefined
 * at run time, whatever the type suggests.
 */
type Necesidades = CatalogoRed['ciudadesConTiposYNecesidades'];

/** The needs lists, opened by the entry for a city and a type. */
export type ParamsNecesidades = Base & { ciudades: string[]; necesidades: Necesidades; ciudadAct: string; tipo: string };

/** The ambulatory search; from the entry's one-need shortcut it also gets `necesidades` and `necesidad`. */
export type ParamsDirectorio = Base & {
  ciudades: string[];
  ciudadAct: string;
  tipo: string;
  servicio: string;
  necesidad?: string;
  necesidades?: Necesidades;
};

/** The hospital and dental searches; the dental needs list passes no `ciudades`. */
export type ParamsFiltrosAtencion = Base & {
  ciudades?: string[];
  ciudadAct: string;
  tipo: string;
  necesidad: string;
  servicio: string;
  necesidades?: Necesidades;
};

/**
 * Spelled out and not built on `Base`, because it carries no `tipoPlan`.
 */
export type ParamsFavoritos = { cliCodigoCore: string; contrato: ContratoRed; ciudad: string };

/**
 * Likewise apart from `Base`: there is no `cliCodigoCore` among these terms.
 */
export type ParamsPorNombre = {
  ciudad: string;
  servicio: string;
  nombre: string;
  tipoPlan: string;
  contrato: ContratoRed;
  tipoAtencion: string;
};

/**
 * The ambulatory results. Besides the fixed terms, the search passes one flag per charge-type
 * name it was offered, named as the charge type (`Copago`, `Reembolso`, `Otros` are the ones read).
 */
export type ParamsMapaFiltros = Base & {
  ciudadAct: string;
  /**
   * "" when none was chosen; the chip then reads "..." and the query sends the term blank.
   */
  especialidadSele: string;
  distancia: number;
  servicio: string;
  /**
   * What the screen lists until its own query brings data.
   */
  markers: Prestador[];
  /**
   * Null is allowed; the query then goes out with blank coordinates.
   */
  region: Region | null;
  /**
   * The choices of the specialty panel, separate from the one chosen in `especialidadSele`.
   */
  especialidades: string[];
  /**
   * Absent and false differ for these three: an absent flag draws no chip, false draws an unlit
   * one. Both are sent to the server as false.
   */
  Copago?: boolean;
  Reembolso?: boolean;
  /**
   * The index type that follows admits any further charge-type name. Its price is that a misspelt
   * field read from these parameters has type `unknown` and is not reported as missing, so take
   * care when renaming a field.
   */
  Otros?: boolean;
} & { readonly [cargo: string]: unknown };

export type ParamsMapaGeneral = Base & {
  ciudadAct: string;
  distancia: number;
  servicio: string;
  /**
   * The whole content of the screen, which makes no query of its own; an empty array shows the
   * empty notice.
   */
  markers: Prestador[];
  region: Region | null;
  /**
   * Needed as a field because this route serves more than one attention type; the ambulatory query
   * goes out with `Ambulatorio` without one.
   */
  tipoAtencion: string;
};

/**
 * Route names and what each must be given on `navigate`. The names are plain keys and are used
 * exactly as spelled, `prestadoresFavorios` and `prestadoPorNombre` included, so a new spelling
 * has to be made here, in `RUTAS_RED` and in each call that navigates there.
 */
export type RedParamList = {
  mired: { conNumContrato?: string | number };
  ciudades: { conNumContrato?: string | number; necesidad: string; ciudad: string; lat?: number; lng?: number };
  /**
   * One record here, while `mapa` takes an array under the same field name.
   */
  prestadorDetalle: { data: PrestadorRed };
  mapa: { data: PrestadorRed[] };
  RedPrestadores: ContextoContrato;
  prestadoresFavorios: ParamsFavoritos;
  /**
   * The whole record travels in the parameters, so a results row passes its item on unchanged.
   */
  perfilPrestador: { item: Prestador };
  /**
   * Opened without parameters.
   */
  prestadoresAmbulatorios: undefined;
  necesidadesAmbulatorias: ParamsNecesidades;
  necesidadesHospitalarias: ParamsNecesidades;
  necesidadesDentales: ParamsNecesidades;
  directorioMedico: ParamsDirectorio;
  mapaFiltros: ParamsMapaFiltros;
  mapaFiltrosGeneral: ParamsMapaGeneral;
  prestadoPorNombre: ParamsPorNombre;
  filtrosAtencionHospitales: ParamsFiltrosAtencion;
  filtrosAtencionDentales: ParamsFiltrosAtencion;
};

/**
 * Subtitle shared by the headers of the entry and search steps.
 */
const ENCUENTRA = 'Encuentra la atención que buscas';

/**
 * One row per route: its screen and its header. The `import()` sits inside a function, so a
 * screen's module is loaded when that function is called and not with this table; the string
 * beside it names the export to take from the module, and the two must be changed together. Both
 * results routes use `ninguna` because `ListaResultados` draws its own title band and back chevron
 * and insets the top safe area itself.
 */
export const RUTAS_RED: FilasRutas<MainStackParamList, keyof RedParamList> = {
  mired: { pantalla: pantallaPerezosa(() => import('./mired/MiredScreen'), 'MiredScreen'), cabecera: estandar },
  ciudades: { pantalla: pantallaPerezosa(() => import('./mired/Ciudades'), 'Ciudades'), cabecera: estandar },
  prestadorDetalle: { pantalla: pantallaPerezosa(() => import('./mired/PrestadorDetalle'), 'PrestadorDetalle'), cabecera: estandar },
  mapa: { pantalla: pantallaPerezosa(() => import('./mired/VerMapa'), 'VerMapa'), cabecera: estandar },
  RedPrestadores: {
    pantalla: pantallaPerezosa(() => import('./RedPrestadores'), 'RedPrestadores'),
    cabecera: ch('Red de prestadores', ENCUENTRA),
  },
  prestadoresFavorios: {
    pantalla: pantallaPerezosa(() => import('./busqueda/PrestadoresFavoritosScreen'), 'PrestadoresFavoritosScreen'),
    cabecera: ch('PRESTADORES FAVORITOS', 'Lista de prestadores guardados'),
  },
  perfilPrestador: {
    pantalla: pantallaPerezosa(() => import('./perfil/PerfilPrestador'), 'PerfilPrestador'),
    cabecera: ch('Perfil prestador', 'Conoce sus servicios, especialidades  y datos de contacto'),
  },
  prestadoresAmbulatorios: {
    pantalla: pantallaPerezosa(() => import('./PrestadoresAmbulatorios'), 'PrestadoresAmbulatorios'),
    cabecera: ch('PRESTADORES AMBULATORIOS', ENCUENTRA),
  },
  necesidadesAmbulatorias: {
    pantalla: pantallaPerezosa(() => import('./necesidades/NecesidadesAtencionAmbulatoriaScreen'), 'NecesidadesAtencionAmbulatoriaScreen'),
    cabecera: ch('Prestadores ambulatorios', ENCUENTRA),
  },
  necesidadesHospitalarias: {
    pantalla: pantallaPerezosa(() => import('./necesidades/NecesidadesAtencionHospitalariaScreen'), 'NecesidadesAtencionHospitalariaScreen'),
    cabecera: ch('PRESTADORES HOSPITALARIOS', ENCUENTRA),
  },
  necesidadesDentales: {
    pantalla: pantallaPerezosa(() => import('./necesidades/NecesidadesAtencionDentalScreen'), 'NecesidadesAtencionDentalScreen'),
    cabecera: ch('Prestadores dentales', ENCUENTRA),
  },
  directorioMedico: {
    pantalla: pantallaPerezosa(() => import('./DirectorioMedico'), 'DirectorioMedico'),
    cabecera: ch('Directorio médico', ENCUENTRA),
  },
  mapaFiltros: { pantalla: pantallaPerezosa(() => import('./resultados/MapaFiltros'), 'MapaFiltros'), cabecera: ninguna },
  mapaFiltrosGeneral: {
    pantalla: pantallaPerezosa(() => import('./resultados/MapaFiltrosGeneral'), 'MapaFiltrosGeneral'),
    cabecera: ninguna,
  },
  prestadoPorNombre: {
    pantalla: pantallaPerezosa(() => import('./busqueda/PrestadorPorNombreScreen'), 'PrestadorPorNombreScreen'),
    cabecera: ch('Resultados', 'Busca por nombre'),
  },
  filtrosAtencionHospitales: {
    pantalla: pantallaPerezosa(() => import('./filtros/FiltrosAtencionHospitales'), 'FiltrosAtencionHospitales'),
    cabecera: ch('Prestadores hospitalarios', ENCUENTRA),
  },
  filtrosAtencionDentales: {
    pantalla: pantallaPerezosa(() => import('./filtros/FiltrosAtencionDentales'), 'FiltrosAtencionDentales'),
    cabecera: ch('Prestadores dentales', ENCUENTRA),
  },
};
