/** Failure texts that several document screens share. */
export const F1 = 'No pudimos procesar tu solicitud, por favor intentalo más tarde.';
export const F2 = 'Por el momento no podemos atender tu solicitud. Por favor inténtalo más tarde';
