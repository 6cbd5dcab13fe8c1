/*
 * Runs the session thunks against a real store and a fake fetch. A test sets the reply for a
 * route, dispatches the thunk, then checks three things: the request that went out, the slice it
 * left and the value it answered. Each test installs its own fetch and creates its own store, so
 * neither calls nor state carry over. Time-outs are played on fake timers, which are restored in a
 * finally block.
 */
import { instalarFetch } from '../testing/fetchFalso';
import { encrypt } from '../services/cifrado';
import { cerrarSesion, consultarMisContratos, fetchBeneficiarios, fetchIniciarSession, fetchMisContratos } from './sesion';
import { crearStore } from '../app/store';

/**
 * Route fragments with which the tests set a reply and look up the calls made to it.
 */
const LOGIN = 'v2/site/iniciar-sesion';
const ELIMINAR = 'notificacionespush/eliminarnotificacioncliente';

/**
 * Builds the envelope as the thunk expects it: the credentials are encrypted as JSON and the
 * result is turned into text again, so it can be posted unchanged as the body.
 */
async function param() {
  return JSON.stringify(await encrypt(JSON.stringify({ usuario: '1712345678', clave: 'Clave*1', token: { token: null, dispositivo: 'IOS' } })));
}

describe('fetchIniciarSession', () => {
  it('posts the envelope to the sign-in address and stores the client record', async () => {
    const f = instalarFetch();
    f.fijar(LOGIN, { json: { transaccion: true, cliNombreCompleto: 'ANA PEREZ', idCliente: 7, cliLogueoEstado: 1, contratos: [] } });
    const store = crearStore();
    const p = await param();
    const salida = await store.dispatch(fetchIniciarSession(p, false, 'Clave*1'));
    // toBe compares identity: the thunk answers the very object held in the store, not a copy that
    // could fall behind it.
    expect(salida).toBe(store.getState().datosClientes);

    const [llamada] = f.llamadas;
    // Data stays empty in this address because the ordinary sign-in sends its envelope in the
    // body; the broker sign-in is the one that puts it in the URL.
    expect(llamada.url).toBe('https://mw.test/frontend/web/index.php?r=v2/site/iniciar-sesion&empresa=TELVIA&plataforma=MOVIL&Data=');
    expect(llamada.method).toBe('POST');
    expect(llamada.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(llamada.body).toBe(p);
    // registro shows the envelope's content in clear, which proves that the body can be opened and
    // holds the expected credentials.
    expect(llamada.registro).toEqual({ usuario: '1712345678', clave: 'Clave*1', token: { token: null, dispositivo: 'IOS' } });
    // With cliLogueoEstado 1 no password change is pending, so passAuxiliar stays empty although
    // 'Clave*1' was handed to the thunk.
    expect(store.getState().datosClientes).toMatchObject({
      isLoading: false,
      dataCliente: { userIsLoggedIn: true, cliNombreCompleto: 'ANA PEREZ', cambiarContrasenia: false, passAuxiliar: '', param: p },
    });
  });

  // A refusal shows the text sent in msn. A reply that cannot be read and a failed request share
  // one fixed text, since the thunk does not tell them apart.
  it.each([
    ['a refusal', { json: { transaccion: false, msn: 'Contraseña incorrecta' } }, 'Contraseña incorrecta'],
    ['a non-JSON reply', { texto: '<html>' }, 'Error al iniciar sesión'],
    ['a network failure', { error: 'Network request failed' }, 'Error al iniciar sesión'],
  ] as const)('%s signs nobody in', async (_c, respuesta, error) => {
    const f = instalarFetch();
    f.fijar(LOGIN, respuesta);
    const store = crearStore();
    const salida = await store.dispatch(fetchIniciarSession(await param()));
    expect(store.getState().datosClientes).toMatchObject({ isLoading: false, hasError: error, dataCliente: { userIsLoggedIn: false } });
    // Screens read the outcome from what the thunk answers, never from the store afterwards.
    expect(salida).toBe(store.getState().datosClientes);
  });

  // A reply valid in every field it carries. Each row below spreads its own field over it, so a
  // failure can be put down to that one field.
  const BASE = { transaccion: true, cliIdentificacion: '1712345678', idCliente: 7, cliCodigoCore: '880123', cliNombreCompleto: 'ANA PEREZ', cliLogueoEstado: 1 };

  // Each field the app reads, given a wrong type: a field requests or lists depend on fails the
  // sign-in; a text that is only shown becomes "" (or is left out).
  it.each([
    ['contratos as a text', { contratos: 'PLAN' }, 'falla'],
    ['contratos as a number', { contratos: 5 }, 'falla'],
    ['contratos with an entry that is not a record', { contratos: [1] }, 'falla'],
    ['contratos null', { contratos: null }, { contratos: undefined }],
    ['nomContratos as a text', { nomContratos: 'PLAN' }, 'falla'],
    ['nomContratos with a record', { nomContratos: [{}] }, 'falla'],
    ['nomContratos with a number', { nomContratos: [7] }, { nomContratos: ['7'] }],
    ['cliIdentificacion as a record', { cliIdentificacion: {} }, 'falla'],
    ['cliIdentificacion as a number', { cliIdentificacion: 1712345678 }, { cliIdentificacion: '1712345678' }],
    ['idCliente as a list', { idCliente: [7] }, 'falla'],
    ['idCliente as a text', { idCliente: '7' }, { idCliente: '7' }],
    ['cliCodigoCore as a boolean', { cliCodigoCore: true }, 'falla'],
    ['cliNombreCompleto as a number', { cliNombreCompleto: 7 }, { cliNombreCompleto: '' }],
    ['cliNombreCompleto null', { cliNombreCompleto: null }, { cliNombreCompleto: '' }],
    ['cliNombreCompleto as a list', { cliNombreCompleto: ['ANA'] }, { cliNombreCompleto: '' }],
    ['cliEmail as a number', { cliEmail: 7 }, { cliEmail: '' }],
    ['cliEmail null', { cliEmail: null }, { cliEmail: null }],
    ['cliCelular as a record', { cliCelular: {} }, { cliCelular: '' }],
    ['cliCiudad as a number', { cliCiudad: 7 }, { cliCiudad: undefined }],
    ['cliListaPerfil as a text', { cliListaPerfil: 'x' }, { cliListaPerfil: [] }],
  ] as const)('a reply with %s', async (_c, campos, esperado) => {
    const f = instalarFetch();
    f.fijar(LOGIN, { json: { ...BASE, ...campos } });
    const store = crearStore();
    await store.dispatch(fetchIniciarSession(await param()));
    const { datosClientes } = store.getState();
    // 'falla' marks the rows whose reply is rejected as a whole; the others list the values
    // expected in the stored record. A rejected reply gives the same text as a network failure,
    // even though its transaccion is true.
    if (esperado === 'falla') {
      expect(datosClientes).toMatchObject({ isLoading: false, hasError: 'Error al iniciar sesión', dataCliente: { userIsLoggedIn: false } });
    } else {
      expect(datosClientes.dataCliente.userIsLoggedIn).toBe(true);
      // A row expecting undefined covers a field that was dropped, as with contratos null, because
      // reading an absent key gives undefined.
      for (const [campo, valor] of Object.entries(esperado)) expect(datosClientes.dataCliente[campo]).toEqual(valor);
    }
  });

  it('a time-out is a failed sign-in', async () => {
    const f = instalarFetch();
    f.fijar(LOGIN, { nunca: true });
    const store = crearStore();
    const p = await param();
    // The envelope is ready before the clock is faked, so the fake timers govern just the request
    // and its time-out.
    jest.useFakeTimers();
    try {
      const promesa = store.dispatch(fetchIniciarSession(p));
      // The loading action is dispatched before the thunk's first await, so it is visible as soon
      // as dispatch returns.
      expect(store.getState().datosClientes.isLoading).toBe(true);
      // The asynchronous variant lets pending promises run between timers; the thunk needs that to
      // get from the time-out to its error action.
      await jest.advanceTimersByTimeAsync(30000);
      await promesa;
    } finally {
      // Restored even when an expectation fails, so a broken case cannot leave later tests waiting
      // on a stopped clock.
      jest.useRealTimers();
    }
    expect(store.getState().datosClientes).toMatchObject({ isLoading: false, hasError: 'Error al iniciar sesión' });
  });

  it('the broker sign-in appends the encoded envelope after "&Data="', async () => {
    const f = instalarFetch();
    await crearStore().dispatch(fetchIniciarSession('{"a":"b c"}', true));
    // The envelope must be percent-encoded to survive as one query value: the space in "b c"
    // becomes %20, and the quotes become %22.
    expect(f.llamadas[0].url).toMatch(/r=site\/iniciar-sesion-broker-telvia&empresa=TELVIA&plataforma=MOVIL&Data=%7B%22a%22%3A%22b%20c%22%7D$/);
  });
});

describe('cerrarSesion', () => {
  // Signs a client in and fills the contracts, so that both effects of signing out start from
  // something that can be seen to disappear.
  async function conSesion() {
    const f = instalarFetch();
    f.fijar(LOGIN, { json: { transaccion: true, idCliente: 7 } });
    const store = crearStore();
    await store.dispatch(fetchIniciarSession('{}'));
    store.dispatch({ type: 'SET_CONTRATOS', payload: [{ conNombre: 'X' }] });
    return { f, store };
  }

  // Signing out depends on receiving a readable reply, not on what it says: transaccion false
  // leaves no error. In the two failing rows the client is signed out as well, and just the text
  // differs.
  it.each([
    ['any JSON reply', { json: { transaccion: false } }, ''],
    ['a non-JSON reply', { texto: 'oops' }, 'Error al cerrar sesión'],
    ['a network failure', { error: 'down' }, 'Error al cerrar sesión'],
  ] as const)('%s: empties the contracts and signs out', async (_c, respuesta, error) => {
    const { f, store } = await conSesion();
    f.fijar(ELIMINAR, respuesta);
    await store.dispatch(cerrarSesion({ idCliente: 7, token: 'ab:c+d' }));
    // The colon and plus of the token are encoded; a bare plus in a query string may be read as a
    // space and change the token.
    expect(f.de(ELIMINAR)[0].url).toMatch(/&idCliente=7&identificador=ab%3Ac%2Bd$/);
    expect(store.getState().misContratos.nombreContratos).toEqual([]);
    // The error is dispatched after loginReload, which clears hasError; in the opposite order the
    // text would be lost.
    expect(store.getState().datosClientes).toMatchObject({ hasError: error, dataCliente: { userIsLoggedIn: false } });
  });

  it('sends an empty identificador without a stored token and signs out after a time-out', async () => {
    const { f, store } = await conSesion();
    f.fijar(ELIMINAR, { nunca: true });
    jest.useFakeTimers();
    try {
      const promesa = store.dispatch(cerrarSesion({ idCliente: 7, token: null }));
      // The contracts are emptied before the request, but the client stays signed in until the
      // request ends, here by its time-out.
      expect(store.getState().datosClientes.dataCliente.userIsLoggedIn).toBe(true);
      await jest.advanceTimersByTimeAsync(30000);
      await promesa;
    } finally {
      jest.useRealTimers();
    }
    // A null token still sends the parameter, with an empty value, instead of the text "null".
    expect(f.de(ELIMINAR)[0].url).toMatch(/&identificador=$/);
    expect(store.getState().datosClientes.dataCliente.userIsLoggedIn).toBe(false);
  });
});

describe('older contracts actions', () => {
  const CONTRATOS = 'contratos/lista-contratos-activos';

  // An empty list is treated as an error with its own text, even when transaccion is true. The
  // failure text is joined to its cause without a separator, hence 'datosSyntaxError'.
  it.each([
    ['a list', { json: { transaccion: true, arrayList: [{ conNombre: 'Plan A' }] } }, '', ['Plan A']],
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'No hay' } }, 'No hay', []],
    ['an empty list', { json: { transaccion: true, arrayList: [] } }, 'No se encontraron datos intente nuevamente', []],
    ['a non-JSON reply', { texto: 'x' }, 'Error al consultar datosSyntaxError: respuesta no válida', []],
  ] as const)('fetchMisContratos with %s', async (_c, respuesta, error, nombres) => {
    const f = instalarFetch();
    f.fijar(CONTRATOS, respuesta);
    const store = crearStore();
    const salida = await store.dispatch(fetchMisContratos('RSA+/='));
    // The characters +, / and = of the RSA text are encoded, and isValcenta is appended after the
    // encoded value as a parameter of its own.
    expect(f.llamadas[0].url).toMatch(/&Data=RSA%2B%2F%3D&isValcenta=false$/);
    // The error is still there although an empty list is dispatched after it, because
    // SET_CONTRATOS does not touch hasError.
    expect(store.getState().misContratos).toMatchObject({ isLoading: false, hasError: error, nombreContratos: nombres });
    expect(salida).toBe(store.getState().misContratos);
  });

  it('fetchMisContratos skips a second request within 120000 ms, even after a failure', async () => {
    const f = instalarFetch();
    f.fijar(CONTRATOS, { texto: 'x' });
    // The slice starts with a text date, as one restored from storage would. It does not count as
    // fresh, so the first request goes out; its failure then stores an empty list with a Date, and
    // that makes the second call skip.
    const store = crearStore({ misContratos: { isLoading: false, hasError: '', misContratos: [], date: '2026-12-26T10:00:00.000Z', nombreContratos: [], beneficiarios: [] } });
    await store.dispatch(fetchMisContratos('a'));
    // The fresh slice is answered as it stands, its error included.
    expect(await store.dispatch(fetchMisContratos('a'))).toMatchObject({ hasError: 'Error al consultar datosSyntaxError: respuesta no válida' });
    expect(f.de(CONTRATOS)).toHaveLength(1);
  });

  it('consultarMisContratos seals the identification for the contracts request and answers the slice', async () => {
    // The development server's decryption opens what the app sealed, so the test checks the
    // content rather than the RSA text itself.
    const { decryptRsa } = require('../../devserver/lib/crypto') as { decryptRsa: (b64: string) => string };
    const f = instalarFetch();
    f.fijar(CONTRATOS, { json: { transaccion: true, arrayList: [{ conNombre: 'Plan A' }] } });
    const store = crearStore();
    const salida = await store.dispatch(consultarMisContratos('1712345678'));
    // Undoes the steps in reverse: take the value between '&Data=' and the next '&', decode it,
    // decrypt it and parse the JSON.
    expect(JSON.parse(decryptRsa(decodeURIComponent(f.de(CONTRATOS)[0].url.split('&Data=')[1].split('&')[0])))).toEqual({
      cliIdentificacion: '1712345678',
    });
    expect(salida).toMatchObject({ hasError: '', nombreContratos: ['Plan A'] });
  });

  it('fetchBeneficiarios stores the list or the error text', async () => {
    const f = instalarFetch();
    // Two replies queued for one route are used in order: the first request gets the list, the
    // second the refusal.
    f.encolar('contratos/beneficiarios-porcontrato-valcenta', { json: { transaccion: true, arrayList: [{ cliCodigoCore: 1 }] } }, { json: { transaccion: false, errorDescripcion: 'Sin datos' } });
    const store = crearStore();
    await store.dispatch(fetchBeneficiarios('{"cliCodigoCore":"1"}'));
    expect(store.getState().misContratos.beneficiarios).toEqual([{ cliCodigoCore: 1 }]);
    expect(f.llamadas[0].url).toMatch(/&Data=%7B%22cliCodigoCore%22%3A%221%22%7D$/);
    const salida = await store.dispatch(fetchBeneficiarios('{}'));
    // A refusal replaces the error text alone; the reducer leaves the beneficiaries of the first
    // request in the slice, so hasError must be read before the list is taken as current.
    expect(store.getState().misContratos.hasError).toBe('Sin datos');
    expect(salida).toBe(store.getState().misContratos);
  });
});
