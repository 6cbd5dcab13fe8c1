/*
 * Checks the conversions between dates and "YYYY-MM-DD" texts, and the fitting of a picked day to
 * a time of day and a range. All dates are built from local parts, so the expected results hold in
 * whatever time zone the tests run.
 */
import { fechaDeTexto, fechaElegida, textoFechaLocal } from './fechaCalendario';

/**
 * Takes the month as people write it, 1 to 12, and shifts it to the 0 to 11 that `Date` expects.
 */
const local = (a: number, m: number, d: number, h = 0, min = 0) => new Date(a, m - 1, d, h, min);

describe('date input texts', () => {
  it.each([
    ['single-digit month and day', local(2024, 3, 5), '2024-03-05'],
    ['late evening stays on its day', local(2024, 12, 31, 23, 59), '2024-12-31'],
    ['just after midnight', local(2025, 1, 1, 0, 1), '2025-01-01'],
  ])('%s', (_c, fecha, texto) => {
    expect(textoFechaLocal(fecha)).toBe(texto);
  });

  const hora = local(2020, 6, 15, 14, 30);
  // Days that do not exist must give null: `Date` alone would roll 31 April over to 1 May.
  it.each([
    ['a plain day', '2024-03-05', local(2024, 3, 5, 14, 30)],
    ['leap day', '2024-02-29', local(2024, 2, 29, 14, 30)],
    ['blanks around it', ' 2024-03-05 ', local(2024, 3, 5, 14, 30)],
    ['no leap day in 2023', '2023-02-29', null],
    ['31 April', '2024-04-31', null],
    ['month 13', '2024-13-01', null],
    ['empty (a cleared input)', '', null],
    ['day first', '05/03/2024', null],
    ['with a time', '2024-03-05T10:00', null],
  ])('%s', (_c, texto, esperado) => {
    expect(fechaDeTexto(texto, hora)).toEqual(esperado);
  });

  it('reads back what it writes for every day of a year', () => {
    // Steps of 24 hours starting from noon: a clock change of an hour moves the time to 11:00 or
    // 13:00 but cannot skip or repeat a day.
    for (let d = local(2024, 1, 1, 12); d.getFullYear() === 2024; d = new Date(d.getTime() + 86400000)) {
      expect(fechaDeTexto(textoFechaLocal(d), d)).toEqual(d);
    }
  });
});

describe('picked date', () => {
  const hora = local(2024, 5, 20, 9, 15);
  const minimo = local(2024, 4, 5, 10, 0);
  const maximo = local(2024, 5, 20, 9, 15);
  // The picked day first takes 09:15 and is compared with the range after that. So 5 April becomes
  // 09:15, falls before the minimum's 10:00 and gives the minimum.
  it.each([
    ['keeps the time of day of the value', local(2024, 5, 1), local(2024, 5, 1, 9, 15)],
    ['the minimum day at an earlier hour becomes the minimum', local(2024, 4, 5), minimo],
    ['before the minimum', local(2024, 1, 1), minimo],
    ['after the maximum', local(2024, 6, 1), maximo],
    ['the 30th picked from a value in February', local(2024, 4, 30), local(2024, 4, 30, 9, 15)],
  ])('%s', (_c, dia, esperado) => {
    expect(fechaElegida(dia, hora, minimo, maximo)).toEqual(esperado);
  });

  // Month and day have to be set together: setting day 31 while the date is still in February 2024
  // would roll it over to 2 March.
  it('the 31st picked from a value in February is not moved to March', () => {
    expect(fechaElegida(local(2024, 3, 31), local(2024, 2, 10, 8))).toEqual(local(2024, 3, 31, 8));
  });
});
