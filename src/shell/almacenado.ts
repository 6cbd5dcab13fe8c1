/** The shell's reads of device storage: the push token and the notification that launched the app. */
import { almacen } from '../platform/storage';
import { log } from '../services/log';
import { esObjeto, textoDe } from '../services/lectura';
import { CLAVE_NOTIFICACION, CLAVE_TOKEN } from '../store/claves';
import type { NotificacionPendiente } from '../store/records';

async function leer(clave: string): Promise<string | null> {
  try {
    return await almacen.getItem(clave);
  } catch (error) {
    log.warn('almacen', `read of ${clave} failed`, error instanceof Error ? error.name : 'unknown');
    return null;
  }
}

/** The device's push token; null when none is stored or it cannot be read. */
export function leerTokenPush(): Promise<string | null> {
  return leer(CLAVE_TOKEN);
}

export function borrarNotificacion(): void {
  almacen.setItem(CLAVE_NOTIFICACION, '').catch((error: unknown) => {
    log.warn('almacen', 'launching notification not cleared', error instanceof Error ? error.name : 'unknown');
  });
}

/**
 * The notification that launched the app, if one is pending. A stored text that is not the
 * JSON of a record is cleared: it would otherwise come back at every start.
 */
export async function leerNotificacionPendiente(): Promise<NotificacionPendiente | null> {
  const guardada = await leer(CLAVE_NOTIFICACION);
  if (!guardada) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(guardada);
  } catch {
    valor = undefined;
  }
  if (!esObjeto(valor)) {
    log.warn('home', 'stored notification dropped: not a record');
    borrarNotificacion();
    return null;
  }
  return { title: textoDe(valor.title), body: textoDe(valor.body), accion: textoDe(valor.accion), contenido: textoDe(valor.contenido) };
}
