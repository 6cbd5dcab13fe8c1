/** Failure texts that several screens of the shell show. */

/** A request with no usable answer: the rating and the data-protection acceptance. */
export const MENSAJE_SIN_RESPUESTA = 'No pudimos procesar tu solicitud, intentalo más tarde.';
