/* The plan screens as their tests open them: the real main stack and store, over the hub. */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as abridorFalso from '../platform/urlOpener.fake';
import { MyStack } from '../shell/MyStack';
import { CLIENTE, montar, rutaActual, storeConCliente } from '../shell/shell.testing';
import { titularSinSecretos, type DataCliente } from '../store/datosClientes';
import type { Contrato } from '../store/records';
import { instalarFetch } from '../testing/fetchFalso';

export const RUTA = {
  coberturas: 'v2/coberturas/get-coberturas-plan',
  carencias: 'v2/coberturas/get-carencias',
  beneficiarios: 'v2/coberturas/get-beneficiarios',
  planes: 'contratos/planes-porcontrato',
  detalle: 'contratos/consultar-plan-especifico',
} as const;

export const INDIVIDUAL: Contrato = {
  contrato: 100234, version: 3, contratoId: 510023, plan: 'PLAN SALUD FAMILIAR PLUS', linNeg: 5, titularId: 880123,
  contratanteId: 880123, titularNombres: 'MARIA JOSE PEREZ LOPEZ', redConvenio: 'RED PREFERENTE', vigHasta: '31/12/2026',
  estadoPago: { cuotasPendientes: 0, saldo: 0, estadoPago: 'Al día' }, planm: 'SFP-A', codpro: 'SFP',
};
export const CORPORATIVO: Contrato = { ...INDIVIDUAL, contrato: 200871, plan: 'PLAN CORPORATIVO EJECUTIVO', linNeg: 3, contratanteId: 990456 };
export const DENTAL: Contrato = {
  ...INDIVIDUAL, contrato: 300412, plan: 'PLAN DENTAL SONRISA', linNeg: '8',
  estadoPago: { cuotasPendientes: 2, saldo: 37.5, estadoPago: 'Atrasado' },
};

export const CLIENTE_PLAN: DataCliente = { ...CLIENTE, cliCelular: '0991234567', contratos: [INDIVIDUAL, CORPORATIVO, DENTAL] };

/** The hub's context for one contract, as the home hub builds it. */
export function contexto(contrato: Contrato | [], cliente: DataCliente = CLIENTE_PLAN) {
  return {
    titular: titularSinSecretos(cliente),
    contrato,
    contratos: cliente.contratos ?? [],
    nomContratos: ['PLAN SALUD FAMILIAR PLUS', 'PLAN CORPORATIVO EJECUTIVO'],
  };
}

/** Opens a main-stack route over the hub; requests go to the Jest stand-in, prepared first. */
export function abrir(nombre: string, params: object | undefined, preparar?: (f: ReturnType<typeof instalarFetch>) => void) {
  vaciarCola();
  abridorFalso.reiniciar();
  const f = instalarFetch();
  preparar?.(f);
  const m = montar(<MyStack />, storeConCliente(CLIENTE_PLAN));
  act(() => m.ref.reset({ index: 1, routes: [{ name: 'Home' }, { name: nombre, params }] }));
  return { ...m, f, ruta: () => rutaActual(m.ref) };
}

/** The in-app alert on view, read as a person reads it. */
export async function alertaEnPantalla() {
  const caja = await screen.findByRole('alert');
  return within(caja);
}

export const { registro: abiertas } = abridorFalso;

/** Waits until neither the screen's code nor its reply is pending. */
export async function finDeCarga() {
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
}
