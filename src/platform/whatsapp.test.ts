import { registro, reiniciar } from './urlOpener.fake';
import { esUrlPermitida } from './urlPolicy';
import type { AbridorWhatsapp, ChatWhatsapp } from './whatsapp.types';

// jest.setup.ts puts the fake in place of this module for the screens; here are the real two,
// over the URL opener's fake.
const telefono = jest.requireActual<{ whatsapp: AbridorWhatsapp }>('./whatsapp').whatsapp;
const navegador = jest.requireActual<{ whatsapp: AbridorWhatsapp }>('./whatsapp.web').whatsapp;

const plataforma = { ios: false };
jest.mock('./device', () => Object.defineProperty({ ...jest.requireActual('./device') }, 'isIOS', { get: () => plataforma.ios }));

// A message that would end the text early or add a value of its own if it went unencoded.
const CHAT: ChatWhatsapp = { telefono: '593990000000', texto: 'Hola & adiós #1 +x&phone=1' };
const TEXTO = 'Hola%20%26%20adi%C3%B3s%20%231%20%2Bx%26phone%3D1';

describe('WhatsApp chat links', () => {
  beforeEach(() => {
    reiniciar();
    registro.appsInstaladas = ['whatsapp:'];
  });

  it.each<[string, boolean, AbridorWhatsapp, boolean, string]>([
    ['an Android phone, number as it stands', false, telefono, false, `whatsapp://send?text=${TEXTO}&phone=593990000000`],
    ['an Android phone, number with "+"', false, telefono, true, `whatsapp://send?text=${TEXTO}&phone=%2B593990000000`],
    ['an iPhone, never a "+"', true, telefono, true, `whatsapp://send?text=${TEXTO}&phone=593990000000`],
    ['the browser, the click-to-chat page with the bare number', false, navegador, true, `https://wa.me/593990000000?text=${TEXTO}`],
  ])('%s', async (_c, ios, abridor, masFueraDeIos, enlace) => {
    plataforma.ios = ios;
    await expect(abridor.abrirChat({ ...CHAT, masFueraDeIos })).resolves.toBe(true);
    expect(registro.abiertas).toEqual([enlace]);
    expect(esUrlPermitida(enlace)).toBe(true);
  });

  it('a phone without WhatsApp opens nothing; the browser needs no app', async () => {
    registro.appsInstaladas = [];
    await expect(telefono.abrirChat(CHAT)).resolves.toBe(false);
    await expect(navegador.abrirChat(CHAT)).resolves.toBe(true);
    expect(registro.abiertas).toEqual([`https://wa.me/593990000000?text=${TEXTO}`]);
  });
});
