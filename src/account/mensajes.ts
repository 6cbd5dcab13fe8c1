import { alerta } from '../platform/alert';

/** What the holder who cannot sign in sends the advisers (a text of its own: the screens that send it do not import each other). */
export const MENSAJE_SIN_INGRESO = 'Necesito ayuda, no puedo ingresar al app de Telvia';

/** A check the middleware could not answer: the holder stays where they were. */
export function alertaSinProcesar() {
  alerta('¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', [{ text: 'ENTENDIDO' }], {
    cancelable: false,
  });
}
