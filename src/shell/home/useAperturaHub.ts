import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ubicacion } from '../../platform/location';
import type { DataCliente } from '../../store/datosClientes';
import { sinFalla, useConsulta } from '../../widgets/useConsulta';
import { leerNotificacionPendiente } from '../almacenado';
import type { NavegacionPrincipal } from '../pilaPrincipal';
import { mostrarNotificacionPendiente } from './notificacionPendiente';
import { guardarToken } from './tokenPush';

/**
 * What both hubs do when first drawn: the notification that launched the app, in its alert (its
 * page opens in the web view); the holder's push token and the location prompt. The hub lives
 * from sign-in to sign-out: these run once per holder, not per new record of the same holder.
 */
export function useAperturaHub(idCliente: DataCliente['idCliente']): void {
  const navigation = useNavigation<NavegacionPrincipal>();
  useConsulta(() => sinFalla(leerNotificacionPendiente()), [], {
    alLlegar: (r) => {
      if (r.ok && r.datos) mostrarNotificacionPendiente(r.datos, (url) => navigation.navigate('webView', { data: url }));
    },
  });
  useEffect(() => {
    void guardarToken(idCliente);
    void ubicacion.pedirActivacion();
  }, [idCliente]);
}
