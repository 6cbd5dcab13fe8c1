import { useState } from 'react';

import { contrasenasDistintas, cumpleTodas, validaReglas, type EstadoReglas } from './ReglasContrasena';

/** The new password, its confirmation and the checklist that follows the new password's edits. */
export function useNuevaContrasena() {
  const [nueva, setNueva] = useState('');
  const [confirmacion, setConfirmacion] = useState('');
  const [reglas, setReglas] = useState<EstadoReglas>(() => validaReglas(''));
  return {
    nueva,
    confirmacion,
    reglas,
    cambiarNueva(texto: string) {
      setNueva(texto);
      setReglas(validaReglas(texto));
    },
    setConfirmacion,
    /** After a refusal: the rows go grey while the fields keep their texts. */
    neutralizar: () => setReglas(validaReglas('')),
    /** All four rules met and the confirmation equal. */
    valida: cumpleTodas(reglas) && !contrasenasDistintas(nueva, confirmacion),
  };
}

export type EstadoNuevaContrasena = ReturnType<typeof useNuevaContrasena>;
