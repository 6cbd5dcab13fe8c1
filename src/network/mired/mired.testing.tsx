/** Jest helpers of the older network's tests: its routes over a placeholder hub, with a stored city. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '../../shell/pilaPrincipal';
import { MyStack } from '../../shell/MyStack';
import { montar, storeConCliente } from '../../shell/shell.testing';
import { setCiudad } from '../../store/simple';
import type { PrestadorRed } from './registros';

// The stand-in's private key opens what the app seals with the development public key; the
// stand-in is plain JS outside the app's TypeScript project, hence the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decryptRsa } = require('../../../devserver/lib/crypto') as { decryptRsa: (b64: string) => string };

/** The record an older GET carries after "&Data=", as [key, value] pairs in the order sent. */
export const paresRsa = (url: string) => Object.entries(JSON.parse(decryptRsa(decodeURIComponent(url.split('&Data=')[1]))));

export const RM = {
  ciudades: 'prestadores/lista-ciudad-prestadores',
  zonas: 'prestadores/lista-zonaespecialidad',
  prestadores: 'prestadores/listar-prestadores',
} as const;

const necesidad = (nombreNecesidad: string) => ({ nombreNecesidad, imagenNecesidad: `https://img.example/${nombreNecesidad}.png` });

export const CIUDADES = {
  transaccion: true,
  listaCiudad: [
    { nombreCiudad: 'Todos', listaNecesidad: [necesidad('Consulta externa'), necesidad('Laboratorio')] },
    { nombreCiudad: 'Quito', listaNecesidad: [necesidad('Consulta externa'), necesidad('Imagen')] },
    { nombreCiudad: 'Santo Domingo', listaNecesidad: [necesidad('Odontología')] },
    { nombreCiudad: 'Cuenca', listaNecesidad: [necesidad('Farmacia')] },
  ],
  listaNecesidad: [necesidad('Consulta externa'), necesidad('Laboratorio')],
};

/** `n` providers named "Prestador 1" … with the given distances in turn. */
export function prestadores(n: number, distancias: readonly string[] = ['1 km']): PrestadorRed[] {
  return Array.from({ length: n }, (_x, i) => ({
    preNombre: `Prestador ${i + 1}`,
    preDistancia: distancias[i % distancias.length],
    preLatitud: -0.18 - i / 1000,
    preLongitud: '-78.48',
  }));
}

/** Opens one route of the main stack over the placeholder hub, with `ciudad` stored first. */
export async function abrirMired<R extends keyof MainStackParamList>(ruta: R, params: MainStackParamList[R], ciudad = 'Todos') {
  const store = storeConCliente();
  store.dispatch(setCiudad(ciudad));
  const m = montar(<MyStack />, store);
  await screen.findByText('Home');
  await act(async () => {
    (m.ref.navigate as (r: string, p?: object) => void)(ruta, params as object);
  });
  return m;
}

/** Picks `nueva` in the picker that shows `actual`; the iOS sheet (Jest's platform) stays open until its "OK". */
export function elegir(actual: string, nueva: string) {
  fireEvent.press(screen.getByRole('button', { name: actual }));
  fireEvent.press(screen.getByRole('menuitem', { name: nueva }));
  const ok = screen.queryByText('OK');
  if (ok) fireEvent.press(ok);
}
