/*
 * Checks that each contact channel opens the right link, from the `contacto` route of the real
 * main stack. A press travels through the channel's action to a fake opener, which records
 * addresses in place of leaving the app, so the tests compare that record with the expected link.
 * The platform, the installed apps and the browser mode are switches held outside the component
 * tree; `beforeEach` puts them back, and a test sets its own before it mounts the page. The last
 * group calls the chat function directly, as the page offers no entry without a number.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as abridorFalso from '../platform/urlOpener.fake';
import * as whatsappFalso from '../platform/whatsapp.fake';
import { instalarFetch } from '../testing/fetchFalso';
import { MENSAJE_WHATSAPP, TEXTO_DOVRELLA } from './contacto/canales';
import { abrirChatWhatsapp } from '../widgets/chatWhatsapp';
import { MyStack } from './MyStack';
import { cabeceraNativa, montar, rutaActual } from './shell.testing';

jest.mock('./home/HomeScreen');

/**
 * `isIOS` becomes a getter over this object, so a test can switch platform after the modules are
 * loaded. It reaches code that reads the flag when it runs; a copy taken while loading would keep
 * the first value.
 */
const plataforma = { ios: false };
jest.mock('../platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('../platform/device') }, 'isIOS', { get: () => plataforma.ios }),
);

// The values of .env.example, which the tests run with.
const WHATSAPP_TEXTO = 'Soy%20afiliado%20necesito%20ayuda%20mi%20n%C3%BAmero%20de%20c%C3%A9dula%20es';

/**
 * Starts at the hub and navigates from there, which gives the back arrow a screen to return to.
 */
async function abrirContacto() {
  const m = montar(<MyStack />);
  await screen.findByText('Home');
  act(() => m.ref.navigate('contacto'));
  await screen.findByText('Contáctanos:');
  return m;
}

const pulsar = (texto: string) => fireEvent.press(screen.getByRole('link', { name: texto }));
const ultimaAbierta = () => abridorFalso.registro.abiertas.at(-1);

// The opener, the alert queue and the WhatsApp fake outlive a test. Without the reset,
// `toEqual([url])` would also see links opened by earlier tests.
beforeEach(() => {
  instalarFetch();
  abridorFalso.reiniciar();
  vaciarCola();
  plataforma.ios = false;
  whatsappFalso.reiniciar();
});

describe('contact page', () => {
  it('shows the seven channels under their section labels', async () => {
    await abrirContacto();
    for (const etiqueta of ['Contáctanos:', 'Whatsapp:', 'Web: ', 'Central de ayuda: ', 'Orvanta: ', 'Dovrella (Atención virtual) ']) {
      // The default normalizer trims the text; this one returns it untouched, so the space at the
      // end of 'Web: ' is part of the check.
      expect(screen.getByText(etiqueta, { normalizer: (t) => t })).toBeTruthy();
    }
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual([
      'servicioalcliente@telvia.example',
      '1800 TELVIA (1800 835 842)',
      '+593990000000',
      'https://www.telvia.example',
      'https://ayuda.telvia.example',
      'https://www.telvia.example/orvanta',
      TEXTO_DOVRELLA,
    ]);
  });

  it.each([
    ['servicioalcliente@telvia.example', 'mailto:servicioalcliente@telvia.example?subject=Ayuda&body='],
    ['1800 TELVIA (1800 835 842)', 'tel:1800835842'],
    ['https://www.telvia.example', 'https://www.telvia.example'],
    ['https://ayuda.telvia.example', 'https://ayuda.telvia.example'],
    ['https://www.telvia.example/orvanta', 'https://www.telvia.example/orvanta'],
    [TEXTO_DOVRELLA, 'https://agenda.dovrella.example/telvia'],
  ])('"%s" opens %s', async (texto, url) => {
    await abrirContacto();
    pulsar(texto);
    // Comparing the whole list, not just its last entry, also proves that one press opens a single
    // link.
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual([url]));
  });

  // `%2B` is the encoded "+". The same entry, +593990000000, gives `phone=%2B593990000000` on
  // Android and `phone=593990000000` on iOS. In the browser the number moves into the path, and
  // the iOS flag is off in that row.
  it.each([
    ['Android', false, false, `whatsapp://send?text=${WHATSAPP_TEXTO}&phone=%2B593990000000`],
    ['iOS', true, false, `whatsapp://send?text=${WHATSAPP_TEXTO}&phone=593990000000`],
    ['the browser', false, true, `https://wa.me/593990000000?text=${WHATSAPP_TEXTO}`],
  ])('WhatsApp on %s: the prefilled chat, the number with "+" only in the Android link; the entry shows it with "+"', async (_p, ios, navegador, enlace) => {
    abridorFalso.registro.appsInstaladas = ['whatsapp:'];
    plataforma.ios = ios;
    whatsappFalso.estado.navegador = navegador;
    await abrirContacto();
    pulsar('+593990000000');
    await waitFor(() => expect(ultimaAbierta()).toBe(enlace));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('without WhatsApp on the device the user is told to install it', async () => {
    await abrirContacto();
    // No app was put in `appsInstaladas`, so the press has to end in the alert with nothing
    // opened.
    pulsar('+593990000000');
    const aviso = await screen.findByRole('alert');
    expect(within(aviso).getByText('Asegurate que Whatsapp este instalado ', { normalizer: (t) => t })).toBeTruthy();
    expect(abridorFalso.registro.abiertas).toEqual([]);
  });

  it('the header carries the logo and a back arrow that returns', async () => {
    const { ref } = await abrirContacto();
    // The search is limited to the header node, so a logo or a back button elsewhere on the page
    // cannot satisfy it.
    const cabecera = within(cabeceraNativa().nodo);
    expect(cabecera.getByLabelText('Telvia')).toBeTruthy();
    fireEvent.press(cabecera.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
  });
});

describe('WhatsApp chat without a number', () => {
  it.each([false, true])('tells there is none and opens nothing (iOS: %p)', async (ios) => {
    plataforma.ios = ios;
    // WhatsApp counts as installed here, which leaves the empty number as the only reason for the
    // alert.
    abridorFalso.registro.appsInstaladas = ['whatsapp:'];
    // The mount has no content of its own; it supplies the tree in which the alert can appear.
    montar(<></>);
    await act(() => abrirChatWhatsapp(MENSAJE_WHATSAPP, ''));
    expect(within(screen.getByRole('alert')).getByText('No tenemos un numero telefonico')).toBeTruthy();
    expect(abridorFalso.registro.abiertas).toEqual([]);
  });
});
