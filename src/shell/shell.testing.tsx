/** Jest helpers of the shell's tests: the real navigators and store, with a container ref. */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { registroInicial, type DataCliente } from '../store/datosClientes';
import { crearStore } from '../app/store';

// The tab `Home` holds the main stack, whose first route is `Home` too: the names are fixed.
const avisar = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name nested')) return;
    avisar(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

export const CLIENTE: DataCliente = {
  ...registroInicial(),
  cliIdentificacion: '1712345678',
  cliCodigoCore: '880123',
  cliNombreCompleto: 'PEREZ LOPEZ MARIA JOSE',
  cliEmail: 'maria.perez@example.com',
  idCliente: 4821,
  userIsLoggedIn: true,
  cambiarContrasenia: false,
};

export function storeConCliente(cliente: Partial<DataCliente> = {}) {
  return crearStore({
    omitirInfo: true,
    datosClientes: { isLoading: false, hasError: '', dataCliente: { ...CLIENTE, ...cliente } },
  });
}

export function montar(arbol: ReactElement, store = storeConCliente()) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>{arbol}</NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { ref, store };
}

/** The route on view, with its parameters. */
export function rutaActual(ref: ReturnType<typeof montar>['ref']) {
  const r = ref.getCurrentRoute();
  return { name: r?.name, params: r?.params };
}

/** The label of the tab the bar shows as chosen. */
export function pestanaElegida(): string | undefined {
  return screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
}

/** The platform header of the screen on top: hidden when the app draws its own or none. */
export function cabeceraNativa() {
  const configs = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig');
  const ultima = configs[configs.length - 1];
  return { nodo: ultima, hidden: ultima?.props.hidden as boolean, title: ultima?.props.title as string };
}
