import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PRIMERA_PANTALLA_APARTE, trasCarga } from '../platform/cargaDiferida';
import { caminoGuardado } from '../platform/precarga';
import { almacen } from '../platform/storage';
import { BarraEstado } from '../platform/StatusBar';
import { fallasConfiguracion } from '../services/config';
import { SwiperComponent } from '../shell/SwiperComponent';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import { Espera, EsperaDiferida } from '../widgets/Espera';
import { perezosa } from '../widgets/perezosa';
import { LimiteErrores } from './LimiteErrores';

/*
 * What the app shows first. In the browser a first run shows the intro slides, which need
 * neither the store nor navigation: they are drawn at once from the entry chunk while the rest of
 * the app (store, restore, push, the sign-in stack, the shell) is a chunk of its own, fetched at
 * the first touch. Once the slides were finished, the app itself starts and its first gate
 * decides as before. Phones, which load one bundle, start the app at once.
 */
const cargarApp = () => import('./App');
const App = perezosa(cargarApp, 'App');
const cargarNavegacion = () => import('./Navegacion');
/** The app's code, with the stored slices read as soon as it is there. */
const prepararApp = () => cargarApp().then((m) => m.adelantarRestauracion());

/**
 * The chunks a returning start walks through, one opening the next: the page has already asked
 * for them (in the browser build they come in one file, scripts/build-web.js); loading them all
 * before the app draws lets it draw its first screen in one pass (src/widgets/perezosa.ts)
 * instead of one chunk and one fallback at a time. The stored slices are read meanwhile, so
 * that the app's first render is already the restored one.
 */
const CAMINOS = {
  login: [prepararApp, cargarNavegacion, () => import('../account/LoginNav')],
  shell: [prepararApp, cargarNavegacion, () => import('../shell/BottomTab'), () => import('../shell/home/HomeScreen')],
} as const;

let enCamino: Promise<unknown> | undefined;
/** Brings a road's chunks in, once: started with the first render. */
const traerCamino = (camino: keyof typeof CAMINOS) =>
  (enCamino ??= Promise.allSettled(CAMINOS[camino].map((cargar) => cargar())));

type Fase = 'leyendo' | 'trayendo' | 'slides' | 'app';

/**
 * Whether the slides come first: nothing stored yet, or the intro stored as not finished. Any
 * other stored value (finished, or one of the wrong shape, which the app's restore drops) goes
 * to the app, whose first gate decides.
 */
async function slidesPrimero(): Promise<boolean> {
  try {
    const guardado = await almacen.getItem('omitirInfo');
    return guardado === null || guardado === 'false';
  } catch {
    return false;
  }
}

export function Arranque() {
  const [camino] = useState(() => {
    const guardado = PRIMERA_PANTALLA_APARTE ? caminoGuardado() : null;
    if (guardado) void traerCamino(guardado);
    return guardado;
  });
  // A noted road was saved with the intro finished: its code is awaited at once, with no read of
  // the intro flag first (the app's gate still decides from the full restore).
  const [fase, setFase] = useState<Fase>(() =>
    !PRIMERA_PANTALLA_APARTE || fallasConfiguracion.length > 0 ? 'app' : camino ? 'trayendo' : 'leyendo',
  );
  const [slidesVistas, setSlidesVistas] = useState(false);

  useEffect(() => {
    if (fase !== 'leyendo') return undefined;
    let vivo = true;
    void slidesPrimero().then((primero) => {
      if (vivo) setFase(primero ? 'slides' : 'app');
    });
    return () => {
      vivo = false;
    };
  }, [fase, camino]);

  useEffect(() => {
    if (fase !== 'trayendo' || !camino) return undefined;
    let vivo = true;
    // A chunk that fails here is fetched again when drawn, and reports its failure there.
    void traerCamino(camino).then(() => {
      if (vivo) setFase('app');
    });
    return () => {
      vivo = false;
    };
  }, [fase, camino]);

  useEffect(() => {
    if (fase === 'slides') return trasCarga(() => void cargarApp());
    // A returning holder's sign-in form needs navigation: fetched beside the app, not after it.
    // A noted signed-in road has navigation already, and leaves the sign-in stack for later.
    if (fase === 'app' && camino !== 'shell') void cargarNavegacion().then((m) => m.cargarLoginNav());
    return undefined;
  }, [fase, camino]);

  if (fase === 'leyendo') return <View style={styles.lleno} />;
  // On most links the road's screen comes before a spinner would be seen: it would only flash,
  // and drawing it is work on the road the screen itself waits for.
  if (fase === 'trayendo') return <EsperaDiferida color={paleta.secundario} />;
  if (fase === 'slides') {
    return (
      <LimiteErrores alReiniciar={() => setFase('app')}>
        <View style={styles.lleno}>
          <BarraEstado fondo={roles.fondoSlides} />
          <SwiperComponent
            onFinishImagen={() => {
              setSlidesVistas(true);
              setFase('app');
            }}
            indexCurrent={0}
            autoplay={false}
          />
        </View>
      </LimiteErrores>
    );
  }
  return (
    <Suspense fallback={<Espera color={paleta.secundario} />}>
      <App slidesVistas={slidesVistas} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
});
