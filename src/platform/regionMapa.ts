import type { Coordenada, RegionMapa } from './map.types';

/** The web map's bounds, in degrees. */
export type LimitesMapa = { sur: number; oeste: number; norte: number; este: number };

/**
 * The web map cannot fit a box of no size (a phone map shows its closest zoom then), so a
 * span below this counts as this.
 */
export const SPAN_MINIMO = 0.0005;

const span = (d: number) => (Number.isFinite(d) && d > SPAN_MINIMO ? d : SPAN_MINIMO);

/** A region's box: its centre with half of each span on either side, latitudes kept on the globe. */
export function limitesDeRegion(r: RegionMapa): LimitesMapa {
  const medioLat = span(r.latitudeDelta) / 2;
  const medioLng = span(r.longitudeDelta) / 2;
  return {
    sur: Math.max(-90, r.latitude - medioLat),
    norte: Math.min(90, r.latitude + medioLat),
    oeste: r.longitude - medioLng,
    este: r.longitude + medioLng,
  };
}

/** A longitude taken back into [-180, 180), as a web map dragged round the globe reports more. */
export function longitudNormal(lng: number): number {
  const l = ((((lng + 180) % 360) + 360) % 360) - 180;
  return Object.is(l, -0) ? 0 : l;
}

/**
 * The region of a box. The centre is the box's own unless the map tells the centre of its
 * view (on a Mercator map that lies a little off the middle latitude of the box).
 */
export function regionDeLimites(l: LimitesMapa, centro?: Coordenada): RegionMapa {
  return {
    latitude: centro?.latitude ?? (l.sur + l.norte) / 2,
    longitude: longitudNormal(centro?.longitude ?? (l.oeste + l.este) / 2),
    latitudeDelta: l.norte - l.sur,
    longitudeDelta: l.este - l.oeste,
  };
}

/** The same region within a small part of its spans: a map's report of where it was sent. */
export function mismaRegion(a: RegionMapa, b: RegionMapa, parte = 0.01): boolean {
  const tolLat = span(Math.max(a.latitudeDelta, b.latitudeDelta)) * parte;
  const tolLng = span(Math.max(a.longitudeDelta, b.longitudeDelta)) * parte;
  return (
    Math.abs(a.latitude - b.latitude) <= tolLat &&
    Math.abs(longitudNormal(a.longitude - b.longitude)) <= tolLng &&
    Math.abs(a.latitudeDelta - b.latitudeDelta) <= tolLat * 10 &&
    Math.abs(a.longitudeDelta - b.longitudeDelta) <= tolLng * 10
  );
}

export function esCoordenadaValida(c: Coordenada): boolean {
  return (
    Number.isFinite(c.latitude) &&
    Number.isFinite(c.longitude) &&
    Math.abs(c.latitude) <= 90 &&
    Math.abs(c.longitude) <= 180
  );
}

/** "-0.183866, -78.483529": what the web map writes under itself. */
export function textoCoordenada(c: Coordenada): string {
  return `${c.latitude.toFixed(6)}, ${c.longitude.toFixed(6)}`;
}

/** The maps service's page of a point; the coordinates are checked numbers, encoded all the same. */
export function enlaceCoordenada(base: string, c: Coordenada): string {
  const punto = `${c.latitude.toFixed(6)},${c.longitude.toFixed(6)}`;
  return `${base}/maps/search/?api=1&query=${encodeURIComponent(punto)}`;
}
