/*
 * Runs the slices and thunks of the medication orders on a store built afresh in each test, with
 * the order routes and the file storage answered by fakes. A test fixes the replies, dispatches,
 * and then reads three places: the state, the requests the fakes recorded and the alerts shown.
 * The submission tests put the files into the store first, because the thunk uploads from there.
 * The busy flag ties the cases together: it goes up before the first request, comes down on
 * success and failure alike, and bars a second start meanwhile.
 */
import { waitFor } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import { loginReload } from '../store/datosClientes';
import { crearStore } from '../app/store';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { alertasVisibles, BORRADOR as BORRADOR_BASE, instalarAlmacen } from './medicinas.testing';
import {
  fetchImagenes,
  getSolicitudes,
  ingresarSolicitud,
  quitarImagen,
  saveAddress,
  setIngresoSolicitud,
  setSolicitud,
  setSolicitudes,
} from './slices';
import type { ImagenReceta, SolicitudMedicamento } from './tipos';

// The counter gives successive uploads different UUIDs, so their object names differ too. It runs
// on from test to test, which is why the expectations take the keys from the recorded uploads
// instead of spelling them out.
jest.mock('expo-crypto', () => {
  let n = 0;
  return { randomUUID: () => `00000000-0000-4000-8000-00000000000${++n}` };
});

/**
 * Both are values of the `r` query parameter; the fake replies are fixed by them, and the recorded
 * calls are picked out by them.
 */
const HISTORIAL = 'solicitudmedicamentos/historial-solicitudes';
const INGRESAR = 'solicitudmedicamentos/ingresar-solicitud';

/**
 * The type decides what is sent, not the address: this photo ends in .jpg, yet "camera" makes it
 * go out as image/png.
 */
const FOTO: ImagenReceta = { uri: 'file:///cache/foto.jpg', base64: 'AAAA', type: 'camera' };
const PDF: ImagenReceta = { uri: 'file:///docs/receta.pdf', base64: '', type: 'application/pdf', name: 'receta.pdf' };
const WEBP: ImagenReceta = { uri: 'file:///docs/orden.webp', base64: '', type: 'image/webp', name: 'orden.webp' };

/**
 * `solReceta` holds the local photo on purpose: the posted record must carry the uploaded
 * addresses in its place.
 */
const BORRADOR: SolicitudMedicamento = { ...BORRADOR_BASE, solReceta: [FOTO], solFechaSolicitud: '5/3/2026' };

let f: ReturnType<typeof instalarFetch>;
// The alert queue lives outside the store, so a new store alone would leave the alerts of the
// previous test in it. A new fetch fake likewise makes `llamadas[0]` the first call of the current
// test.
beforeEach(() => {
  vaciarCola();
  f = instalarFetch();
});

const titulos = () => alertasVisibles().map((a) => [a.title, a.message]);

describe('draft slices', () => {
  // The start state is taken before any dispatch and compared slice by slice. `ingreso` must come
  // back as "" and not as false, which is what a started submission sets.
  it('sign-out returns all five slices to their start', () => {
    const store = crearStore();
    const inicial = store.getState();
    store.dispatch(fetchImagenes([FOTO]));
    store.dispatch(saveAddress({ address: '', calle_princ: '', calle_sec: '', region: BORRADOR.solCoordenadas }));
    store.dispatch(setSolicitudes([{ _id: 'a' }]));
    store.dispatch(setIngresoSolicitud(true));
    store.dispatch(setSolicitud('"SM-1"'));
    store.dispatch(loginReload());
    const s = store.getState();
    for (const k of ['imagenes', 'loading', 'solicitudes', 'direccion', 'ingresoSolicitud'] as const) expect(s[k]).toEqual(inicial[k]);
    expect(s.ingresoSolicitud).toEqual({ ingreso: '', solicitud: '' });
  });

  // The list holds FOTO twice. Removal filters by `uri`, so one call takes out both copies and
  // leaves [PDF], while an address that matches nothing leaves the three entries in order.
  it.each([
    ['a shared address removes both entries', FOTO.uri, [PDF]],
    ['an unknown address changes nothing', 'file:///otro.png', [FOTO, PDF, FOTO]],
  ])('quitarImagen: %s', (_c, uri, quedan) => {
    const store = crearStore();
    store.dispatch(fetchImagenes([FOTO, PDF, FOTO]));
    store.dispatch(quitarImagen(uri));
    expect(store.getState().imagenes.imagenes).toEqual(quedan);
  });
});

