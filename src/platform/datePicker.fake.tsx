import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { SelectorFechaProps } from './datePicker.types';
import { fechaElegida } from './fechaCalendario';

/** The pickers open right now, by their accessibility label. */
const abiertos = new Map<string, SelectorFechaProps>();

function abierto(etiqueta: string): SelectorFechaProps {
  const p = abiertos.get(etiqueta);
  if (!p) throw new Error(`no date picker "${etiqueta}" is open (open: ${[...abiertos.keys()].join(', ') || 'none'})`);
  return p;
}

/** What the open picker was given (value, minimum, maximum), for assertions. */
export function selectorAbierto(etiqueta: string): SelectorFechaProps | undefined {
  return abiertos.get(etiqueta);
}

/** Picks `dia` as a person would: its calendar day, kept within the picker's bounds. */
export function elegirFecha(etiqueta: string, dia: Date) {
  const p = abierto(etiqueta);
  act(() => p.onChange(fechaElegida(dia, p.value, p.minimumDate, p.maximumDate)));
}

export function cancelarFecha(etiqueta: string) {
  const p = abierto(etiqueta);
  act(() => p.onCancel());
}

/** An open picker shows as an element labelled like it; a closed one draws nothing. */
export function SelectorFecha(props: SelectorFechaProps) {
  const { visible, accessibilityLabel } = props;
  useEffect(() => {
    if (!visible) return;
    abiertos.set(accessibilityLabel, props);
    return () => {
      if (abiertos.get(accessibilityLabel) === props) abiertos.delete(accessibilityLabel);
    };
  });
  return visible ? <View accessibilityLabel={accessibilityLabel} testID="selector-fecha" /> : null;
}
