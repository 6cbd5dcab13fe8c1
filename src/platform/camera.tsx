import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { paleta } from '../theme/paleta';
import type { VistaCamaraProps } from './camera.types';
import { useControlCamara } from './controlCamara';

export type { ControlCamara, FotoCamara, VistaCamaraProps } from './camera.types';

/**
 * Phones: the back camera's preview; recordings at 720p without sound (the app has no microphone
 * permission). Asks for the camera permission when it has none.
 */
export function VistaCamara({ ref, modo = 'foto', flash, onListo, style, testID }: VistaCamaraProps) {
  const [permiso, pedirPermiso] = useCameraPermissions();
  const camara = useRef<CameraView>(null);

  useEffect(() => {
    if (permiso && !permiso.granted && permiso.canAskAgain) void pedirPermiso();
  }, [permiso, pedirPermiso]);

  useControlCamara(ref, {
    foto: async () => camara.current?.takePictureAsync({ quality: 0.5, base64: true }),
    // Settles once `stopRecording` has ended the recording, with the file's address.
    video: async () => camara.current?.recordAsync(),
    detener: () => camara.current?.stopRecording(),
  });

  return (
    <View style={[styles.fondo, style]} testID={testID}>
      {permiso?.granted ? (
        <CameraView
          ref={camara}
          style={StyleSheet.absoluteFill}
          facing="back"
          mode={modo === 'video' ? 'video' : 'picture'}
          videoQuality="720p"
          mute
          flash={flash ? 'on' : 'off'}
          onCameraReady={onListo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fondo: { backgroundColor: paleta.negro } });
