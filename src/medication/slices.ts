/**
 * The five slices of the medication orders: the draft's prescription files, the delivery pin,
 * the feature's busy flag, the outcome of the last submission and the holder's orders; their
 * actions, and the order list and submission thunks. None is persisted, and the sign-out returns
 * all five to their start, so the next holder sees none of the last one's orders, files or pin.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { alerta } from '../platform/alert';
import { LOGIN_RELOAD } from '../store/datosClientes';
import { descripcionFalla, type Falla } from '../services/request';
import type { AccionSolicitud } from './api';
import type { ImagenReceta, RecetaSubida, RegionMapa, SolicitudGuardada, SolicitudMedicamento } from './tipos';

export const SET_IMAGEN = 'SET_IMAGEN';
export const SET_LOADING = 'SET_LOADING';
export const SET_SOLICITUDES = 'SET_SOLICITUDES';
export const SET_ADDRESS = 'SET_ADDRESS';
export const ESTADO_SOLICITUD = 'ESTADO_SOLICITUD';
export const SOLICITUD_INGRESADA = 'SOLICITUD_INGRESADA';

type Accion = UnknownAction & { payload?: unknown };

export type Direccion = {
  address: string;
  calle_princ: string;
  calle_sec: string;
  region: RegionMapa | Record<string, never>;
};

export type ImagenesState = { imagenes: ImagenReceta[] };
export type LoadingState = { loading: boolean };
export type SolicitudesState = { solicitudes: SolicitudGuardada[] };
export type DireccionState = { address: Direccion };
/** Both start as "" (read as false and as no code) until the first submission sets them. */
export type IngresoSolicitudState = { ingreso: boolean | ''; solicitud: string };

export const DIRECCION_VACIA: Direccion = { address: '', calle_princ: '', calle_sec: '', region: {} };

export const initialImagenes: ImagenesState = { imagenes: [] };
export const initialLoading: LoadingState = { loading: false };
export const initialSolicitudes: SolicitudesState = { solicitudes: [] };
export const initialDireccion: DireccionState = { address: DIRECCION_VACIA };
export const initialIngresoSolicitud: IngresoSolicitudState = { ingreso: '', solicitud: '' };

export const setImagenes = (payload: ImagenReceta[]) => ({ type: SET_IMAGEN, payload });
export const setLoading = (payload: boolean) => ({ type: SET_LOADING, payload });
export const setSolicitudes = (payload: SolicitudGuardada[]) => ({ type: SET_SOLICITUDES, payload });
export const setAddress = (payload: Direccion) => ({ type: SET_ADDRESS, payload });
export const setIngresoSolicitud = (payload: boolean) => ({ type: ESTADO_SOLICITUD, payload });
export const setSolicitud = (payload: string) => ({ type: SOLICITUD_INGRESADA, payload });

/** A slice whose one action replaces one field with the payload; the sign-out restores its start. */
function reducerDeCampo<S, K extends keyof S>(inicial: S, tipo: string, campo: K) {
  return (state: S = inicial, action: Accion): S => {
    if (action.type === LOGIN_RELOAD) return inicial;
    return action.type === tipo ? { ...state, [campo]: action.payload as S[K] } : state;
  };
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
      return { ...state, ingreso: action.payload as boolean };
    case SOLICITUD_INGRESADA:
      return { ...state, solicitud: action.payload as string };
    case LOGIN_RELOAD:
      return initialIngresoSolicitud;
    default:
      return state;
  }
}

/** What the thunks of this feature read of the store. */
type EstadoMedicinas = { imagenes: ImagenesState; loading: LoadingState };
type Thunk<R = void> = (dispatch: Dispatch, getState: () => EstadoMedicinas) => R;

export const fetchImagenes =
  (imagenes: ImagenReceta[]): Thunk =>
  (dispatch) => {
    dispatch(setImagenes(imagenes));
  };

/** Adds files at the end of the draft's, as the draft stands when they come (after a shot or a pick). */
export const agregarImagenes =
  (nuevas: ImagenReceta[]): Thunk =>
  (dispatch, getState) => {
    dispatch(setImagenes([...getState().imagenes.imagenes, ...nuevas]));
  };

