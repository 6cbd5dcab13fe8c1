import { cod } from '../services/codificacion';
import { isIOS } from './device';
import { abridor } from './urlOpener';
import type { AbridorWhatsapp } from './whatsapp.types';

export type { AbridorWhatsapp, ChatWhatsapp } from './whatsapp.types';

/** Phones: WhatsApp's app link, straight to the opener, which fails when no app takes it. */
export const whatsapp: AbridorWhatsapp = {
  abrirChat({ telefono, texto, masFueraDeIos = false }) {
    const numero = masFueraDeIos && !isIOS ? '+' + telefono : telefono;
    return abridor.abrir('whatsapp://send?text=' + cod(texto) + '&phone=' + cod(numero));
  },
};
