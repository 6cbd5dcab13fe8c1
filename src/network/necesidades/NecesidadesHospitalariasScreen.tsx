import { useEffect, useState } from 'react';

import { getCiudadesPrestadores, getNecesidadesPorTipo } from '../api';
import type { ContratoRed } from '../registros';
import { useTurno } from '../useTurno';
import { ListaNecesidades } from './ListaNecesidades';

export type NecesidadesHospitalariasProps = { ciudadAct: string; tipo: string; tipoPlan: string; contrato: ContratoRed };

/**
 * The older hospital needs list, which no navigator registers. Its need and favourites presses
 * open nothing: their targets need a context this screen does not hold.
 */
export function NecesidadesHospitalariasScreen({ ciudadAct, tipo }: NecesidadesHospitalariasProps) {
  const [ciudades, setCiudades] = useState<string[]>([]);
  const [ciudad, setCiudad] = useState(ciudadAct);
  const [necesidades, setNecesidades] = useState<string[]>([]);
  const nuevoTurno = useTurno();

  useEffect(() => {
    let vivo = true;
    void getCiudadesPrestadores(undefined).then((r) => {
      if (vivo && r.ok) setCiudades(r.datos);
    });
    return () => {
      vivo = false;
    };
  }, []);

  function getNecesidades(c: string) {
    const vigente = nuevoTurno();
    void getNecesidadesPorTipo(undefined, { ciudad: c, tipoAtencion: tipo }).then((r) => {
      if (vigente() && r.ok) setNecesidades(r.datos);
    });
  }

  useEffect(() => {
    getNecesidades(ciudadAct);
    // Once on opening; a change of city asks again from its handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function elegirCiudad(c: string) {
    setCiudad(c);
    getNecesidades(c);
  }

  return (
    <ListaNecesidades
      titulo="Atención hospitalaria"
      select="gris"
      ciudades={ciudades}
      ciudad={ciudad}
      onCiudad={elegirCiudad}
      necesidades={necesidades}
      onNecesidad={() => {}}
      onFavoritos={() => {}}
    />
  );
}
