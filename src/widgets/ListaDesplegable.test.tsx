import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListaDesplegable } from './ListaDesplegable';


const plataforma = { ios: false };
jest.mock('../platform/device', () => ({
  modelId: '',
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
    fireEvent.press(screen.getByRole('button', { name: 'Rango de edad:' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Categorización' }));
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
    expect(screen.getByRole('menuitem', { name: 'Categorizacion   ' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('choosing the value already shown reports nothing', () => {
    plataforma.ios = false;
    const onSelect = jest.fn();
    render(<ListaDesplegable data={DATOS} select="Corporativo" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Corporativo' }));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
