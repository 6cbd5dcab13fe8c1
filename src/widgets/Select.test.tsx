/*
 * Exercises `Select` through what a user meets: roles, accessible names, visible text and computed
 * styles. Most cases render it closed, press the button to open the rows, then pick or filter and
 * check what `onSelect` received or what the button now reads. The look cases stay closed and
 * compare colours, so they also pin the theme values `Select` reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';


const CIUDADES = ['Guayaquil', 'Quito', 'Cuenca', 'Santo Domingo', 'Machala'];

describe('Select', () => {
  it('shows the button text until a row is picked, then reports the text and its position', () => {
    const onSelect = jest.fn();
    render(<Select data={CIUDADES} defaultButtonText="Seleccione una ciudad" onSelect={onSelect} />);
    // The rows are not rendered while the list is closed; the same query after the pick shows that
    // choosing closes it.
    expect(screen.queryByRole('menuitem')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Seleccione una ciudad' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(5);
    expect(screen.queryByLabelText('Buscar')).toBeNull();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Cuenca' }));
    // The position counts from zero: Cuenca is the third city, so 2.
    expect(onSelect).toHaveBeenCalledWith('Cuenca', 2);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cuenca' })).toBeOnTheScreen();
  });

  it('a labelled select is heard as its label and the text it shows', () => {
    render(<Select data={CIUDADES} accessibilityLabel="Ciudad" defaultButtonText="Seleccione una ciudad" />);
    // The button's name joins label and shown text, so it changes with the choice while the label
    // stays in front.
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad, Seleccione una ciudad' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Guayaquil' }));
    expect(screen.getByRole('button', { name: 'Ciudad, Guayaquil' })).toBeTruthy();
  });

  it('with search narrows the rows, ignoring case and accents, and reports the position in the whole list', () => {
    const onSelect = jest.fn();
    render(
      <Select
        type="isWhite"
        search
        data={['Cardiología', 'Dermatología', 'GINECOLOGÍA', 'Pediatría']}
        defaultButtonText="Selecciona una opción"
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Selecciona una opción' }));
    // Typed without its accent, "logia" matches Cardiología, Dermatología and GINECOLOGÍA but not
    // Pediatría.
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'logia');
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.queryByText('Pediatría')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'gineco');
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'GINECOLOGÍA' }));
    // The filtered list holds one row, yet the reported position is 2, its place in `data`; a
    // screen can index its own array with it.
    expect(onSelect).toHaveBeenCalledWith('GINECOLOGÍA', 2);
  });

  it('shows defaultValue as chosen and follows a new one from the screen', () => {
    const { rerender } = render(<Select data={CIUDADES} defaultValue="Quito" defaultButtonText="Seleccione" />);
    expect(screen.getByRole('button', { name: 'Quito' })).toBeOnTheScreen();
    // `rerender` keeps the same mounted select, so this fails if `defaultValue` is read only on
    // first mount.
    rerender(<Select data={CIUDADES} defaultValue="Machala" defaultButtonText="Seleccione" />);
    expect(screen.getByRole('button', { name: 'Machala' })).toBeOnTheScreen();
  });

  // An absent type takes the primary look, which ignores `colorText`. "isWhite" and "ISWHITE"
  // match neither named look, so both fall through to white.
  it.each([
    ['absent', undefined, '#006AB4', '#006AB4', '#ffffff'],
    ['primary', 'primary', '#006AB4', '#006AB4', '#ffffff'],
    ['secondary', 'secondary', '#F4F4F4', '#F4F4F4', '#209CD8'],
    ['isWhite', 'isWhite', '#ffffff', '#CECFCE', '#209CD8'],
    ['ISWHITE', 'ISWHITE', '#ffffff', '#CECFCE', '#209CD8'],
  ])('type %s draws its look (colorText only off the primary look)', (_n, type, fondo, borde, texto) => {
    render(<Select data={CIUDADES} type={type} colorText="#209CD8" defaultButtonText="Elige" />);
    expect(screen.getByRole('button', { name: 'Elige' })).toHaveStyle({ backgroundColor: fondo, borderColor: borde, borderRadius: 40 });
    expect(screen.getByText('Elige')).toHaveStyle({ color: texto, fontFamily: 'Axiforma-Bold', fontSize: 16 });
  });

  it('without colorText the non-primary looks write in #045483', () => {
    render(<Select data={CIUDADES} type="white" defaultButtonText="Elige" />);
    expect(screen.getByText('Elige')).toHaveStyle({ color: '#045483' });
  });

  it('a setting from the screen replaces the widget own one', () => {
    // `searchInputTxtStyle` reaches the dropdown through the props `Select` spreads last.
    render(<Select data={CIUDADES} search searchInputTxtStyle={{ fontSize: 18 }} defaultButtonText="Elige" />);
    fireEvent.press(screen.getByRole('button', { name: 'Elige' }));
    expect(screen.getByLabelText('Buscar')).toHaveStyle({ fontSize: 18 });
  });
});
