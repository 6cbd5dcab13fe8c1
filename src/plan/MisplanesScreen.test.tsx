/*
 * Covers the two older plan screens, the list and the detail, from request to alert. Each opens
 * its route with a faked reply and reads the sent record back by decrypting the end of the URL,
 * since these GETs carry their data there and not in a body. The failure tables record how the
 * screens differ: the list goes back at once while its alert is still up, and the detail waits for
 * OK.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Respuesta } from '../testing/fetchFalso';
import { abiertas, abrir, alertaEnPantalla, RUTA } from './plan.testing';

// Replaced before the imports load. The failure cases come back to the `Home` route.
jest.mock('../shell/home/HomeScreen');

// The stand-in's private key opens what the app seals with the development public key.
const { decryptRsa } = require('../../devserver/lib/crypto') as { decryptRsa: (b64: string) => string };

/** The record an older GET carries after "&Data=". */
const registroRsa = (url: string) => JSON.parse(decryptRsa(decodeURIComponent(url.split('&Data=')[1])));

const FAMILIAR = {
  planNombre: 'PLAN SALUD FAMILIAR PLUS', planDescripcion: 'Cobertura para toda la familia', planM: 'SFP-A', planCodNeg: 'IND',
  conContrato: '100234',
};
/**
 * Empty texts, not missing ones: the card must leave out both lines and still offer its button.
 */
const SIN_TEXTOS = { planNombre: '', planDescripcion: '', planM: 'SFP-B', planCodNeg: 'IND' };
/**
 * The empty deductible must hide its line, and the two documents differ in scheme because the app
 * opens the https one and turns down the http one.
 */
const DETALLE = {
  Plan: 'PLAN SALUD FAMILIAR PLUS', Red: 'RED PREFERENTE', ValorCobertura: 25000, ValorDeducible: '',
  Coberturas: [
    { Nombre: 'Consulta externa', Descripcion: 'https://docs.telvia.example/consulta.pdf' },
    { Nombre: 'Hospitalización', Descripcion: 'http://docs.telvia.example/hospital.pdf' },
  ],
};

/**
 * `data` is the contract number as text, the one parameter this route reads.
 */
const abrirPlanes = (respuesta: Respuesta) => abrir('misPlanes', { data: '100234' }, (f) => f.fijar(RUTA.planes, respuesta));

