import { alerta } from '../platform/alert';

/** A check the middleware could not answer: the holder stays where they were. */
export function alertaSinProcesar() {
  alerta('¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', [{ text: 'ENTENDIDO' }], {
    cancelable: false,
  });
}
