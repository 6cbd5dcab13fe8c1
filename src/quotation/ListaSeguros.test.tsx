/*
 * Runs the product list of a saved quotation and its purchase step against canned replies. One
 * helper opens the route with two products and a purchase reply, which a test can replace along
 * with the client's state. The tests then press buttons and look at the route, the alert, the
 * requests sent and the addresses opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paleta } from '../theme/paleta';
import type { Respuesta } from '../testing/fetchFalso';
import { abiertas, abrir, alertaEnPantalla, PARAM, RUTA } from './cotizacion.testing';
import { colorCobertura } from './ListaSeguros';

jest.mock('../shell/home/HomeScreen');

const COBERTURAS = [
  { cobNombre: 'Atención ambulatoria', cobTexto: '', cobTipo: 'Titulo' },
  { cobNombre: 'Consulta externa', cobTexto: '80%', cobTipo: 'Detalle' },
];
/**
 * The second product takes the other side of several rules: no picture, an http document and a
 * price that is already text.
 */
const PRODUCTOS = [
  { id: 31, segNombre: 'Plan Esencial', segUrlImagen: 'https://img.example/e.png', segUrlDoc: 'https://docs.example/e.pdf', valorPrima: 45.5, segCoberturas: COBERTURAS },
  { id: 32, segNombre: 'Plan Plus', segUrlImagen: '', segUrlDoc: 'http://docs.example/p.pdf', valorPrima: '60.00', segCoberturas: [] },
];
const DATA = { idCotizacion: '5501', catCodigoCore: 'IND', plan: 'Individual' };

/**
 * An undefined reply falls back to the accepted purchase; `cliente` is handed on to `abrir`, as
 * when a test takes the sign-in envelope away.
 */
function abrirProductos(compra: Respuesta = { json: { transaccion: true, url: 'https://compra.telvia.example/pago?c=1' } }, cliente = {}) {
  return abrir('listaSeguros', { data: DATA }, {
    cliente,
    preparar: (f) => {
      f.fijar(RUTA.seguros, { json: { transaccion: true, data: PRODUCTOS } });
      f.fijar(RUTA.compra, compra);
    },
  });
}

/**
 * A coverage name's style is an array with the row's colour last, so it is flattened to get the
 * colour that wins.
 */
const color = (texto: string) => StyleSheet.flatten(screen.getByText(texto).props.style).color;

