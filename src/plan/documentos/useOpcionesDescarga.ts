import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import type { Enlace } from './api';
import { alertaFalla, enviarCorreo, handleDownloadPDF, type AjustesEntrega } from './entrega';
import { useUnaVez } from '../../widgets/useUnaVez';

/** A document-link reply as the plan's requests answer it: the link, or a failure (with the refusal's text). */
export type RespuestaEnlace = { ok: true; datos: Enlace } | { ok: false; falla: { tipo: string; msn?: string } };

/**
 * What a screen that offers documents holds for its delivery sheet: the link (it survives the
 * sheet's closing; the next document replaces it), the sending flag and the sheet's state.
 * Spread `hoja` into `OpcionesDescarga`; a screen with checks of its own passes its own actions.
 */
export function useOpcionesDescarga(ajustes: AjustesEntrega) {
  // The mail goes to the signed-in holder, whatever route parameter reached the screen.
  const cliEmail = useAppSelector((s) => s.datosClientes.dataCliente.cliEmail);
  const [visible, setVisible] = useState(false);
  const [link, setLink] = useState<Enlace>('');
  const [enviando, setEnviando] = useState(false);
  const [pidiendo, setPidiendo] = useState(false);
  const linkActual = useRef<Enlace>('');
  // One request at a time from the screen's documents: a link, or a mail.
  const unaVez = useUnaVez();
  const ajustesActuales = useRef(ajustes);
  useEffect(() => {
    ajustesActuales.current = ajustes;
  });

  const abrir = useCallback((nuevo?: Enlace) => {
    if (nuevo !== undefined) {
      linkActual.current = nuevo;
      setLink(nuevo);
    }
    setVisible(true);
  }, []);
  const cerrar = useCallback(() => setVisible(false), []);

  /**
   * Asks for a document while `pidiendo` is set (the screen shows its indicator), then opens the
   * sheet with the link, or shows "¡Lo sentimos!" with the text for the refusal's own message.
   */
  const obtener = useCallback(
    (pedir: () => Promise<RespuestaEnlace>, textoFalla: (msn: string | undefined) => string) =>
      unaVez(async () => {
        setPidiendo(true);
        const r = await pedir();
        setPidiendo(false);
        if (r.ok) abrir(r.datos);
        else alertaFalla(textoFalla(r.falla.tipo === 'rechazo' ? r.falla.msn : undefined));
      }),
    [abrir, unaVez],
  );

  /** Runs a mail request under the sending flag; presses while one is pending do nothing. */
  const conEnvio = useCallback(
    (tarea: () => Promise<boolean>) =>
      unaVez(async () => {
        setEnviando(true);
        try {
          const cerrarHoja = await tarea();
          if (cerrarHoja) setVisible(false);
        } finally {
          setEnviando(false);
        }
      }),
    [unaVez],
  );

  const correo = useCallback(
    () => conEnvio(() => enviarCorreo(linkActual.current, cliEmail, ajustesActuales.current)),
    [conEnvio, cliEmail],
  );

  const dispositivo = useCallback(async () => {
    if ((await handleDownloadPDF(linkActual.current)) === 'lista') setVisible(false);
  }, []);

  return {
    link,
    enviando,
    unaVez,
    pidiendo,
    abrir,
    obtener,
    cerrar,
    conEnvio,
    enviarCorreo: correo,
    handleDownloadPDF: dispositivo,
    hoja: { visible, onClose: cerrar, enviando, onCorreo: () => void correo(), onDispositivo: () => void dispositivo() },
  };
}
