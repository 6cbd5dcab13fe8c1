import { useState } from 'react';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { useConsulta } from '../../widgets/useConsulta';
import { getNecesidadesPorTipo } from '../api';
import { buscarFavorito } from '../favoritos';
import { alertaSolicitud } from '../mensajes';
import { ListaNecesidades } from './ListaNecesidades';

/** Route `necesidadesDentales`: the dental needs of the chosen city, asked of the middleware per city. */
export function NecesidadesAtencionDentalScreen({ navigation, route }: PropsPantalla<'necesidadesDentales'>) {
  const { ciudades, tipo, cliCodigoCore, tipoPlan, contrato } = route.params;
  const [ciudad, setCiudad] = useState(route.params.ciudadAct);
  // Asked again for each city; a reply to a city the holder has since left is not taken.
  const { cargando, datos: necesidades = [] } = useConsulta(
    () => getNecesidadesPorTipo(contrato, { ciudad, tipoAtencion: tipo }),
    [contrato, ciudad, tipo],
    {
      // A refusal keeps the needs on show; a reply that cannot be read is told, and keeps them too.
      alLlegar: (r) => {
        if (!r.ok && r.falla.tipo !== 'rechazo') alertaSolicitud();
      },
    },
  );

  return (
    <ListaNecesidades
      titulo="Atención dental"
      select="gris"
      ciudades={ciudades}
      ciudad={ciudad}
      onCiudad={setCiudad}
      necesidades={necesidades}
      cargando={cargando}
      onNecesidad={(n) =>
        navigation.navigate('filtrosAtencionDentales', { ciudadAct: ciudad, tipo, necesidad: n, servicio: n, cliCodigoCore, tipoPlan, contrato })
      }
      onFavoritos={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })}
    />
  );
}