describe('older plans list', () => {
  it('asks with the holder\'s code and the contract number, and lists the plans; a card opens the detail', async () => {
    const { f, ruta } = abrirPlanes({ json: { transaccion: true, arrayList: [FAMILIAR, SIN_TEXTOS] } });
    await screen.findByText('Mis Planes');
    const [llamada] = f.de(RUTA.planes);
    expect(llamada).toMatchObject({ method: 'GET', headers: {} });
    // The first value comes from the signed-in client in the store and the second from the route.
    // Entries are compared so that the order counts too.
    expect(Object.entries(registroRsa(llamada.url))).toEqual([['cliCodigoCore', '880123'], ['conNumContrato', '100234']]);
    expect(screen.getByText('PLAN SALUD FAMILIAR PLUS')).toBeTruthy();
    expect(screen.getByText('Cobertura para toda la familia')).toBeTruthy();
    // a plan without name or description keeps its button
    expect(screen.getAllByText('Ver Coberturas')).toHaveLength(2);
    // Takes the second card, the one without texts, to show that the whole plan record travels to
    // the detail even when its name is empty.
    fireEvent.press(screen.getAllByText('Ver Coberturas')[1]);
    await waitFor(() => expect(ruta()).toEqual({ name: 'detallePlanes', params: { item: SIN_TEXTOS } }));
  });

  // An empty list and a refusal without text lead to different messages. In the case without
  // network the error's own text follows the lead-in directly, with no space between them.
  it.each([
    ['a refusal with its text', { json: { transaccion: false, errorDescripcion: 'Contrato no encontrado' } }, 'Contrato no encontrado'],
    ['a refusal without text', { json: { transaccion: false } }, 'No tiene planes con este contrato, intente con otro'],
    ['an empty list', { json: { transaccion: true, arrayList: [] } }, 'No se encontraron datos intente nuevamente'],
    ['no network', { error: 'Network request failed' }, 'Error al consultar datosTypeError: Network request failed'],
  ] as const)('%s: one plain alert and back at once', async (_c, respuesta, texto) => {
    const { ruta } = abrirPlanes(respuesta);
    const caja = await alertaEnPantalla();
    expect(caja.getByText(texto)).toBeTruthy();
    // Checked before OK is pressed: the screen has already gone back and the alert outlives it.
    expect(ruta().name).toBe('Home');
    // A repeated answer or a second handler would raise another alert, so the count matters as
    // much as the text.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    fireEvent.press(caja.getByText('OK'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});

describe('older plan detail', () => {
  const item = FAMILIAR;
  const abrirDetalle = (respuesta: Respuesta) => abrir('detallePlanes', { item }, (f) => f.fijar(RUTA.detalle, respuesta));

  it('asks with the plan\'s code, business and name, and shows the summary with a document per item', async () => {
    const { f } = abrirDetalle({ json: { transaccion: true, ContenidoPlanCobertura: DETALLE } });
    await screen.findByText('RED PREFERENTE');
    // The plan's `planCodNeg` travels under the name `codneg`, while the other two fields keep
    // theirs.
    expect(Object.entries(registroRsa(f.de(RUTA.detalle)[0].url))).toEqual([
      ['planM', 'SFP-A'], ['codneg', 'IND'], ['planNombre', 'PLAN SALUD FAMILIAR PLUS'],
    ]);
    expect(screen.getByText('Valor de cobertura: ')).toBeTruthy();
    // A pattern, because the amount shares its text element with the label and a leading space.
    expect(screen.getByText(/\$25000/)).toBeTruthy();
    // an empty deductible shows no line
    expect(screen.queryByText('Valor deducible: ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Consulta externa' }));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.telvia.example/consulta.pdf']));
    // an address the app does not open (plain http) says so, and the detail stays
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Hospitalización' }));
    expect((await alertaEnPantalla()).getByText('No se puede abrir el archivo')).toBeTruthy();
    expect(screen.getByText('RED PREFERENTE')).toBeTruthy();
  });

  it('a detail without items shows the summary alone', async () => {
    // The spread keeps the rest of the detail. The deductible of 150 now brings its line back, the
    // counterpart of the empty one above.
    abrirDetalle({ json: { transaccion: true, ContenidoPlanCobertura: { ...DETALLE, ValorDeducible: 150, Coberturas: [] } } });
    await screen.findByText('RED PREFERENTE');
    expect(screen.getByText('Valor deducible: ')).toBeTruthy();
    expect(screen.queryByText('Descargar')).toBeNull();
  });

  // The expected titles and texts carry the trailing spaces that the screen writes. They are
  // trimmed before the search, because text queries trim what is on screen.
  it.each([
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'Plan no vigente' } }, 'Mensaje Informativo: ', 'Plan no vigente '],
    ['a success without the detail', { json: { transaccion: true } }, 'Atención ', 'No se encontró el detalle de este plan'],
    ['a reply that is not JSON', { texto: '<html>' }, 'Error ', 'Intente nuevamente'],
    ['no network', { error: 'Network request failed' }, 'Error ', 'Intente nuevamente'],
  ] as const)('%s: an alert whose "OK" goes back', async (_c, respuesta, titulo, texto) => {
    const { ruta } = abrirDetalle(respuesta);
    const caja = await alertaEnPantalla();
    expect(caja.getByText(titulo.trim())).toBeTruthy();
    expect(caja.getByText(texto.trim())).toBeTruthy();
    // With no detail to draw, the waiting indicator stays behind the alert until OK is pressed.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    fireEvent.press(caja.getByText('OK'));
    await waitFor(() => expect(ruta().name).toBe('Home'));
  });
});

