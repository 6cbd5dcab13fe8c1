/** The cities slice of the older provider network: the cities with their needs, and the general needs. */
import { encriptarTrama } from '../services/cifrado';
import { descripcionFalla, getG, textoDe } from '../services/request';
import { crearReducerConsulta } from '../store/consulta';
import { esFresco, type FechaSlice } from '../store/freshness';
import type { AppDispatch, AppThunk } from '../app/store';
import { leerCiudades, leerNecesidades, type CiudadRed, type NecesidadRed } from './mired/registros';

// The address catalogue loads with the first request, not with the store, which every start builds.
const cargarCatalogo = () => import('../services/endpoints');

export const MIRED_IS_LOADING = 'MIRED_IS_LOADING';
export const MIRED_HAS_ERROR = 'MIRED_HAS_ERROR';
export const SET_DATA_MIRED = 'SET_DATA_MIRED';

export type DatosMired = { ciudades: CiudadRed[]; necesidad: NecesidadRed[] };

export type DataMiredState = {
  isLoading: boolean;
  hasError: string;
  data: DatosMired;
  date: FechaSlice;
};

export const initialDataMired: DataMiredState = {
  isLoading: false,
  hasError: '',
  data: { ciudades: [], necesidad: [] },
  date: '',
};

export const miredIsLoading = () => ({ type: MIRED_IS_LOADING });
export const miredHasError = (payload: string) => ({ type: MIRED_HAS_ERROR, payload });
export const setDataMired = (payload: DatosMired) => ({ type: SET_DATA_MIRED, payload });

export const dataMiredReducer = crearReducerConsulta<DataMiredState>({
  inicial: initialDataMired,
  cargando: MIRED_IS_LOADING,
  error: MIRED_HAS_ERROR,
  alFallar: () => ({ data: { ciudades: [], necesidad: [] } }),
  datos: {
    [SET_DATA_MIRED]: (state, payload) => ({
      ...state,
      isLoading: false,
      data: payload as DatosMired,
      date: new Date(),
    }),
  },
});

/** The cities never count as fresh: every visit asks again (only a date ahead of now is skipped). */
export const FRESCURA_MIRED_MS = 0;

export const SIN_DATOS_MIRED = 'No existen datos con este contrato';
const ERROR_CONSULTA = 'Error al consultar datos';

/**
 * The cities and needs of one contract; `trama` is the RSA text of the query record. Completes
 * once the slice holds either the data or a failure text, and answers that text ("" when the
 * data came; the slice's own text when it is fresh and nothing is asked).
 */
export function fetchMiredCiudades(trama: string): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    if (esFresco(getState().dataMired.date, FRESCURA_MIRED_MS)) return getState().dataMired.hasError;
    dispatch(miredIsLoading());
    const { completarUrl, urlciudadesmired } = await cargarCatalogo();
    const r = await getG(completarUrl(urlciudadesmired, trama));
    if (!r.ok) return fallar(dispatch, ERROR_CONSULTA + descripcionFalla(r.falla));
    // A refusal without its own text must still read as a failure, never as an empty success.
    if (r.reply.transaccion !== true) return fallar(dispatch, textoDe(r.reply.errorDescripcion) || ERROR_CONSULTA);
    const ciudades = leerCiudades(r.reply.listaCiudad);
    const necesidad = leerNecesidades(r.reply.listaNecesidad);
    if (ciudades.length === 0 || necesidad.length === 0) return fallar(dispatch, SIN_DATOS_MIRED);
    dispatch(setDataMired({ ciudades, necesidad }));
    return '';
  };
}

function fallar(dispatch: AppDispatch, texto: string): string {
  dispatch(miredHasError(texto));
  return texto;
}

/** What the city screen asks with: the holder's two keys, then the contract, in this order. */
export type ConsultaMired = { idCliente: unknown; cliIdentificacion: string; conNumContrato: unknown };

/**
 * Seals the query record and fetches; without the sealed text nothing is sent and the slice says
 * why. Answers the slice's failure text, "" when the data came.
 */
export function consultarCiudadesMired(consulta: ConsultaMired): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const { idCliente, cliIdentificacion, conNumContrato } = consulta;
    const trama = await encriptarTrama(JSON.stringify({ idCliente, cliIdentificacion, conNumContrato }));
    if (trama) return dispatch(fetchMiredCiudades(trama));
    return fallar(dispatch, ERROR_CONSULTA + descripcionFalla({ tipo: 'cifrado' }));
  };
}
