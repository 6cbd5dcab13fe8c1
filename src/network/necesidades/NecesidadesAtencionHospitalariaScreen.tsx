/*
 * Feeds the route's params to `ListaNecesidades` and turns its presses into navigation; the city
 * is the only state, and both presses pass on the one now chosen.
 */
import { useState } from 'react';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { buscarFavorito } from '../favoritos';
import { ListaNecesidades } from './ListaNecesidades';

/** Route `necesidadesHospitalarias`: the hospital needs of the chosen city, from the entry's map. */
export function NecesidadesAtencionHospitalariaScreen({ navigation, route }: PropsPantalla<'necesidadesHospitalarias'>) {
  // `necesidades` is keyed by city and then by `tipo`; a key missing at either level gives an
  // empty list.
  const { ciudades, necesidades, tipo, cliCodigoCore, tipoPlan, contrato } = route.params;
  const [ciudad, setCiudad] = useState(route.params.ciudadAct);
  return (
    <ListaNecesidades
      titulo="Atención hospitalaria"
      select="gris"
      ciudades={ciudades}
      ciudad={ciudad}
      onCiudad={setCiudad}
      necesidades={necesidades[ciudad]?.[tipo] ?? []}
      onNecesidad={(n) =>
        navigation.navigate('filtrosAtencionHospitales', {
          ciudades, ciudadAct: ciudad, tipo, necesidad: n, servicio: n, cliCodigoCore, tipoPlan, contrato,
        })
      }
      onFavoritos={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })}
    />
  );
}
