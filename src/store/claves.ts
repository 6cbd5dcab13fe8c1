/**
 * The device-storage keys of the values kept outside the persisted slices (whose keys are
 * `CLAVES_PERSISTIDAS` of the root reducer). Every read and write names its key from here.
 */

/** The device's push token, as the push service last gave it. */
export const CLAVE_TOKEN = 'fcmTokenN';
/** The notification that launched the app from a closed state, as JSON. */
export const CLAVE_NOTIFICACION = 'notificacion';
/** The suspended account's countdown, cleared before a new one starts. */
export const CLAVE_CONTADOR = 'contador';
/**
 * Browser only: which screen the app opened with when it last saved ("slides", "login" or
 * "shell"), so that the page can fetch that road's code before the app has started. A hint
 * beside the persisted slices, never read by the app's own start.
 */
export const CLAVE_PRIMERA_PANTALLA = 'primeraPantalla';
