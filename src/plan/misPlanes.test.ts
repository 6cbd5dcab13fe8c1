import { crearStore } from '../app/store';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import {
  fetchConsultarPlanes,
  initialMisPlanes,
  misPlanesReducer,
  PLANES_HAS_ERROR,
  PLANES_IS_LOADING,
  SET_PLANES,
  type MisPlanesState,
} from './misPlanes';

const PLAN = { planNombre: 'PLAN SALUD FAMILIAR PLUS', planDescripcion: 'Cobertura familiar', planM: 'SFP-A', planCodNeg: 'IND' };
/**
 * Filled on purpose: a list, an error text and a 1970 date differ from the initial values, so the
 * comparisons below catch a field wrongly reset or wrongly left.
 */
const LLENO: MisPlanesState = { isLoading: false, hasError: 'antes', misPlanes: [PLAN], date: new Date(0) };

describe('plans slice', () => {
  it.each([
    ['loading empties the list and the error', { type: PLANES_IS_LOADING }, { ...LLENO, isLoading: true, hasError: '', misPlanes: [] }],
    ['an error empties the list', { type: PLANES_HAS_ERROR, payload: 'Sin conexión' }, { ...LLENO, hasError: 'Sin conexión', misPlanes: [] }],
    ['another action changes nothing', { type: 'SET_CONTRATOS', payload: [] }, LLENO],
  ])('%s', (_c, accion, esperado) => {
    expect(misPlanesReducer(LLENO, accion)).toEqual(esperado);
  });

  // Arriving plans do not clear the error; the loading action does, which the thunk dispatches
  // before each request.
  it('the plans arrive with the time, the error text kept', () => {
    const s = misPlanesReducer({ ...LLENO, isLoading: true }, { type: SET_PLANES, payload: [PLAN, PLAN] });
    expect(s).toMatchObject({ isLoading: false, hasError: 'antes', misPlanes: [PLAN, PLAN] });
    // The old date is the epoch, so a difference under a second proves that the date was set anew.
    expect(Date.now() - (s.date as Date).getTime()).toBeLessThan(1000);
    expect(misPlanesReducer(undefined, { type: '@@INIT' })).toEqual(initialMisPlanes);
  });
});

describe('fetchConsultarPlanes', () => {
  const RUTA = 'contratos/planes-porcontrato';

  // One row for each way out of the thunk. A failed request joins its description to the fixed
  // text with no blank between, hence "datosError: HTTP 500"; a refusal shows the server's text
  // alone, or nothing.
  it.each([
    ['the plans in the server\'s order', { json: { transaccion: true, arrayList: [PLAN, { ...PLAN, planNombre: 'B' }] } }, '', 2],
    ['a refusal with its text', { json: { transaccion: false, errorDescripcion: 'Contrato no encontrado' } }, 'Contrato no encontrado', 0],
    ['a refusal without text', { json: { transaccion: false } }, '', 0],
    ['an empty list', { json: { transaccion: true, arrayList: [] } }, 'No se encontraron datos intente nuevamente', 0],
    ['an HTTP error', { json: {}, status: 500 }, 'Error al consultar datosError: HTTP 500', 0],
    ['no JSON', { texto: '<html>' }, 'Error al consultar datosSyntaxError: respuesta no válida', 0],
    ['no network', { error: 'Network request failed' }, 'Error al consultar datosTypeError: Network request failed', 0],
  ] as const)('%s', async (_c, respuesta: Respuesta, error, cuantos) => {
    const f = instalarFetch();
    f.fijar(RUTA, respuesta);
    const store = crearStore();
    const salida = await store.dispatch(fetchConsultarPlanes('RSA+/='));
    const s = store.getState().misPlanes;
    // The screen reads the outcome from what the thunk answers.
    expect(salida).toBe(s);
    expect(s).toMatchObject({ isLoading: false, hasError: error });
    expect(s.misPlanes).toHaveLength(cuantos);
  });

  it('GETs the address with the text encoded, with no header, and asks again on every call', async () => {
    const f = instalarFetch();
    f.fijar(RUTA, { json: { transaccion: true, arrayList: [PLAN] } });
    const store = crearStore();
    await store.dispatch(fetchConsultarPlanes('ab+/='));
    // The same text again, straight after a success: two recorded calls show that a filled slice
    // does not spare the request.
    await store.dispatch(fetchConsultarPlanes('ab+/='));
    expect(f.llamadas).toHaveLength(2);
    expect(f.llamadas[0]).toMatchObject({ method: 'GET', headers: {}, body: undefined });
    // "ab+/=" must travel as "ab%2B%2F%3D": a bare "+" in a query is commonly read as a blank,
    // which would alter the text.
    expect(f.llamadas[0].url).toBe(
      'https://mw.test/frontend/web/index.php?r=contratos/planes-porcontrato&empresa=TELVIA&plataforma=MOVIL&Data=ab%2B%2F%3D',
    );
  });
});
