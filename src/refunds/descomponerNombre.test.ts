/*
 * A single table drives the name splitter; the expected parts are listed as first surname, second
 * surname, first given name, further names.
 */
import { descomponerNombre } from './descomponerNombre';

describe('descomponerNombre', () => {
  // In 'PEREZ  MARIA JOSE' the second blank yields an empty second word, so MARIA still lands in
  // the third place as first given name.
  it.each([
    ['one word', 'MARIA', ['', '', 'MARIA', '']],
    ['the empty text', '', ['', '', '', '']],
    ['two words', 'PEREZ LOPEZ', ['PEREZ', 'LOPEZ', '', '']],
    ['three words', 'PEREZ LOPEZ MARIA', ['PEREZ', 'LOPEZ', 'MARIA', '']],
    ['four words', 'PÉREZ ÑAUPARI MARÍA JOSÉ', ['PÉREZ', 'ÑAUPARI', 'MARÍA', 'JOSÉ']],
    ['five words', 'A B C D E', ['A', 'B', 'C', 'D E']],
    ['two blanks in a row', 'PEREZ  MARIA JOSE', ['PEREZ', '', 'MARIA', 'JOSE']],
    ['a trailing blank', 'PEREZ LOPEZ MARIA ', ['PEREZ', 'LOPEZ', 'MARIA', '']],
  ])('%s', (_caso, nombre, [primerApellido, segundoApellido, primerNombre, segundoNombre]) => {
    expect(descomponerNombre(nombre)).toEqual({ primerApellido, segundoApellido, primerNombre, segundoNombre });
  });
});
