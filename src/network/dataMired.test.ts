/*
 * Checks the cities slice first through its reducer alone, then through its thunks on a real store
 * with a fake fetch. Most cases start from a filled state, so that cleared texts and emptied lists
 * show up as changes. A fetch must answer the same failure text that it leaves in the slice, with
 * "" for success. The last case opens the sealed query again to check what was sent.
 */
import { crearStore } from '../app/store';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import {
  consultarCiudadesMired,
  dataMiredReducer,
  fetchMiredCiudades,
  initialDataMired,
  MIRED_HAS_ERROR,
  MIRED_IS_LOADING,
  SET_DATA_MIRED,
  type DataMiredState,
} from './dataMired';

// The stand-in's private key opens what the app seals with the development public key.
const { decryptRsa } = require('../../devserver/lib/crypto') as { decryptRsa: (b64: string) => string };

const RUTA = 'prestadores/lista-ciudad-prestadores';
const CONSULTA = { nombreNecesidad: 'Consulta externa', imagenNecesidad: 'https://img.example/consulta.png' };
const QUITO = { nombreCiudad: 'Quito', listaNecesidad: [CONSULTA] };
/**
 * The old date lets a request through, while the text `antes` and the one city make it visible
 * whether a fetch replaced them.
 */
const LLENO: DataMiredState = { isLoading: false, hasError: 'antes', data: { ciudades: [QUITO], necesidad: [CONSULTA] }, date: new Date(0) };

describe('cities slice', () => {
  // Each row holds a title, an action and the whole state expected; spreading `LLENO` means that
  // fields not named, such as the date, must stay as they were.
  it.each([
    ['loading keeps the lists and clears the error', { type: MIRED_IS_LOADING }, { ...LLENO, isLoading: true, hasError: '' }],
    ['an error empties both lists and keeps the date', { type: MIRED_HAS_ERROR, payload: 'X' }, { ...LLENO, hasError: 'X', data: { ciudades: [], necesidad: [] } }],
  ])('%s', (_c, accion, esperado) => {
    expect(dataMiredReducer({ ...LLENO }, accion)).toEqual(esperado);
  });

  it('the data arrive with the time', () => {
    const s = dataMiredReducer({ ...initialDataMired, isLoading: true }, { type: SET_DATA_MIRED, payload: LLENO.data });
    expect(s).toMatchObject({ isLoading: false, data: LLENO.data });
    // The reducer stamps the date from its own clock, so the test allows a second instead of an
    // exact time.
    expect(Date.now() - (s.date as Date).getTime()).toBeLessThan(1000);
  });
});

describe('fetchMiredCiudades', () => {
  // Each row gives a title, the reply, the failure text and the number of cities left. In the
  // first, the city with a numeric name and the need `x` are dropped, leaving one of each. Cities
  // without general needs count as a failure, so that row ends with zero. Descriptions follow the
  // general text with no separator, as in `datosError: HTTP 500`.
  it.each([
    ['cities and needs, unreadable entries left out', { json: { transaccion: true, listaCiudad: [QUITO, { nombreCiudad: 3 }], listaNecesidad: [CONSULTA, 'x'] } }, '', 1],
    ['a refusal with its text', { json: { transaccion: false, errorDescripcion: 'Contrato no encontrado', listaCiudad: [QUITO] } }, 'Contrato no encontrado', 0],
    ['a refusal without text', { json: { transaccion: false } }, 'Error al consultar datos', 0],
    ['no cities', { json: { transaccion: true, listaCiudad: [], listaNecesidad: [CONSULTA] } }, 'No existen datos con este contrato', 0],
    ['no general needs', { json: { transaccion: true, listaCiudad: [QUITO] } }, 'No existen datos con este contrato', 0],
    ['an HTTP error', { json: {}, status: 500 }, 'Error al consultar datosError: HTTP 500', 0],
    ['no JSON', { texto: '<html>' }, 'Error al consultar datosSyntaxError: respuesta no válida', 0],
    ['no network', { error: 'Network request failed' }, 'Error al consultar datosTypeError: Network request failed', 0],
  ] as const)('%s', async (_c, respuesta: Respuesta, error, cuantas) => {
    const f = instalarFetch();
    f.fijar(RUTA, respuesta);
    const store = crearStore({ dataMired: LLENO });
    // The screen reads the outcome from the answer: the slice's text.
    expect(await store.dispatch(fetchMiredCiudades('RSA+/='))).toBe(error);
    const s = store.getState().dataMired;
    expect(s).toMatchObject({ isLoading: false, hasError: error });
    expect(s.data.ciudades).toHaveLength(cuantas);
    if (cuantas) expect(s.data).toEqual({ ciudades: [QUITO], necesidad: [CONSULTA] });
  });

  it('asks on every visit, a restored text date included; only a date ahead of now is skipped', async () => {
    const f = instalarFetch();
    f.fijar(RUTA, { json: { transaccion: true, listaCiudad: [QUITO], listaNecesidad: [CONSULTA] } });
    // The date is ISO text here, not a `Date`, and must not stop the request. The second dispatch
    // comes right after the first has stamped a new date, and it still asks.
    const restaurado = crearStore({ dataMired: { ...LLENO, date: new Date().toISOString() } });
    await restaurado.dispatch(fetchMiredCiudades('a'));
    await restaurado.dispatch(fetchMiredCiudades('a'));
    expect(f.de(RUTA)).toHaveLength(2);
    // A date 60 seconds ahead counts as fresh even though the window is zero, so the total below
    // stays at two.
    const futuro = crearStore({ dataMired: { ...LLENO, date: new Date(Date.now() + 60000) } });
    // Nothing asked: the answer is the text the slice holds.
    expect(await futuro.dispatch(fetchMiredCiudades('a'))).toBe('antes');
    expect(f.de(RUTA)).toHaveLength(2);
  });

  it('seals the holder\'s keys and the contract in that order, and sends the text encoded', async () => {
    const f = instalarFetch();
    f.fijar(RUTA, { json: { transaccion: true, listaCiudad: [QUITO], listaNecesidad: [CONSULTA] } });
    const store = crearStore();
    // The keys are given in another order on purpose: the thunk must rebuild the record in its own
    // order before sealing it.
    expect(await store.dispatch(consultarCiudadesMired({ conNumContrato: '100234', cliIdentificacion: '1712345678', idCliente: 4821 }))).toBe('');
    const [llamada] = f.de(RUTA);
    expect(llamada).toMatchObject({ method: 'GET', headers: {} });
    const texto = llamada.url.split('&Data=')[1];
    // Base64 may contain `+`, `/` and `=`, which must travel percent-encoded inside the query
    // string.
    expect(texto).not.toMatch(/[+/=]/);
    // Compared as entries because `toEqual` on plain objects ignores key order; it also shows that
    // `idCliente` stays a number.
    expect(Object.entries(JSON.parse(decryptRsa(decodeURIComponent(texto))))).toEqual([
      ['idCliente', 4821],
      ['cliIdentificacion', '1712345678'],
      ['conNumContrato', '100234'],
    ]);
  });
});
