/*
 * Exercises the reducers as plain functions: a state and an action go in, and the returned state
 * is compared, with no store or network involved. The cases run from the shape of the combined
 * state through the smaller slices to the client record, its errors and the form in which it is
 * saved. The last group measures esFresco against a fixed clock. Where a test needs an earlier
 * state, it feeds one reducer result into the next call.
 */
import { documentosReducer } from '../appointments/documentos';
import { dataMiredReducer } from '../network/dataMired';
import { misPlanesReducer, type MisPlanesState } from '../plan/misPlanes';
import { categoriaReducer, listaSegurosReducer, rangosSexoReducer } from '../quotation/slices';
import { direccionReducer, ingresoSolicitudReducer } from '../medication/slices';
import { datosClientesReducer, datosClientesParaGuardar, construirRegistroCliente, initialDatosClientes, registroInicial } from './datosClientes';
import { esFresco } from './freshness';
import { misContratosReducer, initialMisContratos } from './misContratos';
import { rootReducer, CLAVES_PERSISTIDAS } from '../app/rootReducer';
import { ciudad, omitirInfo } from './simple';

const a = (type: string, payload?: unknown) => ({ type, payload });

describe('root reducer', () => {
  it('combines the seventeen slices in order and persists seven', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // Object.keys follows insertion order, so this fails when a slice is renamed, added or merely
    // moved.
    expect(Object.keys(state)).toEqual([
      'ciudad', 'omitirInfo', 'omitirLogin', 'datosClientes', 'dataMired', 'misContratos', 'misPlanes', 'documentos',
      'categoria', 'rangosSexo', 'listaSeguros', 'listaProvincias', 'imagenes', 'loading', 'solicitudes', 'direccion',
      'ingresoSolicitud',
    ]);
    expect(CLAVES_PERSISTIDAS).toEqual(['omitirInfo', 'datosClientes', 'ciudad', 'dataMired', 'misContratos', 'categoria', 'rangosSexo']);
    expect(state.ciudad).toBe('Todos');
    expect(state.direccion).toEqual({ address: { address: '', calle_princ: '', calle_sec: '', region: {} } });
  });
});

describe('slice reducers', () => {
  // The slice starts filled, so a case can tell a list that was kept from one that was never
  // there. SET_BENEFICIARIOS, for instance, must still show 'Plan A' among the names.
  const lleno = { ...initialMisContratos, misContratos: [{ conNombre: 'Plan A' }], nombreContratos: ['Plan A'] };
  it.each([
    ['CIUDAD without payload', ciudad('Quito', a('CIUDAD')), 'Todos'],
    ['CIUDAD with payload', ciudad('Todos', a('CIUDAD', 'Cuenca')), 'Cuenca'],
    ['OMITIR_INFO', omitirInfo(false, a('OMITIR_INFO', true)), true],
    ['an unknown action', omitirInfo(true, a('OTRA')), true],
  ])('%s', (_c, valor, esperado) => expect(valor).toEqual(esperado));

  it.each([
    ['CONTRATOS_IS_LOADING', a('CONTRATOS_IS_LOADING'), { isLoading: true, hasError: '', nombreContratos: ['Plan A'] }],
    ['CONTRATOS_HAS_ERROR keeps the list', a('CONTRATOS_HAS_ERROR', 'falló'), { isLoading: false, hasError: 'falló', nombreContratos: ['Plan A'] }],
    ['SET_CONTRATOS with two', a('SET_CONTRATOS', [{ conNombre: 'X' }, { conNombre: 'Y' }]), { nombreContratos: ['X', 'Y'] }],
    ['SET_CONTRATOS empty', a('SET_CONTRATOS', []), { misContratos: [], nombreContratos: [] }],
    ['SET_BENEFICIARIOS', a('SET_BENEFICIARIOS', [{ b: 1 }]), { beneficiarios: [{ b: 1 }], nombreContratos: ['Plan A'] }],
  ])('misContratos on %s', (_c, accion, esperado) => {
    // toMatchObject compares just the fields each row names; the date, which changes from run to
    // run, stays out of the comparison.
    expect(misContratosReducer(lleno, accion)).toMatchObject(esperado);
  });

  it.each([
    ['dataMired', dataMiredReducer, 'MIRED_HAS_ERROR', { data: { ciudades: [], necesidad: [] } }],
    ['misPlanes', misPlanesReducer, 'PLANES_HAS_ERROR', { misPlanes: [] }],
    ['documentos', documentosReducer, 'DOCUMENTOS_HAS_ERROR', { data: [] }],
    ['categoria', categoriaReducer, 'CATEGORIAS_HAS_ERROR', { data: [] }],
    ['listaSeguros', listaSegurosReducer, 'LISTA_SEGUROS_HAS_ERROR', { data: [] }],
  ] as const)('%s: its error action stores the text and empties its list', (_n, reducer, tipo, vacio) => {
    // An action the reducer does not know yields its initial state. The cast lets one test body
    // drive reducers whose state types differ.
    const cargado = (reducer as (s: unknown, x: unknown) => Record<string, unknown>)(undefined, a('@@init'));
    // Both list fields are seeded because misPlanes keeps its list under its own name while the
    // other rows use data. The loading flag starts true so that its reset is visible.
    const conDatos = { ...cargado, isLoading: true, data: [1], misPlanes: [1] };
    expect((reducer as (s: unknown, x: unknown) => unknown)(conDatos, a(tipo, 'Error X'))).toMatchObject({
      hasError: 'Error X',
      isLoading: false,
      ...vacio,
    });
  });

  it('dates the data actions with a Date and only the last category of rangosSexo stays', () => {
    expect(categoriaReducer(undefined, a('SET_DATA_CATEGORIAS', [1])).date).toBeInstanceOf(Date);
    // The second payload replaces the first instead of merging with it: { A: {} } followed by { B:
    // {} } leaves { B: {} }.
    const dos = rangosSexoReducer(rangosSexoReducer(undefined, a('SET_DATA_RANGOSEXO', { A: {} })), a('SET_DATA_RANGOSEXO', { B: {} }));
    expect(dos.data).toEqual({ B: {} });
    const conPlanes = { ...misPlanesReducer(undefined, a('@')), misPlanes: [1] as unknown as MisPlanesState['misPlanes'] };
    // Loading empties the plans at once, unlike CONTRATOS_IS_LOADING, which keeps the earlier
    // contracts while the request runs.
    expect(misPlanesReducer(conPlanes, a('PLANES_IS_LOADING')).misPlanes).toEqual([]);
  });

  it('medication slices take their payloads', () => {
    expect(direccionReducer(undefined, a('SET_ADDRESS', { address: 'x' })).address).toEqual({ address: 'x' });
    // The payload '42' lands in solicitud, and ingreso keeps its initial empty text.
    expect(ingresoSolicitudReducer(undefined, a('SOLICITUD_INGRESADA', '42'))).toEqual({ ingreso: '', solicitud: '42' });
  });
});

