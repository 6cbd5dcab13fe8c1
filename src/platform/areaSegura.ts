import type { Metrics } from 'react-native-safe-area-context';

/** Phones: the provider's own first measure (nothing given ahead). */
export function medidasIniciales(): Metrics | undefined {
  return undefined;
}
