/*
 * Checks the older search's date arithmetic, its two text forms and the rule that keeps start
 * before end. Dates are built from local parts, so the results don't depend on the machine's time
 * zone.
 */
import { mesPrimero, rechazoFecha, sieteDiasAntes, textoDMA } from './fechasBusqueda';

describe('older search dates', () => {
  // Months count from 0: new Date(2024, 2, 6) is 6 March, and seven days back passes 29 February
  // to reach 28/2/2024.
  it.each([
    [new Date(2026, 0, 1, 10, 30), '25/12/2025', '12/25/2025'],
    [new Date(2026, 2, 3, 8, 0), '24/2/2026', '2/24/2026'],
    [new Date(2024, 2, 6, 8, 0), '28/2/2024', '2/28/2024'],
    [new Date(2026, 6, 15, 8, 0), '8/7/2026', '7/8/2026'],
  ])('seven calendar days before %p read %p and are sent as %p', (hoy, texto, enviado) => {
    const inicio = sieteDiasAntes(hoy);
    expect(textoDMA(inicio)).toBe(texto);
    expect(mesPrimero(textoDMA(inicio))).toBe(enviado);
    expect([inicio.getHours(), inicio.getMinutes()]).toEqual([hoy.getHours(), hoy.getMinutes()]);
  });

  it('keeps the range valid: the start strictly before the end, the end strictly after the start', () => {
    const inicio = new Date(2026, 0, 8, 9, 0);
    // Comparison is by full date-time: 9:05 on the end's own day is already past its 9:00.
    const fin = new Date(2026, 0, 15, 9, 0);
    // The end's day as the start, picked later in the day: refused.
    expect(rechazoFecha('inicio', new Date(2026, 0, 15, 9, 5), inicio, fin)).toBe('La fecha debe ser menor');
    expect(rechazoFecha('inicio', new Date(2026, 0, 14, 9, 5), inicio, fin)).toBeNull();
    // The start's day as the end, picked later in the day: taken.
    expect(rechazoFecha('fin', new Date(2026, 0, 8, 9, 5), inicio, fin)).toBeNull();
    expect(rechazoFecha('fin', new Date(2026, 0, 7, 9, 5), inicio, fin)).toBe('La fecha debe ser mayor ');
  });
});
