import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is fetched when it is first drawn (nothing is drawn meanwhile), with
 * its props and ref passed through: the browser build's stand-in for the animated lists (see
 * metro.config.js).
 */
export function diferida(cargar: () => Promise<{ default: ComponentType<object> }>) {
  const Real = lazy(cargar) as unknown as ComponentType<Record<string, unknown>>;
  return forwardRef<unknown, Record<string, unknown>>(function Diferida(props, ref) {
    return (
      <Suspense fallback={null}>
        <Real {...props} ref={ref} />
      </Suspense>
    );
  });
}
