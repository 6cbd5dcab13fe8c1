/*
 * Opens the documents screen through its route with a prepared reply for each endpoint, then
 * checks the cards, the request bodies, the alerts and the addresses opened. `f` is set again
 * before each test; replies are fixed on it before the step that triggers the request, and the
 * recorded requests are read from it afterwards. The contract goes out by a request of its own,
 * while the usage guide is delivered by its link, so the two are tested apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registro as abiertas } from '../../platform/urlOpener.fake';
import type { Respuesta } from '../../testing/fetchFalso';
import { abrirRuta, aceptarAlerta, INDIVIDUAL, preparar } from './documentos.testing';
import { F1 } from './mensajes';

jest.mock('../../shell/home/HomeScreen');

const URLS = 'v2/coberturas/get-urls';
const CONTRATO = 'v2/coberturas/enviar-contrato-bytes';
const CORREO = 'v2/site/enviar-documento-app';
const SIN_ENLACE = 'Por el momento no podemos procesar tu solicitud. Por favor, inténtalo más tarde';
const AVISO = 'Estimado afiliado, estamos procesando tu solicitud, en unos minutos recibirás un correo electrónico con tu Contrato';
const LINKS = { contratos: 'https://docs.test/contrato.pdf', guiaUso: 'https://docs.test/guia.pdf', beneficiosTabla: 'https://docs.test/tabla.pdf' };

let f: ReturnType<typeof preparar>;
beforeEach(() => {
  f = preparar();
});

/**
 * By default the individual contract opens with all its links; a test passes its own contract or
 * reply to change one condition.
 */
async function abrir(contrato = INDIVIDUAL, urls: Respuesta = { json: { estadoTransaccion: true, entidad: LINKS } }) {
  // Fixed before the route opens, because the screen asks for the links without waiting for a
  // press.
  f.fijar(URLS, urls);
  await abrirRuta('descargaDocumentos', { contrato, email: 'maria.perez@example.com', usr_codigotelvia: '880123' });
  // The guide card is drawn for every contract once the links request has ended, so its title
  // marks the end of the waiting state.
  await screen.findByText('Guía de uso');
}

const descargar = (titulo: string) => fireEvent.press(screen.getByRole('button', { name: 'Descargar ' + titulo }));

describe('contract documents', () => {
  it('asks for the links of the contract and shows both cards for a contract the holder pays', async () => {
    await abrir();
    // Compared as entries because `toEqual` ignores the key order of objects; this way the order
    // of the fields is checked too.
    expect(Object.entries(f.de(URLS)[0].registro as object)).toEqual([
      ['contratos', 100234],
      ['linNeg', 5],
    ]);
    expect(screen.getByText('Contrato')).toBeTruthy();
    expect(screen.getByText('Todos los detalles de la suscripción de tu plan')).toBeTruthy();
    expect(screen.getByText('Todos los detalles de las coberturas de tu plan')).toBeTruthy();
  });

  it.each([
    ['a corporate contract', { ...INDIVIDUAL, linNeg: '3' }],
    ['a contract paid by another party', { ...INDIVIDUAL, contratanteId: 990456 }],
  ])('%s shows only the usage guide', async (_c, contrato) => {
    await abrir(contrato);
    // `abrir` has already waited for the guide card, so the missing contract card is a decision of
    // the screen and not a card still to be drawn.
    expect(screen.queryByText('Contrato')).toBeNull();
  });

  it('a holder identifier sent as text is the same holder: the "Contrato" card shows', async () => {
    // The identifiers differ only in type, '7' against 7, so a strict comparison of the raw values
    // would hide the card.
    await abrir({ ...INDIVIDUAL, contratanteId: '7', titularId: 7 });
    expect(screen.getByText('Contrato')).toBeTruthy();
  });

  it('the usage guide opens the sheet with both buttons and mails its link', async () => {
    f.fijar(CORREO, { json: { transaccion: true } });
    await abrir();
    descargar('Guía de uso');
    expect(await screen.findByText('¿Cómo quieres descargar tu Guía de uso?')).toBeTruthy();
    fireEvent.press(screen.getByText('Descargar a mi dispositivo'));
    await waitFor(() => expect(abiertas.abiertas).toEqual([LINKS.guiaUso]));
    // Pressed on the same sheet: opening the link on the device leaves it open, while a successful
    // mail closes it.
    fireEvent.press(screen.getByText('Enviar por correo'));
    await aceptarAlerta('¡Lo logramos!', 'Hemos enviado tu Guía de uso a tu correo personal');
    expect(f.de(CORREO)[0].registro).toMatchObject({ asunto: 'App Telvia: Descarga tu Guía de uso', link: LINKS.guiaUso });
    expect(screen.queryByText('¿Cómo quieres descargar tu Guía de uso?')).toBeNull();
  });

  it('the contract goes by its own request, never as a link; its notice follows a JSON reply', async () => {
    // The value of `estado` is arbitrary on purpose: the notice depends on getting a JSON reply,
    // not on what it says.
    f.fijar(CONTRATO, { json: { estado: 'cualquiera' } });
    await abrir();
    descargar('Contrato');
    expect(await screen.findByText('¿Cómo quieres descargar tu Contrato?')).toBeTruthy();
    expect(screen.queryByText('Descargar a mi dispositivo')).toBeNull();
    fireEvent.press(screen.getByText('Enviar por correo'));
    await aceptarAlerta('', AVISO);
    expect(Object.entries(f.de(CONTRATO)[0].registro as object)).toEqual([
      ['contrato', 100234],
      ['usr_codigotelvia', '880123'],
      ['correo', 'maria.perez@example.com'],
    ]);
    // The general mail endpoint, which takes a link, must stay unused for the contract.
    expect(f.de(CORREO)).toHaveLength(0);
    expect(screen.queryByText('¿Cómo quieres descargar tu Contrato?')).toBeNull();
  });

  it.each([
    ['no reply', { error: 'Network request failed' }],
    ['a reply that is not JSON', { texto: 'Internal error' }],
  ] as const)('the contract request with %s shows the failure, not the notice', async (_c, respuesta) => {
    f.fijar(CONTRATO, respuesta);
    await abrir();
    descargar('Contrato');
    fireEvent.press(await screen.findByText('Enviar por correo'));
    await aceptarAlerta('¡Lo sentimos!', F1);
    expect(screen.queryByText(AVISO)).toBeNull();
  });

  it.each([
    ['a refused link request', { json: { estadoTransaccion: false, msn: 'x' } }],
    ['no reply', { error: 'Network request failed' }],
    ['a reply without the guide', { json: { estadoTransaccion: true, entidad: { contratos: LINKS.contratos } } }],
  ] as const)('after %s the guide says it has no document, by mail and on the device', async (_c, urls) => {
    // In the last row the request succeeds and brings the contract's link but not the guide's, so
    // a successful reply alone is not enough to deliver.
    await abrir(INDIVIDUAL, urls);
    descargar('Guía de uso');
    fireEvent.press(await screen.findByText('Enviar por correo'));
    await aceptarAlerta('¡Lo sentimos!', SIN_ENLACE);
    // The alert leaves the sheet open, so the second button is tried without pressing the card
    // again.
    fireEvent.press(screen.getByText('Descargar a mi dispositivo'));
    await aceptarAlerta('¡Lo sentimos!', SIN_ENLACE);
    expect(f.de(CORREO)).toHaveLength(0);
    expect(abiertas.abiertas).toEqual([]);
  });
});
