/**
 * The main-stack routes of the broker quotation: their parameters and their rows (screen and
 * header). No menu leads here. Each screen sets the stack header itself: a back arrow and the logo.
 */
import { estandar, pantallaPerezosa, type FilasRutas } from '../widgets/filasRuta';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import type { UsuarioBroker } from './cotizacion';

export type CotizacionParamList = {
  quieromas: undefined;
  datosBroker: { data?: { plan?: string; id?: string } } | undefined;
  selecSexoEdad: { plan?: string; id?: string; usuario?: UsuarioBroker } | undefined;
  listaSeguros: { data?: { idCotizacion?: string; catCodigoCore?: string; plan?: string } } | undefined;
};

export const RUTAS_COTIZACION: FilasRutas<MainStackParamList, keyof CotizacionParamList> = {
  quieromas: { pantalla: pantallaPerezosa(() => import('./SeleccionCategoria'), 'SeleccionCategoria'), cabecera: estandar },
  datosBroker: { pantalla: pantallaPerezosa(() => import('./DatosClienteBroker'), 'DatosClienteBroker'), cabecera: estandar },
  selecSexoEdad: { pantalla: pantallaPerezosa(() => import('./SeleccionSexoEdad'), 'SeleccionSexoEdad'), cabecera: estandar },
  listaSeguros: { pantalla: pantallaPerezosa(() => import('./ListaSeguros'), 'ListaSeguros'), cabecera: estandar },
};
