import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { PRIMERA_PANTALLA_APARTE } from '../platform/cargaDiferida';

/**
 * Any component, whatever its props: React's own `lazy` takes its components under this
 * constraint, and no narrower type admits both function and class components of every props.
 */
type Componente = ComponentType<any>;

/**
 * In the browser build, importing a module whose chunk is already loaded returns a promise that
 * also carries the module itself (`_result`, set by Expo's chunk loader); elsewhere it is absent.
 */
type Importacion<M> = Promise<M> & { _result?: unknown };

const esPromesa = (v: unknown): boolean => typeof (v as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A named export of a module as a component whose code is fetched when it is first drawn:
 * in the web build each such module becomes a chunk of its own, off the first route.
 * The lazy component keeps the export's props: a route row or a navigator checks them.
 *
 * In the browser, a module already loaded (a returning holder's road, brought in ahead by
 * src/app/Arranque.tsx) is handed to React at once, as a thenable that answers synchronously:
 * the screen draws in the same pass, with no fallback and no later reveal.
 */
export function perezosa<K extends string, M extends Record<K, Componente>>(cargar: () => Promise<M>, nombre: K): LazyExoticComponent<M[K]> {
  return lazy(() => {
    const importacion = cargar() as Importacion<M>;
    const listo = PRIMERA_PANTALLA_APARTE ? importacion._result : undefined;
    if (listo !== undefined && !esPromesa(listo)) {
      const modulo = { default: (listo as M)[nombre] };
      return { then: (alCargar: (m: typeof modulo) => void) => alCargar(modulo) } as unknown as Promise<typeof modulo>;
    }
    return importacion.then((m) => ({ default: m[nombre] }));
  });
}

