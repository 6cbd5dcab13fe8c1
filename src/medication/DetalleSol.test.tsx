/*
 * Drives the order detail screen through a faked network, from the request it sends to the alerts
 * and the route it ends on. Each test sets the reply of an endpoint, opens the screen in the
 * navigation stack, acts on it as the holder would, and then reads the recorded request or the
 * alert shown. The fetch fake, the alert queue and the opener's log are shared state, so they
 * start afresh before each test. Most cases vary one base order by a field or two.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as abridorFalso from '../platform/urlOpener.fake';
import { config } from '../services/config';
import { rutaActual } from '../shell/shell.testing';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { abrirEnPila, alertaEnPantalla, colorDe } from './medicinas.testing';

// Jest lifts this call above the imports, so the navigation stack is loaded with the mocked home
// screen.
jest.mock('../shell/home/HomeScreen');

const DETALLE = 'solicitudmedicamentos/detalle-solicitud';
const INGRESAR = 'solicitudmedicamentos/ingresar-solicitud';
const HISTORIAL = 'solicitudmedicamentos/historial-solicitudes';

/**
 * Built from the configuration, so the fixtures' storage addresses stay in step with it.
 */
const ALMACEN = `${config.urlAlmacen}/${config.bucketAlmacen}`;

/**
 * The base order is delivered, carries the text "0" as its rating and is not at the step
 * "Calificar", so its stars can be picked. The `&` in `_id` shows whether the identifier gets
 * encoded. `solReceta` mixes four pictures, two with an address that may be loaded and two
 * without, and one PDF.
 */
