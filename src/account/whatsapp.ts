import { alerta } from '../platform/alert';
import { abridor } from '../platform/urlOpener';
import { config } from '../services/config';
import { cod } from '../services/endpoints';
import { log } from '../services/log';

/** What the holder who cannot sign in sends the advisers. */
export const MENSAJE_SIN_INGRESO = 'Necesito ayuda, no puedo ingresar al app de Telvia';

/** The chat with the maker's advisers, the message prefilled; the link carries it encoded. */
export function enlaceWhatsapp(mensaje: string): string {
  return 'whatsapp://send?text=' + cod(mensaje) + '&phone=' + cod(config.whatsappContacto);
}

export async function handlePress(mensaje: string): Promise<void> {
  // The link may hold the typed identification: it stays out of the log.
  if (await abridor.abrir(enlaceWhatsapp(mensaje))) {
    log.info('whatsapp', 'URL de WhatsApp abierta con éxito.');
    return;
  }
  log.warn('whatsapp', 'Error al abrir la URL de WhatsApp:', 'no se pudo abrir');
  alerta(
    '¡Lo sentimos!',
    'Hubo un problema al intentar abrir WhatsApp, por favor asegúrate de que la aplicación esté instalada.',
    [{ text: 'Entendido' }],
    { cancelable: false },
  );
}
