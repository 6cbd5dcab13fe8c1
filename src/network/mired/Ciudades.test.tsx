/*
 * Drives the `ciudades` route with faked replies and checks the queries it sends, the cards it
 * shows and what it hands to the next route. `beforeEach` fixes the zones reply, the cases fix or
 * hold the provider replies, and `entrar` opens the screen and waits for loading to end. A reply
 * has to be fixed before `entrar`, because the first provider query goes out as soon as the zones
 * are in. The last group calls `cercanosParaMapa` directly, without a screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertaVisible } from '../../testing/pruebasLogin';
import { arriba, prepararRed, retener } from '../red.testing';
import { abrirMired, elegir, paresRsa, prestadores, RM } from './mired.testing';
import { cercanosParaMapa } from './ordenMapa';

jest.mock('../../shell/home/HomeScreen');

/**
 * The lists differ on purpose: Cardiología is missing from Sur, and Dermatología is only in the
 * general list. The entry "Todas las zonas" has an empty list of its own, so at position 0 the
 * screen has to offer the general one.
 */
const ZONAS = {
  listaZona: [
    { nombreZona: 'Todas las zonas', listaEspecialidad: [] },
    { nombreZona: 'Norte', listaEspecialidad: ['Todas', 'Cardiología', 'Pediatría'] },
    { nombreZona: 'Sur', listaEspecialidad: ['Todas', 'Pediatría'] },
  ],
  listaEspecialidad: ['Todas', 'Cardiología', 'Pediatría', 'Dermatología'],
};
const PARAMS = { conNumContrato: '100234', necesidad: 'Consulta externa', ciudad: 'Quito', lat: -0.18, lng: -78.48 };

let f: ReturnType<typeof prepararRed>;
// A fresh fake for every case, so the counts of sent queries start at zero. A case that needs
// other zones fixes the same route again before it opens the screen.
beforeEach(() => {
  f = prepararRed();
  f.fijar(RM.zonas, { json: ZONAS });
});

/**
 * The envelope of an accepted reply; the refusal case builds its own with `transaccion: false`.
 */
const lista = (l: unknown[]) => ({ json: { transaccion: true, arrayList: l } });

/**
 * The indicator covers both the zones and the provider query, so once it is gone the screen shows
 * either cards or the empty text.
 */
async function entrar(params: object = PARAMS) {
  const m = await abrirMired('ciudades', params as typeof PARAMS);
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return m;
}

/**
 * The names on the cards in screen order. The pattern is anchored, so it finds only providers
 * named "Prestador" and a number.
 */
const tarjetas = () => screen.queryAllByText(/^Prestador \d+$/).map((t) => t.props.children);

/** The filters of each provider query sent, in order. */
const filtrosEnviados = () =>
  f.de(RM.prestadores).map((l) => Object.fromEntries(paresRsa(l.url).filter(([k]) => ['preCategorizacion', 'preEspecialidad'].includes(k))));


