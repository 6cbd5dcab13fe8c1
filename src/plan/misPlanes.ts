import { crearReducerConsulta, lista } from '../store/consulta';
import type { FechaSlice } from '../store/freshness';

export const PLANES_IS_LOADING = 'PLANES_IS_LOADING';
export const PLANES_HAS_ERROR = 'PLANES_HAS_ERROR';
export const SET_PLANES = 'SET_PLANES';

export type MisPlanesState = { isLoading: boolean; hasError: string; misPlanes: unknown[]; date: FechaSlice };

export const initialMisPlanes: MisPlanesState = { isLoading: false, hasError: '', misPlanes: [], date: '' };

export const misPlanesReducer = crearReducerConsulta<MisPlanesState>({
  inicial: initialMisPlanes,
  cargando: PLANES_IS_LOADING,
  error: PLANES_HAS_ERROR,
  alCargar: () => ({ misPlanes: [] }),
  alFallar: () => ({ misPlanes: [] }),
  datos: {
    [SET_PLANES]: (state, payload) => ({ ...state, isLoading: false, misPlanes: lista(payload), date: new Date() }),
  },
});
