import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../services/log';
import type { VistaCamaraProps } from './camera.types';

export type { ControlCamara, FotoCamara, VistaCamaraProps } from './camera.types';

/** Phones: the back camera's preview, without sound; asks for the permission when it has none. */
export function VistaCamara({ ref, flash, onListo, style, testID }: VistaCamaraProps) {
  const [permiso, pedirPermiso] = useCameraPermissions();
  const camara = useRef<CameraView>(null);

  useEffect(() => {
    if (permiso && !permiso.granted && permiso.canAskAgain) void pedirPermiso();
  }, [permiso, pedirPermiso]);

  useImperativeHandle(
    ref,
    () => ({
      async tomarFoto() {
        try {
          const foto = await camara.current?.takePictureAsync({ quality: 0.5, base64: true });
          return foto?.uri && foto.base64 ? { uri: foto.uri, base64: foto.base64 } : null;
        } catch {
          log.warn('camera', 'the picture failed');
          return null;
        }
      },
    }),
    [],
  );

  return (
    <View style={[styles.fondo, style]} testID={testID}>
      {permiso?.granted ? (
        <CameraView
          ref={camara}
          style={StyleSheet.absoluteFill}
          facing="back"
          mode="picture"
          mute
          flash={flash ? 'on' : 'off'}
          onCameraReady={onListo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fondo: { backgroundColor: '#000' } });
