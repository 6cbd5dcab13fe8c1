/*
 * Checks mismoValor over pairs of numbers, texts, missing values and objects, expecting the same
 * answer whichever side comes first.
 */
import { mismoValor } from './records';

describe('identifiers and codes compared by value', () => {
  it.each<[unknown, unknown, boolean]>([
    ['7', 7, true],
    [880123, ' 880123 ', true],
    ['Atrasado', 'atrasado', true],
    [undefined, null, true],
    [undefined, undefined, true],
    [7, 8, false],
    ['7', undefined, false],
    ['', undefined, false],
    [0, null, false],
    [{}, {}, false],
    ['[object Object]', {}, false],
  ])('%p and %p: %p', (a, b, igual) => {
    expect(mismoValor(a, b)).toBe(igual);
    // Swapping the arguments catches a rule applied to one side only.
    expect(mismoValor(b, a)).toBe(igual);
  });
});
