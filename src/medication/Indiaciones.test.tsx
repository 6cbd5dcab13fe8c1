/*
 * Checks the instructions screen inside the app's navigator, with fetch, the link opener and the
 * WhatsApp platform layer replaced by fakes. Each test fixes the server's replies first, opens the
 * route and then presses what a user would press. Results are read from the fakes' records, the
 * alert queue, the store and the current route. The fakes keep their state at module level, so
 * they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as abridorFalso from '../platform/urlOpener.fake';
import * as whatsappFalso from '../platform/whatsapp.fake';
import { rutaActual, storeConCliente } from '../shell/shell.testing';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { abrirEnPila, alertaEnPantalla, alertasVisibles, CONTRATO } from './medicinas.testing';
import { fetchImagenes, saveAddress, setIngresoSolicitud } from './slices';

// Jest hoists this call above the imports, so the navigator loads with the home screen already
// mocked.
jest.mock('../shell/home/HomeScreen');

const WHATSAPP = 'site/mensaje-whatsapp';
const FAQ = 'preguntasfrecuentes/obtener-preguntas-seccion';
const TITULAR = { cliIdentificacion: '1712345678', cliNombreCompleto: 'PEREZ LOPEZ MARIA JOSE' };

/**
 * Replaced before each test, so replies fixed and requests recorded in one test don't reach the
 * next.
 */
let f: ReturnType<typeof instalarFetch>;
beforeEach(() => {
  vaciarCola();
  abridorFalso.reiniciar();
  whatsappFalso.reiniciar();
  f = instalarFetch();
});

/**
 * The replies have to be fixed before the screen is opened, because both requests leave on mount.
 * Waiting for the opening-hours heading means the content has replaced the waiting view, so the
 * buttons exist when this returns. A test that needs a prepared draft passes its own store.
 */
async function abrir(whatsapp: Respuesta, store = storeConCliente()) {
  f.fijar(WHATSAPP, whatsapp);
  f.fijar(FAQ, { json: { transaccion: true, data: [{ pregunta: 'x' }] } });
  const m = abrirEnPila('indicaciones', { contrato: CONTRATO, titular: TITULAR }, store);
  await screen.findByText('Horarios de Atención');
  return m;
}

/**
 * `transaccion` defaults to true, an accepted reply; passing false gives a refusal that still
 * carries a text and a number.
 */
const conDatos = (texto: string, telefono: string, transaccion = true) => ({ json: { transaccion, texto, telefono } });

describe('medication-order instructions', () => {
  it('opening starts a fresh order: no files, an empty address and the submission flag false', async () => {
    const store = storeConCliente();
    // The draft is filled first in all three slices. On an untouched store the final check could
    // pass even if opening the screen cleared nothing.
    store.dispatch(fetchImagenes([{ uri: 'file:///a.png', base64: '', type: 'image/png' }]));
    store.dispatch(saveAddress({ address: '', calle_princ: '', calle_sec: '', region: { latitude: 1, longitude: 2, latitudeDelta: 0, longitudeDelta: 0 } }));
    store.dispatch(setIngresoSolicitud(true));
    await abrir(conDatos('Hola', '593990000000'), store);
    const s = store.getState();
    expect([s.imagenes.imagenes, s.direccion.address.region, s.ingresoSolicitud.ingreso]).toEqual([[], {}, false]);
    // The whole address is compared, so a change to the base, the route or one of the fixed query
    // parameters fails here.
    expect(f.de(FAQ)[0].url).toBe(
      'https://mw.test//backend/web/index.php?r=preguntasfrecuentes/obtener-preguntas-seccion&empresa=TELVIA&plataforma=MOVIL&seccion=solicitudMedicamentos',
    );
  });

  it('"Solicitar medicamentos online" hands on exactly the hub\'s parameters; "Mis pedidos" opens the history', async () => {
    const { ref } = await abrir(conDatos('Hola', '593990000000'));
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar medicamentos online' }));
    // `toEqual` compares the full params object, so an extra or renamed parameter fails as well as
    // a missing one.
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'solicitud', params: { parametros: { contrato: CONTRATO, titular: TITULAR } } }));
    // More than one "Volver" button may be in the tree while the stack holds several screens,
    // hence the first match of a list instead of a single lookup.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' })[0]);
    await waitFor(() => expect(rutaActual(ref).name).toBe('indicaciones'));
    fireEvent.press(screen.getByRole('button', { name: 'Mis pedidos' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('historialSol'));
  });

  it('the urgent-medication label dials the service number', async () => {
    await abrir(conDatos('Hola', '593990000000'));
    fireEvent.press(screen.getByRole('link', { name: '1800 TELVIA (1800 835 842)' }));
    // The link carries digits only, while the label shows the number in its readable form; the two
    // come from separate config fields.
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual(['tel:1800835842']));
  });

  // Each row gives a name, whether the app runs in a browser, and the exact link expected. The
  // message holds spaces and an ampersand on purpose: they must arrive as %20 and %26, since a
  // bare ampersand would end the `text` parameter after "pedir".
  it.each([
    ['the phone', false, 'whatsapp://send?text=Quiero%20pedir%20%26%20pagar&phone=593990000000'],
    // A browser answers no app link: WhatsApp's own page, opened in a new tab.
    ['the browser', true, 'https://wa.me/593990000000?text=Quiero%20pedir%20%26%20pagar'],
  ])('"Solicita medicamentos" on %s opens the chat with the message and number encoded', async (_p, navegador, enlace) => {
    // The browser's chat needs no app.
    abridorFalso.registro.appsInstaladas = navegador ? [] : ['whatsapp:'];
    // Set before the screen opens, so the press finds the platform already chosen.
    whatsappFalso.estado.navegador = navegador;
    await abrir(conDatos('Quiero pedir & pagar', '593990000000'));
    fireEvent.press(screen.getByRole('button', { name: 'Solicita medicamentos' }));
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual([enlace]));
    expect(alertasVisibles()).toEqual([]);
  });

  // Each row gives a name, the WhatsApp reply and the titles of the alerts expected after the
  // press. The first two rows end in silence because the message is missing, the last two in one
  // alert each. No row sets `appsInstaladas`, so all run with what `reiniciar` leaves there.
  it.each<[string, Respuesta, string[]]>([
    ['a number without message opens nothing', conDatos('', '593990000000'), []],
    ['a refused reply keeps the number but no message', conDatos('Hola', '593990000000', false), []],
    ['no number is told', conDatos('Hola', ''), ['No tenemos un numero telefonico']],
    ['no WhatsApp on the phone is told', conDatos('Hola', '593990000000'), ['Asegurate que Whatsapp este instalado ']],
  ])('%s', async (_c, respuesta, alertas) => {
    await abrir(respuesta);
    fireEvent.press(screen.getByRole('button', { name: 'Solicita medicamentos' }));
    await waitFor(() => expect(alertasVisibles().map((a) => a.title)).toEqual(alertas));
    expect(abridorFalso.registro.abiertas).toEqual([]);
  });

  // The route is opened directly, not through `abrir`, because the alert has to be read and
  // answered before the content is looked for. A failed request counts as an ended one, and that
  // is enough for the waiting view to go.
  it('a failed WhatsApp request is told, and the content still shows', async () => {
    f.fijar(WHATSAPP, { error: 'Network request failed' });
    abrirEnPila('indicaciones', { contrato: CONTRATO, titular: TITULAR });
    const a = await alertaEnPantalla('Error en Whatsapp');
    a.mensaje('TypeError: Network request failed');
    a.pulsar('OK');
    expect(await screen.findByText('Horarios de Atención')).toBeTruthy();
  });
});
