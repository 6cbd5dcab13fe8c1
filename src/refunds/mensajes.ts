/** The refund screens' failure texts, as the holder reads them. */
export const NO_PUDIMOS = 'No pudimos procesar tu solicitud, por favor intentalo más tarde.';
export const POR_EL_MOMENTO = 'Por el momento no podemos atender tu solicitud. Por favor inténtalo más tarde.';
