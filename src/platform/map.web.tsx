import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../theme/roles';
import type { MapaProps } from './map.types';

export type { ColoresMapa, Coordenada, MapaProps, MarcadorMapa, RegionMapa } from './map.types';

// Leaflet is fetched with the first map drawn, never with the first route.
const MapaLeaflet = lazy(() => import('./mapLeaflet'));

/** Browsers: a Leaflet map; see mapLeaflet.tsx. */
export function Mapa(props: MapaProps) {
  return (
    <Suspense fallback={<View style={[styles.fondo, props.style]} testID={props.testID} />}>
      <MapaLeaflet {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fondo: { backgroundColor: roles.fondoMapaCargando } });
