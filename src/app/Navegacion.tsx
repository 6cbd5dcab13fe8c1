import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';

import { trasCarga } from '../platform/cargaDiferida';
import { AtrasNavegador } from '../shell/AtrasNavegador';
import { AYUDA_SIN_SESION } from '../shell/rutas';
import { paleta } from '../theme/paleta';
import { Espera } from '../widgets/Espera';
import { perezosa } from '../widgets/perezosa';

const BottomTab = perezosa(() => import('../shell/BottomTab'), 'BottomTab');
/**
 * The sign-in stack, a chunk of its own: a signed-in start does not run its code before the hub
 * is drawn. Whoever is about to show it brings it in beside this module, so that it draws in the
 * same pass.
 */
export const cargarLoginNav = () => import('../account/LoginNav');
const LoginNav = perezosa(cargarLoginNav, 'LoginNav');

/**
 * Everything past the intro slides: the navigation container with the sign-in stack, or the
 * signed-in shell. Kept out of the first route, which only has to draw the slides.
 */
export function Navegacion({ pantalla }: { pantalla: 'login' | 'shell' }) {
  // Signed in, the sign-in stack is only needed at sign-out: brought in once the hub has settled.
  useEffect(() => (pantalla === 'shell' ? trasCarga(() => void cargarLoginNav()) : undefined), [pantalla]);
  return (
    <NavigationContainer>
      <AtrasNavegador />
      {pantalla === 'login' ? (
        <Suspense fallback={<Espera />}>
          <LoginNav ayuda={AYUDA_SIN_SESION} />
        </Suspense>
      ) : (
        <Suspense fallback={<Espera color={paleta.secundario} />}>
          <BottomTab />
        </Suspense>
      )}
    </NavigationContainer>
  );
}
