import { useEffect, useState } from 'react';

import { alertaGpsDesactivado, getLocalizacion, regionDe, type Region } from './localizacion';

/** The position a search sends: one fix when the screen opens, the GPS alert when there is none. */
export function useRegion(): Region | null {
  const [region, setRegion] = useState<Region | null>(null);
  useEffect(() => {
    let vivo = true;
    void getLocalizacion().then((l) => {
      if (!vivo) return;
      const r = regionDe(l);
      if (r) setRegion(r);
      else alertaGpsDesactivado();
    });
    return () => {
      vivo = false;
    };
  }, []);
  return region;
}
