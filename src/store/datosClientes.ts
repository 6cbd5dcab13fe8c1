import type { UnknownAction } from '@reduxjs/toolkit';

import type { Contrato } from './records';

export const LOGIN_IS_LOADING = 'LOGIN_IS_LOADING';
export const LOGIN_HAS_ERRORED = 'LOGIN_HAS_ERRORED';
export const SET_DATA_CLIENTE = 'SET_DATA_CLIENTE';
export const LOGIN_RELOAD = 'LOGIN_RELOAD';

/** The signed-in client record: the sign-in reply merged over the initial record. */
export type DataCliente = {
  cliBloqueado: unknown;
  cliCodDepartamento: unknown;
  cliCodigoCore: string;
  cliEmail: string | null;
  cliEstado: unknown;
  cliFechaUltimoCambioClave: unknown;
  cliIdentificacion: string;
  cliListaPerfil: unknown[];
  cliLogueoEstado: unknown;
  cliLogueoToken: unknown;
  cliNomDepartamento: unknown;
  cliNombreCompleto: string;
  cliNumIntentos: unknown;
  cliUsuario: unknown;
  idCliente: string | number;
  usuCodigoQuelm: unknown;
  errorDescripcion: unknown;
  userIsLoggedIn: boolean;
  cambiarContrasenia: boolean | '';
  cliCelular?: string;
  cliCiudad?: string;
  contratos?: Contrato[];
  nomContratos?: string[];
  broker?: boolean;
  /** JSON text of the posted sign-in envelope; in memory only. */
  param?: string;
  /** The typed password while a forced change is pending; in memory only. */
  passAuxiliar?: string;
  [campo: string]: unknown;
};

export function registroInicial(): DataCliente {
  return {
    cliBloqueado: '',
    cliCodDepartamento: '',
    cliCodigoCore: '',
    cliEmail: '',
    cliEstado: '',
    cliFechaUltimoCambioClave: '',
    cliIdentificacion: '',
    cliListaPerfil: [],
    cliLogueoEstado: '',
    cliLogueoToken: '',
    cliNomDepartamento: '',
    cliNombreCompleto: '',
    cliNumIntentos: '',
    cliUsuario: '',
    idCliente: '',
    usuCodigoQuelm: '',
    errorDescripcion: '',
    userIsLoggedIn: false,
    cambiarContrasenia: '',
  };
}

export type DatosClientesState = {
  isLoading: boolean;
  hasError: string;
  dataCliente: DataCliente;
  minutosTotFaltanDesbl?: unknown;
  segundosTotFaltanDesbl?: unknown;
};

export const initialDatosClientes: DatosClientesState = {
  isLoading: false,
  hasError: '',
  dataCliente: registroInicial(),
};

/** Fields that live in memory only: never persisted. */
export const CAMPOS_EN_MEMORIA = ['param', 'passAuxiliar'] as const;

/** `cliLogueoEstado` read as an integer: 2 demands a new password now. */
export function exigeCambio(cliLogueoEstado: unknown): boolean {
  if (typeof cliLogueoEstado === 'number') return Math.trunc(cliLogueoEstado) === 2;
  if (typeof cliLogueoEstado === 'string') return parseInt(cliLogueoEstado, 10) === 2;
  return false;
}

/** The record a successful sign-in stores. */
export function construirRegistroCliente(
  reply: Record<string, unknown>,
  opciones: { broker: boolean; param: string; clave: string },
): DataCliente {
  const cambiar = exigeCambio(reply.cliLogueoEstado);
  return {
    ...registroInicial(),
    ...reply,
    userIsLoggedIn: true,
    broker: opciones.broker,
    param: opciones.param,
    cambiarContrasenia: cambiar,
    passAuxiliar: cambiar ? opciones.clave : '',
  } as DataCliente;
}

export const loginIsLoading = (payload: boolean) => ({ type: LOGIN_IS_LOADING, payload });
export const loginError = (payload: Record<string, unknown> | string) => ({ type: LOGIN_HAS_ERRORED, payload });
export const datosCliente = (payload: DataCliente) => ({ type: SET_DATA_CLIENTE, payload });
export const loginReload = () => ({ type: LOGIN_RELOAD });

type Accion = UnknownAction & { payload?: unknown };

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export function datosClientesReducer(
  state: DatosClientesState = initialDatosClientes,
  action: Accion,
): DatosClientesState {
  switch (action.type) {
    case LOGIN_IS_LOADING:
      return { ...state, isLoading: Boolean(action.payload), hasError: '' };
    case SET_DATA_CLIENTE:
      return { ...state, isLoading: false, dataCliente: action.payload as DataCliente };
    case LOGIN_HAS_ERRORED: {
      const p = action.payload;
      const entidad = esRegistro(p) && esRegistro(p.entidad) ? p.entidad : undefined;
      const siguiente: DatosClientesState = {
        ...state,
        isLoading: false,
        dataCliente: registroInicial(),
        hasError: esRegistro(p) ? (typeof p.msn === 'string' ? p.msn : '') : String(p ?? ''),
      };
      delete siguiente.minutosTotFaltanDesbl;
      delete siguiente.segundosTotFaltanDesbl;
      if (entidad) {
        siguiente.minutosTotFaltanDesbl = entidad.minutosTotFaltanDesbl;
        siguiente.segundosTotFaltanDesbl = entidad.segundosTotFaltanDesbl;
      }
      return siguiente;
    }
    case LOGIN_RELOAD:
      return { ...state, isLoading: false, hasError: '', dataCliente: registroInicial() };
    default:
      return state;
  }
}

/**
 * The holder record as it may leave the store (device storage, route parameters): without the
 * sign-in envelope, the typed password and the login token.
 */
export type TitularRuta = {
  // Omit would keep only the index signature of a record that has one.
  [C in keyof DataCliente as C extends 'param' | 'passAuxiliar' | 'cliLogueoToken' ? never : C]: DataCliente[C];
};

export function titularSinSecretos(cliente: DataCliente): TitularRuta {
  const { param: _p, passAuxiliar: _a, cliLogueoToken: _t, ...resto } = cliente;
  return resto;
}

/** The slice as it is written to device storage: without the in-memory fields and the login token. */
export function datosClientesParaGuardar(state: DatosClientesState): DatosClientesState {
  return { ...state, dataCliente: titularSinSecretos(state.dataCliente) as DataCliente };
}
