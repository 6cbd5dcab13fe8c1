import { crearReducerConsulta, lista } from '../store/consulta';
import type { FechaSlice } from '../store/freshness';

export const CATEGORIAS_IS_LOADING = 'CATEGORIAS_IS_LOADING';
export const CATEGORIAS_HAS_ERROR = 'CATEGORIAS_HAS_ERROR';
export const SET_DATA_CATEGORIAS = 'SET_DATA_CATEGORIAS';
export const RANGOSEXO_IS_LOADING = 'RANGOSEXO_IS_LOADING';
export const RANGOSEXO_HAS_ERROR = 'RANGOSEXO_HAS_ERROR';
export const SET_DATA_RANGOSEXO = 'SET_DATA_RANGOSEXO';
export const LISTA_SEGUROS_IS_LOADING = 'LISTA_SEGUROS_IS_LOADING';
export const LISTA_SEGUROS_HAS_ERROR = 'LISTA_SEGUROS_HAS_ERROR';
export const SET_DATA_LISTA_SEGUROS = 'SET_DATA_LISTA_SEGUROS';
export const PROVINCIAS_IS_LOADING = 'PROVINCIAS_IS_LOADING';
export const PROVINCIAS_HAS_ERROR = 'PROVINCIAS_HAS_ERROR';
export const SET_DATA_PROVINCIAS = 'SET_DATA_PROVINCIAS';

export type CategoriaState = { isLoading: boolean; hasError: string; data: unknown[]; date: FechaSlice };
export type ListaState = { isLoading: boolean; hasError: string; data: unknown[] };
/** `data` is keyed by one category code: {rangos, sexos, date}. */
export type RangosSexoState = { isLoading: boolean; hasError: string; data: Record<string, unknown> | unknown[] };

export const initialCategoria: CategoriaState = { isLoading: false, hasError: '', data: [], date: '' };
export const initialLista: ListaState = { isLoading: false, hasError: '', data: [] };
export const initialRangosSexo: RangosSexoState = { isLoading: false, hasError: '', data: [] };

export const categoriaReducer = crearReducerConsulta<CategoriaState>({
  inicial: initialCategoria,
  cargando: CATEGORIAS_IS_LOADING,
  error: CATEGORIAS_HAS_ERROR,
  alFallar: () => ({ data: [] }),
  datos: {
    [SET_DATA_CATEGORIAS]: (state, payload) => ({ ...state, isLoading: false, data: lista(payload), date: new Date() }),
  },
});

export const rangosSexoReducer = crearReducerConsulta<RangosSexoState>({
  inicial: initialRangosSexo,
  cargando: RANGOSEXO_IS_LOADING,
  error: RANGOSEXO_HAS_ERROR,
  alFallar: () => ({ data: [] }),
  datos: {
    [SET_DATA_RANGOSEXO]: (state, payload) => ({
      ...state,
      isLoading: false,
      data: (payload ?? []) as RangosSexoState['data'],
    }),
  },
});

function reducerLista(cargando: string, error: string, set: string) {
  return crearReducerConsulta<ListaState>({
    inicial: initialLista,
    cargando,
    error,
    alFallar: () => ({ data: [] }),
    datos: { [set]: (state, payload) => ({ ...state, isLoading: false, data: lista(payload) }) },
  });
}

export const listaSegurosReducer = reducerLista(LISTA_SEGUROS_IS_LOADING, LISTA_SEGUROS_HAS_ERROR, SET_DATA_LISTA_SEGUROS);
export const listaProvinciasReducer = reducerLista(PROVINCIAS_IS_LOADING, PROVINCIAS_HAS_ERROR, SET_DATA_PROVINCIAS);
