import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { suscribirEstadoApp } from '../platform/appState';
import { push } from '../platform/push';
import { BarraEstado } from '../platform/StatusBar';
import { fallasConfiguracion } from '../services/config';
import { crearStore, type AppStore } from '../store/store';
import { useFuentesCargadas } from '../theme/fonts';
import { ConfiguracionInvalida } from './ConfiguracionInvalida';
import { Inicio } from './Inicio';
import { guardar, guardarNotificacionInicial, registrarPush, restaurar } from './persistence';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

/** The store in use until the restore has finished, and for good when it fails. */
const storeVacio = crearStore();

export function App() {
  const [isStoreLoading, setIsStoreLoading] = useState(true);
  const [store, setStore] = useState<AppStore>(storeVacio);
  const fuentes = useFuentesCargadas();

  useEffect(() => {
    let storeEnUso: AppStore = storeVacio;
    let quitar: (() => void) | undefined;
    let vivo = true;
    (async () => {
      const inicial = await restaurar();
      if (!vivo) return;
      if (inicial) {
        storeEnUso = crearStore(inicial);
        setStore(storeEnUso);
      }
      setIsStoreLoading(false);
      quitar = suscribirEstadoApp(() => guardar(storeEnUso.getState()));
    })();
    void registrarPush();
    void guardarNotificacionInicial();
    const quitarAbiertas = push.onNotificationOpenedApp(() => {});
    const quitarMensajes = push.onMessage(() => {});
    return () => {
      vivo = false;
      quitar?.();
      quitarAbiertas();
      quitarMensajes();
    };
  }, []);

  if (fallasConfiguracion.length > 0) return <ConfiguracionInvalida fallas={fallasConfiguracion} />;

  if (isStoreLoading || !fuentes) {
    return (
      <View style={styles.cargando}>
        <ActivityIndicator size="large" color={paleta.secundario} />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <BarraEstado fondo={roles.fondoSuave} />
        <Inicio />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  cargando: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
