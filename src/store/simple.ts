/*
 * Three Redux reducers, each holding one bare value, with the action creators that change them; an
 * action of another type returns the state as it came.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

/** The one-value slices: `ciudad`, `omitirInfo`, `omitirLogin`. */

export const CIUDAD = 'CIUDAD';
export const OMITIR_INFO = 'OMITIR_INFO';
export const OMITIR_LOGIN = 'OMITIR_LOGIN';

export const setCiudad = (payload?: string) => ({ type: CIUDAD, payload });
export const setOmitirInfo = (payload: boolean) => ({ type: OMITIR_INFO, payload });
export const setOmitirLogin = (payload: boolean) => ({ type: OMITIR_LOGIN, payload });

type Accion = UnknownAction & { payload?: unknown };

export function ciudad(state: string = 'Todos', action: Accion): string {
  if (action.type !== CIUDAD) return state;
  return typeof action.payload === 'string' ? action.payload : 'Todos';
}

export function omitirInfo(state: boolean = false, action: Accion): boolean {
  return action.type === OMITIR_INFO ? Boolean(action.payload) : state;
}

export function omitirLogin(state: boolean = false, action: Accion): boolean {
  return action.type === OMITIR_LOGIN ? Boolean(action.payload) : state;
}
