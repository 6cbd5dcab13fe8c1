import { useCallback, useEffect, useRef, useState } from 'react';

import { alerta } from '../../platform/alert';
import { MENSAJE_SIN_RESPUESTA } from '../mensajes';
import { obtenerUrlPagina } from '../PaginaPorCodigo';
import { aceptarLeyProtDatos, verificarAceptacionLPD } from './api';
import { useUnaVez } from '../../widgets/useUnaVez';

/**
 * The data-protection consent of the hub: the check, the dialog, the policy page and the
 * acceptance. The hub starts the check and the policy address itself, in its mount order.
 */
export function useConsentimientoLPD(cliIdentificacion: string) {
  // Hidden until the check answers that the holder has not accepted.
  const [aceptacionLPD, setAceptacionLPD] = useState(true);
  const [isChecked, setIsChecked] = useState(false);
  const [verDetalle, setVerDetalle] = useState(false);
  const [loadingWS, setLoadingWS] = useState(false);
  const [showLPD, setShowLPD] = useState(false);
  const [urlLeyLPD, setUrlLeyLPD] = useState('');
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

  const handleValidaAceptacionLPD = useCallback(async () => {
    const r = await verificarAceptacionLPD(cliIdentificacion);
    // No answer: the dialog stays hidden and the next mount asks again.
    if (!vivo.current || !r.ok || aceptada.current) return;
    setAceptacionLPD(r.datos);
  }, [cliIdentificacion]);

  const getUrlLeyProtDatos = useCallback(async () => {
    const url = await obtenerUrlPagina('urlIframeLeyProteccionDatos');
    if (vivo.current && url) setUrlLeyLPD(url);
  }, []);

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
    handleValidaAceptacionLPD,
    getUrlLeyProtDatos,
    handleAceptarLeyProtDatos,
    abrirPolitica,
    cerrarPolitica,
  };
}

export type ConsentimientoLPD = ReturnType<typeof useConsentimientoLPD>;
