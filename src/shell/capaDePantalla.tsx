import { Suspense, type ReactNode } from 'react';

import { Espera } from '../widgets/Espera';
import { roles } from '../theme/roles';

/** The navigators' screen layout: a lazily loaded screen shows the indicator while its code loads. */
export function capaDePantalla({ children }: { children: ReactNode }) {
  return <Suspense fallback={<Espera color={roles.indicador} />}>{children}</Suspense>;
}
