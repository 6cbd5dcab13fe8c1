/**
 * Schemes the app opens in other apps: web pages (https only), the dialer, mail, WhatsApp,
 * map, navigation and ride apps and the store pages. Anything else (javascript:, file:,
 * data:, intent:, plain http …) is refused, wherever the address came from.
 */
export const ESQUEMAS_PERMITIDOS = [
  'https:',
  'tel:',
  'mailto:',
  'whatsapp:',
  'geo:',
  'maps:',
  'comgooglemaps:',
  'waze:',
  'uber:',
  'market:',
  'itms-apps:',
] as const;

/** Schemes that only an installed app answers; a browser has none of them. */
export const ESQUEMAS_DE_APP = ['whatsapp:', 'geo:', 'maps:', 'comgooglemaps:', 'waze:', 'uber:', 'market:', 'itms-apps:'];

export function esquemaDe(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

export function esUrlPermitida(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const esquema = esquemaDe(url);
  if (!esquema || !(ESQUEMAS_PERMITIDOS as readonly string[]).includes(esquema)) return false;
  if (esquema === 'https:') {
    try {
      return new URL(url).protocol === 'https:';
    } catch {
      return false;
    }
  }
  return true;
}

/** Only https pages are shown inside the app (web view, iframe). */
export function esPaginaSegura(url: unknown): url is string {
  return typeof url === 'string' && esquemaDe(url) === 'https:' && esUrlPermitida(url);
}