const ORDEN = {
  _id: '65a1&b',
  solCodigo: 'SM-000116',
  solEstado: 'ENTREGADO',
  solCalificacion: '0',
  solPaso: 'Ingresado',
  solPrestador: { nombre: 'Farmacia La Alameda' },
  solPaciente: { nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL' },
  solTelefono: '0991234567',
  solDireccion: 'AMAZONAS y COLON, N24 EDIFICIO AZUL',
  solFrecuente: true,
  solFechaEmision: '2026-01-12',
  solFechaSolicitud: '14/1/2026',
  solObservaciones: 'Tocar el timbre',
  solComentariosProv: 'Entregado al titular.',
  solComentariosCli: 'Primera nota',
  solReceta: [
    { url: `${ALMACEN}/demo/a.png`, type: 'image/png' },
    { url: 'https://cdn.telvia.example/b.jpg', type: 'image/jpeg' },
    { url: 'http://otro.example/c.png', type: 'image/png' },
    { url: 'javascript:alert(1)', type: 'image/png' },
    { url: `${ALMACEN}/demo/a.pdf`, type: 'application/pdf' },
  ],
};

/**
 * The fake of the current test; replies are set on it and the sent requests read back from it.
 */
let f: ReturnType<typeof instalarFetch>;
beforeEach(() => {
  vaciarCola();
  abridorFalso.reiniciar();
  f = instalarFetch();
});

/**
 * The reply must be set before the screen opens, because opening it sends the request. "Resumen"
 * is drawn only once the order has arrived, so waiting for it lets a test press buttons straight
 * away.
 */
async function abrir(orden: object = ORDEN) {
  f.fijar(DETALLE, { json: { transaccion: true, items: [orden] } });
  const m = abrirEnPila('detalleSol', { codigoCore: '65a1&b' });
  await screen.findByText('Resumen');
  return m;
}

/**
 * Reads the first change sent. The address is cut after "plataforma=MOVIL", which leaves just the
 * part that depends on the action, such as "&accion=Calificar&cancelar=false"; the body is parsed
 * back into an object.
 */
const cambio = () => {
  const [l] = f.de(INGRESAR);
  return { query: l.url.split('plataforma=MOVIL')[1], registro: JSON.parse(l.body ?? '') as Record<string, unknown> };
};

describe('order detail', () => {
  it('asks for the order by its encoded _id and shows it in full', async () => {
    await abrir();
    // "65a1&b" must travel as "65a1%26b"; a bare `&` would end the parameter and the server would
    // look for "65a1".
    expect(f.de(DETALLE)[0].url).toBe(
      'https://mw.test/frontend/web/index.php?r=solicitudmedicamentos/detalle-solicitud&empresa=TELVIA&plataforma=MOVIL&idSolicitud=65a1%26b',
    );
    for (const t of [
      'Farmacia La Alameda', 'VILLACIS PEREZ SOFIA ISABEL', '0991234567', 'AMAZONAS y COLON, N24 EDIFICIO AZUL',
      'MEDICACION CONTINUA', '2026-01-12', '14/1/2026', 'Tocar el timbre', 'Entregado al titular.', 'Archivo Pdf',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The colour depends on the state text, so a delivered order and a pending one are checked in
    // separate tests.
    expect(colorDe(screen.getByText('ENTREGADO'))).toBe('#03fc3d');
    expect(screen.getByLabelText('Mis Comentarios').props.value).toBe('Primera nota');
  });

  it('loads only pictures under https or the storage; others leave their box empty', async () => {
    await abrir();
    const cajas = screen.getAllByLabelText('Receta');
    // Only host elements have a string as `type`, so the filter passes over the component wrappers
    // that carry the same `source`. Index 0 of an empty result is `undefined`, which stands for a
    // box without a picture. The PDF has no "Receta" label, hence four entries for five files.
    expect(cajas.map((c) => c.findAll((n) => n.props.source?.uri !== undefined && typeof n.type === 'string').map((n) => n.props.source.uri)[0])).toEqual([
      `${ALMACEN}/demo/a.png`,
      'https://cdn.telvia.example/b.jpg',
      undefined,
      undefined,
    ]);
  });

  // The last column says whether the text is a link. The words "Ver pdf Recetas" are on screen in
  // all five cases; without an acceptable address they are plain text.
  it.each([
    ['the storage', `${ALMACEN}/demo/a.pdf`, true],
    ['an https page', 'https://cdn.telvia.example/a.pdf', true],
    ['another http host', 'http://otro.example/a.pdf', false],
    ['a script', 'javascript:alert(1)', false],
    ['none', undefined, false],
  ])('"Ver pdf Recetas" with a PDF from %s (%s)', async (_c, recetaPdf, enlace) => {
    await abrir({ ...ORDEN, recetaPdf });
    expect(screen.queryAllByRole('link', { name: 'Ver pdf Recetas' })).toHaveLength(enlace ? 1 : 0);
    // The opener itself takes https only: the development storage's http address stays closed,
    // and the holder is told so.
    fireEvent.press(screen.getByText('Ver pdf Recetas'));
    // Being a link and being opened are separate checks: an https address passes both, while a
    // storage address under http is a link that opens nothing and raises the alert instead.
    await waitFor(() => expect(abridorFalso.registro.abiertas).toHaveLength(recetaPdf?.startsWith('https') ? 1 : 0));
    if (enlace && !recetaPdf?.startsWith('https')) expect(await alertaEnPantalla('No se puede abrir el archivo')).toBeTruthy();
  });

  // Picking a star replaces the stored text "0" with the number 4, and any rating above zero turns
  // the change into "Calificar".
  it('an unrated delivered order: four stars read "Bueno" and go as the number 4 with the comment, in field order', async () => {
    await abrir();
    expect(screen.getByText('Asigna tu calificación')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '4 estrellas, Bueno' }));
    expect(screen.getByText('Bueno')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mis Comentarios'), 'Muy rápido');
    // Both replies are set before the press: the first answers the change, the second the history
    // reload that the alert's button can start.
    f.fijar(INGRESAR, { json: { transaccion: true, solCodigo: 'SM-000116' } });
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    const a = await alertaEnPantalla('¡Gracias por tu calificación! ');
    a.mensaje('Hemos actualizado tu pedido SM-000116');
    const { query, registro } = cambio();
    expect(query).toBe('&accion=Calificar&cancelar=false');
    // Comparing the entries as a list also checks the order of the fields, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(registro)).toEqual([
      ['solComentariosCli', 'Muy rápido'],
      ['id', '65a1&b'],
      ['solCalificacion', 4],
      ['empCodigo', 'TELVIA'],
    ]);
  });

  // A cancelled order still offers "Continuar". `Number('0') > 0` is false, so the action is
  // "Modificar", and the rating goes back as the text it came as, not as a number.
  it('"Continuar" without stars sends "Modificar" with the text "0"; the alert reloads the list and returns to it', async () => {
    const { ref } = await abrir({ ...ORDEN, solEstado: 'CANCELADO' });
    f.fijar(INGRESAR, { json: { transaccion: true, solCodigo: 'SM-000116' } });
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    const a = await alertaEnPantalla('¡Gracias por tu comentario! ');
    a.mensaje('Hemos actualizado tu pedido SM-000116');
    expect(cambio()).toEqual({
      query: '&accion=Modificar&cancelar=false',
      registro: { solComentariosCli: 'Primera nota', id: '65a1&b', solCalificacion: '0', empCodigo: 'TELVIA' },
    });
    // Nothing navigates until this button is pressed: the press starts the reload and moves to the
    // list.
    a.pulsar('Continuar');
    await waitFor(() => expect(rutaActual(ref).name).toBe('historialSol'));
    expect(f.de(HISTORIAL).length).toBeGreaterThanOrEqual(1);
  });

  // The stored rating "2" shows that cancelling passes the rating on unchanged. No confirmation is
  // asked: the one alert comes after the reply.
  it('a pending order: no stars, and "Cancelar Pedido" cancels at once', async () => {
    await abrir({ ...ORDEN, solEstado: 'PENDIENTE', solCalificacion: '2' });
    expect(screen.queryByTestId('estrellas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    expect(colorDe(screen.getByText('PENDIENTE'))).toBe('#fa1900');
    f.fijar(INGRESAR, { json: { transaccion: true, solCodigo: 'SM-000118' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar Pedido' }));
    const a = await alertaEnPantalla('¡Pedido cancelado! ');
    a.mensaje('Hemos cancelado tu pedido SM-000118');
    // A rated order shows its comment as text: the record carries no comment.
    expect(cambio()).toEqual({ query: '&accion=Cancelar&cancelar=true', registro: { id: '65a1&b', solCalificacion: '2', empCodigo: 'TELVIA' } });
  });

  // Two separate reasons lock the stars of a delivered order: a rating already given, or the step
  // "Calificar" even while the rating is still "0". The second row shows that the step alone is
  // enough.
  it.each([
    ['rated "5"', { solCalificacion: '5' }, '5 de 5 estrellas'],
    ['at the rating step', { solPaso: 'Calificar' }, '0 de 5 estrellas'],
  ])('a delivered order %s: locked stars under "Calificación", the comment as text, no button', async (_c, extra, estrellas) => {
    await abrir({ ...ORDEN, ...extra });
    expect(screen.getByText('Calificación')).toBeTruthy();
    expect(screen.getByTestId('estrellas').props.accessibilityLabel).toBe(estrellas);
    // The comma matches only the names of pickable stars, such as "1 estrella, Terrible"; the
    // label of the whole row, "5 de 5 estrellas", has none.
    expect(screen.queryByRole('button', { name: /estrellas?,/ })).toBeNull();
    expect(screen.getByText('Mis Comentarios')).toBeTruthy();
    expect(screen.getByText('Primera nota')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar Pedido' })).toBeNull();
  });

  // The missing state is displayed as "PENDIENTE" but does not count as pending for the actions,
  // so there is no cancel button.
  it('an order without state shows "PENDIENTE" in red and offers no cancellation', async () => {
    await abrir({ ...ORDEN, solEstado: undefined });
    expect(colorDe(screen.getByText('PENDIENTE'))).toBe('#fa1900');
    expect(screen.queryByRole('button', { name: 'Cancelar Pedido' })).toBeNull();
    expect(screen.queryByText('Asigna tu calificación')).toBeNull();
  });

  // Three groups of failure, each with its own title: a reply that was read but is not an
  // acceptance, an empty reply (`null` or 0), and a request or body that failed, where the message
  // carries the error's name and text.
  it.each<[string, Respuesta, string, string]>([
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'x' } }, 'Error al ingresar la solicitud', 'Por favor intenta más tarde.'],
    ['a JSON list', { json: [1] }, 'Error al ingresar la solicitud', 'Por favor intenta más tarde.'],
    ['an empty reply (null)', { json: null }, 'Error', 'Error al ingresar la información'],
    ['an empty reply (0)', { json: 0 }, 'Error', 'Error al ingresar la información'],
    ['a body that is not JSON', { texto: '<html>' }, 'Error al ingresar la información', 'SyntaxError: respuesta no válida'],
    ['an error page with status 502', { texto: '<html>502</html>', status: 502 }, 'Error al ingresar la información', 'Error: HTTP 502'],
    ['no connection', { error: 'Network request failed' }, 'Error al ingresar la información', 'TypeError: Network request failed'],
  ])('a change that fails with %s says so and shows the order again', async (_c, respuesta, titulo, mensaje) => {
    await abrir();
    f.fijar(INGRESAR, respuesta);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    const a = await alertaEnPantalla(titulo);
    a.mensaje(mensaje);
    // The form returns after a failure, since the waiting view is shown only while the change is
    // being saved.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });

  // A refusal shows the server's reply as JSON text. An accepted reply with an empty `items` is
  // also a failure, because there is no order to show.
  it.each<[string, Respuesta, string, string]>([
    ['a refusal', { json: { transaccion: false, items: [] } }, 'Error ', '{"transaccion":false,"items":[]}'],
    ['no items', { json: { transaccion: true, items: [] } }, 'Error al consultar la información', 'TypeError: respuesta de detalle-solicitud inesperada'],
    ['no reply', { error: 'Network request failed' }, 'Error al consultar la información', 'TypeError: Network request failed'],
  ])('a detail that fails with %s is told, then the history comes back', async (_c, respuesta, titulo, mensaje) => {
    f.fijar(DETALLE, respuesta);
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [] } });
    // Opened directly and not through `abrir`, which would wait for a "Resumen" that does not
    // appear here.
    const { ref } = abrirEnPila('detalleSol', { codigoCore: 'x' });
    const a = await alertaEnPantalla(titulo);
    a.mensaje(mensaje);
    // No half-empty order is drawn behind the alert; pressing "OK" is what leads to the history.
    expect(screen.queryByText('Resumen')).toBeNull();
    a.pulsar('OK');
    await waitFor(() => expect(rutaActual(ref).name).toBe('historialSol'));
  });
});
