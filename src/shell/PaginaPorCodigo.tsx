import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginaWeb } from '../platform/WebView';
import { esPaginaSegura } from '../platform/urlPolicy';
import { completarUrl, urlGetUrlApp } from '../services/endpoints';
import { getG } from '../services/request';
import { Espera } from './Espera';

/** The parameter codes by which the middleware hands out the addresses of the company's pages. */
export type CodigoPagina =
  | 'urlIframeAyudaApp'
  | 'urlIframeFormulariosApp'
  | 'urlIframePagoEnLineaApp'
  | 'urlIframeReunionVirtualApp'
  | 'urlIframeLeyProteccionDatos';

/**
 * The page address for a code; the empty text (an empty page) when the middleware refuses,
 * the request fails or the address is not https.
 */
export async function obtenerUrlPagina(codigo: CodigoPagina): Promise<string> {
  const r = await getG(completarUrl(urlGetUrlApp, codigo));
  if (!r.ok || r.reply.transaccion !== true) return '';
  return esPaginaSegura(r.reply.url) ? r.reply.url : '';
}

export type PaginaPorCodigoProps = {
  codigo: CodigoPagina;
  /** "seguro": inside the safe area; "completo": the full screen. */
  marco: 'seguro' | 'completo';
  fondo?: string;
};

/** A company page whose address is asked for once per mount, shown full-screen in a web view. */
export function PaginaPorCodigo({ codigo, marco, fondo }: PaginaPorCodigoProps) {
  const [url, setUrl] = useState('');
  const [cargando, setCargando] = useState(true);

  useEffect(() => {
    let vivo = true;
    obtenerUrlPagina(codigo).then((u) => {
      if (!vivo) return;
      setUrl(u);
      setCargando(false);
    });
    return () => {
      vivo = false;
    };
  }, [codigo]);

  if (cargando) return <Espera />;
  const pagina = <PaginaWeb uri={url} style={styles.lleno} />;
  if (marco === 'completo') return <View style={styles.lleno}>{pagina}</View>;
  return <SafeAreaView style={[styles.lleno, fondo ? { backgroundColor: fondo } : null]}>{pagina}</SafeAreaView>;
}

const styles = StyleSheet.create({ lleno: { flex: 1 } });
