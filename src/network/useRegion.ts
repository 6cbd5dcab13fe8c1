import { useMemo } from 'react';

import { useConsulta } from '../widgets/useConsulta';
import { alertaGpsDesactivado, consultarPosicion, regionDe, type Region } from './localizacion';

/** The position a search sends: one fix when the screen opens, the GPS alert when there is none. */
export function useRegion(): Region | null {
  const { datos: lectura } = useConsulta(() => consultarPosicion(), [], {
    alLlegar: (r) => {
      if (r.ok && !r.datos.ok) alertaGpsDesactivado();
    },
  });
  return useMemo(() => (lectura ? regionDe(lectura) : null), [lectura]);
}
