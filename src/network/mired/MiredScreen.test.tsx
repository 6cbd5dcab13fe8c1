/*
 * Drives the `mired` route, where the holder picks a city and a need, with faked replies and a
 * faked device position. The cases follow where the city comes from: the store, a pick by hand, or
 * the geocoded position. They also check what the chosen need passes on to `ciudades`. The
 * position has to be set before the screen opens, because it is read without any press. The last
 * group tests the matching of city names alone, through `ciudadDeCodigo`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertaVisible } from '../../testing/pruebasLogin';
import { arriba, prepararRed, retener, ubicacionFalsa } from '../red.testing';
import { ciudadDeCodigo } from './ciudadPorPosicion';
import { abrirMired, elegir, CIUDADES, paresRsa, RM } from './mired.testing';
import { RAZON_UBICACION_MIRED } from './MiredScreen';

// Jest moves this call above the imports, so the modules they load already get the mocked home
// screen.
jest.mock('../../shell/home/HomeScreen');

/**
 * Only the path, since the full address also carries the position; it serves both to hold the
 * geocoding request and to show that none was sent.
 */
const GEO = '/maps/api/geocode/json';
const QUITO = { latitud: -0.18, longitud: -78.48, precision: 20 };

let f: ReturnType<typeof prepararRed>;
beforeEach(() => {
  f = prepararRed();
  f.fijar(RM.ciudades, { json: CIUDADES });
});

async function entrar(ciudad = 'Todos') {
  const m = await abrirMired('mired', { conNumContrato: '100234' }, ciudad);
  await screen.findByText('Seleccione una ciudad:');
  return m;
}

/** The need rows on show (the header's back arrow and the picker's own parts left out). */
const necesidades = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => l && !['Volver', 'Cerrar lista'].includes(l));

/** The picker shows the city, and its needs are the rows. */
function enPantalla(ciudad: string, filas: string[]) {
  // The whole list is compared in order, so a need left over from the previous city fails too.
  expect(screen.getByRole('button', { name: ciudad })).toBeTruthy();
  expect(necesidades()).toEqual(filas);
}


