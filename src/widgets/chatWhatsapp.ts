import { alerta } from '../platform/alert';
import { whatsapp } from '../platform/whatsapp';

export const SIN_NUMERO = 'No tenemos un numero telefonico';
export const SIN_WHATSAPP = 'Asegurate que Whatsapp este instalado ';

/**
 * The WhatsApp chat of the contact page, the older hub and the medication orders: with no number
 * to write to it says so; a number without its message opens nothing (the chat would start
 * empty); a chat that cannot open tells to install WhatsApp.
 */
export async function abrirChatWhatsapp(texto: string, telefono: string): Promise<void> {
  if (telefono === '') {
    alerta(SIN_NUMERO);
    return;
  }
  if (texto === '') return;
  if (!(await whatsapp.abrirChat({ telefono, texto, masFueraDeIos: true }))) alerta(SIN_WHATSAPP);
}
