/** Text and number helpers shared by the screens. */

/** First character in upper case, the rest in lower case. */
export function Ucfirst(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1).toLowerCase();
}

/**
 * Each word between single blanks through `Ucfirst`, each followed by one blank: the result
 * ends with a blank and doubled blanks stay doubled. A missing text (a record without a name)
 * gives the empty text.
 */
export function UcfirstAll(texto: string | null | undefined): string {
  if (texto == null) return '';
  return texto
    .split(' ')
    .map((palabra) => `${Ucfirst(palabra)} `)
    .join('');
}

/** The value as a decimal number, else as a whole number, else 0. */
export function parseNumber(valor: string | number | null | undefined): number {
  const decimal = parseFloat(String(valor));
  if (!Number.isNaN(decimal)) return decimal;
  const entero = parseInt(String(valor), 10);
  return Number.isNaN(entero) ? 0 : entero;
}

/** Rounds to the hundredth as the number is written (1.005 → 1.01), halves upward. */
function aCentesimas(n: number): number {
  const escrito = Math.round(Number(`${n}e2`));
  return Number.isFinite(escrito) ? Number(`${escrito}e-2`) : Math.round(n * 100) / 100;
}

/** The value with exactly two decimals; the empty text when there is no value. */
export function formatNumbertoStr(valor: string | number | null | undefined): string {
  if (valor == null) return '';
  return aCentesimas(parseNumber(valor)).toFixed(2);
}

const MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
] as const;

/** The month's number from 0 for a Spanish month name in any case; any other text gives 0. */
export function getNumeroMes(nombre?: string | null): number {
  const indice = (MESES as readonly string[]).indexOf((nombre ?? 'enero').toUpperCase());
  return indice < 0 ? 0 : indice;
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** Month, day (two digits each), year, hour, minute, second, then a random number up to 10^10. */
export function generarCliHash(ahora: Date = new Date()): string {
  const fecha = `${dosCifras(ahora.getMonth() + 1)}${dosCifras(ahora.getDate())}${ahora.getFullYear()}`;
  const hora = `${ahora.getHours()}${ahora.getMinutes()}${ahora.getSeconds()}`;
  const azar = Math.floor(Math.random() * (10 ** 10 + 1));
  return `${fecha}${hora}${azar}`;
}
