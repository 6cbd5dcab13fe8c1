/** The older settlement search's dates: shown day first, sent month first, never with leading zeros. */

/** D/M/YYYY of the calendar day in the phone's time zone. */
export function textoDMA(fecha: Date): string {
  return `${fecha.getDate()}/${fecha.getMonth() + 1}/${fecha.getFullYear()}`;
}

/** The first two parts of a D/M/YYYY text swapped: M/D/YYYY, as the search route reads it. */
export function mesPrimero(texto: string): string {
  const [d, m, ...resto] = texto.split('/');
  return [m, d, ...resto].join('/');
}

/** The same time of day, seven calendar days earlier, across month and year ends. */
export function sieteDiasAntes(ahora: Date): Date {
  const fecha = new Date(ahora.getTime());
  fecha.setDate(fecha.getDate() - 7);
  return fecha;
}

/** A date set on the search: its text and the date-time it is compared by. */
export type FechaBusqueda = { texto: string; valor: Date };

export const fechaBusqueda = (valor: Date): FechaBusqueda => ({ texto: textoDMA(valor), valor });

/**
 * Which date may take a picked date-time: the start only before the end, the end only after the
 * start (both strict, times of day included). The refusal's text, or null when it is taken.
 */
export function rechazoFecha(cual: 'inicio' | 'fin', elegida: Date, inicio: Date, fin: Date): string | null {
  if (cual === 'inicio') return fin.getTime() > elegida.getTime() ? null : 'La fecha debe ser menor';
  return inicio.getTime() < elegida.getTime() ? null : 'La fecha debe ser mayor ';
}
