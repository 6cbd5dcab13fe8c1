/**
 * A date text as the refund and attention cards show it: DD/MM/YY of the calendar day in the
 * phone's time zone, the year modulo 100 without a leading zero. A text that is no date is
 * shown as it came.
 */
export function fechaCorta(texto: string): string {
  // A bare "YYYY-MM-DD" names a calendar day; read as a date-time it would be midnight UTC,
  // the day before west of Greenwich.
  const soloDia = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto.trim());
  const fecha = soloDia ? new Date(Number(soloDia[1]), Number(soloDia[2]) - 1, Number(soloDia[3])) : new Date(texto);
  if (texto.trim() === '' || Number.isNaN(fecha.getTime())) return texto;
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${fecha.getFullYear() % 100}`;
}
