import type { StyleProp, ViewStyle } from 'react-native';

export type ReproductorVideoProps = {
  /** The video service's identifier of the video; anything but letters, digits, "-" and "_" shows nothing. */
  idVideo: string;
  /** The player's height; it takes the width it is given. */
  alto: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
