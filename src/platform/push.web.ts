import type { MensajePush, Push } from './push.types';

/**
 * Browsers get no device token and no launching notification. A browser test may seed both
 * before the app loads through `window.__pushSemilla = { token, notificacion }`.
 */
type Semilla = { token?: string | null; notificacion?: MensajePush | null; permiso?: 'granted' | 'denied' };

function semilla(): Semilla {
  const w = globalThis as unknown as { __pushSemilla?: Semilla };
  return w.__pushSemilla ?? {};
}

export const push: Push = {
  async requestPermission() {
    return semilla().permiso ?? 'granted';
  },
  async getToken() {
    return semilla().token ?? null;
  },
  async getInitialNotification() {
    return semilla().notificacion ?? null;
  },
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp() {
    return () => {};
  },
  onMessage() {
    return () => {};
  },
};
