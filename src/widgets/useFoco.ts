import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type Manejadores = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * Whether a field has the focus, for fields that draw their own frame: the browser's focus ring is
 * switched off inside the rounded box, so the box itself shows where the keyboard is. The
 * screen's own focus handlers still run.
 */
export function useFoco({ onFocus, onBlur }: Manejadores) {
  const [enfocado, setEnfocado] = useState(false);
  const manejadores: Required<Manejadores> = {
    onFocus: (e) => {
      setEnfocado(true);
      onFocus?.(e);
    },
    onBlur: (e) => {
      setEnfocado(false);
      onBlur?.(e);
    },
  };
  return { enfocado, manejadores };
}
