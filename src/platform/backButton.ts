import { BackHandler } from 'react-native';

/**
 * Android's back button. The handler returns true when it dealt with the press.
 * The returned function removes it: a screen must remove its handler when it is left.
 */
export function alPresionarAtras(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
