import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ch, type FilasRutas } from './filasRuta';
import { MyStack } from './MyStack';
import type { NavegacionPrincipal } from './pilaPrincipal';
import { filasEnOrden, NOMBRES_DE_FILAS, ORDEN_PRINCIPAL, type FilaPrincipal } from './rutasPrincipales';
import { montar, rutaActual } from './shell.testing';

jest.mock('./home/HomeScreen');

describe('main-stack route tables', () => {
  it('names every feature row once, and nothing else', () => {
    expect(new Set(ORDEN_PRINCIPAL).size).toBe(ORDEN_PRINCIPAL.length);
    expect([...ORDEN_PRINCIPAL].sort()).toEqual([...NOMBRES_DE_FILAS].sort());
  });

  it('reaches a route of a feature table of its own, with its parameters and header', async () => {
    type PruebaParamList = { Home: undefined; pruebaDesechable: { codigo: string } };
    function PantallaPrueba({ route }: { route: { params: { codigo: string } } }) {
      return <Text>{`código ${route.params.codigo}`}</Text>;
    }
    const filas: FilasRutas<PruebaParamList> = {
      Home: { pantalla: () => <Text>inicio</Text>, cabecera: { tipo: 'ninguna' } },
      pruebaDesechable: { pantalla: PantallaPrueba, cabecera: ch<{ codigo: string }>('Prueba', (p) => `de ${p?.codigo}`) },
    };
    const { ref } = montar(<MyStack rutas={filasEnOrden(['Home', 'pruebaDesechable'], filas) as unknown as FilaPrincipal[]} />);
    await screen.findByText('inicio');
    act(() => ref.navigate('pruebaDesechable', { codigo: 'X1' }));
    expect(await screen.findByText('código X1')).toBeTruthy();
    expect(screen.getByText('de X1')).toBeTruthy();
    expect(rutaActual(ref)).toEqual({ name: 'pruebaDesechable', params: { codigo: 'X1' } });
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
