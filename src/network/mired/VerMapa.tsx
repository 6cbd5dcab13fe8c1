import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trasInteracciones } from '../../platform/lifecycle';
import { useCabeceraConLogo } from '../../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { roles } from '../../theme/roles';
import { coordenadaValida } from '../../widgets/enlacesRuta/enlaces';
import { MapaMarcadores, type MarcadorRed } from './MapaMarcadores';
import type { PrestadorRed } from './registros';

type Entrada = { marcador: MarcadorRed; prestador: PrestadorRed };

/**
 * One marker per provider, in the order received. A provider whose position is not a pair of
 * numbers in range has no place on the map and is left off; one without a name gets no label.
 */
export function marcadoresDe(data: readonly PrestadorRed[]): Entrada[] {
  return data.flatMap((p) => {
    const lat = coordenadaValida(p.preLatitud, 90);
    const lng = coordenadaValida(p.preLongitud, 180);
    if (lat === null || lng === null) return [];
    const texto = (v: unknown) => (typeof v === 'string' ? v : '');
    return [
      {
        marcador: { titulo: texto(p.preNombreMedico), descripcion: texto(p.preNombre), latLng: { latitude: Number(lat), longitude: Number(lng) } },
        prestador: p,
      },
    ];
  });
}

/** Route `mapa` (older network): the nearest providers on a map; a marker opens its provider. */
export function VerMapa({ navigation, route }: PropsPantalla<'mapa'>) {
  useCabeceraConLogo();
  const data = route.params.data;
  const [entradas, setEntradas] = useState<Entrada[] | null>(null);

  // Drawn once the opening transition has ended.
  useEffect(() => {
    const tarea = trasInteracciones(() => setEntradas(marcadoresDe(data)));
    return () => tarea.cancel();
  }, [data]);

  return (
    <View style={styles.lleno}>
      {entradas ? (
        <MapaMarcadores
          marcadores={entradas.map((e) => e.marcador)}
          onClick={(i) => {
            const e = entradas[i];
            if (e) navigation.navigate('prestadorDetalle', { data: e.prestador });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ lleno: { flex: 1, backgroundColor: roles.fondo } });
