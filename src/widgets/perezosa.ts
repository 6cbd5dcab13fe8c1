import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Any component, whatever its props: React's own `lazy` takes its components under this
 * constraint, and no narrower type admits both function and class components of every props.
 */
type Componente = ComponentType<any>;

/**
 * A named export of a module as a component whose code is fetched when it is first drawn:
 * in the web build each such module becomes a chunk of its own, off the first route.
 * The lazy component keeps the export's props: a route row or a navigator checks them.
 */
export function perezosa<K extends string, M extends Record<K, Componente>>(cargar: () => Promise<M>, nombre: K): LazyExoticComponent<M[K]> {
  return lazy(() => cargar().then((m) => ({ default: m[nombre] })));
}
