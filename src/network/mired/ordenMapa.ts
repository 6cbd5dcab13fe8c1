import type { PrestadorRed } from './registros';

/** Only the first hundred of a list are looked at, and ten at most go to the map. */
const CONSIDERADOS = 100;
const EN_MAPA = 10;

/** The kilometres of `preDistancia` ("2.5 km"), or null when it holds no number. */
export function distanciaDe(p: PrestadorRed): number | null {
  if (typeof p.preDistancia !== 'string') return null;
  const t = p.preDistancia.replace('km', '').trim();
  const n = t === '' ? NaN : Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * The nearest ten among the first hundred, nearest first; equal distances keep their list order,
 * and a provider whose distance holds no number goes after every one that does.
 */
export function cercanosParaMapa(lista: readonly PrestadorRed[]): PrestadorRed[] {
  return lista
    .slice(0, CONSIDERADOS)
    .map((p, i) => ({ p, i, d: distanciaDe(p) }))
    .sort((a, b) => (a.d ?? Infinity) - (b.d ?? Infinity) || a.i - b.i)
    .slice(0, EN_MAPA)
    .map((x) => x.p);
}
