import { AppState } from 'react-native';

/** Calls `listener` on every app-state change (active, background, inactive). */
export function suscribirEstadoApp(listener: (estado: string) => void): () => void {
  const sub = AppState.addEventListener('change', listener);
  return () => sub.remove();
}
