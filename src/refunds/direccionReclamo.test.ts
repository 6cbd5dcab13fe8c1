/*
 * Checks the new-claim page address built from a fixed contract and beneficiary, with single
 * fields varied per row. A helper cuts the address into raw name and value pairs, so the
 * expectations compare the percent-encoding itself; the special-character test decodes the query
 * instead, as a receiver would.
 */
import type { Beneficiario, Contrato } from '../store/records';
import { direccionReclamo } from './direccionReclamo';

const BASE = 'https://reclamos.example';
const CONTRATO: Contrato = { contrato: 100234, version: 3, linNeg: 5 };
const PERSONA: Beneficiario = { nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL', identificacion: '1755566677', email: 'sofia@example.com' };

/** The query's fields in order, each value as the address writes it. */
function campos(url: string): [string, string][] {
  expect(url.startsWith(`${BASE}/exports/custom/telvia/reembolso_desde_app.php?`)).toBe(true);
  return url.split('?')[1].split('&').map((p) => p.split('=') as [string, string]);
}

describe('claims page address', () => {
  it('carries the eight fields in their order, blanks as %20', () => {
    expect(campos(direccionReclamo(BASE, CONTRATO, PERSONA))).toEqual([
      ['linea_negocio', 'INDIVIDUAL'],
      ['contrato', '100234'],
      ['version', '3'],
      ['ejecutivo', 'SIN%20EJECUTIVO'],
      ['identificacion', '1755566677'],
      ['nombre', 'SOFIA%20ISABEL'],
      ['apellido', 'VILLACIS%20PEREZ'],
      ['correo', 'sofia%40example.com'],
    ]);
  });

  // The blank that joins two name parts is sent even when one part is empty. 'A B C' has no fourth
  // word, so nombre is "C" plus a blank, 'C%20'; the single word 'A' leaves both surnames empty
  // and apellido is just '%20'.
  it.each([
    ['A B C D E', 'C%20D%20E', 'A%20B'],
    ['A B C', 'C%20', 'A%20B'],
    ['A B', '%20', 'A%20B'],
    ['A', 'A%20', '%20'],
    ['A  B C', 'B%20C', 'A%20'],
    ['ÑAUPARI PÉREZ JOSÉ', 'JOS%C3%89%20', '%C3%91AUPARI%20P%C3%89REZ'],
  ])('the name %p sends nombre %p and apellido %p', (nombrecompleto, nombre, apellido) => {
    const c = Object.fromEntries(campos(direccionReclamo(BASE, CONTRATO, { ...PERSONA, nombrecompleto })));
    expect([c.nombre, c.apellido]).toEqual([nombre, apellido]);
  });

  it('an address or a name holding "+", "&", "=" or "#" stays data: no field beyond the eight', () => {
    const url = direccionReclamo(BASE, CONTRATO, { ...PERSONA, nombrecompleto: 'A&B C=D E#F', email: 'a+b&c=d@x.example#z' });
    const query = new URLSearchParams(url.split('?')[1]);
    expect([...query.keys()]).toHaveLength(8);
    expect(query.get('correo')).toBe('a+b&c=d@x.example#z');
    expect(query.get('apellido')).toBe('A&B C=D');
    // URLSearchParams reads a bare "+" as a blank, so the plus in the email has to travel as %2B.
    expect(url).not.toContain('+');
  });

  // 'toString' is inherited by plain objects, so an index lookup without the own-property check
  // would return a function here instead of ''.
  it.each([
    [3, 'CORPORATIVO'],
    ['4', 'EMPRESARIAL'],
    [6, 'BRAVIO'],
    [8, 'ODONTOLOGICO'],
    [10, 'MASIVO'],
    [7, ''],
    ['toString', ''],
    [undefined, ''],
  ])('business line %p sends %p', (linNeg, linea) => {
    expect(Object.fromEntries(campos(direccionReclamo(BASE, { ...CONTRATO, linNeg }, PERSONA))).linea_negocio).toBe(linea);
  });
});
