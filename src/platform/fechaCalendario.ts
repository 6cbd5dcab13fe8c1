/**
 * Calendar days in the phone's own time zone. `new Date('2024-03-05')` would read the text as
 * midnight UTC, which is the day before west of Greenwich, so texts are split by hand.
 */

const dos = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day, as a date input takes it. */
export function textoFechaLocal(fecha: Date): string {
  const anio = String(fecha.getFullYear()).padStart(4, '0');
  return `${anio}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
}

/**
 * The day of a "YYYY-MM-DD" text at the time of day of `hora`; null for anything else,
 * a day that does not exist (31 April) included.
 */
export function fechaDeTexto(texto: string, hora: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto.trim());
  if (!m) return null;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const fecha = new Date(hora.getTime());
  fecha.setFullYear(anio, mes, dia);
  if (fecha.getFullYear() !== anio || fecha.getMonth() !== mes || fecha.getDate() !== dia) return null;
  return fecha;
}

/** The picked day, its time of day taken from `hora`, moved into the allowed range. */
export function fechaElegida(dia: Date, hora: Date, minimo?: Date, maximo?: Date): Date {
  const fecha = new Date(hora.getTime());
  fecha.setFullYear(dia.getFullYear(), dia.getMonth(), dia.getDate());
  if (minimo && fecha.getTime() < minimo.getTime()) return new Date(minimo.getTime());
  if (maximo && fecha.getTime() > maximo.getTime()) return new Date(maximo.getTime());
  return fecha;
}
