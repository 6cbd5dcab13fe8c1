import { useCallback, useEffect, useRef, useState } from 'react';

import { trasInteracciones } from '../platform/lifecycle';
import type { Datos, Falla } from '../services/request';
import { log } from '../services/log';

/** What a screen knows of its request at each moment. */
export type Consulta<T> = {
  /** From the first draw until the latest request's outcome arrives (false while `activa` is false). */
  cargando: boolean;
  /** The latest success; kept while a later request runs, and after a later failure. */
  datos: T | undefined;
  /** The latest outcome's failure; cleared by the next success. */
  falla: Falla | undefined;
  /** Runs the request again with the same inputs. */
  reintentar: () => void;
};

type Opciones<T> = {
  /** False holds the request back (a parameter it needs is missing): nothing is sent. */
  activa?: boolean;
  /**
   * Sends the request only once the screen's opening transition has ended, so a heavy reply
   * does not stutter the animation.
   */
  trasAbrir?: boolean;
  /**
   * The data belongs to the inputs it was asked with: a change of input drops it at once, so
   * another contract's or city's list never shows, not even after the new request fails.
   */
  soloDeSusEntradas?: boolean;
  /**
   * Told each outcome that is applied (the latest request's, while the screen is there), after
   * the state has it: for what a screen does once per reply, such as an alert.
   */
  alResponder?: (r: Datos<T>) => void;
};

/**
 * A value that comes without a failure of its own (a store thunk's outcome, a stored value, a
 * text that is only shown), as a successful request, for `useConsulta`.
 */
export async function sinFalla<T>(valor: Promise<T>): Promise<Datos<T>> {
  return { ok: true, datos: await valor };
}

function mismas(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * A screen's request: sent when the screen is first drawn and again whenever one of `entradas`
 * changes (the lint checks the list against what `consultar` reads, as it does an effect's).
 * Only the latest request's outcome is applied, and none after the screen is gone, so a slow
 * reply for an earlier choice never overwrites the later one.
 */
export function useConsulta<T>(
  consultar: () => Promise<Datos<T>>,
  entradas: readonly unknown[],
  { activa = true, trasAbrir = false, soloDeSusEntradas = false, alResponder }: Opciones<T> = {},
): Consulta<T> {
  // A new version whenever the inputs change, kept in state the way React adjusts state to
  // props, so the effect below depends on one number instead of a list it cannot see; the
  // loading flag is set in the same draw, never by the effect.
  const [previas, setPrevias] = useState({ entradas, activa });
  const [version, setVersion] = useState(0);
  const [estado, setEstado] = useState<{ cargando: boolean; datos?: T; falla?: Falla }>({ cargando: activa });
  const otras = !mismas(previas.entradas, entradas);
  if (previas.activa !== activa || otras) {
    setPrevias({ entradas, activa });
    setVersion((v) => v + 1);
    if (otras && soloDeSusEntradas) setEstado({ cargando: activa });
    else setEstado((e) => (e.cargando === activa ? e : { ...e, cargando: activa }));
  }

  // The latest closures: they read the inputs of the draw that asked for the request.
  const ultima = useRef({ consultar, alResponder });
  useEffect(() => {
    ultima.current = { consultar, alResponder };
  });

  useEffect(() => {
    if (!activa) return;
    let vigente = true;
    const aplicar = (r: Datos<T>) => {
      if (!vigente) return;
      setEstado((e) => (r.ok ? { cargando: false, datos: r.datos } : { cargando: false, datos: e.datos, falla: r.falla }));
      ultima.current.alResponder?.(r);
    };
    const enviar = () =>
      ultima.current.consultar().then(aplicar, (error: unknown) => {
        const nombre = error instanceof Error ? error.name : 'Error';
        log.warn('consulta', 'request failed before its reply was read', nombre);
        aplicar({ ok: false, falla: { tipo: 'red', detalle: `${nombre}: no se pudo consultar` } });
      });
    if (!trasAbrir) {
      void enviar();
      return () => {
        vigente = false;
      };
    }
    const tarea = trasInteracciones(() => void enviar());
    return () => {
      vigente = false;
      tarea.cancel();
    };
  }, [version, activa, trasAbrir]);

  const reintentar = useCallback(() => {
    if (!activa) return;
    setVersion((v) => v + 1);
    setEstado((e) => (e.cargando ? e : { ...e, cargando: true }));
  }, [activa]);
  return { cargando: estado.cargando, datos: estado.datos, falla: estado.falla, reintentar };
}
