/**
 * The quotation's four catalogue slices and the actions that fill them. Each action can be
 * awaited; the screens read the slice through selectors (the products' action also answers its
 * outcome). None of them alerts: the screens decide.
 */
import { descripcionFalla, type Datos, type Falla } from '../services/request';
import { crearReducerConsulta, lista } from '../store/consulta';
import { esFresco, type FechaSlice } from '../store/freshness';
import type { AppThunk } from '../app/store';
import { entradaDeRangos, type EntradaRangos } from './registros';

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

/** Freshness limits: categories 60 s; a category's ranges and the provinces 120 s. */
export const FRESCURA_CATEGORIAS_MS = 60000;
export const FRESCURA_RANGOS_MS = 120000;
export const FRESCURA_PROVINCIAS_MS = 120000;

export type CategoriaState = { isLoading: boolean; hasError: string; data: unknown[]; date: FechaSlice };
export type ListaState = { isLoading: boolean; hasError: string; data: unknown[] };
export type ProvinciasState = ListaState & { date: FechaSlice };
/** `data` is keyed by one category code: {rangos, sexos, date}. */
export type RangosSexoState = { isLoading: boolean; hasError: string; data: Record<string, EntradaRangos> | unknown[] };

export const initialCategoria: CategoriaState = { isLoading: false, hasError: '', data: [], date: '' };
export const initialLista: ListaState = { isLoading: false, hasError: '', data: [] };
export const initialProvincias: ProvinciasState = { isLoading: false, hasError: '', data: [], date: '' };
export const initialRangosSexo: RangosSexoState = { isLoading: false, hasError: '', data: [] };

// Action creators, by the names the screens of the middleware's app give them.
export const isLoading = () => ({ type: CATEGORIAS_IS_LOADING });
export const hasError = (payload: string) => ({ type: CATEGORIAS_HAS_ERROR, payload });
export const data = (payload: unknown[]) => ({ type: SET_DATA_CATEGORIAS, payload });
export const isLoadingRS = () => ({ type: RANGOSEXO_IS_LOADING });
export const hasErrorRS = (payload: string) => ({ type: RANGOSEXO_HAS_ERROR, payload });
export const dataRS = (payload: Record<string, EntradaRangos>) => ({ type: SET_DATA_RANGOSEXO, payload });
export const isLoadingLS = () => ({ type: LISTA_SEGUROS_IS_LOADING });
export const hasErrorLS = (payload: string) => ({ type: LISTA_SEGUROS_HAS_ERROR, payload });
export const dataLS = (payload: unknown[]) => ({ type: SET_DATA_LISTA_SEGUROS, payload });
export const isLoadingPr = () => ({ type: PROVINCIAS_IS_LOADING });
export const hasErrorPr = (payload: string) => ({ type: PROVINCIAS_HAS_ERROR, payload });
export const dataPr = (payload: unknown[]) => ({ type: SET_DATA_PROVINCIAS, payload });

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

export const listaSegurosReducer = crearReducerConsulta<ListaState>({
  inicial: initialLista,
  cargando: LISTA_SEGUROS_IS_LOADING,
  error: LISTA_SEGUROS_HAS_ERROR,
  alFallar: () => ({ data: [] }),
  datos: { [SET_DATA_LISTA_SEGUROS]: (state, payload) => ({ ...state, isLoading: false, data: lista(payload) }) },
});

export const listaProvinciasReducer = crearReducerConsulta<ProvinciasState>({
  inicial: initialProvincias,
  cargando: PROVINCIAS_IS_LOADING,
  error: PROVINCIAS_HAS_ERROR,
  alFallar: () => ({ data: [] }),
  datos: {
    [SET_DATA_PROVINCIAS]: (state, payload) => ({ ...state, isLoading: false, data: lista(payload), date: new Date() }),
  },
});

/** The requests load with the first quotation screen, not with the store. */
const cargarApi = () => import('./api');

/** What a slice keeps as its error: the server's own text for a refusal, otherwise the failure. */
async function textoError(falla: Falla): Promise<string> {
  const { textoRechazo } = await cargarApi();
  return textoRechazo(falla) ?? 'Error al consultar datos' + descripcionFalla(falla);
}

export function fetchCategoria(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (esFresco(getState().categoria.date, FRESCURA_CATEGORIAS_MS)) return;
    dispatch(isLoading());
    const { getCategorias } = await cargarApi();
    const r = await getCategorias(getState().datosClientes.dataCliente.cliIdentificacion);
    dispatch(r.ok ? data(r.datos) : hasError(await textoError(r.falla)));
  };
}

export function fetchRangosSexo(catCodigoCore: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const entrada = entradaDeRangos(getState().rangosSexo.data, catCodigoCore);
    if (entrada && esFresco(entrada.date, FRESCURA_RANGOS_MS)) return;
    dispatch(isLoadingRS());
    const { getRangosSexo } = await cargarApi();
    const r = await getRangosSexo(catCodigoCore);
    // Only the category last asked for is kept.
    dispatch(r.ok ? dataRS({ [catCodigoCore]: { ...r.datos, date: new Date() } }) : hasErrorRS(await textoError(r.falla)));
  };
}

/** The products of a saved quotation; asked for on every call. Answers the request's outcome. */
export function fetchListaSeguros(idCotizacion: string, catCodigoCore: string): AppThunk<Promise<Datos<unknown[]>>> {
  return async (dispatch) => {
    dispatch(isLoadingLS());
    const { getListaSeguros } = await cargarApi();
    const r = await getListaSeguros(idCotizacion, catCodigoCore);
    if (r.ok) {
      dispatch(dataLS(r.datos));
      return r;
    }
    if (r.falla.tipo === 'rechazo') dispatch(dataLS([]));
    dispatch(hasErrorLS(await textoError(r.falla)));
    return r;
  };
}

/**
 * The sign-in envelope the purchase hand-off sends, read from memory at the moment it is sent
 * (never kept by a screen or carried in route parameters); a session restored after a restart
 * has none.
 */
export const sobreDeCompra = (): AppThunk<string | undefined> => (_dispatch, getState) => getState().datosClientes.dataCliente.param;

export function fetchProvincias(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (esFresco(getState().listaProvincias.date, FRESCURA_PROVINCIAS_MS)) return;
    dispatch(isLoadingPr());
    const { getProvincias } = await cargarApi();
    const r = await getProvincias();
    dispatch(r.ok ? dataPr(r.datos) : hasErrorPr(await textoError(r.falla)));
  };
}
