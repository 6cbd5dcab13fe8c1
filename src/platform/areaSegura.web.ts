import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area provider draws nothing until it has measured the page's insets, which in a
 * browser it does in an effect after the first paint: one more pass before the first screen. The
 * page sets no `viewport-fit=cover`, so its insets are 0; starting from them and the window lets
 * the first screen draw in the first pass (the provider's measure still corrects them if not).
 */
export function medidasIniciales(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
