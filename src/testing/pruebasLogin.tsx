/* The sign-in stack as the tests drive it: real navigator, real store, the in-app alert. */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { vaciarCola } from '../platform/alertQueue';
import * as almacenFalso from '../platform/storage.fake';
import * as abridorFalso from '../platform/urlOpener.fake';
import { crearStore, type AppStore } from '../app/store';
import { instalarFetch } from './fetchFalso';
import { LoginNav } from '../account/LoginNav';
import { AYUDA_SIN_SESION } from '../shell/rutas';

export const RUTA = {
  contratos: 'v2/site/tiene-contratos',
  login: 'v2/site/iniciar-sesion',
  contacto: 'v2/site/obtener-correo-celular',
  enviar: 'v2/site/recuperar-contrasena',
  cambiar: 'v2/site/cambiar-contrasena',
  puntos: 'v2/puntosdeservicio/listar-puntos-por-ciudad',
} as const;

export const CLIENTE = { transaccion: true, cliIdentificacion: '1712345678', idCliente: 4821, cliLogueoEstado: 1 };

export function prepararPrueba() {
  almacenFalso.reiniciar();
  abridorFalso.reiniciar();
  vaciarCola();
  return instalarFetch();
}

/** Drives the navigator from outside, as a route that no screen of these tests opens would be. */
export const navegacion = createNavigationContainerRef<ParamListBase>();

export function montar(contenido: React.ReactElement, store: AppStore = crearStore()) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navegacion}>{contenido}</NavigationContainer>
        <AlertHost />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/** The sign-in stack with the help pages the first gate hands it. */
export const pilaLogin = () => <LoginNav ayuda={AYUDA_SIN_SESION} />;

export async function montarLogin(store?: AppStore) {
  const s = montar(pilaLogin(), store);
  await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
  return s;
}

export function escribir(etiqueta: string, texto: string) {
  fireEvent.changeText(screen.getByLabelText(etiqueta), texto);
}

export async function ingresar(usuario: string, clave: string) {
  escribir('Identificación del titular', usuario);
  escribir('Contraseña', clave);
  // The press reads the stored token first: let that settle inside act.
  await act(async () => {
    fireEvent.press(screen.getByText('Ingresar'));
  });
}

/** The alert on screen: its title and message, and a press on its button. */
export async function alertaVisible(titulo: string) {
  const caja = await screen.findByRole('alert');
  expect(within(caja).getByText(titulo)).toBeTruthy();
  return {
    texto: (t: string) => expect(within(caja).getByText(t)).toBeTruthy(),
    pulsar: (boton: string) => fireEvent.press(within(caja).getByText(boton)),
  };
}

export const { datos: almacenado } = almacenFalso;
export const { registro: abiertas } = abridorFalso;
