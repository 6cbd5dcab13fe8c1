/**
 * Device persistence of the seven persisted slices, the push token and the notification
 * that launched the app.
 */
import { log } from '../services/log';
import { almacen } from '../platform/storage';
import { push } from '../platform/push';
import { CLAVE_NOTIFICACION, CLAVE_TOKEN } from '../store/claves';
import { datosClientesParaGuardar } from '../store/datosClientes';
import { CLAVES_PERSISTIDAS, type RootState } from '../store/rootReducer';

/**
 * Reads the persisted slices one after the other. Any failed read or parse drops the whole
 * restore (null): a half-restored store would mix two runs' states.
 */
export async function restaurar(): Promise<Partial<RootState> | null> {
  const inicial: Record<string, unknown> = {};
  try {
    for (const clave of CLAVES_PERSISTIDAS) {
      const texto = await almacen.getItem(clave);
      if (texto !== null && texto !== undefined) inicial[clave] = JSON.parse(texto);
    }
  } catch {
    log.warn('persistence', 'restore dropped');
    return null;
  }
  return inicial as Partial<RootState>;
}

/** The seven writes, started in order and not awaited. */
export function guardar(state: RootState): void {
  for (const clave of CLAVES_PERSISTIDAS) {
    const valor = clave === 'datosClientes' ? datosClientesParaGuardar(state.datosClientes) : state[clave];
    almacen.setItem(clave, JSON.stringify(valor)).catch(() => {});
  }
}

/**
 * Asks for push permission (once more when denied), then keeps a new device token.
 * A denied permission still reads the token; a failed permission request ends the step.
 */
export async function registrarPush(): Promise<void> {
  let permiso: 'granted' | 'denied';
  try {
    permiso = await push.requestPermission();
  } catch {
    return;
  }
  if (permiso === 'denied') {
    try {
      await push.requestPermission();
    } catch {
      log.warn('push', 'permission rejected');
      return;
    }
  }
  try {
    const token = await push.getToken();
    if (!token) return;
    const guardado = await almacen.getItem(CLAVE_TOKEN);
    if (guardado !== token) await almacen.setItem(CLAVE_TOKEN, token);
  } catch {
    log.warn('push', 'token not read');
  }
}

/** Keeps the notification that launched the app from a closed state. */
export async function guardarNotificacionInicial(): Promise<void> {
  try {
    const mensaje = await push.getInitialNotification();
    if (!mensaje?.notification) return;
    const { title, body } = mensaje.notification;
    const data = mensaje.data ?? {};
    const registro = {
      title,
      body,
      accion: typeof data.accion === 'string' ? data.accion : undefined,
      contenido: typeof data.contenido === 'string' ? data.contenido : undefined,
    };
    await almacen.setItem(CLAVE_NOTIFICACION, JSON.stringify(registro));
  } catch {
    log.warn('push', 'launching notification not read');
  }
}
