/* The quotation screens as their tests open them: the real main stack and store, over the hub. */
import { act, screen, within } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as abridorFalso from '../platform/urlOpener.fake';
import { MyStack } from '../shell/MyStack';
import { CLIENTE, montar, rutaActual, storeConCliente } from '../shell/shell.testing';
import type { DataCliente } from '../store/datosClientes';
import type { RootState } from '../app/rootReducer';
import { crearStore } from '../app/store';
import { instalarFetch } from '../testing/fetchFalso';

export const RUTA = {
  categorias: 'categorias/lista-categorias',
  rangos: 'seguros/lista-rango-edades-por-plan',
  seguros: 'seguros/lista-seguros-por-plan',
  provincias: 'provincias/lista-provincias-por-empresa',
  guardar: 'cotizaciones/guardar-cotizacion-inicial-telvia',
  compra: 'https://portal.test/seguros/obtener-detalles-producto-totales-cotizador',
} as const;

/** The sign-in envelope text the sign-in keeps in memory. */
export const PARAM = '{"iv":"Pw505robxC5uxrvr","key":"o4moF0T4Q5UZ9CPZttWDfG0hJxLh07P8","data":"c2VsbGFkbw=="}';

/**
 * The province is set here because a quotation without a prospect sends it as the contact's
 * province.
 */
export const CLIENTE_COTIZA: DataCliente = { ...CLIENTE, cliCoreProvincia: 'PICHINCHA', param: PARAM };

/**
 * The second category has no `listServicios`, which the reader turns into an empty list, and its
 * picture is plain http on an outside host, which the picture rule refuses.
 */
export const CATEGORIAS = [
  { catCodigoCore: 'IND', catDescripcion: 'Individual', catUrlImagen: 'https://img.example/ind.png', listServicios: ['Consultas ilimitadas', 'Medicinas'] },
  { catCodigoCore: 'FAM', catDescripcion: 'Familiar', catUrlImagen: 'http://img.example/fam.png' },
];

/**
 * The server's form, before labelling: 18 and 25 become '18 - 25 años' when the reply is read.
 */
export const RANGOS = {
  transaccion: true,
  rangos: [
    { edadMin: 0, edadMax: 17, codigoRango: 'R0', ocultar: true },
    { edadMin: 18, edadMax: 25, codigoRango: 'R1', ocultar: false },
    { edadMin: 26, edadMax: 40, codigoRango: 'R2', ocultar: false },
  ],
  sexos: [
    { descripcion: 'MASCULINO', genero: 'M' },
    { descripcion: 'FEMENINO', genero: 'F' },
  ],
};

/** Opens a quotation route over the hub; requests go to the Jest stand-in, prepared first. */
export function abrir(
  nombre: string,
  params: object | undefined,
  opciones: { preparar?: (f: ReturnType<typeof instalarFetch>) => void; cliente?: Partial<DataCliente>; estado?: Partial<RootState> } = {},
) {
  // The alert queue and the opener's record outlive a test, so both are emptied first. The network
  // is then installed and prepared before mounting, because a screen may send requests as soon as
  // it appears.
  vaciarCola();
  abridorFalso.reiniciar();
  const f = instalarFetch();
  opciones.preparar?.(f);
  const base = storeConCliente({ ...CLIENTE_COTIZA, ...opciones.cliente }).getState();
  // The merge is shallow: a slice given in `estado` replaces the whole slice, so it must be
  // complete.
  const store = crearStore({ ...base, ...opciones.estado });
  const m = montar(<MyStack />, store);
  // Home is placed beneath the route so that going back has somewhere to land.
  act(() => m.ref.reset({ index: 1, routes: [{ name: 'Home' }, { name: nombre, params }] }));
  return { ...m, f, ruta: () => rutaActual(m.ref) };
}

/** The in-app alert on view, read as a person reads it. */
export async function alertaEnPantalla() {
  return within(await screen.findByRole('alert'));
}

export const { registro: abiertas } = abridorFalso;
