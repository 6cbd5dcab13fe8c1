import { useCallback, useEffect, useRef, useState } from 'react';

import { alerta } from '../../platform/alert';
import { MENSAJE_SIN_RESPUESTA } from '../mensajes';
import { obtenerUrlPagina } from '../PaginaPorCodigo';
import { aceptarLeyProtDatos, verificarAceptacionLPD } from './api';
import { sinFalla, useConsulta } from '../../widgets/useConsulta';
import { useUnaVez } from '../../widgets/useUnaVez';

/**
 * The data-protection consent of the hub: the check and the policy address (asked for when the
 * hub is first drawn), the dialog, the policy page and the acceptance.
 */
export function useConsentimientoLPD(cliIdentificacion: string) {
  // Hidden until the check answers that the holder has not accepted.
  const [aceptacionLPD, setAceptacionLPD] = useState(true);
  const [isChecked, setIsChecked] = useState(false);
  const [verDetalle, setVerDetalle] = useState(false);
  const [loadingWS, setLoadingWS] = useState(false);
  const [showLPD, setShowLPD] = useState(false);
  const vivo = useRef(true);
  const unaVez = useUnaVez();
  // Once accepted here, coming back from the policy page must not bring the dialog back.
  const aceptada = useRef(false);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // No answer: the dialog stays hidden and the next mount asks again.
  useConsulta(() => verificarAceptacionLPD(cliIdentificacion), [cliIdentificacion], {
    alLlegar: (r) => {
      if (r.ok && !aceptada.current) setAceptacionLPD(r.datos);
    },
  });
  const { datos: urlLeyLPD = '' } = useConsulta(() => sinFalla(obtenerUrlPagina('urlIframeLeyProteccionDatos')), []);

  const aceptar = useCallback(async () => {
    setIsChecked(true);
    setLoadingWS(true);
    const r = await aceptarLeyProtDatos(cliIdentificacion);
    if (!vivo.current) return;
    setLoadingWS(false);
    if (r.ok) {
      aceptada.current = true;
      setAceptacionLPD(true);
      return;
    }
    // The dialog stays: the holder may try again. A refusal shows its own text when it has one.
    setIsChecked(false);
    const propio = r.falla.tipo === 'rechazo' ? r.falla.msn : undefined;
    alerta('¡Lo sentimos!', propio && propio.trim() !== '' ? propio : MENSAJE_SIN_RESPUESTA, [{ text: 'Entendido' }]);
  }, [cliIdentificacion]);
  // A second tap on the box while the acceptance is on its way sends nothing.
  const handleAceptarLeyProtDatos = useCallback(() => unaVez(aceptar), [unaVez, aceptar]);

  const abrirPolitica = useCallback(() => {
    setShowLPD(true);
    setAceptacionLPD(true);
  }, []);

  const cerrarPolitica = useCallback(() => {
    setShowLPD(false);
    setAceptacionLPD(aceptada.current);
  }, []);

  return {
    aceptacionLPD,
    isChecked,
    verDetalle,
    loadingWS,
    showLPD,
    urlLeyLPD,
    alternarDetalle: () => setVerDetalle((v) => !v),
    handleAceptarLeyProtDatos,
    abrirPolitica,
    cerrarPolitica,
  };
}

export type ConsentimientoLPD = ReturnType<typeof useConsentimientoLPD>;
