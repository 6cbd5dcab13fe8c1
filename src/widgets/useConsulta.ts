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

export type OpcionesConsulta<T> = {
  /** False holds the request back (a parameter it needs is missing): nothing is sent. */
  activa?: boolean;
  /**
   * Told each outcome the screen takes (the latest request's, while the screen is up), when it
   * takes it: the place for an alert, or for a choice that follows the reply.
   */
  alLlegar?: (r: Datos<T>) => void;
  /**
   * After an answer (the data, or the middleware's own refusal) `cargando` stays true this much
   * longer, so a list does not flicker in; the outcome itself applies at once. A request that got
   * no answer ends the loading at once.
   */
  asentarMs?: number;
  /**
   * A change of inputs (or of `activa`) drops the earlier data and failure at once, so the data of
   * another choice never stands for this one's, not even after this one fails.
   */
  vaciarAlCambiar?: boolean;
  /** Each request waits until the running transition (the screen's opening) has ended. */
  trasTransicion?: boolean;
};

type Estado<T> = { cargando: boolean; datos?: T; falla?: Falla };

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

/** What the middleware itself said, as against no answer at all. */
const esRespuesta = <T,>(r: Datos<T>) => r.ok || r.falla.tipo === 'rechazo';

/**
 * A screen's request: sent when the screen is first drawn and again whenever one of `entradas`
 * changes (the lint checks the list against what `consultar` reads, as it does an effect's).
 * Only the latest request's outcome is applied, and none after the screen is gone, so a slow
 * reply for an earlier choice never overwrites the later one.
 */
export function useConsulta<T>(
  consultar: () => Promise<Datos<T>>,
  entradas: readonly unknown[],
  { activa = true, alLlegar, asentarMs = 0, vaciarAlCambiar = false, trasTransicion = false }: OpcionesConsulta<T> = {},
): Consulta<T> {
  // A new version whenever the inputs change, kept in state the way React adjusts state to
  // props, so the effect below depends on one number instead of a list it cannot see; the
  // loading flag is set in the same draw, never by the effect.
  const [previas, setPrevias] = useState({ entradas, activa });
  const [version, setVersion] = useState(0);
  const [estado, setEstado] = useState<Estado<T>>({ cargando: activa });
  if (previas.activa !== activa || !mismas(previas.entradas, entradas)) {
    setPrevias({ entradas, activa });
    setVersion((v) => v + 1);
    setEstado((e) => (vaciarAlCambiar ? { cargando: activa } : e.cargando === activa ? e : { ...e, cargando: activa }));
  }

  // The latest closures: they read the inputs of the draw that asked for the request.
  const ultima = useRef({ consultar, alLlegar });
  useEffect(() => {
    ultima.current = { consultar, alLlegar };
  });

  useEffect(() => {
    if (!activa) return;
    let vigente = true;
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const aplicar = (r: Datos<T>) => {
      if (!vigente) return;
      const asentar = asentarMs > 0 && esRespuesta(r);
      setEstado((e) => (r.ok ? { cargando: asentar, datos: r.datos } : { cargando: asentar, datos: e.datos, falla: r.falla }));
      if (asentar) reloj = setTimeout(() => setEstado((e) => ({ ...e, cargando: false })), asentarMs);
      ultima.current.alLlegar?.(r);
    };
    const enviar = () => {
      ultima.current.consultar().then(aplicar, (error: unknown) => {
        const nombre = error instanceof Error ? error.name : 'Error';
        log.warn('consulta', 'request failed before its reply was read', nombre);
        aplicar({ ok: false, falla: { tipo: 'red', detalle: `${nombre}: no se pudo consultar` } });
      });
    };
    const tarea = trasTransicion ? trasInteracciones(enviar) : undefined;
    if (!tarea) enviar();
    return () => {
      vigente = false;
      clearTimeout(reloj);
      tarea?.cancel();
    };
  }, [version, activa, asentarMs, trasTransicion]);

  const reintentar = useCallback(() => {
    if (!activa) return;
    setVersion((v) => v + 1);
    setEstado((e) => (e.cargando ? e : { ...e, cargando: true }));
  }, [activa]);
  return { cargando: estado.cargando, datos: estado.datos, falla: estado.falla, reintentar };
}