describe('client slice', () => {
  // A refusal arrives as the whole reply object, not as a text. The reducer takes msn as the error
  // and copies the two waiting numbers from entidad to the top level of the slice.
  const bloqueado = { transaccion: false, msn: 'vuelva a intentar en 2 minutos', entidad: { minutosTotFaltanDesbl: 1, segundosTotFaltanDesbl: 35 } };

  it.each([
    ['2 as a number', 2, true],
    ['"2" as a text', '2', true],
    ['1', 1, false],
    ['absent', undefined, false],
    ['not a number', 'x', false],
  ])('builds the record with cliLogueoEstado %s', (_c, estado, cambia) => {
    // State 2, as a number or a text, asks for a password change, and just then is the typed clave
    // kept in passAuxiliar. With state 1 the same call gives cambiarContrasenia false and
    // passAuxiliar ''.
    const r = construirRegistroCliente({ transaccion: true, cliLogueoEstado: estado, cliNombreCompleto: 'ANA' }, { broker: false, param: '{"iv":1}', clave: 'secreta' });
    expect(r).toMatchObject({ userIsLoggedIn: true, broker: false, param: '{"iv":1}', cambiarContrasenia: cambia, passAuxiliar: cambia ? 'secreta' : '', cliNombreCompleto: 'ANA', cliEmail: '' });
    // The reply carried no contratos, so the key itself must be absent, not present with an
    // undefined value.
    expect('contratos' in r).toBe(false);
  });

  it('keeps the waiting times across LOGIN_RELOAD and clears them on a text error', () => {
    const tras = datosClientesReducer(initialDatosClientes, a('LOGIN_HAS_ERRORED', bloqueado));
    expect(tras).toMatchObject({ hasError: bloqueado.msn, minutosTotFaltanDesbl: 1, segundosTotFaltanDesbl: 35 });
    // LOGIN_RELOAD clears the error text but not the waiting time, so a countdown can outlive the
    // message.
    expect(datosClientesReducer(tras, a('LOGIN_RELOAD'))).toMatchObject({ minutosTotFaltanDesbl: 1, hasError: '' });
    const texto = datosClientesReducer(tras, a('LOGIN_HAS_ERRORED', 'Error al iniciar sesión'));
    expect(texto.hasError).toBe('Error al iniciar sesión');
    // A text error carries no waiting time, so the old numbers must go; otherwise they would be
    // shown beside an unrelated failure.
    expect('minutosTotFaltanDesbl' in texto).toBe(false);
  });

  it('a refusal without msn leaves hasError empty and drops a pending change', () => {
    const pendiente = { ...initialDatosClientes, dataCliente: { ...registroInicial(), userIsLoggedIn: true, cambiarContrasenia: true } };
    const r = datosClientesReducer(pendiente, a('LOGIN_HAS_ERRORED', { transaccion: false }));
    // An empty hasError therefore does not prove a successful sign-in; the reset record, with
    // nobody signed in, is what tells the refusal.
    expect(r.hasError).toBe('');
    expect(r.dataCliente).toEqual(registroInicial());
  });

  it('is saved without the typed password, the envelope and the login token', () => {
    // State 2 is needed here: with any other state tried above, passAuxiliar would be empty and
    // the search for the password would prove nothing.
    const r = construirRegistroCliente({ transaccion: true, cliLogueoEstado: 2, cliLogueoToken: 'tok' }, { broker: false, param: 'P', clave: 'secreta' });
    const guardado = JSON.stringify(datosClientesParaGuardar({ ...initialDatosClientes, dataCliente: r }));
    // The search runs over the serialized text, so it also finds a value nested deeper in the
    // record. The quotes around param restrict that part to the key name.
    expect(guardado).not.toMatch(/secreta|"param"|passAuxiliar|cliLogueoToken/);
    // The pending change itself survives the save, although the password that goes with it does
    // not.
    expect(JSON.parse(guardado).dataCliente.cambiarContrasenia).toBe(true);
  });
});

describe('freshness', () => {
  // The clock is passed in as the third argument, which makes the boundary exact: 119000 < 120000
  // is fresh, while an age of exactly 120000 is not.
  const ahora = Date.parse('2026-12-26T10:00:00Z');
  it.each([
    ['""', '', false],
    ['a restored text date', '2026-12-26T09:59:59.000Z', false],
    ['a Date 119 s old', new Date(ahora - 119000), true],
    ['a Date 120 s old', new Date(ahora - 120000), false],
  ])('%s', (_c, date, fresco) => expect(esFresco(date, 120000, ahora)).toBe(fresco));
});
