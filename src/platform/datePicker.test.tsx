/*
 * Runs the real picker with the platform forced to Android and a mocked system dialog, and checks
 * when the dialog opens, how its answers come back and when it is closed. Nothing is drawn on
 * screen: a test takes the options that the mocked `open` received and calls their `onChange` as
 * the system would. The tests share that mock, so its calls are cleared before each one, and
 * `calls[0]` is then the opening made by the test itself.
 */
import { render } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { SelectorFechaProps } from './datePicker.types';

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

// jest.setup.ts puts the fake in place of this module for the screens; here it is the real one.
const { SelectorFecha } = jest.requireActual<{ SelectorFecha: (p: SelectorFechaProps) => React.JSX.Element }>('./datePicker');
const abrir = DateTimePickerAndroid.open as jest.Mock;

describe('Android date dialog', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Besides the calls, this drops the implementation that throws, which would otherwise stay in
    // place for the test after it.
    abrir.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  // Months count from 0: the value is 20 May 2024 at 09:15 and the minimum is 5 April 2024 at
  // 10:00.
  const valor = new Date(2024, 4, 20, 9, 15);
  const minimo = new Date(2024, 3, 5, 10, 0);
  const montar = (visible: boolean) => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    const props = { visible, value: valor, minimumDate: minimo, accessibilityLabel: 'Desde', onChange, onCancel };
    const r = render(<SelectorFecha {...props} />);
    return { ...r, props, onChange, onCancel };
  };

  it('opens once when shown, with the value and bounds, and not while hidden', () => {
    const { rerender, props } = montar(false);
    expect(abrir).not.toHaveBeenCalled();
    rerender(<SelectorFecha {...props} visible />);
    // A second render with `visible` still true must not open a second dialog.
    rerender(<SelectorFecha {...props} visible />);
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir.mock.calls[0][0]).toMatchObject({ value: valor, minimumDate: minimo, mode: 'date' });
  });

  // The second row picks the minimum's own day: 5 April takes the value's 09:15, which is before
  // 10:00, so the minimum itself comes back.
  it.each([
    ['a set day at the value\'s time of day', 'set', new Date(2024, 4, 1), new Date(2024, 4, 1, 9, 15)],
    ['a day before the minimum moves to it', 'set', new Date(2024, 3, 5, 0, 0), minimo],
  ])('%s', (_c, type, fecha, esperado) => {
    const { onChange, onCancel } = montar(true);
    abrir.mock.calls[0][0].onChange({ type }, fecha);
    expect(onChange).toHaveBeenCalledWith(esperado);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a dismissed dialog, or one that cannot open, cancels', () => {
    const a = montar(true);
    abrir.mock.calls[0][0].onChange({ type: 'dismissed' });
    expect(a.onCancel).toHaveBeenCalledTimes(1);
    expect(a.onChange).not.toHaveBeenCalled();
    a.unmount();

    // `open` throws while the component mounts; the render must survive it and report a cancel.
    abrir.mockImplementation(() => {
      throw new Error('no activity');
    });
    const b = montar(true);
    expect(b.onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog when the screen hides it before an answer', () => {
    const { rerender, props } = montar(true);
    rerender(<SelectorFecha {...props} visible={false} />);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
