import { useState } from 'react';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { texto } from '../registros';
import { chipCiudad, pulsarChip, type Chip } from './chips';
import { ListaResultados } from './ListaResultados';

/** Route `mapaFiltrosGeneral`: the hospital and dental results, shown as the search found them. */
export function MapaFiltrosGeneral({ navigation, route }: PropsPantalla<'mapaFiltrosGeneral'>) {
  const { markers, ciudadAct, cliCodigoCore } = route.params;
  const [chips, setChips] = useState<readonly Chip[]>(() => [chipCiudad(ciudadAct)]);
  return (
    <ListaResultados
      titulo="DIRECTORIO MÉDICO"
      lista={markers}
      cargando={false}
      cliCodigoCore={cliCodigoCore}
      chips={chips}
      onChip={(id) => setChips(pulsarChip(chips, id).chips)}
      onAtras={() => navigation.goBack()}
      onPrestador={(item) => navigation.navigate('perfilPrestador', { item })}
      // Rows are told apart by the record's own id; a repeated or absent one falls back to the position.
      claveFila={(item, i) => `${texto(item._id) || 'sin-id'}-${i}`}
    />
  );
}
