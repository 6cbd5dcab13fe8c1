/**
 * The main-stack routes of the medication orders: their parameters and their rows (screen and header).
 */
import { ch, estandar, type FilasRutas, pantallaPerezosa, propia } from '../widgets/filasRuta';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import type { TitularRuta } from '../store/datosClientes';
import type { Contrato } from '../store/records';
import type { RegionMapa, SolicitudMedicamento } from './tipos';

/** What the hub hands the instructions, and they hand on to the order form whole. */
export type ContextoMedicinas = {
  contrato?: Contrato | [];
  titular?: TitularRuta;
  /** The older hub's contract name; no screen reads it. */
  data?: string;
};

export type MedicinasParamList = {
  /** "foto" (the only mode the form opens); any other value records a video. */
  camara: { type?: string } | undefined;
  pickAdress: undefined;
  /** The stored order's `_id`. */
  detalleSol: { codigoCore: string };
  historialSol: { contrato?: Contrato | [] } | undefined;
  /** From the instructions, `parametros`; back from the pin, `coordenadas` and `regionDir`; back from the camera, none. */
  solicitud: { parametros?: ContextoMedicinas; coordenadas?: boolean; regionDir?: RegionMapa } | undefined;
  resumen: { solResumen: SolicitudMedicamento; contrato?: Contrato | [] };
  indicaciones: ContextoMedicinas | undefined;
};

const COMPRA = 'Compra medicinas';

export const RUTAS_MEDICINAS: FilasRutas<MainStackParamList, keyof MedicinasParamList> = {
  camara: { pantalla: pantallaPerezosa(() => import('./OpenCamera'), 'OpenCamera'), cabecera: estandar },
  pickAdress: { pantalla: pantallaPerezosa(() => import('./PickAdress'), 'PickAdress'), cabecera: ch(COMPRA, 'Ubica el pin en el mapa para tu entrega') },
  detalleSol: { pantalla: pantallaPerezosa(() => import('./DetalleSol'), 'DetalleSol'), cabecera: ch('Mis pedidos', 'Detalle de pedido') },
  historialSol: { pantalla: pantallaPerezosa(() => import('./HistorialSol'), 'HistorialSol'), cabecera: propia },
  solicitud: { pantalla: pantallaPerezosa(() => import('./Solicitud'), 'Solicitud'), cabecera: ch('Compra Medicinas', 'Ingresa tus datos') },
  resumen: { pantalla: pantallaPerezosa(() => import('./Resumen'), 'Resumen'), cabecera: ch(COMPRA, 'Sigue las instrucciones') },
  indicaciones: { pantalla: pantallaPerezosa(() => import('./Indiaciones'), 'Indiaciones'), cabecera: ch(COMPRA, 'Sigue las instrucciones') },
};
