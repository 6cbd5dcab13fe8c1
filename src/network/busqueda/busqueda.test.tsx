/*
 * Opens the name search and the favourites screen by route, types and presses as the holder would,
 * and checks the rows, alerts and requests that follow. Replies are arranged before the requests
 * that use them, and queued ones are used up in order. Where the order of replies matters, one is
 * held back and released by hand. The favourites tests also depend on time, because that screen
 * waits 3000 ms after the position and keeps its indicator up after a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertaVisible } from '../../testing/pruebasLogin';
import { abrirRuta, ANA, arriba, CONTRATO, LUIS, lista, pares, prepararRed, R, RECHAZO, retener, ubicacionFalsa } from '../red.testing';

jest.mock('../../shell/home/HomeScreen');

let f: ReturnType<typeof prepararRed>;
beforeEach(() => {
  f = prepararRed();
});

describe('search by name', () => {
  // The inner space and the trailing tab must both go: the first request has to carry
  // `nombre=anapaz`.
  const PARAMS = { ciudad: 'Quito', servicio: 'Consulta Medica', nombre: 'ana paz\t', tipoPlan: 'FAMILIAR', contrato: CONTRATO, tipoAtencion: 'Ambulatorio' };
  const buscar = () => fireEvent.press(screen.getByLabelText('Buscar'));

  it('searches on opening with the typed name joined, and a refused second search keeps the rows', async () => {
    f.encolar(R.nombre, lista([ANA, LUIS]), RECHAZO);
    const { ref } = await abrirRuta('prestadoPorNombre', PARAMS);
    await screen.findByText('2 Resultados');
    expect(pares(f.de(R.nombre)[0].url)).toBe('&ciudad=Quito&servicio=Consulta%20Medica&nombre=anapaz&tipoAtencion=Ambulatorio');
    expect(f.de(R.nombre)[0].body).toBe(JSON.stringify(CONTRATO));
    expect(screen.getByText('Cardiología, Medicina Interna')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar por nombre...'), 'x y');
    expect(f.de(R.nombre)).toHaveLength(1);
    buscar();
    // `2 Resultados` may still be on screen from the first search, so the second request is
    // awaited before that text can say anything about the refusal.
    await waitFor(() => expect(f.de(R.nombre)).toHaveLength(2));
    await screen.findByText('2 Resultados');
    expect(pares(f.de(R.nombre)[1].url)).toContain('&nombre=xy&');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Dr. Luis Mena'));
    await waitFor(() => expect(arriba(ref)).toEqual({ name: 'perfilPrestador', params: { item: LUIS } }));
  });

  it('a press while a search is pending starts nothing', async () => {
    const { soltar } = retener('prestador-por-nombre', { transaccion: true, lista: [ANA] });
    await abrirRuta('prestadoPorNombre', { ...PARAMS, nombre: '' });
    await screen.findByLabelText('Cargando');
    buscar();
    buscar();
    // The opening search is the one held back and is not counted here, so zero means that neither
    // press sent a request.
    expect(f.de(R.nombre)).toHaveLength(0);
    await soltar();
    await screen.findByText('1 Resultados');
  });

  it('a search with no readable reply ends the indicator, tells the holder and lets the button search again', async () => {
    f.encolar(R.nombre, { error: 'Network request failed' }, lista([ANA]));
    await abrirRuta('prestadoPorNombre', PARAMS);
    (await alertaVisible('¡Lo sentimos!')).pulsar('ENTENDIDO');
    expect(screen.getByText('0 Resultados')).toBeTruthy();
    buscar();
    await screen.findByText('1 Resultados');
  });
});

describe('favourite providers', () => {
  const PARAMS = { cliCodigoCore: '880123', contrato: CONTRATO, ciudad: 'Santo Domingo' };

  it('loads 3000 ms after the fix with an empty text, then with the typed one joined; every card marked', async () => {
    ubicacionFalsa.estado.posicion = { latitud: -0.25, longitud: -79.17, precision: 30 };
    f.encolar(R.favoritos, lista([ANA], 'data'), lista([], 'data'));
    // Fake timers go in before the route opens, so that the waits it starts run on the test's
    // clock.
    jest.useFakeTimers();
    try {
      await abrirRuta('prestadoresFavorios', PARAMS);
      // One millisecond short of the limit: at 2999 nothing has been sent, at 3000 the load goes
      // out.
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(f.de(R.favoritos)).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(f.de(R.favoritos)).toHaveLength(1);
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.getByRole('checkbox', { name: 'Favorito' })).toBeChecked();
      fireEvent.changeText(screen.getByLabelText('Buscar por nombre o especialidad'), 'ana  paz');
      fireEvent.press(screen.getByLabelText('Buscar'));
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.getByText('No se encontraron prestadores favoritos')).toBeTruthy();
    } finally {
      // Runs even when an assertion throws, because the later tests wait on real time.
      jest.useRealTimers();
    }
    // Both requests carry the same coordinates, since the position is fixed once and reused; only
    // `campoBusqueda` changes, with both spaces of `ana  paz` removed.
    expect(f.de(R.favoritos).map((l) => pares(l.url))).toEqual([
      '&cliCodigoCore=880123&latitud=-0.25&longitud=-79.17&campoBusqueda=&ciudad=Santo%20Domingo',
      '&cliCodigoCore=880123&latitud=-0.25&longitud=-79.17&campoBusqueda=anapaz&ciudad=Santo%20Domingo',
    ]);
  });

  it('a refused position shows "Error" with the failure as JSON, loads nothing, and the button still loads', async () => {
    ubicacionFalsa.estado.permiso = false;
    f.encolar(R.favoritos, lista([LUIS], 'data'));
    await abrirRuta('prestadoresFavorios', PARAMS);
    const a = await alertaVisible('Error');
    a.texto('{"codigo":"permiso","mensaje":"Location permission not granted"}');
    a.pulsar('OK');
    expect(screen.getByText('No se encontraron prestadores favoritos')).toBeTruthy();
    expect(f.de(R.favoritos)).toHaveLength(0);
    // The text is still empty, but no load was asked for yet (`pedido` is null, not ""), so this
    // press sets it to "" and activates the query.
    fireEvent.press(screen.getByLabelText('Buscar'));
    // The indicator stays 3000 ms after the reply, longer than the default wait of 1000 ms for
    // `findBy` queries.
    await screen.findByText('Dr. Luis Mena', {}, { timeout: 5000 });
    expect(pares(f.de(R.favoritos)[0].url)).toContain('&latitud=&longitud=&');
  });

  it('a load that fails on the network ends the indicator and shows "Error" with its description', async () => {
    // Refusing the position stops the automatic load, so the queued network failure is met by the
    // press.
    ubicacionFalsa.estado.permiso = false;
    f.encolar(R.favoritos, { error: 'Network request failed' });
    await abrirRuta('prestadoresFavorios', PARAMS);
    (await alertaVisible('Error')).pulsar('OK');
    fireEvent.press(screen.getByLabelText('Buscar'));
    const a = await alertaVisible('Error');
    a.texto('TypeError: Network request failed');
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('only the latest load\'s reply applies, and a card unmarked keeps its row', async () => {
    ubicacionFalsa.estado.permiso = false;
    await abrirRuta('prestadoresFavorios', PARAMS);
    (await alertaVisible('Error')).pulsar('OK');
    const { soltar } = retener('listar-medicos-favorito', { transaccion: true, data: [LUIS] });
    f.encolar(R.favoritos, lista([ANA], 'data'));
    f.fijar(R.marcar, { json: { transaccion: true } });
    fireEvent.press(screen.getByLabelText('Buscar'));
    // The first press moves `pedido` from null to "" and takes the held reply; this one finds the
    // same text and goes through `reintentar`, taking the queued reply with Ana. Luis is then
    // released as the outdated answer and must not show.
    fireEvent.press(screen.getByLabelText('Buscar'));
    await soltar();
    await screen.findByText('Dra. Ana Paz', {}, { timeout: 5000 });
    expect(screen.queryByText('Dr. Luis Mena')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favorito' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Favorito' })).not.toBeChecked());
    expect(screen.getByText('Dra. Ana Paz')).toBeTruthy();
  });
});