describe('products and purchase hand-off', () => {
  it('lists the products of the quotation with their coverage rows and the server\'s price as it comes', async () => {
    const { f } = abrirProductos();
    await screen.findByText('Plan Individual');
    expect(f.de(RUTA.seguros)[0].url).toContain('&idCotizacion=5501&catCodigoCore=IND');
    expect(screen.getByText('Selecciona el plan de tu preferencia')).toBeTruthy();
    // 45.5 is not padded to two decimals and "60.00" keeps its zeros: the value goes behind the
    // "$" as received.
    expect(screen.getByText('$45.5')).toBeTruthy();
    expect(screen.getByText('$60.00')).toBeTruthy();
    expect(screen.getAllByText('Inversión mensual ')).toHaveLength(2);
    expect(color('Atención ambulatoria')).toBe(paleta.principal);
    expect(color('Consulta externa')).toBe(paleta.Text1);
    expect(screen.getByText('80%')).toBeTruthy();
  });

  // The type is matched exactly, capitals included, so "titulo" counts as an ordinary row.
  it.each([
    ['Titulo', paleta.principal],
    ['titulo', paleta.Text1],
    ['', paleta.Text1],
  ])('a coverage row of type %p is drawn in %s', (cobTipo, esperado) => {
    expect(colorCobertura({ cobNombre: 'x', cobTexto: '', cobTipo })).toBe(esperado);
  });

  it('"Comprar" sends the product, the quotation and the sign-in envelope held in memory, and opens the purchase page', async () => {
    const { f, ruta } = abrirProductos();
    // Both buttons read "Comprar"; the accessible name adds the product, which is how product 32
    // is picked here.
    fireEvent.press(await screen.findByRole('button', { name: 'Comprar Plan Plus' }));
    await waitFor(() => expect(ruta()).toEqual({ name: 'webView', params: { data: 'https://compra.telvia.example/pago?c=1' } }));
    const [llamada] = f.de(RUTA.compra);
    expect(llamada).toMatchObject({ url: RUTA.compra, method: 'post', headers: { 'Content-Type': 'application/json' } });
    // Compared as text, so the order of the keys counts as well. The product id stays a number and
    // the quotation id a string.
    expect(llamada.body).toBe(JSON.stringify({ empresa: 'TELVIA', plataforma: 'MOVIL', idProducto: 32, idCotizacion: '5501', Data: PARAM }));
  });

  // Two messages are told apart. The plain one is for JSON that came with a good status but holds
  // no acceptable purchase page; the one ending in 2 is for no reply, a body that is not JSON, or
  // a status outside 2xx, even when the body is a JSON refusal. The address of another host begins
  // with the right host's name, so comparing only the beginning would let it through; the one with
  // "x@" has the right host but user information before it.
  it.each([
    ['an http page', { json: { transaccion: true, url: 'http://compra.telvia.example/pago' } }, 'Error al realizar cotizacion, Intente nuevamente'],
    ['a page of another host', { json: { transaccion: true, url: 'https://compra.telvia.example.evil.example/pago' } }, 'Error al realizar cotizacion, Intente nuevamente'],
    ['a page with credentials in it', { json: { transaccion: true, url: 'https://x@compra.telvia.example/pago' } }, 'Error al realizar cotizacion, Intente nuevamente'],
    ['a script address', { json: { transaccion: true, url: 'javascript:alert(1)' } }, 'Error al realizar cotizacion, Intente nuevamente'],
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'No disponible' } }, 'Error al realizar cotizacion, Intente nuevamente'],
    ['a JSON list', { json: [] }, 'Error al realizar cotizacion, Intente nuevamente'],
    ['JSON null', { json: null }, 'Error al realizar cotizacion, Intente nuevamente'],
    ['no reply', { error: 'Network request failed' }, 'Error al realizar cotizacion, Intente nuevamente2'],
    ['no JSON', { texto: '<html>' }, 'Error al realizar cotizacion, Intente nuevamente2'],
    ['an HTML error page with status 500', { texto: '<html>Internal Server Error</html>', status: 500 }, 'Error al realizar cotizacion, Intente nuevamente2'],
    ['a JSON refusal with status 503', { json: { transaccion: false }, status: 503 }, 'Error al realizar cotizacion, Intente nuevamente2'],
  ] as const)('%s: the alert, and the screen stays', async (_c, compra: Respuesta, titulo) => {
    const { ruta } = abrirProductos(compra);
    fireEvent.press(await screen.findByRole('button', { name: 'Comprar Plan Esencial' }));
    expect((await alertaEnPantalla()).getByText(titulo)).toBeTruthy();
    expect(ruta().name).toBe('listaSeguros');
  });

  it('with no sign-in envelope in memory (a session restored after a restart) sends nothing', async () => {
    // Undefined keeps the accepted purchase reply, so a request that did go out would open the
    // page and fail the last check.
    const { f, ruta } = abrirProductos(undefined, { param: undefined });
    fireEvent.press(await screen.findByRole('button', { name: 'Comprar Plan Esencial' }));
    expect((await alertaEnPantalla()).getByText('Error al realizar cotizacion, Intente nuevamente')).toBeTruthy();
    expect(f.de(RUTA.compra)).toHaveLength(0);
    expect(ruta().name).toBe('listaSeguros');
  });

  it('"Ver pdf" opens an https document and nothing else', async () => {
    abrirProductos();
    await screen.findByText('Plan Individual');
    // One link per product, in the order of the list.
    const [esencial, plus] = screen.getAllByText('Ver pdf');
    // The http document is pressed first: had it been opened too, the exact list compared below
    // would not match.
    fireEvent.press(plus);
    fireEvent.press(esencial);
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.example/e.pdf']));
  });

  it('a refused products request shows the two titles and no product', async () => {
    // The shared helper fixes a successful product list, so the refusal is set up directly.
    abrir('listaSeguros', { data: DATA }, { preparar: (f) => f.fijar(RUTA.seguros, { json: { transaccion: false, errorDescripcion: 'x' } }) });
    await screen.findByText('Plan Individual');
    expect(screen.getByText('Selecciona el plan de tu preferencia')).toBeTruthy();
    expect(screen.queryByText('Comprar')).toBeNull();
  });
});
