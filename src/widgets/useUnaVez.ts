import { useCallback, useRef } from 'react';

/** Runs a press's work unless the last one is still running; see `useUnaVez`. */
export type UnaVez = (accion: () => unknown) => Promise<void>;

/**
 * One press at a time for the presses of a screen that send a request. The guard is taken
 * synchronously when the press arrives, before anything is awaited (reading storage, sealing
 * the payload, loading the cipher), and released once the work has settled, that is once its
 * outcome has been routed: a second or third quick press meanwhile is ignored. A waiting state
 * set by the work itself is no guard, since presses that arrive before it is drawn still run.
 */
export function useUnaVez(): UnaVez {
  const enCurso = useRef(false);
  return useCallback(async (accion: () => unknown) => {
    if (enCurso.current) return;
    enCurso.current = true;
    try {
      await accion();
    } finally {
      enCurso.current = false;
    }
  }, []);
}
