/*
 * Takes the error boundary through a failure and a restart with one child that throws or draws
 * according to its prop, and checks how a component's name is read from a stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LimiteErrores, lugarDelError } from './LimiteErrores';

function Tarjeta({ nombre }: { nombre: unknown }) {
  // The cast does nothing at run time: the number 7 has no `split`, so the render throws, while
  // 'ANA PEREZ' draws 'ANA'.
  return <Text>{(nombre as string).split(' ')[0]}</Text>;
}

describe('root error boundary', () => {
  it('shows its screen instead of a blank page, and starting again draws the app anew', () => {
    const consola = jest.spyOn(console, 'error').mockImplementation(() => {});
    const alReiniciar = jest.fn();
    let nombre: unknown = 7;
    const { rerender } = render(
      <LimiteErrores alReiniciar={alReiniciar}>
        <Tarjeta nombre={nombre} />
      </LimiteErrores>,
    );
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    // The boundary keeps its screen through this rerender; the press would fail again without a
    // good name in place first.
    nombre = 'ANA PEREZ';
    rerender(
      <LimiteErrores alReiniciar={alReiniciar}>
        <Tarjeta nombre={nombre} />
      </LimiteErrores>,
    );
    fireEvent.press(screen.getByText('Volver a empezar'));
    expect(alReiniciar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ANA')).toBeTruthy();
    consola.mockRestore();
  });

  it.each([
    ['\n    at Tarjeta (src/x.tsx:3:4)\n    at LimiteErrores', 'Tarjeta'],
    ['\n    in Tarjeta\n    in View', 'Tarjeta'],
    [undefined, 'unknown'],
  ])('names the place of %j as %p', (pila, lugar) => {
    expect(lugarDelError(pila)).toBe(lugar);
  });
});
