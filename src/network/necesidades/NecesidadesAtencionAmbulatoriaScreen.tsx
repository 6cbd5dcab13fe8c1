import { useState } from 'react';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { buscarFavorito } from '../favoritos';
import { ListaNecesidades } from './ListaNecesidades';

/** Route `necesidadesAmbulatorias`: the ambulatory needs of the chosen city, from the entry's map. */
export function NecesidadesAtencionAmbulatoriaScreen({ navigation, route }: PropsPantalla<'necesidadesAmbulatorias'>) {
  const { ciudades, necesidades, tipo, cliCodigoCore, tipoPlan, contrato } = route.params;
  const [ciudad, setCiudad] = useState(route.params.ciudadAct);
  return (
    <ListaNecesidades
      titulo="Atención ambulatoria"
      select="blanco"
      ciudades={ciudades}
      ciudad={ciudad}
      onCiudad={setCiudad}
      necesidades={necesidades[ciudad]?.[tipo] ?? []}
      // The need travels as `servicio` only: the ambulatory search reads nothing else.
      onNecesidad={(servicio) =>
        navigation.navigate('directorioMedico', { ciudades, ciudadAct: ciudad, tipo, servicio, cliCodigoCore, tipoPlan, contrato })
      }
      onFavoritos={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })}
    />
  );
}
