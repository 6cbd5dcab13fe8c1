import { Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapaProps } from './map.types';
import { COLORES_MAPA, IconoPin, PinCentral } from './PinCentral';

export type { ColoresMapa, Coordenada, MapaProps, MarcadorMapa, RegionMapa } from './map.types';

/**
 * Phones: the system map (Google's on Android; on iOS the system's own, which needs no key of
 * its own in the app).
 */
export function Mapa({
  region,
  onRegionChangeComplete,
  marcadores = [],
  interactivo = true,
  pinCentral,
  mostrarUbicacion,
  colores,
  accessibilityLabel,
  style,
  testID,
}: MapaProps) {
  const c = { ...COLORES_MAPA, ...colores };
  return (
    <View style={style} pointerEvents={interactivo ? 'auto' : 'none'} testID={testID} accessibilityLabel={accessibilityLabel}>
      <MapView
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        region={region}
        onRegionChangeComplete={(r) => onRegionChangeComplete?.(r)}
        scrollEnabled={interactivo}
        zoomEnabled={interactivo}
        rotateEnabled={interactivo}
        pitchEnabled={interactivo}
        toolbarEnabled={interactivo}
        showsUserLocation={mostrarUbicacion}
        followsUserLocation={mostrarUbicacion}
        showsMyLocationButton={mostrarUbicacion}
        showsCompass={interactivo}
        showsScale={interactivo}
        zoomControlEnabled={interactivo}
      >
        {marcadores.map((m) => (
          <Marker
            key={m.clave}
            coordinate={m.coordenada}
            pinColor={c.pin}
            tappable={interactivo}
            onPress={m.onPress}
            onSelect={m.onPress}
          >
            {m.etiqueta ? (
              <View style={styles.cara}>
                <Text style={[styles.etiqueta, { backgroundColor: c.etiqueta, color: c.textoEtiqueta }]}>{m.etiqueta}</Text>
                <IconoPin color={c.pin} size={30} />
              </View>
            ) : undefined}
          </Marker>
        ))}
      </MapView>
      {pinCentral ? <PinCentral color={c.pin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cara: { alignItems: 'center' },
  etiqueta: { fontWeight: 'bold', fontSize: 12, paddingHorizontal: 4, paddingVertical: 2, borderRadius: 4 },
});
