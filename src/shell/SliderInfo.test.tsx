import { fireEvent, render, screen } from '@testing-library/react-native';

import { SliderInfo } from './SliderInfo';

/** The slide on show (from 0), as the dots tell it. */
const elegida = () => Number(/^Diapositiva (\d) de 4$/.exec(String(screen.getByLabelText(/^Diapositiva \d de 4$/).props.accessibilityLabel))?.[1]) - 1;
const flecha = () => fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));

describe('SliderInfo', () => {
  it('starts on the first slide, pages with the arrow and reports true once past the last', () => {
    const setOmitirInfo = jest.fn();
    render(<SliderInfo setOmitirInfo={setOmitirInfo} />);
    expect(screen.getByText('Toda la información de tu plan')).toBeTruthy();
    expect(elegida()).toBe(0);
    for (const i of [1, 2, 3]) {
      flecha();
      expect(elegida()).toBe(i);
    }
    expect(setOmitirInfo).not.toHaveBeenCalled();
    flecha();
    expect(setOmitirInfo).toHaveBeenCalledWith(true);
  });

  it('"Omitir" finishes at once', () => {
    const setOmitirInfo = jest.fn();
    render(<SliderInfo setOmitirInfo={setOmitirInfo} />);
    fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    expect(setOmitirInfo).toHaveBeenCalledTimes(1);
    expect(setOmitirInfo).toHaveBeenCalledWith(true);
  });
});
