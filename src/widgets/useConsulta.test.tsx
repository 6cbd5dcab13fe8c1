/*
 * Drives `useConsulta` through its life with replies and transitions that the test releases by
 * hand, so an order of arrival is chosen and not left to timing. `pendientes` stores the resolver
 * of a request when the hook sends it; the test then settles one by its index in order of sending
 * and reads `result.current`. Settling is wrapped in an async `act`, which lets the promise
 * callbacks and the state update finish before the expectations run. The `asentarMs` group swaps
 * in fake timers and steps the clock to either side of the delay.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { trasInteracciones } from '../platform/lifecycle';
import type { Datos } from '../services/request';
import { useConsulta } from './useConsulta';

// The opening transition is the test's to end: each waiting task is kept until run or cancelled.
jest.mock('../platform/lifecycle', () => ({ trasInteracciones: jest.fn() }));
/**
 * Filled by the mock below in order of request; a test reaches a waiting task by its index, so the
 * list must be emptied before a test that counts from 0.
 */
const tareas: { correr: () => void; cancelada: boolean }[] = [];
jest.mocked(trasInteracciones).mockImplementation((tarea) => {
  const t = { correr: tarea, cancelada: false };
  tareas.push(t);
  return { cancel: () => (t.cancelada = true) };
});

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
/**
 * A timeout is no answer, so `asentarMs` does not prolong the loading after it; the 'rechazo'
 * below counts as an answer and does.
 */
const mal: Datos<never> = { ok: false, falla: { tipo: 'tiempo' } };
const rehusada: Datos<never> = { ok: false, falla: { tipo: 'rechazo', reply: {} } };

