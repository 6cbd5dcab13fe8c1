import * as Notifications from 'expo-notifications';

import type { MensajePush, Push } from './push.types';

function desdeContenido(content: Notifications.NotificationContent): MensajePush {
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

/** Kept so a background task can hand messages to it once one is registered. */
export let manejadorFondo: ((m: MensajePush) => Promise<void>) | undefined;

export const push: Push = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted ? 'granted' : 'denied';
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  async getInitialNotification() {
    const respuesta = await Notifications.getLastNotificationResponseAsync();
    return respuesta ? desdeContenido(respuesta.notification.request.content) : null;
  },
  setBackgroundMessageHandler(handler) {
    // The system shows background messages itself; the handler is kept for a background task.
    manejadorFondo = handler;
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(desdeContenido(r.notification.request.content)),
    );
    return () => sub.remove();
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(desdeContenido(n.request.content)));
    return () => sub.remove();
  },
};
