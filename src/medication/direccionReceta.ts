import { config } from '../services/config';

/**
 * Whether a stored prescription's address may be loaded or opened: https anywhere, or an address
 * of the configured storage itself (which is plain http on a developer's machine). A server
 * value such as "javascript:" or another host's http page is neither loaded nor opened.
 */
export function esDireccionDeReceta(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let destino: URL;
  try {
    destino = new URL(url);
  } catch {
    return false;
  }
  if (destino.protocol === 'https:') return true;
  return url.startsWith(config.urlAlmacen + '/') && destino.origin === new URL(config.urlAlmacen).origin;
}
