import { cod } from '../services/codificacion';
import { abridor } from './urlOpener';
import type { AbridorWhatsapp } from './whatsapp.types';

export type { AbridorWhatsapp, ChatWhatsapp } from './whatsapp.types';

/** WhatsApp's click-to-chat page, which opens the chat in WhatsApp Web or the installed app. */
export const PAGINA_CHAT_WHATSAPP = 'https://wa.me';

/** Browsers answer no app link: the same number and message go to the click-to-chat page, in a new tab. */
export const whatsapp: AbridorWhatsapp = {
  abrirChat({ telefono, texto }) {
    // The page wants the bare digits of the number, with no "+".
    return abridor.abrir(`${PAGINA_CHAT_WHATSAPP}/${cod(telefono)}?text=${cod(texto)}`);
  },
};
