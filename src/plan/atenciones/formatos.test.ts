/*
 * Checks the card formatting in two ways: input tables call the functions inside Jest's own
 * process, while dates whose result depends on the time zone run in a child Node process. An
 * impossible or unreadable date is expected back as received, and a null or undefined one as an
 * empty text.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transpileModule, ModuleKind } from 'typescript';

import { comoTexto, fechaCorta } from './formatos';

/**
 * The dates as a phone in another time zone writes them. Jest's process cannot change its zone,
 * so the module runs in a child process started with TZ set.
 */
function enZona(zona: string, fechas: readonly unknown[]): string[] {
  const fuente = transpileModule(readFileSync(join(__dirname, 'formatos.ts'), 'utf8'), {
    compilerOptions: { module: ModuleKind.CommonJS },
  }).outputText;
  // The transpiled source puts its exports on this `module` object; the last statement maps the
  // dates and returns the results as JSON on stdout.
  const programa = `const module = { exports: {} }; const exports = module.exports;\n${fuente}\n` +
    `process.stdout.write(JSON.stringify(${JSON.stringify(fechas)}.map(module.exports.fechaCorta)));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', programa], { env: { ...process.env, TZ: zona }, encoding: 'utf8' }));
}

describe('card dates', () => {
  it.each([
    ['2024-03-05', '05/03/24'],
    ['2023-12-09 10:30:00', '09/12/23'],
    ['2023-12-09T23:59:59.500', '09/12/23'],
    ['2005-07-01', '01/07/5'],
    ['2000-01-31', '31/01/0'],
    ['2024-02-30', '2024-02-30'],
    ['sin fecha', 'sin fecha'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (fecha, texto) => expect(fechaCorta(fecha)).toBe(texto));

  it('west of Greenwich a date-only text keeps its day; a time with a zone moves to the local day', () => {
    const fechas = ['2024-03-05', '2023-12-09 00:30:00', '2024-03-05T02:00:00Z', '2024-03-05T02:00:00-05:00', '2024-03-05T23:30:00+0100'];
    // Guayaquil is five hours behind UTC, so 02:00Z is 21:00 on the 4th.
    expect(enZona('America/Guayaquil', fechas)).toEqual(['05/03/24', '09/12/23', '04/03/24', '05/03/24', '05/03/24']);
    // Tokyo is nine hours ahead, so 23:30+0100, which is 22:30Z, is already 07:30 on the 6th.
    expect(enZona('Asia/Tokyo', fechas)).toEqual(['05/03/24', '09/12/23', '05/03/24', '05/03/24', '06/03/24']);
  });
});

it.each([
  ['a text', 'ABC', 'ABC'],
  ['a decimal, in its shortest form', 45.5, '45.5'],
  ['an integer', 7, '7'],
  ['a record', { a: 1 }, ''],
  ['NaN', Number.NaN, ''],
])('%s shows as received', (_c, valor, texto) => expect(comoTexto(valor)).toBe(texto));