/** Removes every entry with that address: the same file picked twice goes with one press. */
export const quitarImagen =
  (uri: string): Thunk =>
  (dispatch, getState) => {
    dispatch(setImagenes(getState().imagenes.imagenes.filter((i) => i.uri !== uri)));
  };

export const saveAddress =
  (direccion: Direccion): Thunk =>
  (dispatch) => {
    dispatch(setAddress(direccion));
  };

export const guardarSolicitud =
  (codigo: string): Thunk =>
  (dispatch) => {
    dispatch(setSolicitud(codigo));
  };

export const constLoading =
  (flag: boolean): Thunk =>
  (dispatch) => {
    dispatch(setLoading(flag));
  };

const TITULO_HISTORIAL = 'Error al consultar';

/** Loads the holder's orders; after a failure the list keeps what it had. */
export const getSolicitudes =
  (identificacion: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    // The requests (and the uploader's hashing) load with the first order screen, not with the store.
    const { getHistorial } = await import('./api');
    const r = await getHistorial(identificacion);
    if (r.ok) dispatch(setSolicitudes(r.datos));
    else if (r.falla.tipo === 'rechazo') alerta(TITULO_HISTORIAL, JSON.stringify(r.falla.reply));
    else alerta(TITULO_HISTORIAL, 'Tuvimos problemas al consultar los datos, intenta más tarde');
    dispatch(setLoading(false));
  };

const POR_FAVOR_MAS_TARDE = 'Por favor intenta más tarde.';

/**
 * How a new order or a change to one that did not go through is told: the route's empty reply
 * (null, false, 0 or ""), a reply that is not an accepted order (a refusal, or another JSON value
 * such as a list) with the caller's reason, or no readable reply (no answer, a body that is not
 * JSON, a status outside 2xx) with the failure's own description.
 */
export function alertaSinIngreso(f: Falla, motivo = POR_FAVOR_MAS_TARDE): void {
  if (f.tipo === 'valor' && f.vacio) alerta('Error', 'Error al ingresar la información');
  else if (f.tipo === 'rechazo' || f.tipo === 'valor') alerta('Error al ingresar la solicitud', motivo);
  else alerta('Error al ingresar la información', descripcionFalla(f));
}

/** The content type a file is sent with: a camera photo (or a file without type) goes as PNG. */
export const tipoDeEnvio = (imagen: ImagenReceta): string =>
  !imagen.type || imagen.type === 'camera' ? 'image/png' : imagen.type;

/** The order as posted: the uploaded files, the company, and the contract's number in place of the contract. */
export function registroPosteado(borrador: SolicitudMedicamento, recetas: RecetaSubida[]) {
  return { ...borrador, solReceta: recetas, empCodigo: 'TELVIA', contrato: borrador.contrato?.contrato };
}

/**
 * Uploads the draft's files one after another and posts the order; the outcome reaches the
 * summary only through `loading` and `ingresoSolicitud`. A failed upload ends the submission
 * (the upload has told the holder), so no order is stored with a prescription missing. A second
 * start while one runs does nothing.
 */
export const ingresarSolicitud =
  (borrador: SolicitudMedicamento, accion: AccionSolicitud = 'nueva', cancelar = false): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().loading.loading) return;
    dispatch(setLoading(true));
    dispatch(setIngresoSolicitud(false));
    const [{ subirArchivosS3 }, { enviarSolicitud, motivoRechazo }] = await Promise.all([import('./subida'), import('./api')]);
    const recetas: RecetaSubida[] = [];
    for (const imagen of getState().imagenes.imagenes) {
      const tipo = tipoDeEnvio(imagen);
      const subida = await subirArchivosS3(imagen.uri, tipo);
      if (!subida) {
        dispatch(setLoading(false));
        return;
      }
      recetas.push({ url: subida.url, type: tipo });
    }
    const r = await enviarSolicitud(registroPosteado(borrador, recetas), accion, cancelar);
    if (r.ok) {
      dispatch(setLoading(false));
      dispatch(setIngresoSolicitud(true));
      dispatch(setSolicitud(JSON.stringify(r.datos.solCodigo) ?? ''));
      return;
    }
    const f = r.falla;
    alertaSinIngreso(f, (f.tipo === 'rechazo' ? motivoRechazo(f.reply) : undefined) ?? POR_FAVOR_MAS_TARDE);
    dispatch(setLoading(false));
  };
