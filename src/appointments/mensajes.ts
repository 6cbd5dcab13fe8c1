/** The alerts the booking screens share. */
import { alerta } from '../platform/alert';

export const LO_SENTIMOS = '¡Lo sentimos!';
export const SIN_MEDICOS = 'No se encontraron médicos disponibles para esta sucursal, por favor selecciona otra';
export const NO_PROCESAR = 'Por el momento no podemos procesar tu solicitud. Por favor, inténtalo más tarde';
export const NO_ATENDER = 'Por el momento no podemos atender tu solicitud. Por favor inténtalo más tarde';

/** A one-button alert that only its button closes. */
export function avisar(titulo: string, mensaje: string, boton = 'Entendido') {
  alerta(titulo, mensaje, [{ text: boton }], { cancelable: false });
}

/** A request that brought nothing readable: the holder is told to try later. */
export const avisarSinRespuesta = () => avisar(LO_SENTIMOS, NO_PROCESAR);
