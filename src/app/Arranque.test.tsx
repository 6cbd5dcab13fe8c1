import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as RN from 'react-native';
import { AppState } from 'react-native';

import * as almacenFalso from '../platform/storage.fake';
import { registroInicial } from '../store/datosClientes';
import { Arranque } from './Arranque';

function mockNombre(texto: string) {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Text } = jest.requireActual<typeof RN>('react-native');
  return () => createElement(Text, null, texto);
}
jest.mock('../account/LoginNav', () => ({ LoginNav: mockNombre('LoginNav') }));
jest.mock('../shell/BottomTab', () => ({ BottomTab: mockNombre('BottomTab') }));
// The browser's form of the start (the slides ahead of the app's chunk); phones start the app at once.
jest.mock('../platform/cargaDiferida', () => ({ PRIMERA_PANTALLA_APARTE: true, trasCarga: () => () => {} }));
// The road the last save noted (a browser's hint; phones note none).
const mockCamino = jest.fn<'login' | 'shell' | null, []>(() => null);
jest.mock('../platform/precarga', () => ({
  ...jest.requireActual('../platform/precarga'),
  caminoGuardado: () => mockCamino(),
}));

beforeEach(() => {
  almacenFalso.reiniciar();
  mockCamino.mockReturnValue(null);
  jest.spyOn(AppState, 'addEventListener');
});
afterEach(() => jest.restoreAllMocks());

describe('what the app shows first', () => {
  it('a first run shows the slides before the app, and finishing them reaches the sign-in form and is saved', async () => {
    render(<Arranque />);
    fireEvent.press(await screen.findByText('Omitir'));
    expect(await screen.findByText('LoginNav')).toBeTruthy();
    const llamadas = (AppState.addEventListener as jest.Mock).mock.calls;
    act(() => (llamadas[llamadas.length - 1][1] as (s: string) => void)('background'));
    await act(async () => {});
    expect(almacenFalso.datos.get('omitirInfo')).toBe('true');
  });

  it.each([
    ['finished the intro before', 'true'],
    ['has a stored intro flag of the wrong shape, which the restore drops', '"si"'],
  ])('a holder who %s goes straight to the app and its gate', async (_caso, guardado) => {
    almacenFalso.datos.set('omitirInfo', guardado);
    render(<Arranque />);
    expect(await screen.findByText('LoginNav')).toBeTruthy();
    expect(screen.queryByText('Omitir')).toBeNull();
  });

  // The road noted at the last save only says which code to bring in first: the restored slices
  // still decide, so a stale note (signed out since) opens the sign-in form.
  it.each([
    ['signed in', true, 'BottomTab'],
    ['signed out since the note', false, 'LoginNav'],
  ] as const)('a start noted as the hub\'s road, %s, opens what the restored slices say', async (_caso, dentro, pantalla) => {
    mockCamino.mockReturnValue('shell');
    almacenFalso.datos.set('omitirInfo', 'true');
    const dataCliente = { ...registroInicial(), userIsLoggedIn: dentro, cambiarContrasenia: false };
    almacenFalso.datos.set('datosClientes', JSON.stringify({ isLoading: false, hasError: '', dataCliente }));
    render(<Arranque />);
    expect(await screen.findByText(pantalla)).toBeTruthy();
    expect(screen.queryByText('Omitir')).toBeNull();
  });
});
