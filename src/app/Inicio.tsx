import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trasCarga } from '../platform/cargaDiferida';
import { ocultarSplash, trasInteracciones } from '../platform/lifecycle';
import { BarraEstado } from '../platform/StatusBar';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setOmitirInfo } from '../store/simple';
import { SwiperComponent } from '../shell/SwiperComponent';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import { Espera } from '../widgets/Espera';
import { perezosa } from '../widgets/perezosa';

// The intro slides are the first screen of a first run, so they ship with the entry; navigation
// (the sign-in stack, the shell) is fetched while they are shown.
const cargarNavegacion = () => import('./Navegacion');
const Navegacion = perezosa(cargarNavegacion, 'Navegacion');

export type Pantalla = 'slides' | 'login' | 'shell';

/** The gate's table, first match wins. */
export function pantallaDelGate(omitirInfo: boolean, userIsLoggedIn: boolean, cambiarContrasenia: unknown): Pantalla {
  if (!omitirInfo) return 'slides';
  if (!userIsLoggedIn) return 'login';
  if (cambiarContrasenia === true) return 'login';
  return 'shell';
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

  useEffect(() => {
    // While the slides show, navigation is fetched at the first touch (or after a quiet while),
    // so that it never competes with the first screen and "Omitir" finds it there or on its way.
    // Leaving the slides draws navigation, which loads it: the wait is then dropped.
    if (pantalla !== 'slides') return undefined;
    return trasCarga(() => void cargarNavegacion().then((m) => m.cargarLoginNav()));
  }, [pantalla]);

  if (pantalla === 'slides') {
    return (
      <View style={styles.lleno}>
        <BarraEstado fondo={roles.fondoSlides} />
        <SwiperComponent onFinishImagen={() => dispatch(setOmitirInfo(true))} indexCurrent={0} autoplay={false} />
      </View>
    );
  }
  return (
    <Suspense fallback={<Espera color={paleta.secundario} />}>
      <Navegacion pantalla={pantalla} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1 },
});
