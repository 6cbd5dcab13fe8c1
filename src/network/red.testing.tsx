/** Jest helpers of the provider-network tests: one route of the real main stack, its requests answered. */
import { act, screen } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as ubicacionFalsa from '../platform/location.fake';
import * as abridorFalso from '../platform/urlOpener.fake';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import { MyStack } from '../shell/MyStack';
import { montar, storeConCliente } from '../shell/shell.testing';
import type { DataCliente } from '../store/datosClientes';
import type { Contrato } from '../store/records';
import { instalarFetch } from '../testing/fetchFalso';
import type { Prestador } from './registros';

export const CONTRATO: Contrato = { contrato: 100234, plan: 'PLAN SALUD FAMILIAR PLUS', linNeg: 5, tipoPlan: 'FAMILIAR' };

/** The routes of the family, as the fetch stand-in names them. */
export const R = {
  catalogo: 'v2/prestadores/listar-ciudades-con-tipos-y-necesidades',
  especialidades: 'v2/prestadores/lista-especialidades-ciudad-app',
  cargos: 'v2/prestadores/tipo-cargo-ciudad-app',
  especial: 'v2/prestadores/filtro-especial-prestador-app',
  necesidades: 'v2/prestadores/necesidad-por-tipo-atencion-app',
  ciudades: 'v2/prestadores/ciudades-prestadores-app',
  general: 'v2/prestadores/filtro-general-prestador-app',
  nombre: 'v2/prestadores/prestador-por-nombre-app',
  favoritos: 'v2/prestadores/listar-medicos-favorito',
  marcar: 'v2/prestadores/guardar-medico-favorito',
} as const;

export const ANA: Prestador = {
  _id: 'a1', preCodigo: 1001, preNombreMedico: 'Dra. Ana Paz', preEspecialidad: 'Cardiología, Medicina Interna',
  preCallePrin: 'Av. Amazonas', preCalleNum: 'N34-120', preCalleSec: 'Colón', preCalleRef: 'piso 3', preDistancia: '2.3 km',
  preEsFavorito: true,
};
export const LUIS: Prestador = {
  _id: 'b2', preCodigo: '1002', preNombreMedico: 'Dr. Luis Mena', preEspecialidad: 'Pediatría',
  preCallePrin: 'Av. 6 de Diciembre', preCalleSec: 'Whymper', preDistancia: '4.0 km',
};

export const lista = (l: unknown[], campo = 'lista') => ({ json: { transaccion: true, [campo]: l } });
export const RECHAZO = { json: { transaccion: false, lista: ['no se lee'] } };

export function prepararRed() {
  ubicacionFalsa.reiniciar();
  abridorFalso.reiniciar();
  vaciarCola();
  return instalarFetch();
}

/** The main stack opened on one route with its parameters; the hub under it is a placeholder. */
export async function abrirRuta<R extends keyof MainStackParamList>(
  ruta: R,
  params: MainStackParamList[R],
  cliente: Partial<DataCliente> = {},
) {
  const m = montar(<MyStack />, storeConCliente(cliente));
  await screen.findByText('Home');
  await act(async () => {
    (m.ref.navigate as (r: string, p?: object) => void)(ruta, params as object | undefined);
  });
  return m;
}

/**
 * Holds back the answer to the next request whose address contains `marca`, on top of the
 * installed stand-in (which then does not record it): `soltar` lets it through with `json`, and
 * `url` is the address it was sent to.
 */
export function retener(marca: string, json: unknown): { soltar: () => Promise<void>; url: () => string } {
  let abrir: () => void = () => {};
  const suelta = new Promise<void>((ok) => (abrir = ok));
  const previo = globalThis.fetch;
  let retenida = '';
  (globalThis as { fetch: unknown }).fetch = async (url: string, init?: RequestInit) => {
    if (retenida !== '' || !String(url).includes(marca)) return previo(url, init);
    retenida = String(url);
    await suelta;
    return { status: 200, ok: true, text: async () => JSON.stringify(json) } as Response;
  };
  return {
    soltar: async () => {
      await act(async () => abrir());
    },
    url: () => retenida,
  };
}

/** The route on top and its parameters. */
export function arriba(ref: ReturnType<typeof montar>['ref']) {
  const r = ref.getCurrentRoute();
  return { name: r?.name, params: r?.params as Record<string, unknown> | undefined };
}

/** The query pairs of a recorded request, after the fixed part. */
export const pares = (url: string) => url.split('&plataforma=MOVIL')[1] ?? '';

export { ubicacionFalsa, abridorFalso };
