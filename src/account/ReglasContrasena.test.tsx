/*
 * Pins down the password rules and how they are displayed. The pure checks are tested through
 * tables, and the two components are rendered to confirm that the outcome reaches the screen as
 * text or colour. `validaReglas` links both halves: its result feeds `cumpleTodas` and also the
 * rows of `ReglasContrasena`.
 */
import { render, screen } from '@testing-library/react-native';

import {
  AvisoContrasenas,
  contrasenasDistintas,
  cumpleTodas,
  ReglasContrasena,
  validaReglas,
  type EstadoRegla,
} from './ReglasContrasena';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.

const N: EstadoRegla = 'neutral';
/**
 * One-letter names keep the expected columns of the table below readable.
 */
const S: EstadoRegla = 'cumple';
const F: EstadoRegla = 'falla';

// An empty field is neutral on all four rules, whereas a single letter already fails them. Length
// counts UTF-16 units: in 'Ab1😀xyz' the emoji adds 2 to six other characters, giving exactly 8.
// That emoji is also what meets the special-character rule there.
describe('validaReglas', () => {
  // Columns: capital, 8 characters, special, digit.
  it.each<[string, string, EstadoRegla[]]>([
    ['empty field', '', [N, N, N, N]],
    ['one lower-case letter', 'a', [F, F, F, F]],
    ['all four met', 'Abcdef1!', [S, S, S, S]],
    ['underscore is not special', 'Abcdef1_', [S, S, F, S]],
    ['ñ is special', 'Abcdef1ñ', [S, S, S, S]],
    ['accented capitals and Ñ are not capitals', 'ÁÉÑabc1!', [F, S, S, S]],
    ['seven characters', 'Abcde1!', [S, F, S, S]],
    ['eight characters', 'Abcdef1!', [S, S, S, S]],
    ['eight blanks', '        ', [F, S, F, F]],
    ['tabs, line breaks, no-break and other Unicode spaces are not special', 'Abc1\t\n\u00a0\u2003\u0085', [S, S, F, S]],
    ['a character outside the basic plane counts twice', 'Ab1😀xyz', [S, S, S, S]],
  ])('%s', (_caso, texto, esperado) => {
    const r = validaReglas(texto);
    // The order of this list has to follow the table's columns, since the states are compared by
    // position.
    expect([r.mayuscula, r.caracteres, r.especial, r.numero]).toEqual(esperado);
  });

  it('cumpleTodas only when all four are met', () => {
    expect(cumpleTodas(validaReglas('Abcdef1!'))).toBe(true);
    expect(cumpleTodas(validaReglas('Abcdef1_'))).toBe(false);
    // Neutral does not count as met, so an empty password is not accepted even though no rule is
    // marked as failed.
    expect(cumpleTodas(validaReglas(''))).toBe(false);
  });
});

// The line stays hidden while the new password is empty, whatever the confirmation holds. After
// that any difference shows it, including letter case or a trailing blank.
describe('mismatch line', () => {
  it.each([
    ['', '', false],
    ['', 'algo', false],
    ['Abcdef1!', '', true],
    ['Abcdef1!', 'abcdef1!', true],
    ['Abcdef1!', 'Abcdef1! ', true],
    ['Abcdef1!', 'Abcdef1!', false],
  ])('new %p, confirmation %p → shown %p', (nueva, confirmacion, mostrada) => {
    expect(contrasenasDistintas(nueva, confirmacion)).toBe(mostrada);
    // Renders the same pair as well, so the component is held to the same answer as the function.
    render(<AvisoContrasenas nueva={nueva} confirmacion={confirmacion} />);
    expect(screen.queryByText('Las contraseñas no son iguales') !== null).toBe(mostrada);
  });
});

describe('ReglasContrasena', () => {
  // Styles may be nested arrays, so they are flattened and merged left to right; a later colour
  // overrides an earlier one, as React Native does.
  const colorDe = (texto: string) => {
    const estilo = [screen.getByText(texto).props.style].flat(5);
    return Object.assign({}, ...estilo).color;
  };

  it('draws the four rows in order, grey when neutral', () => {
    render(<ReglasContrasena reglas={validaReglas('')} />);
    const textos = screen.getAllByText(/Mayúscula|caracteres|especial|número/).map((t) => t.props.children);
    expect(textos).toEqual(['1 Mayúscula', '8 caracteres', '1 caracter especial', '1 número']);
    expect(colorDe('1 Mayúscula')).toBe('#6B6B6B');
  });

  it('colours met rows green and unmet rows red', () => {
    // 'abcdefg1' has 8 characters and a digit but no capital and no special character, so it
    // produces two green rows and two red ones in a single render.
    render(<ReglasContrasena reglas={validaReglas('abcdefg1')} />);
    expect(colorDe('1 Mayúscula')).toBe('#F74B3F');
    expect(colorDe('8 caracteres')).toBe('#6FC94C');
    expect(colorDe('1 caracter especial')).toBe('#F74B3F');
    expect(colorDe('1 número')).toBe('#6FC94C');
  });
});
