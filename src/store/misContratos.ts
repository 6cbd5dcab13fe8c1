/*
 * Keeps the contracts slice: action creators wrap the payloads and the reducer turns each known
 * action into a new state object. Loading clears the previous error but keeps the lists; a data
 * action ends the loading and dates the slice with a Date, the form esFresco can measure. An error
 * ends the loading too, leaving lists and date as they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { FechaSlice } from './freshness';
import type { ContratoActivo } from './records';

export const CONTRATOS_IS_LOADING = 'CONTRATOS_IS_LOADING';
export const CONTRATOS_HAS_ERROR = 'CONTRATOS_HAS_ERROR';
export const SET_CONTRATOS = 'SET_CONTRATOS';
export const SET_BENEFICIARIOS = 'SET_BENEFICIARIOS';

export type MisContratosState = {
  isLoading: boolean;
  hasError: string;
  misContratos: ContratoActivo[];
  date: FechaSlice;
  nombreContratos: string[];
  beneficiarios: unknown[];
};

export const initialMisContratos: MisContratosState = {
  isLoading: false,
  hasError: '',
  misContratos: [],
  date: '',
  nombreContratos: [],
  beneficiarios: [],
};

export const isLoading = () => ({ type: CONTRATOS_IS_LOADING });
export const hasError = (payload: string) => ({ type: CONTRATOS_HAS_ERROR, payload });
export const misContratos = (payload: ContratoActivo[]) => ({ type: SET_CONTRATOS, payload });
export const beneficiarios = (payload: unknown[]) => ({ type: SET_BENEFICIARIOS, payload });

export function getNombresContratos(lista: ContratoActivo[]): string[] {
  return lista.map((c) => c.conNombre);
}

type Accion = UnknownAction & { payload?: unknown };

export function misContratosReducer(state: MisContratosState = initialMisContratos, action: Accion): MisContratosState {
  switch (action.type) {
    case CONTRATOS_IS_LOADING:
      return { ...state, isLoading: true, hasError: '' };
    case CONTRATOS_HAS_ERROR:
      return { ...state, hasError: String(action.payload ?? ''), isLoading: false };
    // hasError is left alone here, so a thunk can dispatch an error and then an empty list without
    // losing the text. nombreContratos is derived in the same step to match misContratos index by
    // index; a payload that is not an array empties both.
    case SET_CONTRATOS: {
      const lista = Array.isArray(action.payload) ? (action.payload as ContratoActivo[]) : [];
      return { ...state, isLoading: false, misContratos: lista, nombreContratos: getNombresContratos(lista), date: new Date() };
    }
    case SET_BENEFICIARIOS:
      return {
        ...state,
        isLoading: false,
        beneficiarios: Array.isArray(action.payload) ? action.payload : [],
        date: new Date(),
      };
    default:
      return state;
  }
}