describe('older network: providers of a city and need', () => {
  it('sends both queries with their keys in order and lists the providers; a card opens the detail', async () => {
    f.fijar(RM.prestadores, lista([{ preNombre: 'Clínica Norte', preCategorizacion: 'Norte', preDireccion: '-', prePrioridad: '2' }]));
    const { ref } = await entrar();
    // The pairs are compared as an array, so a changed key order fails as well as a changed value.
    expect(paresRsa(f.de(RM.zonas)[0].url)).toEqual([
      ['idCliente', 4821], ['preCiudad', 'Quito'], ['preNecesidad', 'Consulta externa'], ['conNumContrato', '100234'], ['cliIdentificacion', '1712345678'],
    ]);
    // Both filters go as "" because both pickers stand at position 0, although the screen holds
    // the names of their first entries.
    expect(paresRsa(f.de(RM.prestadores)[0].url)).toEqual([
      ['cliIdentificacion', '1712345678'], ['conNumContrato', '100234'], ['idCliente', 4821], ['preCiudad', 'Quito'],
      ['preCategorizacion', ''], ['preNecesidad', 'Consulta externa'], ['preEspecialidad', ''], ['cliLatitud', -0.18], ['cliLongitud', -78.48],
    ]);
    expect(screen.getByText('Consulta externa')).toBeTruthy();
    expect(screen.getByText('Quito')).toBeTruthy();
    expect(screen.getByText('Clínica Norte')).toBeTruthy();
    expect(screen.getByText('Categorización: Norte')).toBeTruthy();
    // "-" has no value: no address line
    expect(screen.queryByText('Dirección: ')).toBeNull();
    // `prePrioridad` "2" gives a star colour, and the star carries this label whichever colour it
    // has.
    expect(screen.getByLabelText('Prestador preferente')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    await waitFor(() => expect(arriba(ref)).toMatchObject({ name: 'prestadorDetalle', params: { data: { preNombre: 'Clínica Norte' } } }));
  });

  it('the pickers filter; the first entry clears its filter, and a zone without the specialty clears it too', async () => {
    f.fijar(RM.prestadores, lista(prestadores(3)));
    await entrar();
    // The first argument is the entry the picker shows now, the second the one to take.
    elegir('Todas', 'Cardiología');
    await waitFor(() => expect(filtrosEnviados()).toHaveLength(2));
    elegir('Todas las zonas', 'Norte');
    await waitFor(() => expect(filtrosEnviados()).toHaveLength(3));
    // Sur has no Cardiología: the specialty goes back to none.
    elegir('Norte', 'Sur');
    // Zone and specialty change in one state update, so this pick sends a single query:
    // Cardiología is not in Sur's list, and the specialty falls back to position 0, "Todas".
    await waitFor(() => expect(filtrosEnviados()).toHaveLength(4));
    expect(screen.getByRole('button', { name: 'Todas' })).toBeTruthy();
    elegir('Todas', 'Pediatría');
    elegir('Sur', 'Todas las zonas');
    // Two picks were made in a row and each sends its own query, hence from 4 to 6. Pediatría
    // survives the return to all zones: it moves from position 1 in Sur's list to position 2 in
    // the general one.
    await waitFor(() => expect(filtrosEnviados()).toHaveLength(6));
    expect(filtrosEnviados()).toEqual([
      { preCategorizacion: '', preEspecialidad: '' },
      { preCategorizacion: '', preEspecialidad: 'Cardiología' },
      { preCategorizacion: 'Norte', preEspecialidad: 'Cardiología' },
      { preCategorizacion: 'Sur', preEspecialidad: '' },
      { preCategorizacion: 'Sur', preEspecialidad: 'Pediatría' },
      { preCategorizacion: '', preEspecialidad: 'Pediatría' },
    ]);
  });

  it.each([
    ['one entry each: no picker, no position sent', { listaZona: [{ nombreZona: 'Todas las zonas', listaEspecialidad: [] }], listaEspecialidad: ['Todas'] }],
    ['no lists at all: no picker, and the providers are still asked', {}],
  ])('%s', async (_c, zonas) => {
    f.fijar(RM.zonas, { json: zonas });
    f.fijar(RM.prestadores, lista(prestadores(2)));
    // Only the latitude is taken away; the longitude is still in the params and must go as "" too.
    await entrar({ ...PARAMS, lat: undefined });
    // The pattern would match the button of either picker, "Todas" or "Todas las zonas".
    expect(screen.queryByRole('button', { name: /Todas/ })).toBeNull();
    expect(tarjetas()).toEqual(['Prestador 1', 'Prestador 2']);
    expect(paresRsa(f.de(RM.prestadores)[0].url).slice(-2)).toEqual([['cliLatitud', ''], ['cliLongitud', '']]);
  });

  it.each([
    [25, [10, 20, 25]],
    [20, [10, 20]],
  ])('%i providers come %j at a time', async (n, pasos) => {
    f.fijar(RM.prestadores, lista(prestadores(n)));
    await entrar();
    // With 25 providers the steps are 10, 20 and 25. With 20 the button has to vanish at the
    // second step, not offer an empty third one.
    for (const cuantas of pasos) {
      expect(tarjetas()).toHaveLength(cuantas);
      const mas = screen.queryByRole('button', { name: 'Cargar más' });
      if (cuantas === n) expect(mas).toBeNull();
      else fireEvent.press(mas!);
    }
  });

  // The refusal carries two providers, which must stay hidden. When the zones fail, the provider
  // query is never activated, and the list is empty for that reason.
  it.each([
    ['a refusal', { json: { transaccion: false, arrayList: prestadores(2) } }, RM.prestadores],
    ['a failed provider query', { error: 'Network request failed' }, RM.prestadores],
    ['a failed zones request', { texto: '<html>' }, RM.zonas],
  ] as const)('%s ends the indicator with the empty text', async (_c, respuesta, ruta) => {
    f.fijar(ruta, respuesta);
    await entrar();
    expect(screen.getByText('No existe prestadores con datos seleccionados ')).toBeTruthy();
  });

  it('only the latest query\'s reply shows, and the indicator stays until it; the map needs a list on show', async () => {
    f.fijar(RM.prestadores, lista(prestadores(2)));
    const { ref } = await entrar();
    const lenta = retener(RM.prestadores, { transaccion: true, arrayList: [{ preNombre: 'Prestador 99' }] });
    elegir('Todas', 'Cardiología');
    // The held address is "" until the request arrives. Without this wait the reply fixed next
    // could answer the Cardiología query, and nothing would be left to come late.
    await waitFor(() => expect(lenta.url()).not.toBe(''));
    f.fijar(RM.prestadores, lista(prestadores(3)));
    elegir('Cardiología', 'Pediatría');
    await waitFor(() => expect(tarjetas()).toEqual(['Prestador 1', 'Prestador 2', 'Prestador 3']));
    // The older reply arrives after the newer one; "Prestador 99" must not replace the three
    // cards.
    await lenta.soltar();
    expect(tarjetas()).toEqual(['Prestador 1', 'Prestador 2', 'Prestador 3']);

    const otra = retener(RM.prestadores, { transaccion: true, arrayList: prestadores(1) });
    elegir('Pediatría', 'Dermatología');
    await waitFor(() => expect(otra.url()).not.toBe(''));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // Pressed while the query is held: the header button refuses during loading, whatever list was
    // shown before.
    fireEvent.press(screen.getByRole('button', { name: 'Ver mapa' }));
    (await alertaVisible('No se encuentran datos')).pulsar('OK');
    await otra.soltar();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mapa' }));
    await waitFor(() => expect(arriba(ref)).toEqual({ name: 'mapa', params: { data: prestadores(1) } }));
  });

  // Here loading has ended, so the warning comes from the length of the list and not from the
  // pending query.
  it('an empty list has no map either', async () => {
    f.fijar(RM.prestadores, lista([]));
    await entrar();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mapa' }));
    const caja = await screen.findByRole('alert');
    expect(within(caja).getByText('No se encuentran datos')).toBeTruthy();
  });
});

describe('the providers handed to the map', () => {
  // The five distances repeat along the list, so "7.5 km" falls on providers 3, 8, 13 and so on.
  // Numbers 41 and 71 are overwritten with the same 0.5, once without the blank, and keep their
  // list order. Eight of the twenty at 7.5 fill the remaining places.
  it('are the nearest ten of the first hundred, ties in list order, distances without a number last', () => {
    // 150 providers: the 50 after the first hundred are nearer than all, and are not looked at.
    const lejanos = prestadores(100, ['9 km', '8 km', '7.5 km', 'km', '']).map((p, i) =>
      i === 40 ? { ...p, preDistancia: '0.5 km' } : i === 70 ? { ...p, preDistancia: '0.5km' } : p,
    );
    const cercanos = prestadores(50, ['0.1 km']).map((p) => ({ ...p, preNombre: `Cercano ${p.preNombre}` }));
    const elegidos = cercanosParaMapa([...lejanos, ...cercanos]).map((p) => `${p.preNombre} ${p.preDistancia}`);
    expect(elegidos).toEqual([
      'Prestador 41 0.5 km', 'Prestador 71 0.5km', 'Prestador 3 7.5 km', 'Prestador 8 7.5 km', 'Prestador 13 7.5 km',
      'Prestador 18 7.5 km', 'Prestador 23 7.5 km', 'Prestador 28 7.5 km', 'Prestador 33 7.5 km', 'Prestador 38 7.5 km',
    ]);
    // Providers 1 and 3 both get "x km": without a number they follow the one at 2 km, in list
    // order.
    expect(cercanosParaMapa(prestadores(3, ['x km', '2 km'])).map((p) => p.preNombre)).toEqual(['Prestador 2', 'Prestador 1', 'Prestador 3']);
  });
});
