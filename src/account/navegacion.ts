import type { LoginStackParamList, NavegacionLogin, RutaLogin, Siguiente } from './rutas';

/** What these helpers need of a screen's navigation, whichever route of the stack it belongs to. */
export type Navegador = Pick<NavegacionLogin, 'navigate'>;

/**
 * Goes to a route of the sign-in stack: back to its latest entry when it is already in the
 * stack (dropping what lies above it), a new entry otherwise. The route gets exactly the
 * parameters passed, none included.
 */
export function irA<R extends RutaLogin>(navigation: Navegador, ruta: R, params?: LoginStackParamList[R]) {
  // The stack's own navigate would push a second entry of a route already present.
  (navigation.navigate as (r: string, p: object | undefined, o: { pop: boolean }) => void)(ruta, params, { pop: true });
}

export function siguientePara(navigation: Navegador): Siguiente {
  return ((ruta: RutaLogin, params?: object) =>
    irA(navigation, ruta, params as LoginStackParamList[RutaLogin])) as Siguiente;
}
