import { lazy, type ComponentType } from 'react';

/**
 * Any component, whatever its props: React's own `lazy` takes its components under this
 * constraint, and no narrower type admits both function and class components of every props.
 */
type Componente = ComponentType<any>;

/**
 * A named export of a module as a component whose code is fetched when it is first drawn:
 * in the web build each such module becomes a chunk of its own, off the first route.
 * The lazy component is typed as the export itself, so callers keep its props.
 */
export function perezosa<K extends string, M extends Record<K, Componente>>(cargar: () => Promise<M>, nombre: K): M[K] {
  return lazy(() => cargar().then((m) => ({ default: m[nombre] }))) as unknown as M[K];
}
