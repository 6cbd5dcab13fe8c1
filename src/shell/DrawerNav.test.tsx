/*
 * Tests the side menu around the signed-in app: what its head shows and where its entries lead.
 * The gesture handler's setup is imported ahead of the modules that use it. Each test mounts the
 * drawer, waits for the hub and then compares the innermost route with the root state.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registroInicial } from '../store/datosClientes';
import { instalarFetch } from '../testing/fetchFalso';
import { DrawerNav } from './DrawerNav';
import { montar, rutaActual, storeConCliente } from './shell.testing';

jest.mock('./home/HomeScreen');

beforeEach(() => {
  instalarFetch();
});

describe('drawer and side menu', () => {
  it('the head shows the holder with each word capitalised above the e-mail', async () => {
    montar(<DrawerNav />);
    await screen.findByText('Home');
    // The untouched text keeps the two spaces and the line break, which the default normalizer
    // would collapse.
    expect(screen.getByText('Perez Lopez Maria Jose  \n maria.perez@example.com', { normalizer: (t) => t })).toBeTruthy();
  });

  it('with nobody signed in the head shows the logo alone', async () => {
    // A store with the initial record stands for nobody signed in.
    montar(<DrawerNav />, storeConCliente(registroInicial()));
    await screen.findByText('Home');
    expect(screen.getByLabelText('Telvia')).toBeTruthy();
    expect(screen.queryByText(/@/)).toBeNull();
  });

  it.each([
    ['Mi App', 'tutorial'],
    ['Formularios', 'documentos'],
    ['Contáctanos', 'contacto'],
    ['Mi Perfil', 'perfil'],
  ])('"%s" opens %s in the main stack', async (entrada, ruta) => {
    const { ref } = montar(<DrawerNav />);
    await screen.findByText('Home');
    fireEvent.press(screen.getByRole('button', { name: entrada }));
    await waitFor(() => expect(rutaActual(ref).name).toBe(ruta));
    // The root still holds `Home` alone, so the page was opened inside the main stack and not as a
    // route beside it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('"Inicio" returns to the hub with the stacked screens gone', async () => {
    const { ref } = montar(<DrawerNav />);
    await screen.findByText('Home');
    for (const r of ['contacto', 'tutorial', 'perfil']) act(() => ref.navigate(r));
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
    // The name alone would also match a second `Home` put on top of the others; having nothing to
    // go back to proves that the three screens are gone.
    expect(ref.canGoBack()).toBe(false);
  });
});
