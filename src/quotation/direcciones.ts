/** Which outside addresses the quotation shows, opens or loads. */
import { esPaginaSegura } from '../platform/urlPolicy';
import { config } from '../services/config';

/**
 * The portal's purchase page is shown inside the app only when it is https on one of the
 * purchase-page hosts: the address comes in a reply, and the page then has the holder's trust.
 */
export function esPaginaCompra(url: unknown, hosts: readonly string[] = config.hostsCompra): url is string {
  if (!esPaginaSegura(url)) return false;
  try {
    const u = new URL(url);
    return u.username === '' && u.password === '' && hosts.includes(u.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** Catalogue pictures: https anywhere, or the middleware's own address (the stand-in in development). */
export function esImagenPermitida(url: unknown, middleware: string = config.urlBaseMiddleware): url is string {
  if (typeof url !== 'string' || url === '') return false;
  return url.startsWith(`${middleware}/`) || esPaginaSegura(url);
}
