import type { MensajePush, PermisoPush, Push } from './push.types';

/** Controllable push client for tests. */
export const estado = {
  permisos: [] as (PermisoPush | Error)[],
  token: null as string | null | Error,
  inicial: null as MensajePush | null,
  pedidos: 0,
  manejadorFondo: undefined as ((m: MensajePush) => Promise<void>) | undefined,
};

export function reiniciar() {
  estado.permisos = [];
  estado.token = null;
  estado.inicial = null;
  estado.pedidos = 0;
  estado.manejadorFondo = undefined;
}

export const push: Push = {
  async requestPermission() {
    const r = estado.permisos[estado.pedidos++] ?? 'granted';
    if (r instanceof Error) throw r;
    return r;
  },
  async getToken() {
    if (estado.token instanceof Error) throw estado.token;
    return estado.token;
  },
  async getInitialNotification() {
    return estado.inicial;
  },
  setBackgroundMessageHandler(handler) {
    estado.manejadorFondo = handler;
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  onMessage() {
    return () => {};
  },
};
