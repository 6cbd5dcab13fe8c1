/*
 * Runs the text, number, month and hash helpers over tables of plain and edge inputs, and pins the
 * exact output, trailing blanks and fallback zeros included.
 */
import { formatNumbertoStr, generarCliHash, getNumeroMes, parseNumber, Ucfirst, UcfirstAll } from './texto';

describe('UcfirstAll / Ucfirst', () => {
  it.each([
    ['HOLA MUNDO', 'Hola Mundo '],
    ['pérez  ñAÑEZ', 'Pérez  Ñañez '],
    ['', ' '],
    [null, ''],
    [undefined, ''],
  ])('UcfirstAll(%p) → %p', (entrada, esperado) => {
    expect(UcfirstAll(entrada)).toBe(esperado);
  });

  it('Ucfirst lowers everything after the first character', () => {
    expect(Ucfirst('mARÍA')).toBe('María');
    expect(Ucfirst('')).toBe('');
  });
});

describe('parseNumber / formatNumbertoStr', () => {
  it.each([
    ['2.5', 2.5],
    ['12abc', 12],
    ['abc', 0],
    [7, 7],
    [null, 0],
  ])('parseNumber(%p) → %p', (entrada, esperado) => {
    expect(parseNumber(entrada)).toBe(esperado);
  });

  it.each([
    ['2.5', '2.50'],
    ['sin dígitos', '0.00'],
    [1.005, '1.01'],
    [2.344, '2.34'],
    [-1.255, '-1.25'],
    [0, '0.00'],
    [undefined, ''],
    [null, ''],
  ])('formatNumbertoStr(%p) → %p', (entrada, esperado) => {
    // Halves go toward plus infinity: -1.255 becomes -125.5 hundredths and `Math.round` gives
    // -125, hence '-1.25', while 1.005 passes through 100.5 to '1.01'.
    expect(formatNumbertoStr(entrada)).toBe(esperado);
  });
});

describe('getNumeroMes', () => {
  it.each([
    ['ENERO', 0],
    ['Septiembre', 8],
    ['setiembre', 0],
    ['diciembre', 11],
    ['Mayo ', 0],
    [undefined, 0],
  ])('getNumeroMes(%p) → %p', (entrada, esperado) => {
    expect(getNumeroMes(entrada)).toBe(esperado);
  });
});

it('generarCliHash writes month and day with two digits, the rest without padding', () => {
  // Month index 2 is March, written '03'; hour 7, minute 4 and second 9 stay one digit each and
  // give the '749' before the random part.
  const hash = generarCliHash(new Date(2024, 2, 5, 7, 4, 9));
  expect(hash).toMatch(/^03052024749\d{1,11}$/);
  expect(Number(hash.slice('03052024749'.length))).toBeLessThanOrEqual(10 ** 10);
});
