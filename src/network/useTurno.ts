import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers a screen's requests of one kind so that only the reply to the latest one applies,
 * and none applies once the screen is gone. `nuevo()` gives the test of one request's turn.
 */
export function useTurno(): () => () => boolean {
  const ultimo = useRef(0);
  useEffect(
    () => () => {
      ultimo.current++;
    },
    [],
  );
  return useCallback(() => {
    const turno = ++ultimo.current;
    return () => turno === ultimo.current;
  }, []);
}
