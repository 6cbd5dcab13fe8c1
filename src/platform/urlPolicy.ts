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

/**
 * Whether an address carries user information (`usuario:clave@host`): a web view or an app
 * would send it to the host, so it is refused whatever its scheme.
 */
export function tieneCredenciales(url: string): boolean {
  // The authority is what follows "//" up to the first "/", "?" or "#".
  const autoridad = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim())?.[1];
  if (autoridad?.includes('@')) return true;
  try {
    const u = new URL(url);
    return u.username !== '' || u.password !== '';
  } catch {
    return false;
  }
}

export function esUrlPermitida(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const esquema = esquemaDe(url);
  if (!esquema || !(ESQUEMAS_PERMITIDOS as readonly string[]).includes(esquema)) return false;
  if (tieneCredenciales(url)) return false;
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

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/**
 * The pages of the claims web application (the new-claim form and the resume page): https, or
 * plain http only towards this machine, where the local stand-in serves them. No credentials
 * in the address.
 */
export function esPaginaReclamos(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (u.username || u.password) return false;
  if (u.protocol === 'https:') return esUrlPermitida(url);
  return u.protocol === 'http:' && LOOPBACK.test(u.hostname);
}

/** Which pages a web view loads: https pages, or the claims application's. */
export type PoliticaPagina = 'https' | 'reclamos';

export function esPaginaPermitida(url: unknown, politica: PoliticaPagina = 'https'): url is string {
  return politica === 'reclamos' ? esPaginaReclamos(url) : esPaginaSegura(url);
}

function origenDe(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a page loaded from `inicio` may move to `destino`: any https page, except that the
 * claims application stays on its own origin.
 */
export function navegacionPermitida(inicio: string, destino: string, politica: PoliticaPagina = 'https'): boolean {
  if (!esPaginaPermitida(destino, politica)) return false;
  return politica !== 'reclamos' || origenDe(destino) === origenDe(inicio);
}
