/** A whole number of seconds from a number or a numeric text; null for anything else. */
export function aSegundos(valor: unknown): number | null {
  let n: number;
  if (typeof valor === 'number') n = Math.trunc(valor);
  else if (typeof valor === 'string') n = parseInt(valor, 10);
  else return null;
  return Number.isFinite(n) ? n : null;
}

/** MM:SS, each part padded to two digits; minutes above 99 are written in full. */
export function formatoTiempo(segundos: number): string {
  const s = Math.max(0, segundos);
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
