import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A still picture: where the camera wrote it and its bytes in Base64. */
export type FotoCamara = { uri: string; base64: string };

export type ControlCamara = {
  /**
   * Takes one picture of the back camera at compression quality 0.5. Null when none was taken
   * (cancelled in the browser, a camera failure). In the browser it opens the device's camera
   * through a file input, so call it straight from the shutter's press.
   */
  tomarFoto(): Promise<FotoCamara | null>;
  /**
   * Records the back camera (the view in `video` mode) at 720p without sound until
   * `detenerVideo`, and answers the recording's file address once it has ended; null when none
   * was made (a failure, a cancel in the browser). In the browser the device's camera records
   * through a file input (call it straight from the press; its own app sets quality and sound)
   * and the recording ends when it hands the file back.
   */
  grabarVideo(): Promise<string | null>;
  /** Ends the recording under way (in the browser: stops waiting for the file); none: nothing. */
  detenerVideo(): void;
};

export type VistaCamaraProps = {
  ref?: Ref<ControlCamara>;
  /** Pictures (the default) or recordings. */
  modo?: 'foto' | 'video';
  /** Flash on or off for the next picture (phones). */
  flash: boolean;
  /**
   * The camera can take a picture. Phones: once the permission is granted and the preview
   * runs (never after a refusal). Browsers: at once.
   */
  onListo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
