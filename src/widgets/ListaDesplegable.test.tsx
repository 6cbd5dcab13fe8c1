/*
 * Exercises both forms of the picker, the dialog and the iOS sheet, by switching a mocked platform
 * flag before rendering. Along with what is drawn, the tests pin the value reported to the screen,
 * which is the raw entry and not its decorated label, and the fallback to the first entry that
 * `valorLista` shares with the widget.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListaDesplegable, valorLista } from './ListaDesplegable';
import { nombreSelect } from '../testing/select';


const plataforma = { ios: false };
jest.mock('../platform/device', () => ({
  modelId: '',
  // A getter, so the flag is read at each access and a test can set it before its render; a plain
  // property would keep the value from when the mock was built.
  get isIOS() {
    return plataforma.ios;
  },
}));

const DATOS = ['Individual', 'Categorizacion', 'Corporativo'];

describe('ListaDesplegable', () => {
  it('dialog form: shows "Categorización", reports "Categorizacion" with its position and closes', () => {
    plataforma.ios = false;
    const onSelect = jest.fn();
    render(<ListaDesplegable titulo="Rango de edad:" data={DATOS} select="Individual" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: nombreSelect('Rango de edad:') }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Categorización' }));
    // The label has the accent but the callback gets the entry as it stands in `DATOS`, at
    // position 1.
    expect(onSelect).toHaveBeenCalledWith('Categorizacion', 1);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('iOS form: entries carry three blanks, a choice reports at once and "OK" closes', () => {
    plataforma.ios = true;
    const onSelect = jest.fn();
    render(<ListaDesplegable data={DATOS} select="Individual" onSelect={onSelect} widthIOS={200} />);
    expect(screen.queryByText('Rango de edad:')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Corporativo   ' }));
    expect(onSelect).toHaveBeenCalledWith('Corporativo', 2);
    // The sheet is still open after the choice: on iOS choosing an entry does not close it, "OK"
    // does.
    expect(screen.getByRole('menuitem', { name: 'Categorizacion   ' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it.each([
    ['a value among the entries', 'Corporativo', 'Corporativo'],
    ['the "" a screen starts with', '', 'Individual'],
    ['a value no longer offered', 'Bravio', 'Individual'],
  ])('holds what it shows: %s', (_c, select, valor) => {
    plataforma.ios = false;
    expect(valorLista(DATOS, select)).toBe(valor);
    render(<ListaDesplegable titulo="Rango de edad:" data={DATOS} select={select} />);
    // Ties the helper to the field: the name read out must carry the same value `valorLista`
    // returned.
    expect(screen.getByRole('button', { name: `Rango de edad: ${valor}` })).toBeTruthy();
  });

  it('with no entries it holds nothing', () => {
    expect(valorLista([], 'Individual')).toBe('');
  });

  it('choosing the value already shown reports nothing', () => {
    plataforma.ios = false;
    const onSelect = jest.fn();
    render(<ListaDesplegable data={DATOS} select="Corporativo" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Corporativo' }));
    // The pressed entry equals the current value, so the dialog closes without a report.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
