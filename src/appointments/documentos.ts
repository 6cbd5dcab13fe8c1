import { crearReducerConsulta, lista } from '../store/consulta';
import type { FechaSlice } from '../store/freshness';

export const DOCUMENTOS_IS_LOADING = 'DOCUMENTOS_IS_LOADING';
export const DOCUMENTOS_HAS_ERROR = 'DOCUMENTOS_HAS_ERROR';
export const SET_DATA_DOCUMENTOS = 'SET_DATA_DOCUMENTOS';
export const SET_DATA_PREGUNTAS = 'SET_DATA_PREGUNTAS';

export type DocumentosState = {
  isLoading: boolean;
  hasError: string;
  data: unknown[];
  date: FechaSlice;
  preguntas: unknown[];
};

export const initialDocumentos: DocumentosState = { isLoading: false, hasError: '', data: [], date: '', preguntas: [] };

export const documentosReducer = crearReducerConsulta<DocumentosState>({
  inicial: initialDocumentos,
  cargando: DOCUMENTOS_IS_LOADING,
  error: DOCUMENTOS_HAS_ERROR,
  alFallar: () => ({ data: [] }),
  datos: {
    [SET_DATA_DOCUMENTOS]: (state, payload) => ({ ...state, isLoading: false, data: lista(payload), date: new Date() }),
    [SET_DATA_PREGUNTAS]: (state, payload) => ({
      ...state,
      isLoading: false,
      preguntas: lista(payload),
      date: new Date(),
    }),
  },
});
