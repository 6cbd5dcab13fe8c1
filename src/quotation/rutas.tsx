/**
 * The main-stack routes of the broker quotation: their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import { estandar, type FilasRutas, type ParamsRuta, Pendiente } from '../shell/filasRuta';

export type CotizacionParamList = {
  quieromas: ParamsRuta;
  datosBroker: ParamsRuta;
  selecSexoEdad: ParamsRuta;
  listaSeguros: ParamsRuta;
};

export const RUTAS_COTIZACION: FilasRutas<CotizacionParamList> = {
  quieromas: { pantalla: Pendiente, cabecera: estandar },
  datosBroker: { pantalla: Pendiente, cabecera: estandar },
  selecSexoEdad: { pantalla: Pendiente, cabecera: estandar },
  listaSeguros: { pantalla: Pendiente, cabecera: estandar },
};
