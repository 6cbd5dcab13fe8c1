/** How the plan's cards write the values the middleware sends. */

/** A value as received: a text unchanged, a number in its shortest decimal form, nothing else. */
export function comoTexto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const FECHA_HORA_LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const FECHA_HORA_ZONA = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(:\d{2}(\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})$/;

const dos = (n: number) => (n < 10 ? '0' + n : String(n));

function corta(dia: number, mes: number, anio: number): string {
  // The year modulo 100, without a leading zero: 2005 shows as 5.
  return dos(dia) + '/' + dos(mes) + '/' + (anio % 100);
}

function valida(anio: number, mes: number, dia: number): boolean {
  const d = new Date(anio, mes - 1, dia);
  return d.getFullYear() === anio && d.getMonth() === mes - 1 && d.getDate() === dia;
}

/**
 * A card date as DD/MM/YY in the phone's time zone. A date-only text, or a date and time
 * without a zone, names a calendar day and shows that day wherever the phone is (read as UTC,
 * "2024-03-05" would be the 4th west of Greenwich); a time with a zone is converted to the
 * phone's day. Other texts go to the platform's date reading; a text no reading understands
 * shows as received.
 */
export function fechaCorta(fecha: unknown): string {
  const texto = comoTexto(fecha).trim();
  const local = SOLO_FECHA.exec(texto) ?? FECHA_HORA_LOCAL.exec(texto);
  if (local) {
    const [anio, mes, dia] = [Number(local[1]), Number(local[2]), Number(local[3])];
    return valida(anio, mes, dia) ? corta(dia, mes, anio) : comoTexto(fecha);
  }
  const zona = FECHA_HORA_ZONA.exec(texto);
  const d = zona ? new Date(`${zona[1]}T${zona[2]}${zona[5]}`) : texto === '' ? null : new Date(texto);
  if (!d || Number.isNaN(d.getTime())) return comoTexto(fecha);
  return corta(d.getDate(), d.getMonth() + 1, d.getFullYear());
}
