/** Jest helpers of the appointment screens: the real main stack and store, fixtures of the demo. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { vaciarCola } from '../platform/alertQueue';
import { MyStack } from '../shell/MyStack';
import type { MainStackParamList } from '../shell/pilaPrincipal';
import { CLIENTE, montar, rutaActual, storeConCliente } from '../shell/shell.testing';
import { titularSinSecretos } from '../store/datosClientes';
import type { Beneficiario, Contrato } from '../store/records';
import { instalarFetch } from '../testing/fetchFalso';

export const RUTA = {
  beneficiarios: 'v2/coberturas/get-beneficiarios',
  preguntas: 'preguntasfrecuentes/obtener-preguntas',
  ciudades: 'v2/valcenta/get-ciudades',
  centros: 'v2/valcenta/get-sucursales',
  especialidades: 'v2/valcenta/get-especialidades',
  agendas: 'v2/valcenta/get-agendas-por-centro',
  reglas: 'v2/valcenta/get-reglas',
  paciente: 'v2/valcenta/consultar-paciente',
  registro: 'v2/valcenta/registrar-paciente',
  guardar: 'v2/valcenta/guardar-cita',
  pendientes: 'v2/valcenta/get-agendas-paciente',
  pasadas: 'v2/valcenta/get-historial-paciente',
} as const;

export const TITULAR = titularSinSecretos({ ...CLIENTE, cliCelular: '0991234567', cliCiudad: 'QUITO' });

export const INDIVIDUAL: Contrato = { contrato: 100234, version: 3, contratoId: 510023, plan: 'PLAN SALUD FAMILIAR PLUS', linNeg: 5 };
export const DENTAL: Contrato = { contrato: 300412, version: 2, contratoId: 530412, plan: 'PLAN DENTAL SONRISA', linNeg: 8 };
/** A second contract under the same plan name as the first. */
export const GEMELO: Contrato = { contrato: 100999, version: 1, contratoId: 510999, plan: 'PLAN SALUD FAMILIAR PLUS', linNeg: 5 };

export const MARIA: Beneficiario = {
  nombrecompleto: 'PEREZ LOPEZ MARIA JOSE',
  identificacion: '1712345678',
  edad: 38,
  sexo: 'FEMENINO',
  fechaNac: '1987-05-21',
};
export const SOFIA: Beneficiario = {
  nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL',
  identificacion: '1755566677',
  edad: 9,
  sexo: 'FEMENINO',
  fechaNac: '2016-08-17',
};

export const beneficiarios = (...entidad: Beneficiario[]) => ({ json: { estadoTransaccion: true, entidad } });

/** The main stack on the hub, then `ruta` opened with `params` as a screen would open it. */
export async function abrir<R extends keyof MainStackParamList>(
  ruta: R,
  params: MainStackParamList[R],
  preparar?: (f: ReturnType<typeof instalarFetch>) => void,
  store = storeConCliente(),
) {
  vaciarCola();
  const f = instalarFetch();
  preparar?.(f);
  const m = montar(<MyStack />, store);
  await screen.findByText('Pantalla en construcción');
  act(() => (m.ref.navigate as (r: string, p: unknown) => void)(ruta, params));
  return { ...m, f, ruta: () => rutaActual(m.ref) };
}

/** Picks the item of a select named by its accessibility label (the n-th of equal items). */
export function elegir(select: string, item: string, indice = 0) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getAllByRole('menuitem', { name: item })[indice]);
}

/** The alert on screen: its title, message and buttons in the order a person reads them. */
export async function alertaEnPantalla() {
  const caja = await screen.findByRole('alert');
  const textos = within(caja)
    .UNSAFE_getAllByType(Text)
    .map((n) => n.props.children as unknown);
  return { textos, pulsar: (boton: string) => fireEvent.press(within(caja).getByText(boton)) };
}

/** The items a select offers, read with the list open; the list is closed again. */
export function itemsDe(select: string): string[] {
  fireEvent.press(screen.getByRole('button', { name: select }));
  const items = screen.queryAllByRole('menuitem').map((n) => String(n.findByType(Text).props.children));
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar lista' }));
  return items;
}
