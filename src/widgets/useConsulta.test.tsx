import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Datos } from '../services/request';
import { useConsulta } from './useConsulta';

/** The opening transition: its waiting tasks run when the test ends it. */
const abriendo: { tarea: () => void; cancelada: boolean }[] = [];
jest.mock('../platform/lifecycle', () => ({
  trasInteracciones: (tarea: () => void) => {
    const t = { tarea, cancelada: false };
    abriendo.push(t);
    return { cancel: () => void (t.cancelada = true) };
  },
}));
const terminarTransicion = () => act(() => abriendo.splice(0).forEach((t) => t.cancelada || t.tarea()));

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

  test('the screen is told each applied outcome once: never a superseded reply, never one after leaving', async () => {
    const { esperas, pedir } = pendientes<string>();
    const oidos: Datos<string>[] = [];
    const { rerender, unmount } = renderHook(
      ({ ciudad }: { ciudad: string }) => useConsulta(() => pedir(ciudad), [ciudad], { alResponder: (r) => oidos.push(r) }),
      { initialProps: { ciudad: 'Quito' } },
    );
    rerender({ ciudad: 'Cuenca' });
    await waitFor(() => expect(esperas).toHaveLength(2));
    await act(async () => esperas[0].resolver(bien('de Quito')));
    await act(async () => esperas[1].resolver(mal));
    expect(oidos).toEqual([mal]);

    rerender({ ciudad: 'Loja' });
    await waitFor(() => expect(esperas).toHaveLength(3));
    unmount();
    await act(async () => esperas[2].resolver(bien('de Loja')));
    expect(oidos).toEqual([mal]);
  });

  test('data of the inputs it was asked with only: a change drops it, and a failure for the new ones shows none', async () => {
    const { esperas, pedir } = pendientes<string>();
    const { result, rerender } = renderHook(
      ({ ciudad, propia }: { ciudad: string; propia: boolean }) => useConsulta(() => pedir(ciudad), [ciudad], { soloDeSusEntradas: propia }),
      { initialProps: { ciudad: 'Quito', propia: true } },
    );
    await act(async () => esperas[0].resolver(bien('de Quito')));
    rerender({ ciudad: 'Cuenca', propia: true });
    expect(result.current).toMatchObject({ cargando: true, datos: undefined });
    await waitFor(() => expect(esperas).toHaveLength(2));
    await act(async () => esperas[1].resolver(mal));
    expect(result.current).toMatchObject({ cargando: false, datos: undefined, falla: { tipo: 'tiempo' } });

    // A retry with the same inputs keeps what it has, as without the option.
    await act(async () => {
      result.current.reintentar();
    });
    await act(async () => esperas[2].resolver(bien('de Cuenca')));
    act(() => result.current.reintentar());
    expect(result.current).toMatchObject({ cargando: true, datos: 'de Cuenca' });
  });

  test('after the opening transition: nothing is sent before it ends, nor once the screen has gone', async () => {
    const { esperas, pedir } = pendientes<string>();
    const primera = renderHook(() => useConsulta(() => pedir('a'), [], { trasAbrir: true }));
    expect(primera.result.current.cargando).toBe(true);
    expect(esperas).toHaveLength(0);
    terminarTransicion();
    expect(esperas).toHaveLength(1);
    await act(async () => esperas[0].resolver(bien('uno')));
    expect(primera.result.current).toMatchObject({ cargando: false, datos: 'uno' });

    const segunda = renderHook(() => useConsulta(() => pedir('b'), [], { trasAbrir: true }));
    segunda.unmount();
    terminarTransicion();
    expect(esperas).toHaveLength(1);
  });
});
