import { useState } from 'react';

import { useConsulta } from '../../widgets/useConsulta';
import { getCiudadesPrestadores, getNecesidadesPorTipo } from '../api';
import type { ContratoRed } from '../registros';
import { ListaNecesidades } from './ListaNecesidades';

export type NecesidadesHospitalariasProps = { ciudadAct: string; tipo: string; tipoPlan: string; contrato: ContratoRed };

/**
 * The older hospital needs list, which no navigator registers. Its need and favourites presses
 * open nothing: their targets need a context this screen does not hold.
 */
export function NecesidadesHospitalariasScreen({ ciudadAct, tipo }: NecesidadesHospitalariasProps) {
  const [ciudad, setCiudad] = useState(ciudadAct);
  const { datos: ciudades = [] } = useConsulta(() => getCiudadesPrestadores(undefined), []);
  // Asked again for each city; only the reply for the city chosen last is taken.
  const { datos: necesidades = [] } = useConsulta(() => getNecesidadesPorTipo(undefined, { ciudad, tipoAtencion: tipo }), [ciudad, tipo]);

  return (
    <ListaNecesidades
      titulo="Atención hospitalaria"
      select="gris"
      ciudades={ciudades}
      ciudad={ciudad}
      onCiudad={setCiudad}
      necesidades={necesidades}
      onNecesidad={() => {}}
      onFavoritos={() => {}}
    />
  );
}
