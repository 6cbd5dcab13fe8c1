import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Datos } from '../services/request';
import { useConsulta } from './useConsulta';

/** A request whose replies the test hands out one at a time, in any order. */
function pendientes<T>() {
  const esperas: { entrada: unknown; resolver: (d: Datos<T>) => void }[] = [];
  const pedir = (entrada: unknown) =>
    new Promise<Datos<T>>((resolver) => {
      esperas.push({ entrada, resolver });
    });
  return { esperas, pedir };
}

const bien = <T,>(datos: T): Datos<T> => ({ ok: true, datos });
const mal: Datos<never> = { ok: false, falla: { tipo: 'tiempo' } };

describe('useConsulta', () => {
  test('loads at once, then shows the data; a failure keeps the earlier data and a success clears it', async () => {
    const { esperas, pedir } = pendientes<string>();
    const { result } = renderHook(() => useConsulta(() => pedir('a'), []));
    expect(result.current).toMatchObject({ cargando: true, datos: undefined, falla: undefined });

    await act(async () => esperas[0].resolver(bien('uno')));
    expect(result.current).toMatchObject({ cargando: false, datos: 'uno', falla: undefined });

    act(() => result.current.reintentar());
    expect(result.current.cargando).toBe(true);
    await act(async () => esperas[1].resolver(mal));
    expect(result.current).toMatchObject({ cargando: false, datos: 'uno', falla: { tipo: 'tiempo' } });

    act(() => result.current.reintentar());
    await act(async () => esperas[2].resolver(bien('dos')));
    expect(result.current).toMatchObject({ cargando: false, datos: 'dos', falla: undefined });
  });

  test('a change of input asks again, and only the latest reply applies whatever the order of arrival', async () => {
    const { esperas, pedir } = pendientes<string>();
    const { result, rerender } = renderHook(({ ciudad }: { ciudad: string }) => useConsulta(() => pedir(ciudad), [ciudad]), {
      initialProps: { ciudad: 'Quito' },
    });
    rerender({ ciudad: 'Quito' });
    expect(esperas).toHaveLength(1);

    rerender({ ciudad: 'Cuenca' });
    await waitFor(() => expect(esperas.map((e) => e.entrada)).toEqual(['Quito', 'Cuenca']));
    await act(async () => esperas[1].resolver(bien('de Cuenca')));
    await act(async () => esperas[0].resolver(bien('de Quito')));
    expect(result.current).toMatchObject({ cargando: false, datos: 'de Cuenca' });
  });

  test('a reply after the screen is gone changes nothing', async () => {
    const { esperas, pedir } = pendientes<string>();
    const { result, unmount } = renderHook(() => useConsulta(() => pedir('a'), []));
    const ultimo = result.current;
    unmount();
    await act(async () => esperas[0].resolver(bien('tarde')));
    expect(result.current).toBe(ultimo);
  });

  test('held back while inactive; sent once it is active', async () => {
    const { esperas, pedir } = pendientes<string>();
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useConsulta(() => pedir(id), [id], { activa: id !== undefined }), {
      initialProps: {} as { id?: string },
    });
    expect(result.current.cargando).toBe(false);
    expect(esperas).toHaveLength(0);

    rerender({ id: '7' });
    await waitFor(() => expect(esperas.map((e) => e.entrada)).toEqual(['7']));
    expect(result.current.cargando).toBe(true);
  });

  test('a request that throws ends the loading as a failure', async () => {
    const { result } = renderHook(() => useConsulta<string>(() => Promise.reject(new TypeError('x')), []));
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect(result.current.falla).toMatchObject({ tipo: 'red' });
  });
});
