/** The appointments hub's slice: the centres' frequently asked questions, and the documents list. */
import { descripcionFalla, getG, textoDe } from '../services/request';
import { crearReducerConsulta, lista } from '../store/consulta';
import { esFresco, type FechaSlice } from '../store/freshness';
import type { AppThunk } from '../app/store';

// The address catalogue loads with the first request, not with the store, which every start builds.
const cargarCatalogo = () => import('../services/endpoints');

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

export const isLoading = () => ({ type: DOCUMENTOS_IS_LOADING });
export const hasError = (payload: string) => ({ type: DOCUMENTOS_HAS_ERROR, payload });
export const data = (payload: unknown[]) => ({ type: SET_DATA_DOCUMENTOS, payload });
export const setPreguntas = (payload: unknown[]) => ({ type: SET_DATA_PREGUNTAS, payload });

/** A stored list younger than this counts as loaded (the questions' arrival counts too). */
export const LIMITE_DOCUMENTOS_MS = 120000;

/** The centres' frequently asked questions; any failure leaves the slice as it was. */
export function fetchPreguntas(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { urlPreguntasFrecuentes } = await cargarCatalogo();
    const r = await getG(urlPreguntasFrecuentes);
    if (r.ok && r.reply.transaccion === true) dispatch(setPreguntas(lista(r.reply.data)));
  };
}

export function fetchDocumentos(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (esFresco(getState().documentos.date, LIMITE_DOCUMENTOS_MS)) return;
    dispatch(isLoading());
    const { urlDocumentos } = await cargarCatalogo();
    const r = await getG(urlDocumentos);
    if (!r.ok) dispatch(hasError('Error al consultar datos' + descripcionFalla(r.falla)));
    else if (r.reply.transaccion === true) dispatch(data(lista(r.reply.documentos)));
    else dispatch(hasError(textoDe(r.reply.errorDescripcion) ?? ''));
  };
}
