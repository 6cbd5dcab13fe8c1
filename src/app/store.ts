import { configureStore, isPlain } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

/** Slices keep `date` as a Date, so a restored text date never counts as fresh. */
const serializable = (valor: unknown) => isPlain(valor) || valor instanceof Date;

export function crearStore(inicial?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: inicial as RootState | undefined,
    middleware: (porDefecto) =>
      porDefecto({ serializableCheck: { isSerializable: serializable }, immutableCheck: true }),
  });
}

export type AppStore = ReturnType<typeof crearStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
