import { Alert } from 'react-native';

import type { BotonAlerta, OpcionesAlerta } from './alert.types';

export type { BotonAlerta, OpcionesAlerta } from './alert.types';

/** Every alert of the app goes through here: the phone's own alert. */
export function alerta(title: string, message?: string, buttons?: BotonAlerta[], options?: OpcionesAlerta): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss });
}

/** Phones draw their own alerts: nothing to host. */
export function AlertHost() {
  return null;
}
