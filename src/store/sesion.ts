/**
 * The asynchronous actions of the client and contracts slices: sign-in, sign-out and the
 * older contracts requests. Each answers its slice as it leaves it: screens read the outcome there.
 */
import { encriptarTrama } from '../services/cifrado';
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
  type DatosClientesState,
} from './datosClientes';
import { esFresco } from './freshness';
import { beneficiarios, hasError, isLoading, misContratos, type MisContratosState } from './misContratos';
import type { ContratoActivo } from './records';
import { leerRespuestaLogin } from './respuestaLogin';
import type { AppThunk } from '../app/store';

const CABECERAS_LOGIN = { Accept: 'application/json', 'Content-Type': 'application/json' };

export const LIMITE_CONTRATOS_MS = 120000;

/** Answers the client slice as the sign-in left it: the record, or the refusal's text and waiting time. */
export function fetchIniciarSession(param: string, broker = false, clave = ''): AppThunk<Promise<DatosClientesState>> {
  return async (dispatch, getState) => {
    dispatch(loginIsLoading(true));
    const url = broker ? completarUrl(urlLoginBroker, param) : urlLogin;
    const r = await postTexto(url, param, CABECERAS_LOGIN);
    if (!r.ok) {
      dispatch(loginError('Error al iniciar sesión'));
    } else if (r.reply.transaccion === true) {
      const leido = leerRespuestaLogin(r.reply);
      if (leido) {
        dispatch(datosCliente(construirRegistroCliente(leido, { broker, param, clave })));
      } else {
        log.warn('sesion', 'sign-in reply has an unexpected shape');
        dispatch(loginError('Error al iniciar sesión'));
      }
    } else {
      dispatch(loginError(r.reply));
    }
    return getState().datosClientes;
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

/** Answers the contracts slice as the request left it (as it was, when it is still fresh). */
export function fetchMisContratos(data: string): AppThunk<Promise<MisContratosState>> {
  return async (dispatch, getState) => {
    if (esFresco(getState().misContratos.date, LIMITE_CONTRATOS_MS)) return getState().misContratos;
    dispatch(isLoading());
    const r = await getG(completarUrl(urlListaContratos, data) + '&isValcenta=false');
    if (!r.ok) {
      dispatch(hasError('Error al consultar datos' + descripcionFalla(r.falla)));
      dispatch(misContratos([]));
      return getState().misContratos;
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
    return getState().misContratos;
  };
}

/**
 * The older contracts of the holder: the RSA text of {cliIdentificacion}, then the contracts.
 * Without the text (a configuration fault, logged there) nothing is sent and the slice is
 * answered as it stands.
 */
export function consultarMisContratos(cliIdentificacion: string): AppThunk<Promise<MisContratosState>> {
  return async (dispatch, getState) => {
    const trama = await encriptarTrama(JSON.stringify({ cliIdentificacion }));
    return trama ? dispatch(fetchMisContratos(trama)) : getState().misContratos;
  };
}

/** Answers the contracts slice as the request left it: the beneficiaries, or the error's text. */
export function fetchBeneficiarios(data: string): AppThunk<Promise<MisContratosState>> {
  return async (dispatch, getState) => {
    dispatch(isLoading());
    const r = await getG(completarUrl(urlBeneficiarios, data));
    if (!r.ok) {
      dispatch(hasError('Error al consultar datos' + descripcionFalla(r.falla)));
    } else if (r.reply.transaccion === true) {
      dispatch(beneficiarios(Array.isArray(r.reply.arrayList) ? r.reply.arrayList : []));
    } else {
      dispatch(hasError(String(r.reply.errorDescripcion ?? '')));
    }
    return getState().misContratos;
  };
}
