import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map on show: its centre and its spans, in degrees. */
export type RegionMapa = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type Coordenada = { latitude: number; longitude: number };

export type MarcadorMapa = {
  /** Tells markers apart; two markers may stand on the same spot. */
  clave: string;
  coordenada: Coordenada;
  /** Drawn in a bubble above the pin; a marker without one is a plain pin. */
  etiqueta?: string;
  onPress?: () => void;
};

export type ColoresMapa = {
  /** The markers' pins and the centre pin. */
  pin: string;
  /** The bubble of a marker's label, and its text. */
  etiqueta: string;
  textoEtiqueta: string;
};

export type MapaProps = {
  /**
   * The region to show. The map moves when this changes to a region other than the one it
   * last reported, so a screen may keep the reported region and hand it back.
   */
  region: RegionMapa;
  /** Called with the region on show once a move of the map has ended. */
  onRegionChangeComplete?: (region: RegionMapa) => void;
  marcadores?: readonly MarcadorMapa[];
  /**
   * True by default. False: the map takes no gesture and no press, and a press on it goes to
   * whatever wraps it (a preview that opens a bigger map).
   */
  interactivo?: boolean;
  /** A pin fixed at the centre of the view, for the holder to move the map under it. */
  pinCentral?: boolean;
  /** Shows the holder's own position where the device can (phones). */
  mostrarUbicacion?: boolean;
  colores?: Partial<ColoresMapa>;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
