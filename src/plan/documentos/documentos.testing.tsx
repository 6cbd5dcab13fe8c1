/** Jest helpers of the plan's document and care screens: one route opened in the real main stack. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { vaciarCola } from '../../platform/alertQueue';
import { reiniciar as reiniciarAbridor } from '../../platform/urlOpener.fake';
import { MyStack } from '../../shell/MyStack';
import type { MainStackParamList, RutaPrincipal } from '../../shell/pilaPrincipal';
import { CLIENTE, montar, storeConCliente } from '../../shell/shell.testing';
import type { DataCliente } from '../../store/datosClientes';
import { titularSinSecretos } from '../../store/datosClientes';
import type { Contrato } from '../../store/records';
import { instalarFetch } from '../../testing/fetchFalso';

export const TITULAR = titularSinSecretos({ ...CLIENTE, cliCelular: '0991234567' });

export const INDIVIDUAL: Contrato = {
  contrato: 100234,
  version: 3,
  contratoId: 510023,
  plan: 'PLAN SALUD FAMILIAR PLUS',
  linNeg: 5,
  codNeg: 'IND',
  titularId: 880123,
  contratanteId: 880123,
  redConvenio: 'RED PREFERENTE',
};

/** A fresh fetch stand-in, alert queue and URL opener for each test. */
export function preparar() {
  vaciarCola();
  reiniciarAbridor();
  return instalarFetch();
}

/**
 * Mounts the main stack (its hub mocked by the test file) and opens one route with its
 * parameters, as the hub or the plan hub would.
 */
export async function abrirRuta<R extends RutaPrincipal>(ruta: R, params: MainStackParamList[R], cliente: Partial<DataCliente> = {}) {
  const m = montar(<MyStack />, storeConCliente(cliente));
  await screen.findByText('Home');
  act(() => (m.ref.navigate as (r: string, p: unknown) => void)(ruta, params));
  return m;
}

/** The alert on view: checks its title and text, and presses its only button. */
export async function aceptarAlerta(titulo: string, texto: string) {
  const caja = await screen.findByRole('alert');
  if (titulo) expect(within(caja).getByText(titulo)).toBeTruthy();
  expect(within(caja).getByText(texto)).toBeTruthy();
  expect(within(caja).getAllByRole('button')).toHaveLength(1);
  fireEvent.press(within(caja).getByText('Entendido'));
}

/** Picks a text in a labelled select. */
export function elegir(etiqueta: string, opcion: string) {
  fireEvent.press(screen.getByLabelText(etiqueta));
  fireEvent.press(screen.getByRole('menuitem', { name: opcion }));
}
