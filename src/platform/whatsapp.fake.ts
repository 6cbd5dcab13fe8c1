import type { AbridorWhatsapp } from './whatsapp.types';

/**
 * Jest: the real links of either build, opened through the URL opener's fake. Screens run as on
 * a phone; `estado.navegador` plays the browser build.
 */
export const estado = { navegador: false };

export function reiniciar() {
  estado.navegador = false;
}

const telefono = jest.requireActual<{ whatsapp: AbridorWhatsapp }>('./whatsapp').whatsapp;
const navegador = jest.requireActual<{ whatsapp: AbridorWhatsapp }>('./whatsapp.web').whatsapp;

export const whatsapp: AbridorWhatsapp = {
  abrirChat: (chat) => (estado.navegador ? navegador : telefono).abrirChat(chat),
};
