/** A push message as the app sees it: the notification part and the data part. */
export type MensajePush = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type PermisoPush = 'granted' | 'denied';

export type Push = {
  requestPermission(): Promise<PermisoPush>;
  /** The device token, or null where the platform has none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app from a closed state, if any. */
  getInitialNotification(): Promise<MensajePush | null>;
  setBackgroundMessageHandler(handler: (m: MensajePush) => Promise<void>): void;
  onNotificationOpenedApp(listener: (m: MensajePush) => void): () => void;
  onMessage(listener: (m: MensajePush) => void): () => void;
};
