import { useState } from 'react';

import { urlCambiarContrasena } from '../services/endpoints';
import { postE } from '../services/request';
import { contrasenasDistintas, cumpleTodas, validaReglas, type EstadoReglas } from './ReglasContrasena';

/** The request record of both password changes; its fields travel in this order, untrimmed. */
export type TramaCambioContrasena = { usuario: string; passActual: string; passNueva: string };

export type ResultadoCambio = { tipo: 'cambiada' } | { tipo: 'rechazo'; msn: string } | { tipo: 'falla' };

export async function cambiarContrasena(trama: TramaCambioContrasena): Promise<ResultadoCambio> {
  const r = await postE(urlCambiarContrasena, {
    usuario: trama.usuario,
    passActual: trama.passActual,
    passNueva: trama.passNueva,
  });
  if (!r.ok) return { tipo: 'falla' };
  if (r.reply.estadoTransaccion === true) return { tipo: 'cambiada' };
  return { tipo: 'rechazo', msn: typeof r.reply.msn === 'string' ? r.reply.msn : '' };
}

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
