/* Jest helpers of the medication orders: the storage peer, the alert queue, the stack, demo records. */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Alerta } from '../platform/alert.types';
import { suscribirCola } from '../platform/alertQueue';
import { config } from '../services/config';
import { MyStack } from '../shell/MyStack';
import { montar, storeConCliente } from '../shell/shell.testing';
import type { Beneficiario, Contrato } from '../store/records';
import type { SolicitudMedicamento } from './tipos';
import type { AppStore } from '../app/store';

type Parte = [string, unknown];

/** The phones' form data keeps its parts as given; Node's would turn a file record into text. */
class FormDataTelefono {
  _parts: Parte[] = [];
  append(campo: string, valor: unknown) {
    this._parts.push([campo, valor]);
  }
}

export type EnvioAlmacen = { url: string; campos: [string, string][]; archivo: unknown; clave: string; tipo: string };

export type RespuestaAlmacen = { status: number } | { error: string } | { nunca: true };

/**
 * Stands the object storage in for `fetch` (the requests to other addresses go on to the fetch
 * installed before): each upload is recorded and answered in turn from `respuestas`, then 201
 * with the object's address.
 */
export function instalarAlmacen(...respuestas: RespuestaAlmacen[]) {
  const anterior = globalThis.fetch;
  const envios: EnvioAlmacen[] = [];
  (globalThis as { FormData: unknown }).FormData = FormDataTelefono;
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    if (!String(url).startsWith(config.urlAlmacen + '/')) return anterior(url, init);
    const partes = (init.body as unknown as FormDataTelefono)._parts;
    const campos = partes.filter(([c]) => c !== 'file') as [string, string][];
    const valor = (c: string) => campos.find(([k]) => k === c)?.[1] ?? '';
    envios.push({ url, campos: partes.map(([c, v]) => [c, String(v)]), archivo: partes.find(([c]) => c === 'file')?.[1], clave: valor('key'), tipo: valor('Content-Type') });
    const r = respuestas.shift() ?? { status: 201 };
    if ('error' in r) throw new TypeError(r.error);
    if ('nunca' in r) return new Promise<Response>(() => {});
    const cuerpo =
      r.status === 201
        ? `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${url}/${valor('key')}</Location><Bucket>${config.bucketAlmacen}</Bucket><Key>${valor('key')}</Key></PostResponse>`
        : '<Error><Code>AccessDenied</Code></Error>';
    return { status: r.status, ok: r.status < 300, text: async () => cuerpo } as Response;
  }) as typeof fetch;
  return { envios };
}

/** The alerts queued for the in-app host, first on top. */
export function alertasVisibles(): readonly Alerta[] {
  let actual: readonly Alerta[] = [];
  suscribirCola((cola) => {
    actual = cola;
  })();
  return actual;
}

export const CONTRATO: Contrato = { contrato: 100234, version: 3, contratoId: 510023, plan: 'PLAN SALUD FAMILIAR PLUS', linNeg: 5 };

export const PACIENTE: Beneficiario = {
  nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL',
  identificacion: '1755566677',
  edad: 9,
  parentesco: 'HIJA',
};

/** The main stack with the hub under `ruta`, as the history and detail are reached from it. */
export function abrirEnPila(ruta: string, params?: object, store: AppStore = storeConCliente()) {
  const m = montar(<MyStack />, store);
  act(() => m.ref.reset({ index: 1, routes: [{ name: 'Home' }, { name: ruta, params }] }));
  return m;
}

/** The alert on screen with this title: its message, and a press on one of its buttons. */
export async function alertaEnPantalla(titulo: string) {
  const caja = await screen.findByRole('alert');
  expect(within(caja).getByText(titulo, exacto)).toBeTruthy();
  return {
    mensaje: (t: string) => expect(within(caja).getByText(t, exacto)).toBeTruthy(),
    pulsar: (boton: string) => fireEvent.press(within(caja).getByText(boton)),
  };
}

/** Texts compared as the app writes them: trailing and doubled blanks included. */
export const exacto = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The colour a text is drawn in. */
export const colorDe = (nodo: ReactTestInstance) => StyleSheet.flatten(nodo.props.style)?.color;

/** A draft as the form builds it, with one camera photo. */
export const BORRADOR: SolicitudMedicamento = {
  solTelefono: '0991234567',
  solCallePrincipal: 'AMAZONAS',
  solCalleSecundaria: 'COLON',
  solNumeracion: 'N24',
  solReferencia: 'EDIFICIO AZUL',
  solObservaciones: '',
  solDireccion: 'AMAZONAS y COLON, N24 EDIFICIO AZUL',
  solFrecuente: false,
  solFechaEmision: '2026-01-20',
  solPaciente: PACIENTE,
  solTitular: { cliCodigoCore: '880123', cliIdentificacion: '1712345678', cliNombreCompleto: 'PEREZ', cliEmail: '', cliUsuario: '' },
  solReceta: [{ uri: 'file:///cache/foto.jpg', base64: 'AAAA', type: 'camera' }],
  solCoordenadas: { latitude: -0.18, longitude: -78.48, latitudeDelta: 0.009, longitudeDelta: 0.006 },
  ciTitular: '1712345678',
  nomTitular: 'PEREZ LOPEZ MARIA JOSE',
  contrato: CONTRATO,
};
