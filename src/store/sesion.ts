/**
 * The asynchronous actions of the client and contracts slices: sign-in, sign-out and the
 * two older contracts requests.
 */
import { completarUrl, urlBeneficiarios, urlEliminarToken, urlListaContratos, urlLogin, urlLoginBroker } from '../services/endpoints';
import { esObjeto, textoONumero } from '../services/lectura';
import { log } from '../services/log';
import { descripcionFalla, getG, postTexto } from '../services/request';
import {
  construirRegistroCliente,
  datosCliente,
  loginError,
  loginIsLoading,
  loginReload,
  type DataCliente,
} from './datosClientes';
import { esFresco } from './freshness';
import { beneficiarios, hasError, isLoading, misContratos } from './misContratos';
import type { ContratoActivo } from './records';
import { leerRespuestaLogin } from './respuestaLogin';
import type { AppThunk } from '../app/store';

const CABECERAS_LOGIN = { Accept: 'application/json', 'Content-Type': 'application/json' };

export const LIMITE_CONTRATOS_MS = 120000;

export function fetchIniciarSession(param: string, broker = false, clave = ''): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginIsLoading(true));
    const url = broker ? completarUrl(urlLoginBroker, param) : urlLogin;
    const r = await postTexto(url, param, CABECERAS_LOGIN);
    if (!r.ok) {
      dispatch(loginError('Error al iniciar sesión'));
      return;
    }
    if (r.reply.transaccion === true) {
      const leido = leerRespuestaLogin(r.reply);
      if (!leido) {
        log.warn('sesion', 'sign-in reply has an unexpected shape');
        dispatch(loginError('Error al iniciar sesión'));
        return;
      }
      dispatch(datosCliente(construirRegistroCliente(leido, { broker, param, clave })));
    } else {
      dispatch(loginError(r.reply));
    }
  };
}

export function cerrarSesion({
  idCliente,
  token,
}: {
  idCliente: DataCliente['idCliente'] | undefined;
  token: string | null | undefined;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(misContratos([]));
    const url = completarUrl(urlEliminarToken, String(idCliente ?? ''), [['identificador', token ?? '']]);
    const r = await getG(url);
    dispatch(loginReload());
    if (!r.ok) dispatch(loginError('Error al cerrar sesión'));
  };
}

export function realizoCambioPass(record: DataCliente): AppThunk {
  return (dispatch) => {
    dispatch(datosCliente(record));
  };
}

export function fetchMisContratos(data: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (esFresco(getState().misContratos.date, LIMITE_CONTRATOS_MS)) return;
    dispatch(isLoading());
    const r = await getG(completarUrl(urlListaContratos, data) + '&isValcenta=false');
    if (!r.ok) {
      dispatch(hasError('Error al consultar datos' + descripcionFalla(r.falla)));
      dispatch(misContratos([]));
      return;
    }
    // Entries that are not records are dropped; a name that is not a text shows as "".
    const lista: ContratoActivo[] = Array.isArray(r.reply.arrayList)
      ? r.reply.arrayList.filter(esObjeto).map((c) => ({ ...c, conNombre: textoONumero(c.conNombre) ?? '' }))
      : [];
    if (r.reply.transaccion !== true) {
      dispatch(hasError(String(r.reply.errorDescripcion ?? '')));
      dispatch(misContratos([]));
    } else if (lista.length === 0) {
      dispatch(hasError('No se encontraron datos intente nuevamente'));
      dispatch(misContratos([]));
    } else {
      dispatch(misContratos(lista));
    }
  };
}

export function fetchBeneficiarios(data: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(isLoading());
    const r = await getG(completarUrl(urlBeneficiarios, data));
    if (!r.ok) {
      dispatch(hasError('Error al consultar datos' + descripcionFalla(r.falla)));
      return;
    }
    if (r.reply.transaccion === true) {
      dispatch(beneficiarios(Array.isArray(r.reply.arrayList) ? r.reply.arrayList : []));
    } else {
      dispatch(hasError(String(r.reply.errorDescripcion ?? '')));
    }
  };
}
