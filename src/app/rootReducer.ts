/*
 * Joins the slices' reducers into the store's one state tree and names the slices that outlive a
 * run. The persistence code walks that list to read, check, write and clear them. Each key is both
 * the slice's name in the state and its name in storage, so a renamed key no longer finds the text
 * saved before.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { documentosReducer } from '../appointments/documentos';
import {
  direccionReducer,
  imagenesReducer,
  ingresoSolicitudReducer,
  loadingReducer,
  solicitudesReducer,
} from '../medication/slices';
import { dataMiredReducer } from '../network/dataMired';
import { misPlanesReducer } from '../plan/misPlanes';
import {
  categoriaReducer,
  listaProvinciasReducer,
  listaSegurosReducer,
  rangosSexoReducer,
} from '../quotation/slices';
import { datosClientesReducer } from '../store/datosClientes';
import { misContratosReducer } from '../store/misContratos';
import { ciudad, omitirInfo, omitirLogin } from '../store/simple';

/** The seventeen slices, in this order. */
export const rootReducer = combineReducers({
  ciudad,
  omitirInfo,
  omitirLogin,
  datosClientes: datosClientesReducer,
  dataMired: dataMiredReducer,
  misContratos: misContratosReducer,
  misPlanes: misPlanesReducer,
  documentos: documentosReducer,
  categoria: categoriaReducer,
  rangosSexo: rangosSexoReducer,
  listaSeguros: listaSegurosReducer,
  listaProvincias: listaProvinciasReducer,
  imagenes: imagenesReducer,
  loading: loadingReducer,
  solicitudes: solicitudesReducer,
  direccion: direccionReducer,
  ingresoSolicitud: ingresoSolicitudReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The persisted slices, always read and written in this order. */
export const CLAVES_PERSISTIDAS = [
  'omitirInfo',
  'datosClientes',
  'ciudad',
  'dataMired',
  'misContratos',
  'categoria',
  'rangosSexo',
] as const;

/**
 * A union of the literal names, which `as const` preserves. The table of shapes is keyed by it, so
 * a persisted key without a shape does not compile.
 */
export type ClavePersistida = (typeof CLAVES_PERSISTIDAS)[number];
