/** The plans slice of the older plan screens: the plans of the contract last asked for. */
import { encriptarTrama } from '../services/cifrado';
import { descripcionFalla, esObjeto, getG } from '../services/request';
import { crearReducerConsulta, lista } from '../store/consulta';
import type { FechaSlice } from '../store/freshness';
import type { AppThunk } from '../app/store';
import type { Plan } from './api';

// The address catalogue loads with the first request, not with the store, which every start builds.
const cargarCatalogo = () => import('../services/endpoints');

export const PLANES_IS_LOADING = 'PLANES_IS_LOADING';
export const PLANES_HAS_ERROR = 'PLANES_HAS_ERROR';
export const SET_PLANES = 'SET_PLANES';

export type MisPlanesState = { isLoading: boolean; hasError: string; misPlanes: Plan[]; date: FechaSlice };

export const initialMisPlanes: MisPlanesState = { isLoading: false, hasError: '', misPlanes: [], date: '' };

export const planesIsLoading = () => ({ type: PLANES_IS_LOADING });
export const planesHasError = (payload: string) => ({ type: PLANES_HAS_ERROR, payload });
export const setPlanes = (payload: Plan[]) => ({ type: SET_PLANES, payload });

export const misPlanesReducer = crearReducerConsulta<MisPlanesState>({
  inicial: initialMisPlanes,
  cargando: PLANES_IS_LOADING,
  error: PLANES_HAS_ERROR,
  alCargar: () => ({ misPlanes: [] }),
  alFallar: () => ({ misPlanes: [] }),
  datos: {
    [SET_PLANES]: (state, payload) => ({ ...state, isLoading: false, misPlanes: lista(payload) as Plan[], date: new Date() }),
  },
});

export const SIN_PLANES = 'No se encontraron datos intente nuevamente';

/**
 * The plans of one contract; `trama` is the RSA text of {cliCodigoCore, conNumContrato}. Every
 * call asks again: the slice has no freshness limit. Answers the slice as the request left it.
 */
export function fetchConsultarPlanes(trama: string): AppThunk<Promise<MisPlanesState>> {
  return async (dispatch, getState) => {
    dispatch(planesIsLoading());
    const { completarUrl, urlPlanesporContrato } = await cargarCatalogo();
    const r = await getG(completarUrl(urlPlanesporContrato, trama));
    if (!r.ok) {
      dispatch(planesHasError('Error al consultar datos' + descripcionFalla(r.falla)));
    } else if (r.reply.transaccion !== true) {
      const texto = r.reply.errorDescripcion;
      dispatch(planesHasError(typeof texto === 'string' ? texto : ''));
    } else {
      const planes = Array.isArray(r.reply.arrayList) ? r.reply.arrayList.filter(esObjeto) : [];
      dispatch(planes.length === 0 ? planesHasError(SIN_PLANES) : setPlanes(planes));
    }
    return getState().misPlanes;
  };
}

/**
 * What the older plans screen runs: the RSA text of {cliCodigoCore, conNumContrato}, then the
 * plans; without the text nothing is sent and the slice says why. Answers the slice as it is then.
 */
export function consultarPlanesDe(
  cliCodigoCore: string,
  conNumContrato: string | number | undefined,
): AppThunk<Promise<MisPlanesState>> {
  return async (dispatch, getState) => {
    const trama = await encriptarTrama(JSON.stringify({ cliCodigoCore, conNumContrato }));
    if (trama) return dispatch(fetchConsultarPlanes(trama));
    dispatch(planesHasError('Error al consultar datos' + descripcionFalla({ tipo: 'cifrado' })));
    return getState().misPlanes;
  };
}
