import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The common shape of the fetching slices: a loading action (`isLoading` true, `hasError` ""),
 * an error action (`hasError` the text, `isLoading` false, plus what the slice resets) and
 * data actions that each slice states.
 */
export type EstadoConsulta = { isLoading: boolean; hasError: string };

type Accion = UnknownAction & { payload?: unknown };

export function crearReducerConsulta<S extends EstadoConsulta>(opciones: {
  inicial: S;
  cargando: string;
  error: string;
  /** Fields the error action resets besides `hasError` and `isLoading`. */
  alFallar?: (state: S) => Partial<S>;
  /** Fields the loading action resets besides `isLoading` and `hasError`. */
  alCargar?: (state: S) => Partial<S>;
  datos: Record<string, (state: S, payload: unknown) => S>;
}) {
  const { inicial, cargando, error, alFallar, alCargar, datos } = opciones;
  return function reducer(state: S = inicial, action: Accion): S {
    if (action.type === cargando) return { ...state, ...alCargar?.(state), isLoading: true, hasError: '' };
    if (action.type === error)
      return { ...state, ...alFallar?.(state), hasError: String(action.payload ?? ''), isLoading: false };
    const caso = datos[action.type];
    return caso ? caso(state, action.payload) : state;
  };
}

export const lista = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);
