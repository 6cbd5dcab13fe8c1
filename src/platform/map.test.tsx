import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { MapaProps } from './map.types';

const vistas: Record<string, unknown>[] = [];
const marcas: Record<string, unknown>[] = [];
jest.mock('react-native-maps', () => ({
  __esModule: true,
  PROVIDER_GOOGLE: 'google',
  default: (p: Record<string, unknown> & { children?: React.ReactNode }) => {
    vistas.push(p);
    return p.children ?? null;
  },
  Marker: (p: Record<string, unknown>) => {
    marcas.push(p);
    return null;
  },
}));

// jest.setup.ts puts the fake in place of this module for the screens; here it is the real one.
const { Mapa } = jest.requireActual<{ Mapa: (p: MapaProps) => React.JSX.Element }>('./map');

const REGION = { latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.09, longitudeDelta: 0.06 };
const GESTOS = ['scrollEnabled', 'zoomEnabled', 'rotateEnabled', 'pitchEnabled'];

describe('phone map surface', () => {
  beforeEach(() => {
    vistas.length = 0;
    marcas.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'auto'],
    [false, 'none'],
  ])('interactive %p: gestures and marker presses follow, and touches reach the parent only when not', (interactivo, eventos) => {
    render(<Mapa testID="m" region={REGION} interactivo={interactivo} marcadores={[{ clave: 'a', coordenada: REGION, etiqueta: 'Uno' }]} />);
    const vista = vistas.at(-1)!;
    for (const g of GESTOS) expect(vista[g]).toBe(interactivo);
    expect(marcas.at(-1)!.tappable).toBe(interactivo);
    expect(screen.getByTestId('m').props.pointerEvents).toBe(eventos);
  });

  it('hands the map its region and reports the region at the end of a move', () => {
    const alMover = jest.fn();
    render(<Mapa region={REGION} onRegionChangeComplete={alMover} />);
    const vista = vistas.at(-1)! as { region: unknown; onRegionChangeComplete: (r: unknown, d: unknown) => void };
    expect(vista.region).toEqual(REGION);
    vista.onRegionChangeComplete({ ...REGION, latitude: 1 }, { isGesture: true });
    expect(alMover).toHaveBeenCalledWith({ ...REGION, latitude: 1 });
  });

  it.each([
    ['android', 'google'],
    ['ios', undefined],
  ])('on %s the provider is %p', (os, proveedor) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<Mapa region={REGION} />);
    expect(vistas.at(-1)!.provider).toBe(proveedor);
  });
});
