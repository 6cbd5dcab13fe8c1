import type { UnknownAction } from '@reduxjs/toolkit';

export const SET_IMAGEN = 'SET_IMAGEN';
export const SET_LOADING = 'SET_LOADING';
export const SET_SOLICITUDES = 'SET_SOLICITUDES';
export const SET_ADDRESS = 'SET_ADDRESS';
export const ESTADO_SOLICITUD = 'ESTADO_SOLICITUD';
export const SOLICITUD_INGRESADA = 'SOLICITUD_INGRESADA';

type Accion = UnknownAction & { payload?: unknown };

export type Direccion = { address: string; calle_princ: string; calle_sec: string; region: Record<string, unknown> };

export type ImagenesState = { imagenes: unknown[] };
export type LoadingState = { loading: boolean };
export type SolicitudesState = { solicitudes: unknown[] };
export type DireccionState = { address: Direccion };
export type IngresoSolicitudState = { ingreso: unknown; solicitud: unknown };

export const initialImagenes: ImagenesState = { imagenes: [] };
export const initialLoading: LoadingState = { loading: false };
export const initialSolicitudes: SolicitudesState = { solicitudes: [] };
export const initialDireccion: DireccionState = { address: { address: '', calle_princ: '', calle_sec: '', region: {} } };
export const initialIngresoSolicitud: IngresoSolicitudState = { ingreso: '', solicitud: '' };

/** A slice whose one action replaces one field with the payload. */
function reducerDeCampo<S, K extends keyof S>(inicial: S, tipo: string, campo: K) {
  return (state: S = inicial, action: Accion): S =>
    action.type === tipo ? { ...state, [campo]: action.payload as S[K] } : state;
}

export const imagenesReducer = reducerDeCampo(initialImagenes, SET_IMAGEN, 'imagenes');
export const loadingReducer = reducerDeCampo(initialLoading, SET_LOADING, 'loading');
export const solicitudesReducer = reducerDeCampo(initialSolicitudes, SET_SOLICITUDES, 'solicitudes');
export const direccionReducer = reducerDeCampo(initialDireccion, SET_ADDRESS, 'address');

export function ingresoSolicitudReducer(
  state: IngresoSolicitudState = initialIngresoSolicitud,
  action: Accion,
): IngresoSolicitudState {
  switch (action.type) {
    case ESTADO_SOLICITUD:
      return { ...state, ingreso: action.payload };
    case SOLICITUD_INGRESADA:
      return { ...state, solicitud: action.payload };
    default:
      return state;
  }
}
