/*
 * Runs the delayed spinner on a fake clock, so a one-second wait is tested without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ESPERA_VISIBLE_MS, EsperaDiferida } from './Espera';

describe('EsperaDiferida', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no spinner for a short wait and the named spinner once the wait lasts', () => {
    render(<EsperaDiferida />);
    // Stops at 999 ms; the single millisecond added later lands on the 1000 ms threshold.
    act(() => jest.advanceTimersByTime(ESPERA_VISIBLE_MS - 1));
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });

  it('leaves no timer behind when the wait ends first', () => {
    const { unmount } = render(<EsperaDiferida />);
    unmount();
    // The count drops to 0 through the effect's cleanup.
    expect(jest.getTimerCount()).toBe(0);
  });
});
