import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaginaWeb } from '../platform/WebView';
import { esPaginaSegura } from '../platform/urlPolicy';
import { consultarUrlPagina, type CodigoPagina } from './api';
import { Espera } from '../widgets/Espera';
import { sinFalla, useConsulta } from '../widgets/useConsulta';
import { roles } from '../theme/roles';

/**
 * The page address for a code; the empty text (an empty page) when the middleware refuses,
 * the request fails or the address is not https.
 */
export async function obtenerUrlPagina(codigo: CodigoPagina): Promise<string> {
  const r = await consultarUrlPagina(codigo);
  return r.ok && esPaginaSegura(r.datos) ? r.datos : '';
}

export type PaginaPorCodigoProps = {
  codigo: CodigoPagina;
  /** "seguro": inside the safe area; "completo": the full screen. */
  marco: 'seguro' | 'completo';
  fondo?: string;
};

/** A company page whose address is asked for once per mount, shown full-screen in a web view. */
export function PaginaPorCodigo({ codigo, marco, fondo }: PaginaPorCodigoProps) {
  const { cargando, datos: url = '' } = useConsulta(() => sinFalla(obtenerUrlPagina(codigo)), [codigo]);

  if (cargando) return <Espera color={roles.indicador} />;
  const pagina = <PaginaWeb uri={url} style={styles.lleno} />;
  if (marco === 'completo') return <View style={styles.lleno}>{pagina}</View>;
  return <SafeAreaView style={[styles.lleno, fondo ? { backgroundColor: fondo } : null]}>{pagina}</SafeAreaView>;
}

const styles = StyleSheet.create({ lleno: { flex: 1 } });
