import { Suspense, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { perezosa } from '../widgets/perezosa';
import { Espera } from '../widgets/Espera';
import { Login } from './Login';
import { siguientePara } from './navegacion';
import type { PropsPantallaLogin, Recuperar, VistaLogin } from './rutas';
import { roles } from '../theme/roles';

const RecuperarPass = perezosa(() => import('./RecuperarPass'), 'RecuperarPass');
const NuevaContrasena = perezosa(() => import('./NuevaContrasena'), 'NuevaContrasena');

/** The view switch of the sign-in screen. */
export function siguienteVista(actual: VistaLogin, cambio?: boolean): VistaLogin {
  if (cambio === true) return 2;
  return actual === 0 ? 1 : 0;
}

/** Route `login`: the sign-in form, the recovery entry or the forced change, one at a time. */
export function LoginScreen({ navigation, route }: PropsPantallaLogin<'login'>) {
  const params = route.params;
  const [view, setView] = useState<VistaLogin>(() => (params?.view === 1 ? 1 : 0));

  // Each new set of parameters names the view to show; none keeps the one shown.
  const [paramsVistos, setParamsVistos] = useState(params);
  if (paramsVistos !== params) {
    setParamsVistos(params);
    const pedida = params?.view;
    if (pedida === 0 || pedida === 1) setView(pedida);
  }

  const recuperar = useCallback<Recuperar>((cambio) => setView((v) => siguienteVista(v, cambio)), []);
  const siguiente = useMemo(() => siguientePara(navigation), [navigation]);

  return (
    <SafeAreaView style={styles.lleno}>
      <Suspense fallback={<Espera />}>
        {view === 0 ? <Login recuperar={recuperar} siguiente={siguiente} /> : null}
        {view === 1 ? <RecuperarPass recuperar={recuperar} siguiente={siguiente} login /> : null}
        {view === 2 ? <NuevaContrasena navigation={navigation} /> : null}
      </Suspense>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
});
