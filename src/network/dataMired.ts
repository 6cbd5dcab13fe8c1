import { crearReducerConsulta } from '../store/consulta';
import type { FechaSlice } from '../store/freshness';

export const MIRED_IS_LOADING = 'MIRED_IS_LOADING';
export const MIRED_HAS_ERROR = 'MIRED_HAS_ERROR';
export const SET_DATA_MIRED = 'SET_DATA_MIRED';

export type DataMiredState = {
  isLoading: boolean;
  hasError: string;
  data: { ciudades: unknown[]; necesidad: unknown[] };
  date: FechaSlice;
};

export const initialDataMired: DataMiredState = {
  isLoading: false,
  hasError: '',
  data: { ciudades: [], necesidad: [] },
  date: '',
};

export const dataMiredReducer = crearReducerConsulta<DataMiredState>({
  inicial: initialDataMired,
  cargando: MIRED_IS_LOADING,
  error: MIRED_HAS_ERROR,
  alFallar: () => ({ data: { ciudades: [], necesidad: [] } }),
  datos: {
    [SET_DATA_MIRED]: (state, payload) => ({
      ...state,
      isLoading: false,
      data: payload as DataMiredState['data'],
      date: new Date(),
    }),
  },
});