describe('getSolicitudes', () => {
  const ANTES = [{ _id: 'viejo' }];

  // The identification holds a space and an "&", which must arrive as %20 and %26; a bare "&"
  // would end the parameter after "17 12". The text item "basura" is dropped from the list, and
  // "b" stays ahead of "a" because nothing sorts the reply.
  it('asks by the encoded identification and keeps the reply order', async () => {
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [{ _id: 'b' }, { _id: 'a' }, 'basura'] } });
    const store = crearStore();
    const hecho = store.dispatch(getSolicitudes('17 12&x'));
    // Read before awaiting: the thunk raises the flag ahead of its first await, so a screen sees
    // it as soon as dispatch returns.
    expect(store.getState().loading.loading).toBe(true);
    await hecho;
    expect(f.llamadas[0].url).toBe(
      'https://mw.test/frontend/web/index.php?r=solicitudmedicamentos/historial-solicitudes&empresa=TELVIA&plataforma=MOVIL&identTitular=17%2012%26x',
    );
    expect(store.getState().solicitudes.solicitudes).toEqual([{ _id: 'b' }, { _id: 'a' }]);
    expect(store.getState().loading.loading).toBe(false);
  });

  // The first two replies count as refusals, since `transaccion` is not true, and are shown whole
  // as JSON. The other three, among them an accepted reply without `items`, share one fixed
  // message.
  it.each<[string, Respuesta, string]>([
    ['a refusal shows the reply as JSON', { json: { transaccion: false, errorDescripcion: 'x' } }, '{"transaccion":false,"errorDescripcion":"x"}'],
    ['a reply without the flag too', { json: { items: [] } }, '{"items":[]}'],
    ['no list', { json: { transaccion: true } }, 'Tuvimos problemas al consultar los datos, intenta más tarde'],
    ['a reply that is not JSON', { texto: '<html>' }, 'Tuvimos problemas al consultar los datos, intenta más tarde'],
    ['no connection', { error: 'Network request failed' }, 'Tuvimos problemas al consultar los datos, intenta más tarde'],
  ])('%s, keeping the former list', async (_c, respuesta, mensaje) => {
    f.fijar(HISTORIAL, respuesta);
    const store = crearStore();
    store.dispatch(setSolicitudes(ANTES));
    await store.dispatch(getSolicitudes('1712345678'));
    expect(titulos()).toEqual([['Error al consultar', mensaje]]);
    expect(store.getState().solicitudes.solicitudes).toEqual(ANTES);
    expect(store.getState().loading.loading).toBe(false);
  });
});

