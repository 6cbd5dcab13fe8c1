import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ch, estandar, pantallaPerezosa, type FilasRutas } from '../widgets/filasRuta';
import { MyStack } from './MyStack';
import type { MainStackParamList, NavegacionPrincipal, PropsPantalla } from './pilaPrincipal';
import { filasEnOrden, NOMBRES_DE_FILAS, ORDEN_PRINCIPAL, type FilaPrincipal } from './rutasPrincipales';
import { montar, rutaActual } from './shell.testing';

jest.mock('./home/HomeScreen');

describe('main-stack route tables', () => {
  it('names every feature row once, and nothing else', () => {
    expect(new Set(ORDEN_PRINCIPAL).size).toBe(ORDEN_PRINCIPAL.length);
    expect([...ORDEN_PRINCIPAL].sort()).toEqual([...NOMBRES_DE_FILAS].sort());
  });

  it('reaches a route of a table of its own, with its parameters and header', async () => {
    function PantallaPrueba({ route }: PropsPantalla<'FormularioReingresoKsl'>) {
      return <Text>{`carpeta ${route.params.folderId}`}</Text>;
    }
    const filas: FilasRutas<MainStackParamList, 'Home' | 'FormularioReingresoKsl'> = {
      Home: { pantalla: () => <Text>inicio</Text>, cabecera: { tipo: 'ninguna' } },
      FormularioReingresoKsl: { pantalla: PantallaPrueba, cabecera: ch('Prueba', (p) => `de ${p?.titular}`) },
    };
    const { ref } = montar(<MyStack rutas={filasEnOrden(['Home', 'FormularioReingresoKsl'], filas)} />);
    await screen.findByText('inicio');
    const params = { url: 'https://x.example', titular: 'PEREZ ANA', folderId: 'F1' };
    act(() => ref.navigate('FormularioReingresoKsl', params));
    expect(await screen.findByText('carpeta F1')).toBeTruthy();
    expect(screen.getByText('de PEREZ ANA')).toBeTruthy();
    expect(rutaActual(ref)).toEqual({ name: 'FormularioReingresoKsl', params });
  });
});

// Compiled, never run: navigation calls are checked against the routes' parameter types.
export function comprobacionesDeTipos(navigation: NavegacionPrincipal) {
  navigation.navigate('webView', { data: 'https://x.example' });
  // @ts-expect-error a route the main stack does not register
  navigation.navigate('rutaQueNoExiste');
  // @ts-expect-error the rating takes a holder record, not a text
  navigation.navigate('CalificarProceso', { titular: 'PEREZ' });
  // @ts-expect-error the hub's contract context needs the holder
  navigation.navigate('miPlan', { contratos: [] });
}

// Compiled, never run: a route's row takes a screen of that route's props (or of none), lazy or not.
export function filasDeTipos(): FilaPrincipal[] {
  const SinProps = () => null;
  const DeCarencias = (_: PropsPantalla<'carencias'>) => null;
  const filas: FilasRutas<MainStackParamList, 'coberturas' | 'carencias' | 'tutorial' | 'webView'> = {
    carencias: { pantalla: DeCarencias, cabecera: estandar },
    tutorial: { pantalla: SinProps, cabecera: estandar },
    coberturas: {
      // @ts-expect-error the waiting periods' screen takes its own route's props, not the coverage route's
      pantalla: DeCarencias,
      cabecera: estandar,
    },
    webView: {
      // @ts-expect-error a lazy screen keeps its props: the plan screen's are not the web page's
      pantalla: pantallaPerezosa(() => import('../plan/MiPlanScreen'), 'MiPlanScreen'),
      cabecera: estandar,
    },
  };
  // @ts-expect-error a named row keeps its route's screen type, in the stack's list as in a table
  const conNombre: FilaPrincipal = { nombre: 'coberturas', pantalla: DeCarencias, cabecera: estandar };
  return [...filasEnOrden(['carencias', 'tutorial'], filas), conNombre];
}
