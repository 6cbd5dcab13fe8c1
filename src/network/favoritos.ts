import { alerta } from '../platform/alert';
import type { NavegacionPrincipal } from '../shell/pilaPrincipal';
import type { ContratoRed } from './registros';

/** The favourites of the chosen city; without a city there is nothing to list, so the holder is told. */
export function buscarFavorito(
  navigation: NavegacionPrincipal,
  t: { cliCodigoCore: string; contrato: ContratoRed; ciudad: string | null | undefined },
): void {
  if (!t.ciudad) {
    alerta('', 'Por favor seleccione una ciudad', [{ text: 'Entendido' }], { cancelable: false });
    return;
  }
  navigation.navigate('prestadoresFavorios', { cliCodigoCore: t.cliCodigoCore, contrato: t.contrato, ciudad: t.ciudad });
}
