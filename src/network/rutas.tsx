/**
 * The main-stack routes of the provider network: their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import type { ContextoContrato } from '../store/records';
import { ch, estandar, type FilasRutas, ninguna, type ParamsRuta, Pendiente } from '../shell/filasRuta';

export type RedParamList = {
  mired: ParamsRuta;
  ciudades: ParamsRuta;
  prestadorDetalle: ParamsRuta;
  mapa: ParamsRuta;
  RedPrestadores: ContextoContrato;
  prestadoresFavorios: ParamsRuta;
  perfilPrestador: ParamsRuta;
  prestadoresAmbulatorios: ParamsRuta;
  necesidadesAmbulatorias: ParamsRuta;
  necesidadesHospitalarias: ParamsRuta;
  necesidadesDentales: ParamsRuta;
  directorioMedico: ParamsRuta;
  mapaFiltros: ParamsRuta;
  mapaFiltrosGeneral: ParamsRuta;
  prestadoPorNombre: ParamsRuta;
  filtrosAtencionHospitales: ParamsRuta;
  filtrosAtencionDentales: ParamsRuta;
};

const ENCUENTRA = 'Encuentra la atención que buscas';

export const RUTAS_RED: FilasRutas<RedParamList> = {
  mired: { pantalla: Pendiente, cabecera: estandar },
  ciudades: { pantalla: Pendiente, cabecera: estandar },
  prestadorDetalle: { pantalla: Pendiente, cabecera: estandar },
  mapa: { pantalla: Pendiente, cabecera: estandar },
  RedPrestadores: { pantalla: Pendiente, cabecera: ch('Red de prestadores', ENCUENTRA) },
  prestadoresFavorios: { pantalla: Pendiente, cabecera: ch('PRESTADORES FAVORITOS', 'Lista de prestadores guardados') },
  perfilPrestador: { pantalla: Pendiente, cabecera: ch('Perfil prestador', 'Conoce sus servicios, especialidades  y datos de contacto') },
  prestadoresAmbulatorios: { pantalla: Pendiente, cabecera: ch('PRESTADORES AMBULATORIOS', ENCUENTRA) },
  necesidadesAmbulatorias: { pantalla: Pendiente, cabecera: ch('Prestadores ambulatorios', ENCUENTRA) },
  necesidadesHospitalarias: { pantalla: Pendiente, cabecera: ch('PRESTADORES HOSPITALARIOS', ENCUENTRA) },
  necesidadesDentales: { pantalla: Pendiente, cabecera: ch('Prestadores dentales', ENCUENTRA) },
  directorioMedico: { pantalla: Pendiente, cabecera: ch('Directorio médico', ENCUENTRA) },
  mapaFiltros: { pantalla: Pendiente, cabecera: ninguna },
  mapaFiltrosGeneral: { pantalla: Pendiente, cabecera: ninguna },
  prestadoPorNombre: { pantalla: Pendiente, cabecera: ch('Resultados', 'Busca por nombre') },
  filtrosAtencionHospitales: { pantalla: Pendiente, cabecera: ch('Prestadores hospitalarios', ENCUENTRA) },
  filtrosAtencionDentales: { pantalla: Pendiente, cabecera: ch('Prestadores dentales', ENCUENTRA) },
};
