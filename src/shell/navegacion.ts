/**
 * How every navigator of the app treats a navigation by name:
 * - in a stack, a name already present returns to its latest entry (dropping the entries above
 *   it) and gives it the parameters passed; a new name pushes an entry;
 * - a name that the current navigator lacks but a tab's (or the drawer's) stack registers
 *   brings that tab to the front with the route reached in its stack.
 * React Navigation 7 pushes on `navigate` unless told to pop; these router overrides restore
 * the behaviour the screens rely on (the order form's camera and pin screens returning to
 * `solicitud`, the rating and booking-success screens returning to `Home`).
 */
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { RUTAS_PERFIL } from './rutasPerfil';
import { NOMBRES_PRINCIPALES } from './rutasPrincipales';

type AccionNavegar = {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop?: boolean; merge?: boolean; path?: string };
  target?: string;
  source?: string;
};

function esNavegar(action: NavigationAction): action is NavigationAction & AccionNavegar {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null && 'name' in action.payload;
}

/** Stacks: `navigate` to a name in the stack returns to its latest entry. */
export function volverAlExistente<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const accion = esNavegar(action) && action.payload.pop !== true
        ? ({ ...action, payload: { ...action.payload, pop: true } } as unknown as A)
        : action;
      return original.getStateForAction(state, accion, options);
    },
  };
}

/** Which navigator route (tab or drawer entry) holds the stack that registers a route name. */
export function anfitrionDe(nombre: string): 'Home' | 'Perfil' | undefined {
  if (NOMBRES_PRINCIPALES.has(nombre)) return 'Home';
  if ((RUTAS_PERFIL as readonly string[]).includes(nombre)) return 'Perfil';
  return undefined;
}

/**
 * Tab bar and drawer: a name that is not one of their own routes is passed to the stack that
 * registers it, and its host is brought to the front. `initial: false` keeps a stack that was
 * never shown on its first screen under the route reached.
 */
export function haciaLaPilaQueLaTiene<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (esNavegar(action) && !state.routeNames.includes(action.payload.name)) {
        const anfitrion = anfitrionDe(action.payload.name);
        if (anfitrion && state.routeNames.includes(anfitrion)) {
          const hacia = {
            type: 'NAVIGATE',
            payload: {
              name: anfitrion,
              params: { screen: action.payload.name, params: action.payload.params, initial: false, pop: true },
            },
          } as unknown as A;
          return original.getStateForAction(state, hacia, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
