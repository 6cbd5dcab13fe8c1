/**
 * Device persistence of the seven persisted slices, the push token and the notification
 * that launched the app.
 */
import { log } from '../services/log';
import { olvidarPrimeraPantalla, recordarPrimeraPantalla } from '../platform/precarga';
import { almacen } from '../platform/storage';
import { push } from '../platform/push';
import { CLAVE_NOTIFICACION, CLAVE_PRIMERA_PANTALLA, CLAVE_TOKEN } from '../store/claves';
import { datosClientesParaGuardar } from '../store/datosClientes';
import { CLAVES_PERSISTIDAS, type ClavePersistida, type RootState } from './rootReducer';
import { FORMAS_PERSISTIDAS, LARGO_MAXIMO_GUARDADO } from './formaPersistida';
import { pantallaDelGate } from './Inicio';

/** Why a stored slice was not restored; the warning names the slice, never its content. */
class SliceDescartado extends Error {
  constructor(
    readonly clave: ClavePersistida,
    readonly motivo: 'too long' | 'not JSON' | 'of an unexpected shape',
  ) {
    super(`${clave} ${motivo}`);
  }
}

function leerSlice(clave: ClavePersistida, texto: string): unknown {
  if (texto.length > LARGO_MAXIMO_GUARDADO) throw new SliceDescartado(clave, 'too long');
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    throw new SliceDescartado(clave, 'not JSON');
  }
  if (!FORMAS_PERSISTIDAS[clave](valor)) throw new SliceDescartado(clave, 'of an unexpected shape');
  return valor;
}

/** Removes the persisted slices, so that a value that cannot be restored does not come back at every start. */
export async function borrarPersistido(): Promise<void> {
  olvidarPrimeraPantalla(CLAVE_PRIMERA_PANTALLA);
  for (const clave of CLAVES_PERSISTIDAS) {
    try {
      await almacen.removeItem(clave);
    } catch (error) {
      log.warn('persistence', `could not clear ${clave}`, error instanceof Error ? error.name : 'unknown');
    }
  }
}

/** A start again after a render error: the stored slices and the pending launching notification go. */
export async function borrarDatosGuardados(): Promise<void> {
  await borrarPersistido();
  try {
    await almacen.removeItem(CLAVE_NOTIFICACION);
  } catch (error) {
    log.warn('persistence', 'could not clear the launching notification', error instanceof Error ? error.name : 'unknown');
  }
}

/**
 * What a dropped restore starts with: the app ran here before (something was stored), so it
 * opens at the sign-in form, not at the first-run slides.
 */
export const INICIO_TRAS_DESCARTE: Partial<RootState> = { omitirInfo: true };

/**
 * Reads the persisted slices one after the other, each checked against its shape. Any failed
 * read, parse or check drops the whole restore (a half-restored store would mix two runs'
 * states): the stored slices are cleared and the app starts at the sign-in form.
 */
export async function restaurar(): Promise<Partial<RootState>> {
  const inicial: Record<string, unknown> = {};
  try {
    for (const clave of CLAVES_PERSISTIDAS) {
      const texto = await almacen.getItem(clave);
      if (texto !== null && texto !== undefined) inicial[clave] = leerSlice(clave, texto);
    }
  } catch (error) {
    log.warn(
      'persistence',
      'restore dropped',
      error instanceof SliceDescartado ? `${error.clave} ${error.motivo}` : 'storage read failed',
    );
    await borrarPersistido();
    return INICIO_TRAS_DESCARTE;
  }
  return inicial as Partial<RootState>;
}

/**
 * The seven writes, started in order and not awaited; a failed one is logged by its key. In the
 * browser the screen these slices open with is noted beside them.
 */
export function guardar(state: RootState): void {
  const { userIsLoggedIn, cambiarContrasenia } = state.datosClientes.dataCliente;
  recordarPrimeraPantalla(CLAVE_PRIMERA_PANTALLA, pantallaDelGate(state.omitirInfo, userIsLoggedIn, cambiarContrasenia));
  for (const clave of CLAVES_PERSISTIDAS) {
    const valor = clave === 'datosClientes' ? datosClientesParaGuardar(state.datosClientes) : state[clave];
    almacen.setItem(clave, JSON.stringify(valor)).catch((error: unknown) => {
      log.warn('persistence', `could not save ${clave}`, error instanceof Error ? error.name : 'unknown');
    });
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
  } catch (error) {
    log.warn('push', 'permission request failed', error instanceof Error ? error.name : 'unknown');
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

/** Saves the store as it stands when called (the app leaving the foreground), not as it was. */
export function guardarStore(store: { getState(): RootState }): void {
  guardar(store.getState());
}
