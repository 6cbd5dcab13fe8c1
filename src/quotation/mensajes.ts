/** The failure text of the quotation save and of the purchase hand-off when the server says no. */
export const ERROR_COTIZACION = 'Error al realizar cotizacion, Intente nuevamente';
/** The purchase hand-off's text when no readable reply came. */
export const ERROR_COTIZACION_SIN_RESPUESTA = 'Error al realizar cotizacion, Intente nuevamente2';
