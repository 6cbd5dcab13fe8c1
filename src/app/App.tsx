import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { medidasIniciales } from '../platform/areaSegura';
import { suscribirEstadoApp } from '../platform/appState';
import { push } from '../platform/push';
import { BarraEstado } from '../platform/StatusBar';
import { fallasConfiguracion } from '../services/config';
import { setOmitirInfo } from '../store/simple';
import { crearStore, type AppStore } from './store';
import { useFuentesCargadas } from '../theme/fonts';
import { ConfiguracionInvalida } from './ConfiguracionInvalida';
import { Inicio } from './Inicio';
import { LimiteErrores } from './LimiteErrores';
import {
  borrarDatosGuardados,
  guardarNotificacionInicial,
  guardarStore,
  INICIO_TRAS_DESCARTE,
  registrarPush,
  restaurar,
} from './persistence';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

/** The store in use until the restore has finished. */
const storeVacio = crearStore();

/** The restore started ahead of the app's first render, and the store it made once finished. */
let restauracionAdelantada: Promise<void> | undefined;
let storeAdelantado: AppStore | undefined;

/**
 * Starts the restore before the app is drawn, once: a returning start (src/app/Arranque.tsx)
 * runs it while it waits for the rest of its road's code, so that the app's first render draws
 * the restored store at once, with no loading view and no second pass. A failed restore leaves
 * the app to restore on its own.
 */
export function adelantarRestauracion(): Promise<void> {
  restauracionAdelantada ??= restaurar().then((inicial) => {
    storeAdelantado = crearStore(inicial);
  });
  return restauracionAdelantada;
}

/** The store the ahead restore made, taken by the app's first render: a later mount restores anew. */
function tomarStoreAdelantado(): AppStore | undefined {
  const s = storeAdelantado;
  storeAdelantado = undefined;
  restauracionAdelantada = undefined;
  return s;
}

export type AppProps = {
  /** The intro slides were finished before the app started (see Arranque): the store records it. */
  slidesVistas?: boolean;
};

export function App({ slidesVistas = false }: AppProps) {
  const [restaurado] = useState(tomarStoreAdelantado);
  const [isStoreLoading, setIsStoreLoading] = useState(restaurado === undefined);
  const [store, setStore] = useState<AppStore>(restaurado ?? storeVacio);
  // The store the app-state saves read: the restored one, or the fresh one after a start again.
  const storeEnUso = useRef<AppStore>(restaurado ?? storeVacio);
  const fuentes = useFuentesCargadas();

  useEffect(() => {
    let quitar: (() => void) | undefined;
    let vivo = true;
    (async () => {
      if (!restaurado) {
        const inicial = await restaurar();
        if (!vivo) return;
        storeEnUso.current = crearStore(inicial);
      }
      if (slidesVistas) storeEnUso.current.dispatch(setOmitirInfo(true));
      setStore(storeEnUso.current);
      setIsStoreLoading(false);
      quitar = suscribirEstadoApp(() => guardarStore(storeEnUso.current));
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
    // Once per launch: the restore and the push subscriptions belong to the app's start, and
    // whether the slides were seen is settled before the app is first drawn.
  }, [slidesVistas, restaurado]);

  // After a render error: the session and the stored slices go, and the app starts at the sign-in form.
  const empezarDeNuevo = () => {
    void borrarDatosGuardados();
    storeEnUso.current = crearStore(INICIO_TRAS_DESCARTE);
    setStore(storeEnUso.current);
  };

  if (fallasConfiguracion.length > 0) return <ConfiguracionInvalida fallas={fallasConfiguracion} />;

  if (isStoreLoading || !fuentes) {
    return (
      <View style={styles.cargando}>
        <ActivityIndicator size="large" color={paleta.secundario} accessibilityLabel="Cargando" />
      </View>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={medidasIniciales()}>
      <LimiteErrores alReiniciar={empezarDeNuevo}>
        <Provider store={store}>
          <BarraEstado fondo={roles.fondoSuave} />
          <Inicio />
          <AlertHost />
        </Provider>
      </LimiteErrores>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  cargando: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
