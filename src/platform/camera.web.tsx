import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import type { VistaCamaraProps } from './camera.types';
import { useControlCamara } from './controlCamara';

export type { ControlCamara, FotoCamara, VistaCamaraProps } from './camera.types';

/**
 * Browsers: no live preview. The shutter and the recorder open the device's camera (or, on a
 * computer, the file chooser) through a file input; so the camera counts as ready at once.
 */
export function VistaCamara({ ref, modo = 'foto', onListo, style, testID }: VistaCamaraProps) {
  const listo = useRef(onListo);
  useEffect(() => {
    listo.current = onListo;
  });
  useEffect(() => {
    listo.current?.();
  }, []);

  // Ends the wait for a recording: a browser that tells no cancel of its chooser would keep it on.
  const dejarDeEsperar = useRef<() => void>(() => {});

  useControlCamara(ref, {
    async foto() {
      // Called before any await: the browser opens the chooser only within the press.
      const r = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: 0.5,
        base64: true,
        cameraType: ImagePicker.CameraType.back,
      });
      return r.canceled ? undefined : r.assets[0];
    },
    video() {
      return new Promise((resolve, reject) => {
        dejarDeEsperar.current = () => resolve(undefined);
        ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], cameraType: ImagePicker.CameraType.back }).then(
          (r) => resolve(r.canceled ? undefined : r.assets[0]),
          reject,
        );
      });
    },
    detener: () => dejarDeEsperar.current(),
  });

  return (
    <View style={[styles.fondo, style]} testID={testID}>
      <MaterialCommunityIcons name={modo === 'video' ? 'video-outline' : 'camera-outline'} size={64} color={roles.textoSobreColor} />
    </View>
  );
}

const styles = StyleSheet.create({ fondo: { backgroundColor: paleta.negro, alignItems: 'center', justifyContent: 'center' } });
