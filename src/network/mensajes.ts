/** The failure alerts the provider-search screens share; each has one button and cannot be dismissed. */
import { alerta } from '../platform/alert';

const REGRESAR = 'intentelo nuevamente regresando a la pagina anterior ';

/** The cities, types and needs could not be had. */
export const alertaCiudades = () => alerta('!No se pudo obtener las ciudades!', REGRESAR, [{ text: 'Entendido' }], { cancelable: false });

/** The specialties could not be had. */
export const alertaEspecialidades = () =>
  alerta('No se pudo obtener las especialidades!', REGRESAR, [{ text: 'Entendido' }], { cancelable: false });

/** A search could not be done. */
export const alertaSolicitud = () =>
  alerta('¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', [{ text: 'ENTENDIDO' }], { cancelable: false });
