/*
 * Runs validateEmail over a table of accepted and refused addresses, one test per row. The
 * accepted rows cover both forms of the local part and both forms of the domain; each refused row
 * breaks the pattern in one place.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // The %s in the title takes the row's first field, so that text is what identifies a failing
  // case.
  it.each([
    ['a plain address', 'ana.paz@correo.example', true],
    ['digits in the domain labels', 'ana@mail2.telvia123.ec', true],
    ['a hyphen in a label', 'ana@mi-correo.com.ec', true],
    ['an address literal', 'ana@[192.168.10.1]', true],
    ['a quoted local part with a blank', '"ana paz"@correo.example', true],
    ['a plus sign in the local part', 'ana+cotiza@correo.example', true],
    ['no dot in the domain', 'ana@localhost', false],
    ['a one-letter last label', 'ana@correo.e', false],
    ['digits in the last label', 'ana@correo.c0m', false],
    ['a blank in the local part', 'ana paz@correo.example', false],
    ['two dots in a row', 'ana..paz@correo.example', false],
    ['a leading dot', '.ana@correo.example', false],
    ['no at sign', 'ana.correo.example', false],
    ['two at signs', 'ana@paz@correo.example', false],
    ['an address literal of three groups', 'ana@[192.168.1]', false],
    ['a group of four digits', 'ana@[1921.168.10.1]', false],
    ['a blank after the address', 'ana@correo.example ', false],
    ['empty', '', false],
  ])('%s', (_c, texto, valida) => {
    // The text goes in untrimmed, which is why the row ending in a blank expects false.
    expect(validateEmail(texto)).toBe(valida);
  });
});
