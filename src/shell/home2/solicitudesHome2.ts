/** The older hub's own request: the WhatsApp message and number that the middleware hands out. */
import { urlWhatsappData } from '../../services/endpoints';
import { getG } from '../../services/request';

export type DatosWhatsapp = { texto: string; telefono: string };

/** The message and number on success; undefined for any failure, which the hub ignores. */
export async function consultarWhatsapp(): Promise<DatosWhatsapp | undefined> {
  const r = await getG(urlWhatsappData);
  if (!r.ok || r.reply.transaccion !== true) return undefined;
  const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { texto: texto(r.reply.texto), telefono: texto(r.reply.telefono) };
}
