import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapaProps, RegionMapa } from './map.types';

/** The props of every map on screen, the latest draw of each, in mounting order. */
const mapas: MapaProps[] = [];

/** A map on screen: the only one, or the one with this test id. */
export function mapaEnPantalla(testID?: string): MapaProps {
  const p = testID === undefined ? mapas : mapas.filter((m) => m.testID === testID);
  if (p.length !== 1) throw new Error(`expected one map${testID ? ` "${testID}"` : ''} on screen, found ${p.length}`);
  return p[0];
}

/** The holder ends a move of the map on `region`. */
export function moverRegion(region: RegionMapa, testID?: string) {
  const p = mapaEnPantalla(testID);
  act(() => p.onRegionChangeComplete?.(region));
}

/** A press on a marker, by its position in `marcadores` or by its key. */
export function pulsarMarcador(cual: number | string, testID?: string) {
  const p = mapaEnPantalla(testID);
  const m = typeof cual === 'number' ? p.marcadores?.[cual] : p.marcadores?.find((x) => x.clave === cual);
  if (!m) throw new Error(`no marker ${cual}`);
  if (p.interactivo === false) throw new Error('this map takes no presses');
  act(() => m.onPress?.());
}

/**
 * Draws the markers' labels as texts (pressable on an interactive map) and the centre of the
 * region, so a screen test reads what a person would see on the map.
 */
export function Mapa(props: MapaProps) {
  useEffect(() => {
    mapas.push(props);
    return () => {
      mapas.splice(mapas.indexOf(props), 1);
    };
  });
  const { region, marcadores = [], interactivo = true, pinCentral, accessibilityLabel, style, testID } = props;
  return (
    <View style={style} testID={testID ?? 'mapa'} accessibilityLabel={accessibilityLabel} pointerEvents={interactivo ? 'auto' : 'none'}>
      <Text>{`centro: ${region.latitude}, ${region.longitude}`}</Text>
      {pinCentral ? <Text>pin central</Text> : null}
      {marcadores.map((m) =>
        interactivo ? (
          <Pressable key={m.clave} accessibilityRole="button" onPress={m.onPress}>
            <Text>{m.etiqueta ?? ''}</Text>
          </Pressable>
        ) : (
          <Text key={m.clave}>{m.etiqueta ?? ''}</Text>
        ),
      )}
    </View>
  );
}
