import { useCallback, useEffect, useRef, useState } from 'react';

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

type Opciones = {
  /** False holds the request back (a parameter it needs is missing): nothing is sent. */
  activa?: boolean;
};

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
  { activa = true }: Opciones = {},
): Consulta<T> {
  // A new version whenever the inputs change, kept in state the way React adjusts state to
  // props, so the effect below depends on one number instead of a list it cannot see; the
  // loading flag is set in the same draw, never by the effect.
  const [previas, setPrevias] = useState({ entradas, activa });
  const [version, setVersion] = useState(0);
  const [estado, setEstado] = useState<{ cargando: boolean; datos?: T; falla?: Falla }>({ cargando: activa });
  if (previas.activa !== activa || !mismas(previas.entradas, entradas)) {
    setPrevias({ entradas, activa });
    setVersion((v) => v + 1);
    setEstado((e) => (e.cargando === activa ? e : { ...e, cargando: activa }));
  }

  // The latest closure: it reads the inputs of the draw that asked for the request.
  const ultima = useRef(consultar);
  useEffect(() => {
    ultima.current = consultar;
  });

  useEffect(() => {
    if (!activa) return;
    let vigente = true;
    ultima.current().then(
      (r) => {
        if (!vigente) return;
        setEstado((e) => (r.ok ? { cargando: false, datos: r.datos } : { cargando: false, datos: e.datos, falla: r.falla }));
      },
      (error: unknown) => {
        if (!vigente) return;
        const nombre = error instanceof Error ? error.name : 'Error';
        log.warn('consulta', 'request failed before its reply was read', nombre);
        setEstado((e) => ({ cargando: false, datos: e.datos, falla: { tipo: 'red', detalle: `${nombre}: no se pudo consultar` } }));
      },
    );
    return () => {
      vigente = false;
    };
  }, [version, activa]);

  const reintentar = useCallback(() => {
    if (!activa) return;
    setVersion((v) => v + 1);
    setEstado((e) => (e.cargando ? e : { ...e, cargando: true }));
  }, [activa]);
  return { cargando: estado.cargando, datos: estado.datos, falla: estado.falla, reintentar };
}
