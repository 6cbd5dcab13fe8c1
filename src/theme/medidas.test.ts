/*
 * Checks the card sizes at three window widths, such as 600 / 3 - 8 = 192 for a product card.
 */
import { Dimensions } from 'react-native';

import { medidas } from './medidas';

describe('medidas', () => {
  it.each([
    [390, { cw: 187, ch: 370 }, 2],
    [600, { cw: 192, ch: 370 }, 2],
    [1000, { cw: 242, ch: 370 }, 3],
  ])('a window %p wide: products %p, %p cards per row', (width, productos, ni) => {
    // The mock works after the import because both helpers read the window on each call.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(medidas.TamañoProductos()).toEqual(productos);
    const tarjetas = medidas.TamañoTarjetas();
    expect(tarjetas.ni).toBe(ni);
    expect(tarjetas.h).toBeCloseTo((width / ni) * 0.6);
  });
});
