/*
 * Tests the notification list as it is reached in the app, with the real stack and the real hub
 * below it. Hub and list call the same endpoint, so `abrirLista` queues two replies and lets the
 * hub take the first before it opens the list. The tests then check the request sent, the rows
 * drawn, which rows open a page, and the alert that replaces the list when there is nothing to
 * show.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { MyStack } from './MyStack';
import { montar, rutaActual } from './shell.testing';

const LISTA = 'notificacionespush/listar-notificaciones-cliente';
/**
 * The alert texts end in blanks, some of them doubled as in "Mensaje Informativo:  ", and a
 * comparison that trimmed them would not notice a change.
 */
const exacto = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Only the first entry may open a page: its action is exactly `url` and its address is https. The
 * others each fail in one way: an empty action, the action in capitals, plain http, and a user
 * name and password inside the address.
 */
const NOTIFICACIONES = [
  { notTitulo: 'Tu factura está lista', notTexto: 'Págala en línea', notAccion: 'url', notContenido: 'https://paginas.test/pago' },
  { notTitulo: 'Nueva red', notTexto: 'Sumamos centros', notAccion: '' },
  { notTitulo: 'Vacunación', notTexto: 'Del 5 al 20', notAccion: 'URL', notContenido: 'https://paginas.test/vacunas' },
  { notTitulo: 'Enlace antiguo', notTexto: 'Sin cifrar', notAccion: 'url', notContenido: 'http://paginas.test/viejo' },
  { notTitulo: 'Con clave', notTexto: 'Usuario en la dirección', notAccion: 'url', notContenido: 'https://u:c@paginas.test/x' },
];

/** The list opened from the hub's envelope, as the holder opens it. */
async function abrirLista(respuesta: Respuesta, params: object | null = { idCliente: '1712345678' }) {
  const f = instalarFetch();
  // The hub below asks for its badge too: only the list screen's request is answered here.
  f.encolar(LISTA, { json: { transaccion: true } }, respuesta);
  const m = montar(<MyStack />);
  await screen.findByText('Estamos aquí para acompañarte');
  // The order matters: opening the list before the hub has sent its request could hand the hub the
  // reply meant for the list.
  await waitFor(() => expect(f.de(LISTA)).toHaveLength(1));
  // `null` stands for "no parameters" because passing `undefined` to `abrirLista` would bring in
  // the default `idCliente`; here it is turned into the `undefined` that `navigate` expects.
  act(() => m.ref.navigate('notificaciones', params ?? undefined));
  await waitFor(() => expect(f.de(LISTA)).toHaveLength(2));
  return { ...m, f, llamada: f.de(LISTA)[1] };
}

// Pending alerts are kept at module level, so one left open by a test would still be waiting when
// the next one starts.
beforeEach(() => vaciarCola());

describe('notification list', () => {
  it('asks for the holder\'s list and shows every notification in the reply\'s order', async () => {
    const { llamada } = await abrirLista({ json: { transaccion: true, listaNotificaciones: NOTIFICACIONES } });
    expect(llamada).toMatchObject({
      method: 'GET',
      url: 'https://mw.test/frontend/web/index.php?r=notificacionespush/listar-notificaciones-cliente&empresa=TELVIA&idCliente=1712345678&esIdentificacion=true',
    });
    expect(llamada.body).toBeUndefined();
    const titulos = await screen.findAllByText(/^(Tu factura está lista|Nueva red|Vacunación|Enlace antiguo|Con clave)$/);
    // Compares the titles in screen order with the reply, so sorting or dropping a row would fail.
    expect(titulos.map((t) => t.props.children)).toEqual(NOTIFICACIONES.map((n) => n.notTitulo));
    expect(screen.getByText('Págala en línea')).toBeTruthy();
  });

  // First match wins as the screen orders it: only a false flag refuses; then the list decides.
  it.each([
    ['no flag', { listaNotificaciones: NOTIFICACIONES }],
    ['a flag that is not a boolean', { transaccion: 'true', listaNotificaciones: NOTIFICACIONES }],
  ])('a list with %s is shown', async (_c, json) => {
    await abrirLista({ json });
    expect(await screen.findByText('Tu factura está lista')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('only a notification that asks for an https page opens it', async () => {
    const { ref } = await abrirLista({ json: { transaccion: true, listaNotificaciones: NOTIFICACIONES } });
    // The entries that must stay closed are pressed first, while the list is still on top; the one
    // that opens a page leaves the list and so has to come last.
    for (const titulo of ['Nueva red', 'Vacunación', 'Enlace antiguo', 'Con clave']) {
      fireEvent.press(await screen.findByText(titulo));
      expect(rutaActual(ref).name).toBe('notificaciones');
    }
    fireEvent.press(screen.getByText('Tu factura está lista'));
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'webView', params: { data: 'https://paginas.test/pago' } }));
  });

  // The last column says whether the loading indicator is still on screen behind the alert: only
  // an empty list takes it away. A refusal wins over a list that comes with it, and with no
  // description its message is a single blank.
  it.each<[string, Respuesta, string, string, boolean]>([
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'Cliente no encontrado' } }, 'Mensaje Informativo:  ', 'Cliente no encontrado ', true],
    ['a refusal that carries a list', { json: { transaccion: false, listaNotificaciones: NOTIFICACIONES } }, 'Mensaje Informativo:  ', ' ', true],
    ['an empty list without a flag', { json: { listaNotificaciones: [] } }, 'Atención ', 'No se encontraron notificaciones ', false],
    ['an empty list', { json: { transaccion: true, listaNotificaciones: [] } }, 'Atención ', 'No se encontraron notificaciones ', false],
    ['a reply without a list', { json: { transaccion: true } }, 'Error ', 'Intente nuevamente', true],
    ['an unreadable reply', { texto: '<html>' }, 'Error ', 'Intente nuevamente', true],
    ['the middleware unreachable', { error: 'Network request failed' }, 'Error ', 'Intente nuevamente', true],
  ])('%s: an alert whose "OK" returns to the hub', async (_c, respuesta, titulo, mensaje, indicador) => {
    const { ref } = await abrirLista(respuesta);
    const aviso = await screen.findByRole('alert');
    expect(within(aviso).getByText(titulo, exacto)).toBeTruthy();
    expect(within(aviso).getByText(mensaje, exacto)).toBeTruthy();
    // "OK" must be the only button, so returning to the hub is the one way out of the alert.
    expect(within(aviso).getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(['OK']);
    expect(screen.queryAllByLabelText('Cargando').length > 0).toBe(indicador);
    fireEvent.press(within(aviso).getByRole('button'));
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
  });

  // The key stays in the address with an empty value; the pattern is anchored at the end, so
  // nothing may follow `esIdentificacion=true`.
  it('opened without parameters, asks with nothing between "&idCliente=" and "&esIdentificacion=true"', async () => {
    const { llamada } = await abrirLista({ json: { transaccion: true, listaNotificaciones: [] } }, null);
    expect(llamada.url).toMatch(/&empresa=TELVIA&idCliente=&esIdentificacion=true$/);
  });
});
