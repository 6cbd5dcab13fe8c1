/** The chat with the maker's WhatsApp number that the contact page and the older hub open. */
import { alerta } from '../../platform/alert';
import { isIOS } from '../../platform/device';
import { abridor } from '../../platform/urlOpener';
import { cod } from '../../services/endpoints';

export const SIN_NUMERO = 'No tenemos un numero telefonico';
export const SIN_WHATSAPP = 'Asegurate que Whatsapp este instalado ';

/** WhatsApp on iOS takes the number as it stands; elsewhere it wants the "+" in front. */
export function numeroParaWhatsapp(telefono: string): string {
  return isIOS ? telefono : '+' + telefono;
}

/** The chat link with its prefilled message; both values travel encoded. */
export function enlaceChatWhatsapp(texto: string, telefono: string): string {
  return 'whatsapp://send?text=' + cod(texto) + '&phone=' + cod(numeroParaWhatsapp(telefono));
}

/** Opens the chat, or tells the user why it cannot: no number to write to, or no WhatsApp. */
export async function abrirChatWhatsapp(texto: string, telefono: string): Promise<void> {
  if (telefono === '') {
    alerta(SIN_NUMERO);
    return;
  }
  const enlace = enlaceChatWhatsapp(texto, telefono);
  if ((await abridor.puedeAbrir(enlace)) && (await abridor.abrir(enlace))) return;
  alerta(SIN_WHATSAPP);
}
