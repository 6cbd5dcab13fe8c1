/**
 * The main-stack routes of the medication orders: their parameters and their rows (screen and header).
 * Routes still showing `Pendiente` are not built yet.
 */
import { ch, estandar, type FilasRutas, type ParamsRuta, Pendiente, propia } from '../shell/filasRuta';

export type MedicinasParamList = {
  camara: ParamsRuta;
  pickAdress: ParamsRuta;
  detalleSol: ParamsRuta;
  historialSol: ParamsRuta;
  solicitud: ParamsRuta;
  resumen: ParamsRuta;
  indicaciones: ParamsRuta;
};

const COMPRA = 'Compra medicinas';

export const RUTAS_MEDICINAS: FilasRutas<MedicinasParamList> = {
  camara: { pantalla: Pendiente, cabecera: estandar },
  pickAdress: { pantalla: Pendiente, cabecera: ch(COMPRA, 'Ubica el pin en el mapa para tu entrega') },
  detalleSol: { pantalla: Pendiente, cabecera: ch('Mis pedidos', 'Detalle de pedido') },
  historialSol: { pantalla: Pendiente, cabecera: propia },
  solicitud: { pantalla: Pendiente, cabecera: ch('Compra Medicinas', 'Ingresa tus datos') },
  resumen: { pantalla: Pendiente, cabecera: ch(COMPRA, 'Sigue las instrucciones') },
  indicaciones: { pantalla: Pendiente, cabecera: ch(COMPRA, 'Sigue las instrucciones') },
};