describe('older network: city and need', () => {
  it('asks with the holder and the contract, shows the general needs, and a need without a city only warns', async () => {
    // With null the faked reading fails, which leads to the GPS alert below.
    ubicacionFalsa.estado.posicion = null;
    const { ref } = await entrar();
    expect(paresRsa(f.de(RM.ciudades)[0].url)).toEqual([['idCliente', 4821], ['cliIdentificacion', '1712345678'], ['conNumContrato', '100234']]);
    enPantalla('Todos', ['Consulta externa', 'Laboratorio']);
    // The rationale goes with the permission; the reading is a quick network one.
    expect(ubicacionFalsa.estado.permisosPedidos).toEqual([RAZON_UBICACION_MIRED]);
    // Exactly one reading, with the values of `OPCIONES_LOCALIZACION`.
    expect(ubicacionFalsa.estado.lecturas).toEqual([{ altaPrecision: false, tiempoMaximoMs: 10000 }]);
    const gps = await alertaVisible('Gps deshabilitado');
    gps.texto('Habilita tu gps para poder encontrar los prestadores que estan más cerca de ti.');
    gps.pulsar('OK');

    fireEvent.press(screen.getByRole('button', { name: 'Laboratorio' }));
    const a = await alertaVisible('Atención');
    a.texto('Necesita seleccionar una ciudad');
    a.pulsar('OK');
    expect(arriba(ref).name).toBe('mired');

    // A city by hand: its needs, and a need opens its providers with no position.
    elegir('Todos', 'Quito');
    enPantalla('Quito', ['Consulta externa', 'Imagen']);
    fireEvent.press(screen.getByRole('button', { name: 'Imagen' }));
    // `toEqual` takes an undefined key as absent, so this holds whether `lat` and `lng` are left
    // out or undefined.
    await waitFor(() =>
      expect(arriba(ref)).toEqual({ name: 'ciudades', params: { conNumContrato: '100234', necesidad: 'Imagen', ciudad: 'Quito' } }),
    );
  });

  it('a stored city preselects its needs and keeps the position from choosing; the need carries the position', async () => {
    ubicacionFalsa.estado.posicion = QUITO;
    const { ref } = await entrar('Cuenca');
    enPantalla('Cuenca', ['Farmacia']);
    fireEvent.press(screen.getByRole('button', { name: 'Farmacia' }));
    await waitFor(() => expect(arriba(ref).params).toEqual({ conNumContrato: '100234', necesidad: 'Farmacia', ciudad: 'Cuenca', lat: -0.18, lng: -78.48 }));
    // The position was read, as the params above show, but with a usable stored city it is never
    // sent to be geocoded.
    expect(f.llamadas.filter((l) => l.url.includes(GEO))).toEqual([]);
  });

  it.each([
    ['no city stored', 'Todos'],
    ['a stored city this contract lacks', 'Loja'],
  ])('with %s the position names the city', async (_c, guardada) => {
    ubicacionFalsa.estado.posicion = QUITO;
    // Fixed under the full address, so the request gets this reply only with latitude first, then
    // longitude, joined by an encoded comma.
    f.fijar(
      'http://127.0.0.1:8787/geocodificacion/maps/api/geocode/json?latlng=-0.18%2C-78.48&key=clave-de-desarrollo-geocodificacion-000',
      { json: { plus_code: { compound_code: 'Q4F2+X7 Quito, Ecuador' } } },
    );
    const { store } = await entrar(guardada);
    // The city found is also written to the store, replacing the stored one that the contract
    // lacks.
    await waitFor(() => expect(store.getState().ciudad).toBe('Quito'));
    enPantalla('Quito', ['Consulta externa', 'Imagen']);
  });

  it('a city picked while the geocoding is pending is kept when its reply names another', async () => {
    ubicacionFalsa.estado.posicion = QUITO;
    const geo = retener(GEO, { plus_code: { compound_code: 'Q4F2+X7 Quito, Ecuador' } });
    const { store } = await entrar();
    // The request has to be under way before the pick; otherwise the case would not show a late
    // reply meeting a city already chosen.
    await waitFor(() => expect(geo.url()).not.toBe(''));
    elegir('Todos', 'Cuenca');
    await geo.soltar();
    expect(store.getState().ciudad).toBe('Cuenca');
    enPantalla('Cuenca', ['Farmacia']);
  });

  // The messages begin with a blank, and the network error's own text follows "datos" with no
  // blank between; both are compared as they stand.
  it.each([
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'Contrato no vigente' } }, ' Contrato no vigente'],
    ['no cities', { json: { ...CIUDADES, listaCiudad: [] } }, ' No existen datos con este contrato'],
    ['no network', { error: 'Network request failed' }, ' Error al consultar datosTypeError: Network request failed'],
  ] as const)('%s: "Error", back at once, and no position is asked', async (_c, respuesta, mensaje) => {
    f.fijar(RM.ciudades, respuesta);
    const { ref } = await abrirMired('mired', { conNumContrato: '100234' });
    const a = await alertaVisible('Error');
    a.texto(mensaje);
    // Home is reached before OK is pressed: going back does not wait for the alert to be closed.
    await waitFor(() => expect(arriba(ref).name).toBe('Home'));
    a.pulsar('OK');
    // Permission and reading come only after usable cities, so a failed request leaves both lists
    // empty.
    expect(ubicacionFalsa.estado.permisosPedidos).toEqual([]);
    expect(ubicacionFalsa.estado.lecturas).toEqual([]);
  });
});

// The match is made word by word, so "Santo Domingo" equals neither "Santo" nor "Domingo". With
// two matches the later word of the code wins, not the later city of the list: Cuenca stands
// before Loja in the list and is still the answer.
describe('the city of a compound code', () => {
  const CIUDADES_RED = ['Todos', 'Quito', 'Cuenca', 'Santo Domingo', 'Loja'];
  it.each([
    ['one word matches', 'Q4F2+X7 Quito, Ecuador', 'Quito'],
    ['case is ignored', 'Q4F2+X7 QUITO, Ecuador', 'Quito'],
    ['two match: the later wins', 'Q4F2+X7 Loja, Cuenca, Ecuador', 'Cuenca'],
    ['a two-word city never matches', 'Q4F2+X7 Santo Domingo, Ecuador', undefined],
    ['nothing matches', 'Q4F2+X7 Ambato, Ecuador', undefined],
  ])('%s', (_c, codigo, ciudad) => {
    // The answer has the list's spelling: "QUITO" in the code gives "Quito".
    expect(ciudadDeCodigo(codigo, CIUDADES_RED)).toBe(ciudad);
  });
});
