import { crearStore } from '../app/store';
import * as cifrado from '../services/cifrado';
import { CLIENTE } from '../shell/shell.testing';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import {
  categoriaReducer,
  fetchCategoria,
  fetchListaSeguros,
  fetchProvincias,
  fetchRangosSexo,
  initialCategoria,
  listaProvinciasReducer,
  PROVINCIAS_HAS_ERROR,
  SET_DATA_CATEGORIAS,
} from './slices';

const MW = 'https://mw.test/frontend/web/index.php?r=';
/**
 * Parameters that the expected addresses carry straight after the route name, ahead of those of
 * each request.
 */
const STD = '&empresa=TELVIA&plataforma=MOVIL';
const RUTA = {
  categorias: 'categorias/lista-categorias',
  rangos: 'seguros/lista-rango-edades-por-plan',
  seguros: 'seguros/lista-seguros-por-plan',
  provincias: 'provincias/lista-provincias-por-empresa',
} as const;

const CATEGORIA = { catCodigoCore: 'IND', catDescripcion: 'Individual', catUrlImagen: 'https://img.example/i.png', listServicios: ['Consultas'] };
/**
 * Numbers and texts are mixed on purpose. Code 7 must stay a number while 'R0' stays a text,
 * limits of either kind give the same label, and the higher range comes first to show that the
 * order is kept.
 */
const RANGOS = {
  transaccion: true,
  rangos: [
    { edadMin: 18, edadMax: 25, codigoRango: 7, ocultar: false },
    { edadMin: '0', edadMax: '17', codigoRango: 'R0', ocultar: true },
  ],
  sexos: [{ descripcion: 'MASCULINO', genero: 'M' }],
};
/**
 * The price is a number here, but the slice is expected to hold the text '45.5'.
 */
const SEGURO = { id: 31, segNombre: 'Esencial', segUrlImagen: '', segUrlDoc: 'https://docs.example/e.pdf', valorPrima: 45.5, segCoberturas: [] };

/**
 * The client must be in place because the categories request carries the holder's identification,
 * encrypted.
 */
const store = () => crearStore({ datosClientes: { isLoading: false, hasError: '', dataCliente: CLIENTE } });

describe('quotation slices', () => {
  it('an error empties the data and keeps the date; categories and provinces take the time of their data', () => {
    // A fixed moment in 1970, so a date renewed by the error could not be mistaken for the one
    // kept.
    const fecha = new Date(5);
    expect(categoriaReducer({ ...initialCategoria, data: [CATEGORIA], date: fecha }, { type: 'CATEGORIAS_HAS_ERROR', payload: 'x' })).toEqual({
      isLoading: false, hasError: 'x', data: [], date: fecha,
    });
    expect(listaProvinciasReducer(undefined, { type: PROVINCIAS_HAS_ERROR, payload: 'y' })).toEqual({ isLoading: false, hasError: 'y', data: [], date: '' });
    const s = categoriaReducer(undefined, { type: SET_DATA_CATEGORIAS, payload: [CATEGORIA] });
    expect(s.date).toBeInstanceOf(Date);
  });
});

