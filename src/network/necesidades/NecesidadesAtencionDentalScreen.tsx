import { useEffect, useState } from 'react';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { getNecesidadesPorTipo } from '../api';
import { buscarFavorito } from '../favoritos';
import { alertaSolicitud } from '../mensajes';
import { useTurno } from '../useTurno';
import { ListaNecesidades } from './ListaNecesidades';

/** Route `necesidadesDentales`: the dental needs of the chosen city, asked of the middleware per city. */
export function NecesidadesAtencionDentalScreen({ navigation, route }: PropsPantalla<'necesidadesDentales'>) {
  const { ciudades, tipo, cliCodigoCore, tipoPlan, contrato } = route.params;
  const [ciudad, setCiudad] = useState(route.params.ciudadAct);
  const [necesidades, setNecesidades] = useState<string[]>([]);
  const [cargando, setCargando] = useState(true);
  const nuevoTurno = useTurno();

  function getNecesidades(c: string) {
    // A reply to a city the holder has since left would list that city's needs under the new one.
    const vigente = nuevoTurno();
    void getNecesidadesPorTipo(contrato, { ciudad: c, tipoAtencion: tipo }).then((r) => {
      if (!vigente()) return;
      if (r.ok) setNecesidades(r.datos);
      // A refusal keeps the needs on show; a reply that cannot be read is told, and keeps them too.
      else if (r.falla.tipo !== 'rechazo') alertaSolicitud();
      setCargando(false);
    });
  }

  useEffect(() => {
    getNecesidades(route.params.ciudadAct);
    // Once on opening; a change of city asks again from its handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function elegirCiudad(c: string) {
    setCiudad(c);
    setCargando(true);
    getNecesidades(c);
  }

  return (
    <ListaNecesidades
      titulo="Atención dental"
      select="gris"
      ciudades={ciudades}
      ciudad={ciudad}
      onCiudad={elegirCiudad}
      necesidades={necesidades}
      cargando={cargando}
      onNecesidad={(n) =>
        navigation.navigate('filtrosAtencionDentales', { ciudadAct: ciudad, tipo, necesidad: n, servicio: n, cliCodigoCore, tipoPlan, contrato })
      }
      onFavoritos={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })}
    />
  );
}