describe('useConsulta', () => {
  test('loads at once, then shows the data; a failure keeps the earlier data and a success clears it', async () => {
    const { esperas, pedir } = pendientes<string>();
    const { result } = renderHook(() => useConsulta(() => pedir('a'), []));
    expect(result.current).toMatchObject({ cargando: true, datos: undefined, falla: undefined });

    await act(async () => esperas[0].resolver(bien('uno')));
    expect(result.current).toMatchObject({ cargando: false, datos: 'uno', falla: undefined });

    // `reintentar` raises the hook's version and sets the loading flag itself, so `cargando` is
    // true as soon as this `act` ends, before a reply exists.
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
    // The list of inputs is a new array at this draw, but it is compared element by element with
    // `Object.is`, so an equal 'Quito' sends nothing.
    rerender({ ciudad: 'Quito' });
    expect(esperas).toHaveLength(1);

    rerender({ ciudad: 'Cuenca' });
    await waitFor(() => expect(esperas.map((e) => e.entrada)).toEqual(['Quito', 'Cuenca']));
    await act(async () => esperas[1].resolver(bien('de Cuenca')));
    // The change of city ran the first effect's cleanup, which marked its request as out of date;
    // 'de Quito' arrives last and is dropped.
    await act(async () => esperas[0].resolver(bien('de Quito')));
    expect(result.current).toMatchObject({ cargando: false, datos: 'de Cuenca' });
  });

  test('a reply after the screen is gone changes nothing', async () => {
    const { esperas, pedir } = pendientes<string>();
    const { result, unmount } = renderHook(() => useConsulta(() => pedir('a'), []));
    const ultimo = result.current;
    unmount();
    await act(async () => esperas[0].resolver(bien('tarde')));
    // The hook builds a new object at each draw, so the same reference shows that no draw followed
    // the late reply.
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
    // The rejection reaches the second callback of `then`, which turns it into a failure of type
    // 'red' and applies it like a reply; otherwise the loading would never end.
    const { result } = renderHook(() => useConsulta<string>(() => Promise.reject(new TypeError('x')), []));
    await waitFor(() => expect(result.current.cargando).toBe(false));
    expect(result.current.falla).toMatchObject({ tipo: 'red' });
  });

  test.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])('alLlegar is told each outcome the screen takes, and no stale (here %s the latest) or late one', async (_orden, turnos) => {
    const { esperas, pedir } = pendientes<string>();
    const llegadas: Datos<string>[] = [];
    const { rerender, unmount } = renderHook(
      ({ ciudad }: { ciudad: string }) => useConsulta(() => pedir(ciudad), [ciudad], { alLlegar: (r) => llegadas.push(r) }),
      { initialProps: { ciudad: 'Quito' } },
    );
    rerender({ ciudad: 'Cuenca' });
    await waitFor(() => expect(esperas).toHaveLength(2));
    // Index 0 is the outdated success and index 1 the current failure, so in both orders `mal`
    // must be the sole outcome reported.
    const salidas = [bien('de Quito'), mal];
    for (const i of turnos) await act(async () => esperas[i].resolver(salidas[i]));
    expect(llegadas).toEqual([mal]);

    rerender({ ciudad: 'Loja' });
    await waitFor(() => expect(esperas).toHaveLength(3));
    unmount();
    await act(async () => esperas[2].resolver(bien('de Loja')));
    expect(llegadas).toEqual([mal]);
  });

  describe('asentarMs', () => {
    // Installed before the hook is drawn, so its settling `setTimeout` is created on the fake
    // clock; the real timers return after each test of this group.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['data', bien('uno'), true],
      ["the middleware's refusal", rehusada, true],
      ['no answer', mal, false],
    ])('after %s the outcome applies at once; the loading settles only after an answer', async (_caso, salida, asienta) => {
      const { esperas, pedir } = pendientes<string>();
      const { result } = renderHook(() => useConsulta(() => pedir('a'), [], { asentarMs: 1500 }));
      await act(async () => esperas[0].resolver(salida));
      expect(result.current.datos).toBe(salida.ok ? salida.datos : undefined);
      expect(result.current.falla).toBe(salida.ok ? undefined : salida.falla);
      expect(result.current.cargando).toBe(asienta);
      // 1499 ms is one short of the delay, and the next step makes it 1500, so a timer that ends
      // early or late is caught.
      await act(() => jest.advanceTimersByTimeAsync(1499));
      expect(result.current.cargando).toBe(asienta);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current.cargando).toBe(false);
    });

    test('a new request while the last one settles keeps loading until its own answer has settled', async () => {
      const { esperas, pedir } = pendientes<string>();
      const { result, rerender } = renderHook(({ e }: { e: string }) => useConsulta(() => pedir(e), [e], { asentarMs: 1500 }), {
        initialProps: { e: 'a' },
      });
      await act(async () => esperas[0].resolver(bien('de a')));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The timer of 'a' was due at 1500 and the clock stands at 1000; this change clears it, so
      // at 2000 the loading still stands. The reply to 'b' comes at 2000 and settles at 3500.
      rerender({ e: 'b' });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(result.current).toMatchObject({ cargando: true, datos: 'de a' });
      await act(async () => esperas[1].resolver(bien('de b')));
      await act(() => jest.advanceTimersByTimeAsync(1499));
      expect(result.current).toMatchObject({ cargando: true, datos: 'de b' });
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current.cargando).toBe(false);
    });
  });

  test.each([
    [false, 'de 1'],
    [true, undefined],
  ])('vaciarAlCambiar %s: what a failure after a change leaves on show', async (vaciar, queda) => {
    const { esperas, pedir } = pendientes<string>();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useConsulta(() => pedir(id), [id], { vaciarAlCambiar: vaciar }),
      { initialProps: { id: 1 } },
    );
    await act(async () => esperas[0].resolver(bien('de 1')));
    rerender({ id: 2 });
    // The drop happens in the draw that sees the new id, before a reply: with the option `datos`
    // is already undefined here, and the failure that follows has nothing earlier to keep.
    expect(result.current).toMatchObject({ cargando: true, datos: queda });
    await waitFor(() => expect(esperas).toHaveLength(2));
    await act(async () => esperas[1].resolver(rehusada));
    expect(result.current).toMatchObject({ cargando: false, datos: queda, falla: rehusada.ok ? undefined : rehusada.falla });

    // A retry with the same inputs keeps what it has, with the option or without it.
    act(() => result.current.reintentar());
    await waitFor(() => expect(esperas).toHaveLength(3));
    await act(async () => esperas[2].resolver(bien('de 2')));
    act(() => result.current.reintentar());
    expect(result.current).toMatchObject({ cargando: true, datos: 'de 2' });
  });

  test('trasTransicion sends only once the transition has ended, and nothing when the screen left before', async () => {
    tareas.length = 0;
    const { esperas, pedir } = pendientes<string>();
    const { result, unmount } = renderHook(() => useConsulta(() => pedir('a'), [], { trasTransicion: true }));
    expect(result.current.cargando).toBe(true);
    expect(esperas).toHaveLength(0);
    act(() => tareas[0].correr());
    expect(esperas).toHaveLength(1);
    await act(async () => esperas[0].resolver(bien('uno')));
    expect(result.current).toMatchObject({ cargando: false, datos: 'uno' });

    act(() => result.current.reintentar());
    // A retry queues a task of its own, left unrun here; unmounting runs the cleanup that cancels
    // it, and the count of requests stays at 1.
    expect(tareas).toHaveLength(2);
    unmount();
    expect(tareas[1].cancelada).toBe(true);
    expect(esperas).toHaveLength(1);
  });
});
