import type { CuentaPerfilParamList } from '../account/rutas';

/** The routes of the profile stack, first one initial. */
export const RUTAS_PERFIL = ['miPerfil', 'cambiarPassword'] as const;

export type PerfilParamList = { miPerfil: undefined } & CuentaPerfilParamList;
