/**
 * The two deliveries of a document link: the middleware mails it to the holder, or the device
 * opens it in the browser. Each screen that offers a document gives its own texts.
 */
import { abridor } from '../../platform/urlOpener';
import { alerta } from '../../platform/alert';
import { esPaginaSegura, esquemaDe } from '../../platform/urlPolicy';
import { log } from '../../services/log';
import { correoDocumento, enviarCorreoDocumento, type Enlace } from './api';

export type AjustesEntrega = {
  /** Names the document in the mail: "tu certificado", "el detalle de tu factura". */
  fraseDocumento: string;
  /** Title of the success alert; the empty text when the screen gives none. */
  tituloExito?: string;
  /** What the success alert says was sent; the document phrase unless told otherwise. */
  fraseExito?: string;
  /** The text of the failure alert. */
  textoFalla: string;
};

/** The addresses of a link, in the order received. */
export const direcciones = (link: Enlace): readonly string[] => (typeof link === 'string' ? [link] : link);

/** Only an https document the middleware handed over is mailed or opened. */
export function esEnlaceDocumento(link: Enlace): boolean {
  const lista = direcciones(link);
  return lista.length > 0 && lista.every((u) => esPaginaSegura(u));
}

/** What the log may say of a refused address: its scheme and host, never the rest. */
export function origenDe(url: string): string {
  const esquema = esquemaDe(url) ?? 'sin esquema';
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]*@)?([^/?#:]*)/i.exec(url.trim());
  return m ? `${esquema}//${m[2]}` : esquema;
}

export function alertaFalla(texto: string) {
  alerta('¡Lo sentimos!', texto, [{ text: 'Entendido' }], { cancelable: false });
}

/**
 * Mails the link to the holder. True when the middleware took the mail in charge (the success
 * alert is shown); false on any failure (the failure alert is shown).
 */
export async function enviarCorreo(link: Enlace, cliEmail: string | null, ajustes: AjustesEntrega): Promise<boolean> {
  if (!esEnlaceDocumento(link)) {
    log.warn('entrega', 'no document link to mail');
    alertaFalla(ajustes.textoFalla);
    return false;
  }
  const r = await enviarCorreoDocumento(correoDocumento(ajustes.fraseDocumento, cliEmail, link));
  if (!r.ok) {
    alertaFalla(ajustes.textoFalla);
    return false;
  }
  const frase = ajustes.fraseExito ?? ajustes.fraseDocumento;
  alerta(ajustes.tituloExito ?? '', 'Hemos enviado ' + frase + ' a tu correo personal', [{ text: 'Entendido' }], { cancelable: false });
  return true;
}

async function abrirUna(url: string): Promise<void> {
  const abierta = esPaginaSegura(url) && (await abridor.abrir(url));
  if (!abierta) log.warn('entrega', 'the device did not open a document', origenDe(url));
}

/**
 * Hands the link to the device's browser. A list is opened one address after another, each
 * awaited (opened together, browsers and phones deliver only one); the answer says whether it
 * was a list, on which the sheet closes.
 */
export async function handleDownloadPDF(link: Enlace): Promise<'lista' | 'una'> {
  if (typeof link === 'string') {
    await abrirUna(link);
    return 'una';
  }
  for (const url of link) await abrirUna(url);
  return 'lista';
}
