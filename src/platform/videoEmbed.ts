import { config } from '../services/config';

/** The service's video identifiers: letters, digits, "-" and "_", never a path or a query. */
const ID_VIDEO = /^[A-Za-z0-9_-]{1,64}$/;

export function esIdVideo(id: unknown): id is string {
  return typeof id === 'string' && ID_VIDEO.test(id);
}

/**
 * The embed page of a video, or null for an identifier of another form. It plays inline and
 * only when the holder starts it.
 */
export function direccionVideo(id: unknown, base = config.urlBaseVideo): string | null {
  if (!esIdVideo(id) || !base.startsWith('https://')) return null;
  return `${base}/${encodeURIComponent(id)}?playsinline=1&rel=0`;
}

/** The embed page's origin: the one place the player's frame may navigate to. */
export function origenVideo(base = config.urlBaseVideo): string | null {
  try {
    return new URL(base).origin;
  } catch {
    return null;
  }
}
