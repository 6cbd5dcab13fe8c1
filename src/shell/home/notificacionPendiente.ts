import { alerta } from '../../platform/alert';
import { esPaginaSegura } from '../../platform/urlPolicy';
import type { NotificacionPendiente } from '../../store/records';
import { borrarNotificacion } from '../almacenado';

/**
 * The notification that launched the app, in an alert only its buttons close: "Cancelar"
 * drops it, the button without text keeps it for the next time, and "Ir" (a page) or "OK"
 * drops it after opening the page.
 */
export function mostrarNotificacionPendiente(n: NotificacionPendiente, abrirPagina: (url: string) => void): void {
  const irAPagina = n.accion === 'url';
  alerta(
    n.title ?? '',
    n.body ?? '',
    [
      { text: 'Cancelar', style: 'cancel', onPress: borrarNotificacion },
      { text: '' },
      {
        text: irAPagina ? 'Ir' : 'OK',
        onPress: () => {
          // Only an https page opens in the app, whatever the push message carried.
          if (irAPagina && esPaginaSegura(n.contenido)) abrirPagina(n.contenido);
          borrarNotificacion();
        },
      },
    ],
    { cancelable: false },
  );
}
