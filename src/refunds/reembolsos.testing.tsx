/* The refund screens as the tests drive them: the real main stack and store, a route opened with its parameters. */
import { act, screen } from '@testing-library/react-native';

import { MyStack } from '../shell/MyStack';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import { CLIENTE, montar, rutaActual, storeConCliente } from '../shell/shell.testing';
import { titularSinSecretos } from '../store/datosClientes';
import type { AppStore } from '../app/store';
import type { Beneficiario, ContextoContrato, Contrato } from '../store/records';
import { type instalarFetch } from '../testing/fetchFalso';
import { prepararPrueba } from '../testing/pruebasLogin';

export const RUTA = {
  beneficiarios: 'v2/coberturas/get-beneficiarios',
  instrucciones: 'v2/reembolsos/instrucciones-reembolsos-app',
  reembolsos: 'v2/reembolsos/get-reembolsos',
  pdf: 'v2/coberturas/get-pdf-atencion',
  pdfTodos: 'v2/coberturas/get-pdf-todos-reembolsos',
  correo: 'v2/site/enviar-documento-app',
  expedientes: 'v2/kessla/get-expedientes-pendientes',
  token: 'v2/kessla/gettoken',
} as const;

/**
 * The three contracts carry different plans and business lines (5, 3 and 6), so a lookup by plan
 * finds exactly one, and a mix-up between contracts shows in the values sent.
 */
export const FAMILIAR: Contrato = { contrato: 100234, version: 3, contratoId: 510023, plan: 'PLAN SALUD FAMILIAR PLUS', linNeg: 5 };
export const CORPORATIVO: Contrato = { contrato: 200871, version: 1, contratoId: 520871, plan: 'PLAN CORPORATIVO EJECUTIVO', linNeg: 3 };
export const BRAVIO: Contrato = { contrato: 400555, version: 2, contratoId: 540555, plan: 'PLAN BRAVIO', linNeg: 6 };
export const CONTRATOS = [FAMILIAR, CORPORATIVO, BRAVIO];

export const TITULAR_B: Beneficiario = {
  nombrecompleto: 'PEREZ LOPEZ MARIA JOSE',
  identificacion: '1712345678',
  parentesco: 'TITULAR',
  email: 'maria.perez@example.com',
};
/**
 * The empty email is deliberate data: this beneficiary has no address to send, unlike the holder
 * and the spouse.
 */
export const HIJA: Beneficiario = { nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL', identificacion: '1755566677', parentesco: 'HIJA', email: '' };
export const CONYUGE: Beneficiario = {
  nombrecompleto: 'VILLACIS MORA JUAN CARLOS',
  identificacion: '1711122233',
  parentesco: 'CONYUGE',
  email: 'juan.villacis@example.com',
};

/**
 * Plan names are derived from the same array as the contracts, so both lists share their order.
 * The `!` holds because all three contracts set `plan`; one added without it would put undefined
 * among the names.
 */
export const TITULAR = titularSinSecretos({ ...CLIENTE, contratos: CONTRATOS, nomContratos: CONTRATOS.map((c) => c.plan!) });

/** The home hub's context, the chosen contract being `contrato`. */
export function contexto(contrato: Contrato = CORPORATIVO): ContextoContrato {
  // The default contract is the second of the list, so a screen that took the first one instead of
  // the chosen one would be noticed.
  return { titular: TITULAR, contrato, contratos: CONTRATOS, nomContratos: CONTRATOS.map((c) => c.plan!) };
}

/**
 * Successful answer envelope around a list; an empty array stands for a success with no records.
 */
export const lista = (entidad: unknown[]) => ({ json: { estadoTransaccion: true, entidad, msn: '' } });

/**
 * Mounts the main stack, lets `preparar` set the stand-in's answers, then opens the route with
 * its parameters, as a navigation from another screen would.
 */
export async function abrir<R extends keyof MainStackParamList>(
  ruta: R,
  params: MainStackParamList[R],
  preparar?: (f: ReturnType<typeof instalarFetch>) => void,
  store: AppStore = storeConCliente({ contratos: CONTRATOS, nomContratos: CONTRATOS.map((c) => c.plan!) }),
) {
  // The answers are set before mounting, so requests sent while the stack mounts already find
  // them.
  const f = prepararPrueba();
  preparar?.(f);
  const m = montar(<MyStack />, store);
  // Navigation waits until the home screen is drawn, because the navigation ref can't take a route
  // before its container has mounted.
  await screen.findByText('Home');
  act(() => (m.ref.navigate as (r: string, p?: object) => void)(ruta, params ?? undefined));
  // `actual` is a function so that it reads the current route when called, after later navigations
  // too.
  return { ...m, f, actual: () => rutaActual(m.ref) };
}
