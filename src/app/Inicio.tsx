import { Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoginNav } from '../account/LoginNav';
import { ocultarSplash, trasInteracciones } from '../platform/lifecycle';
import { BarraEstado } from '../platform/StatusBar';
import { AYUDA_SIN_SESION } from '../shell/rutas';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setOmitirInfo } from '../store/simple';
import { perezosa } from '../widgets/perezosa';

// Neither the slides (first run only) nor the signed-in shell belong on the sign-in route.
const SwiperComponent = perezosa(() => import('../shell/SwiperComponent'), 'SwiperComponent');
const BottomTab = perezosa(() => import('../shell/BottomTab'), 'BottomTab');

export type Pantalla = 'slides' | 'login' | 'shell';

/** The gate's table, first match wins. */
export function pantallaDelGate(omitirInfo: boolean, userIsLoggedIn: boolean, cambiarContrasenia: unknown): Pantalla {
  if (!omitirInfo) return 'slides';
  if (!userIsLoggedIn) return 'login';
  if (cambiarContrasenia === true) return 'login';
  return 'shell';
}

function Espera() {
  return (
    <View style={styles.espera}>
      <ActivityIndicator size="large" color="#03ade7" />
    </View>
  );
}

export function Inicio() {
  const dispatch = useAppDispatch();
  const omitirInfo = useAppSelector((s) => s.omitirInfo);
  const userIsLoggedIn = useAppSelector((s) => s.datosClientes.dataCliente.userIsLoggedIn);
  const cambiarContrasenia = useAppSelector((s) => s.datosClientes.dataCliente.cambiarContrasenia);

  useEffect(() => {
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const tarea = trasInteracciones(() => {
      reloj = setTimeout(ocultarSplash, 1000);
    });
    return () => {
      tarea.cancel();
      if (reloj) clearTimeout(reloj);
    };
  }, []);

  const pantalla = pantallaDelGate(omitirInfo, userIsLoggedIn, cambiarContrasenia);

  if (pantalla === 'slides') {
    return (
      <View style={styles.lleno}>
        <BarraEstado fondo="#d4d5d4" />
        <Suspense fallback={<Espera />}>
          <SwiperComponent onFinishImagen={() => dispatch(setOmitirInfo(true))} indexCurrent={0} autoplay={false} />
        </Suspense>
      </View>
    );
  }
  if (pantalla === 'login') return <LoginNav ayuda={AYUDA_SIN_SESION} />;
  return (
    <Suspense fallback={<Espera />}>
      <BottomTab />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1 },
  espera: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
