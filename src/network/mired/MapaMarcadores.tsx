import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { esNavegador } from '../../platform/device';
import { ubicacion, type RazonPermiso } from '../../platform/location';
import { Mapa, type Coordenada, type MarcadorMapa, type RegionMapa } from '../../platform/map';
import { paleta } from '../../theme/paleta';

/** One provider on the map: its doctor (not drawn), its name and its position. */
export type MarcadorRed = { titulo: string; descripcion: string; latLng: Coordenada };

export const RAZON_UBICACION_MAPA: RazonPermiso = {
  title: 'Telvia Permiso GPS',
  message: 'Telvia necesita permiso para gps',
  buttonNeutral: 'Preguntar luego',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/** Where the map opens without markers. */
export const REGION_INICIAL: RegionMapa = { latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.009, longitudeDelta: 0.006 };

/** The marker's label: a blank, then the first 14 characters of the name. */
export const etiquetaMarcador = (descripcion: string) => ' ' + descripcion.slice(0, 14);

/** The map settles in place a second after it is first drawn, slightly below the top until then. */
const DESPLAZAMIENTO_INICIAL = 10;
const ASENTAR_MS = 1000;

export type MapaMarcadoresProps = { marcadores: readonly MarcadorRed[]; onClick: (posicion: number) => void };

/** The labelled markers of the nearest providers, over the holder's own position. */
export function MapaMarcadores({ marcadores, onClick }: MapaMarcadoresProps) {
  // Centred on the first marker, the nearest provider; a move by hand is kept.
  const [region, setRegion] = useState<RegionMapa>(() =>
    marcadores.length > 0 ? { ...REGION_INICIAL, ...marcadores[0].latLng } : REGION_INICIAL,
  );
  const [top, setTop] = useState(DESPLAZAMIENTO_INICIAL);

  useEffect(() => {
    // A refusal is not told: the map works without the holder's position. A browser asks when
    // the map first reads the position.
    if (!esNavegador) ubicacion.pedirPermiso(RAZON_UBICACION_MAPA).catch(() => false);
    const reloj = setTimeout(() => setTop(0), ASENTAR_MS);
    return () => clearTimeout(reloj);
  }, []);

  const enMapa: MarcadorMapa[] = marcadores.map((m, i) => ({
    clave: String(i),
    coordenada: m.latLng,
    etiqueta: m.descripcion === '' ? '' : etiquetaMarcador(m.descripcion),
    onPress: () => onClick(i),
  }));

  return (
    <View style={[styles.lleno, { marginTop: top }]}>
      <Mapa
        style={styles.lleno}
        region={region}
        onRegionChangeComplete={setRegion}
        marcadores={enMapa}
        mostrarUbicacion
        colores={{ pin: paleta.secundario, etiqueta: paleta.secundario, textoEtiqueta: paleta.blanco }}
        accessibilityLabel="Mapa de prestadores"
      />
    </View>
  );
}

const styles = StyleSheet.create({ lleno: { flex: 1 } });