describe('ingresarSolicitud', () => {
  // Fills the `imagenes` slice, the list the submission uploads; the draft's own `solReceta` is
  // not read for that.
  function preparar(imagenes: ImagenReceta[]) {
    const store = crearStore();
    store.dispatch(fetchImagenes(imagenes));
    return store;
  }

  it('uploads the files in list order, posts their addresses with the contract number, and reports the code', async () => {
    const almacen = instalarAlmacen();
    f.fijar(INGRESAR, { json: { transaccion: true, solCodigo: 'SM-000124' } });
    const store = preparar([PDF, FOTO, WEBP]);
    const hecho = store.dispatch(ingresarSolicitud(BORRADOR));
    expect(store.getState().loading.loading).toBe(true);
    await hecho;
    // The extension follows the content type sent, so the list order PDF, FOTO, WEBP gives pdf,
    // png, webp.
    expect(almacen.envios.map((e) => [e.tipo, e.clave.split('.').pop()])).toEqual([
      ['application/pdf', 'pdf'],
      ['image/png', 'png'],
      ['image/webp', 'webp'],
    ]);
    const [post] = f.de(INGRESAR);
    expect(post.url).toBe('https://mw.test/frontend/web/index.php?r=solicitudmedicamentos/ingresar-solicitud&empresa=TELVIA&plataforma=MOVIL&accion=nueva&cancelar=false');
    expect(post.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The contract object of the draft is replaced by its number, 100234, and each file by its
    // stored address and the type it was sent with.
    expect(post.registro).toEqual({
      ...BORRADOR,
      solReceta: almacen.envios.map((e) => ({ url: `${e.url}/${e.clave}`, type: e.tipo })),
      empCodigo: 'TELVIA',
      contrato: 100234,
    });
    // The code is stored as JSON text, so a text code keeps its quotation marks: SM-000124 becomes
    // "SM-000124" with the quotes inside the string. A number has none, as the next test shows
    // with 124.
    expect(store.getState().ingresoSolicitud).toEqual({ ingreso: true, solicitud: '"SM-000124"' });
    expect(store.getState().loading.loading).toBe(false);
    expect(titulos()).toEqual([]);
  });

  // The first reply refuses and the second accepts. The second start gets through because the
  // refusal lowered the busy flag, and it posts 100234 again because the record is a copy: had the
  // draft itself been changed, its `contrato` would no longer be an object to take the number
  // from.
  it('a number code is stored as its digits; the same draft posts the same contract again', async () => {
    instalarAlmacen();
    f.encolar(INGRESAR, { json: { transaccion: false } }, { json: { transaccion: true, solCodigo: 124 } });
    const store = preparar([FOTO]);
    await store.dispatch(ingresarSolicitud(BORRADOR));
    await store.dispatch(ingresarSolicitud(BORRADOR));
    expect(f.de(INGRESAR).map((l) => (l.registro as { contrato: unknown }).contrato)).toEqual([100234, 100234]);
    expect(store.getState().ingresoSolicitud.solicitud).toBe('124');
  });

  // Three groups of failure: a JSON value that is no accepted order shows the reply's reason or a
  // default, an empty JSON value shows a fixed text, and an unreadable reply shows the failure's
  // description. A status of 500 belongs to the last group even with a JSON body, so its reason
  // "x" is not shown.
  it.each<[string, Respuesta, [string, string]]>([
    ['a refusal with its reason', { json: { transaccion: false, errorDescripcion: 'Farmacia cerrada' } }, ['Error al ingresar la solicitud', 'Farmacia cerrada']],
    ['a refusal without one', { json: { transaccion: false } }, ['Error al ingresar la solicitud', 'Por favor intenta más tarde.']],
    ['a JSON list', { json: [] }, ['Error al ingresar la solicitud', 'Por favor intenta más tarde.']],
    ['an empty reply (null)', { json: null }, ['Error', 'Error al ingresar la información']],
    ['an empty reply (false)', { json: false }, ['Error', 'Error al ingresar la información']],
    ['an empty reply (0)', { json: 0 }, ['Error', 'Error al ingresar la información']],
    ['an empty reply (the empty text)', { json: '' }, ['Error', 'Error al ingresar la información']],
    ['a body that is not JSON', { texto: '<html>' }, ['Error al ingresar la información', 'SyntaxError: respuesta no válida']],
    ['an empty body', { texto: '' }, ['Error al ingresar la información', 'SyntaxError: respuesta no válida']],
    ['an error page with status 500', { texto: '<html>500</html>', status: 500 }, ['Error al ingresar la información', 'Error: HTTP 500']],
    ['a refusal with status 500', { json: { transaccion: false, errorDescripcion: 'x' }, status: 500 }, ['Error al ingresar la información', 'Error: HTTP 500']],
    ['no connection', { error: 'Network request failed' }, ['Error al ingresar la información', 'TypeError: Network request failed']],
  ])('%s: the alert, and the summary may confirm again', async (_c, respuesta, alerta) => {
    instalarAlmacen();
    f.fijar(INGRESAR, respuesta);
    const store = preparar([FOTO]);
    await store.dispatch(ingresarSolicitud(BORRADOR));
    expect(titulos()).toEqual([alerta]);
    expect(store.getState().loading.loading).toBe(false);
    // False, not the initial "": the submission sets it at its start, and a failure leaves it so.
    expect(store.getState().ingresoSolicitud.ingreso).toBe(false);
  });

  // The storage answers the first upload with 201 and the second with 403, so two of the three
  // files are sent and the loop ends before WEBP. The one alert comes from the upload itself; the
  // submission adds none.
  it('a failed upload stops: no later upload, no order posted', async () => {
    const almacen = instalarAlmacen({ status: 201 }, { status: 403 });
    const store = preparar([PDF, FOTO, WEBP]);
    await store.dispatch(ingresarSolicitud(BORRADOR));
    expect(almacen.envios).toHaveLength(2);
    expect(f.de(INGRESAR)).toHaveLength(0);
    expect(titulos().map(([t]) => t)).toEqual(['Error enviando recurso, Intente nuevamente']);
    expect(store.getState().loading.loading).toBe(false);
    expect(store.getState().ingresoSolicitud.ingreso).toBe(false);
  });

  it('a second start while one runs does nothing', async () => {
    const almacen = instalarAlmacen({ nunca: true });
    const store = preparar([FOTO]);
    // Not awaited, because its upload gets no answer and the promise would not settle. The busy
    // flag is already up when the next line starts the second submission, which returns at once.
    void store.dispatch(ingresarSolicitud(BORRADOR));
    await store.dispatch(ingresarSolicitud(BORRADOR));
    // The first submission still has to load its modules and sign the form before it uploads,
    // hence the wait. The further 20 ms give a wrongly started second upload time to appear.
    await waitFor(() => expect(almacen.envios).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(almacen.envios).toHaveLength(1);
  });
});
