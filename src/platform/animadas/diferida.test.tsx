/*
 * Checks the lazy wrapper with a hand-controlled import: the test holds the promise open, looks at
 * the empty screen, then delivers the component and checks its text and ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { diferida } from './diferida';

const Real = forwardRef<{ desplazar: () => string }, { texto?: string }>(function Real({ texto }, ref) {
  useImperativeHandle(ref, () => ({ desplazar: () => `desplazada ${texto}` }));
  return <Text>{texto}</Text>;
});

describe('a component fetched when first drawn', () => {
  it('draws nothing until its code is there, then the real one with its props and ref', async () => {
    // Filled with the promise's `resolve` once `cargar` runs, which happens during the render.
    let entregar: (m: { default: typeof Real }) => void = () => {};
    const cargar = jest.fn(() => new Promise<{ default: typeof Real }>((r) => (entregar = r)));
    const Diferida = diferida(cargar as never);
    const ref = createRef<{ desplazar: () => string }>();
    render(<Diferida texto="filas" ref={ref} />);
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    entregar({ default: Real });
    expect(await screen.findByText('filas')).toBeTruthy();
    // The answer contains `filas`, so the ref reached the real component and its props did too.
    expect(ref.current?.desplazar()).toBe('desplazada filas');
  });
});
