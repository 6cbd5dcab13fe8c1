import { NavigationContainer } from '@react-navigation/native';
import { Suspense } from 'react';

import { LoginNav } from '../account/LoginNav';
import { AtrasNavegador } from '../shell/AtrasNavegador';
import { AYUDA_SIN_SESION } from '../shell/rutas';
import { paleta } from '../theme/paleta';
import { Espera } from '../widgets/Espera';
import { perezosa } from '../widgets/perezosa';

const BottomTab = perezosa(() => import('../shell/BottomTab'), 'BottomTab');

/**
 * Everything past the intro slides: the navigation container with the sign-in stack, or the
 * signed-in shell. Kept out of the first route, which only has to draw the slides.
 */
export function Navegacion({ pantalla }: { pantalla: 'login' | 'shell' }) {
  return (
    <NavigationContainer>
      <AtrasNavegador />
      {pantalla === 'login' ? (
        <LoginNav ayuda={AYUDA_SIN_SESION} />
      ) : (
        <Suspense fallback={<Espera color={paleta.secundario} />}>
          <BottomTab />
        </Suspense>
      )}
    </NavigationContainer>
  );
}
