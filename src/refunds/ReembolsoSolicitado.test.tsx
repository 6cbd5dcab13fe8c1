/*
 * Opens the closing page through `abrir` and checks its texts, that the rating controls have no
 * effect, and that the home button leaves it. `actual()` gives the current route and `f` records
 * the requests made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abrir } from './reembolsos.testing';

// Jest hoists this call above the imports, so modules that load the home screen get the mock.
jest.mock('../shell/home/HomeScreen');

describe('refund-submitted page', () => {
  it('names the holder, and its rating cards and "ENVIAR CALIFICACIÓN" send nothing and leave the page as it is', async () => {
    const { f, actual } = await abrir('ReembolsoSolicitado', undefined);
    expect(await screen.findByText('PEREZ LOPEZ MARIA JOSE, tu opinión es importante para nosotros')).toBeTruthy();
    expect(screen.getByText('REEMBOLSOS SOLICITADO')).toBeTruthy();
    // Fails if the name's placeholder were shown literally.
    expect(screen.queryByText(/\{Usuario\}/)).toBeNull();
    // One per rating row, and the page has two rows.
    expect(screen.getAllByText('Difícil')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Fácil')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR CALIFICACIÓN' }));
    expect(actual().name).toBe('ReembolsoSolicitado');
    expect(screen.getByText('¡Muy bien, completaste el proceso!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(f.llamadas).toHaveLength(0);
  });

  it('"VOLVER AL INICIO" goes to the home hub', async () => {
    const { actual } = await abrir('ReembolsoSolicitado', undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'VOLVER AL INICIO' }));
    await waitFor(() => expect(actual().name).toBe('Home'));
  });
});
