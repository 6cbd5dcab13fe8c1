import type { Destino, NavegacionPrincipal } from '../shell/pilaPrincipal';

/**
 * Opens a destination picked at run time. Each `Destino` pairs a route with its own parameter
 * type, which the navigation call's overloads cannot see through a union: the pairing is checked
 * where the destination is built.
 */
export function navegarA(navigation: NavegacionPrincipal, destino: Destino): void {
  (navigation.navigate as (ruta: string, params?: object) => void)(destino.ruta, destino.params);
}