describe('the four catalogue actions', () => {
  // Fake timers would otherwise remain in force for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('ask for their addresses with every appended value encoded, with no header and no body', async () => {
    const f = instalarFetch();
    f.fijar(RUTA.rangos, { json: RANGOS });
    const s = store();
    await s.dispatch(fetchCategoria());
    // Unencoded, 'A&B=1' would end the value at A and add a parameter B. Encoded it travels as
    // A%26B%3D1.
    await s.dispatch(fetchRangosSexo('A&B=1'));
    await s.dispatch(fetchListaSeguros('9 0#', 'A&B=1'));
    await s.dispatch(fetchProvincias());
    // The calls are in dispatch order because each action was awaited before the next.
    const [cat, rangos, seguros, provincias] = f.llamadas;
    // The question mark and dots of the base address are escaped, since they have their own
    // meaning in a pattern. The class after `Data=` admits only letters, digits and "%", so a raw
    // "+", "/" or "=" fails the match.
    expect(cat.url).toMatch(new RegExp(`^${MW.replace(/[?.]/g, '\\$&')}categorias/lista-categorias${STD}&empCodigo=TELVIA&Data=[A-Za-z0-9%]+$`));
    // The RSA text of {cliIdentificacion}: 256 bytes, with its "+", "/" and "=" encoded.
    expect(Buffer.from(decodeURIComponent(cat.url.split('&Data=')[1]), 'base64')).toHaveLength(256);
    expect(rangos.url).toBe(`${MW}seguros/lista-rango-edades-por-plan${STD}&empCodigo=TELVIA&catCodigoCore=A%26B%3D1`);
    expect(seguros.url).toBe(`${MW}seguros/lista-seguros-por-plan${STD}&idCotizacion=9%200%23&catCodigoCore=A%26B%3D1`);
    expect(provincias.url).toBe(`${MW}provincias/lista-provincias-por-empresa${STD}`);
    for (const l of f.llamadas) expect(l).toMatchObject({ method: 'GET', headers: {}, body: undefined });
  });

  // The limit itself is already stale. For categories, a request at 1,000,000 is still reused at
  // 1,059,999 and repeated at 1,060,000. The lists in the reply are empty, so an empty result
  // counts as held data too.
  it.each([
    ['categories', RUTA.categorias, () => fetchCategoria(), 60000],
    ['a category\'s ranges', RUTA.rangos, () => fetchRangosSexo('IND'), 120000],
    ['provinces', RUTA.provincias, () => fetchProvincias(), 120000],
  ])('%s stay fresh for less than %s ms', async (_c, ruta, accion, limite) => {
    jest.useFakeTimers({ now: 1_000_000 });
    const f = instalarFetch();
    // One reply serves all three cases: the ranges reader takes `rangos` and `sexos`, the other
    // two take `data`.
    f.fijar(ruta, { json: { transaccion: true, data: [], rangos: [], sexos: [] } });
    const s = store();
    await s.dispatch(accion());
    jest.setSystemTime(1_000_000 + (limite as number) - 1);
    await s.dispatch(accion());
    expect(f.de(ruta)).toHaveLength(1);
    jest.setSystemTime(1_000_000 + (limite as number));
    await s.dispatch(accion());
    expect(f.de(ruta)).toHaveLength(2);
  });

  // The stored dates are texts, so they do not count as fresh, whatever moment they name. The
  // ranges slice holds one category at a time: IND is asked for because of its text date, FAM
  // because it is not held, and IND again because FAM replaced it, three requests in all.
  it('a date restored from storage (a text) asks again, and another category replaces the ranges held', async () => {
    const f = instalarFetch();
    f.fijar(RUTA.rangos, { json: RANGOS });
    f.fijar(RUTA.categorias, { json: { transaccion: true, data: [CATEGORIA] } });
    const s = crearStore({
      datosClientes: { isLoading: false, hasError: '', dataCliente: CLIENTE },
      categoria: { ...initialCategoria, data: [CATEGORIA], date: '2026-12-30T10:00:00.000Z' },
      rangosSexo: { isLoading: false, hasError: '', data: { IND: { rangos: [], sexos: [], date: '2026-12-30T10:00:00.000Z' } } },
    });
    await s.dispatch(fetchCategoria());
    await s.dispatch(fetchRangosSexo('IND'));
    await s.dispatch(fetchRangosSexo('FAM'));
    await s.dispatch(fetchRangosSexo('IND'));
    expect(f.de(RUTA.categorias)).toHaveLength(1);
    expect(f.de(RUTA.rangos)).toHaveLength(3);
    expect(Object.keys(s.getState().rangosSexo.data)).toEqual(['IND']);
  });

  it('labels each range "edadMin - edadMax años", keeps its code and flag, and takes the sexes as they come', async () => {
    const f = instalarFetch();
    f.fijar(RUTA.rangos, { json: RANGOS });
    const s = store();
    await s.dispatch(fetchRangosSexo('IND'));
    // The cast gives the entry a shape the test can read; it checks nothing at run time.
    const entrada = (s.getState().rangosSexo.data as Record<string, { rangos: unknown; sexos: unknown; date: unknown }>).IND;
    expect(entrada.rangos).toEqual([
      { label: '18 - 25 años', value: 7, ocultar: false },
      { label: '0 - 17 años', value: 'R0', ocultar: true },
    ]);
    expect(entrada.sexos).toEqual([{ descripcion: 'MASCULINO', genero: 'M' }]);
    expect(entrada.date).toBeInstanceOf(Date);
  });

  // A refusal stores the server's own text, or '' when it has none. The other failures store a
  // fixed phrase with the error's text joined to it without a space, which is why the expected
  // texts run together.
  it.each([
    ['a refusal gives the server\'s text', { json: { transaccion: false, errorDescripcion: 'Sin categorías' } }, 'Sin categorías'],
    ['a refusal without text', { json: { transaccion: false } }, ''],
    ['no JSON', { texto: '<html>' }, 'Error al consultar datosSyntaxError: respuesta no válida'],
    ['no network', { error: 'Network request failed' }, 'Error al consultar datosTypeError: Network request failed'],
    ['an HTTP error', { json: {}, status: 502 }, 'Error al consultar datosError: HTTP 502'],
  ] as const)('categories: %s', async (_c, respuesta: Respuesta, error) => {
    instalarFetch().fijar(RUTA.categorias, respuesta);
    const s = store();
    await s.dispatch(fetchCategoria());
    expect(s.getState().categoria).toMatchObject({ isLoading: false, hasError: error, data: [] });
  });

  it('sends nothing when the identification cannot be encrypted', async () => {
    // The spy makes encryption yield nothing, the case in which the categories request stops
    // before reaching the network.
    jest.spyOn(cifrado, 'encriptarTrama').mockResolvedValue(undefined);
    const f = instalarFetch();
    const s = store();
    await s.dispatch(fetchCategoria());
    expect(f.llamadas).toHaveLength(0);
    expect(s.getState().categoria.hasError).toBe('Error al consultar datosError: no se pudo cifrar la solicitud');
    // Puts the real encryption back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('a refused products request leaves the list empty with the server\'s text; a success replaces it', async () => {
    const f = instalarFetch();
    // The two replies are used in order, one for each call. The second call has the same arguments
    // and follows at once, yet it still goes out, so products are not reused as the other
    // catalogues are.
    f.encolar(RUTA.seguros, { json: { transaccion: true, data: [SEGURO] } }, { json: { transaccion: false, errorDescripcion: 'Cotización vencida' } });
    const s = store();
    // Each call also answers its outcome.
    expect(await s.dispatch(fetchListaSeguros('90', 'IND'))).toMatchObject({ ok: true });
    expect(s.getState().listaSeguros.data).toEqual([{ ...SEGURO, valorPrima: '45.5' }]);
    expect(await s.dispatch(fetchListaSeguros('90', 'IND'))).toMatchObject({ ok: false, falla: { tipo: 'rechazo' } });
    // The product from the first reply must be gone; keeping it would show prices of a quotation
    // the server has just refused.
    expect(s.getState().listaSeguros).toEqual({ isLoading: false, hasError: 'Cotización vencida', data: [] });
  });
});
