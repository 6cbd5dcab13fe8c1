import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VistaCamara, type ControlCamara } from '../platform/camera';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { familias } from '../theme/roles';
import { imagenesMedicinas } from './imagenes';
import { fetchImagenes } from './slices';

/**
 * Route `camara`: one photo of a prescription with the back camera, added at the end of the
 * draft's files; then back to the form. Every mode counts as the photo mode: no screen takes
 * a recording.
 */
export function OpenCamera({ navigation }: PropsPantalla<'camara'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const camara = useRef<ControlCamara>(null);
  const [flash, setFlash] = useState(false);
  const [listo, setListo] = useState(false);
  // One shot per press: a second press while the first is taken adds nothing.
  const tomando = useRef(false);

  const takePicture = async () => {
    if (tomando.current || !camara.current) return;
    tomando.current = true;
    const foto = await camara.current.tomarFoto();
    tomando.current = false;
    if (!foto) return;
    dispatch(fetchImagenes([...store.getState().imagenes.imagenes, { uri: foto.uri, base64: foto.base64, type: 'camera' }]));
    navigation.navigate('solicitud');
  };

  return (
    <View style={styles.pantalla}>
      <VistaCamara ref={camara} flash={flash} onListo={() => setListo(true)} style={styles.vista} />
      <View style={styles.controles}>
        {listo ? (
          <>
            <Image source={imagenesMedicinas.puntos} style={styles.puntos} resizeMode="contain" />
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel="Flash"
              aria-checked={flash}
              onPress={() => setFlash((f) => !f)}
              style={styles.flash}
            >
              <Image source={flash ? imagenesMedicinas.flashOn : imagenesMedicinas.flashOff} style={styles.iconoFlash} resizeMode="contain" />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Tomar foto" onPress={() => void takePicture()}>
              <Image source={imagenesMedicinas.disparador} style={styles.disparador} resizeMode="contain" />
            </Pressable>
            <Image source={imagenesMedicinas.puntos} style={styles.puntos} resizeMode="contain" />
          </>
        ) : (
          <Text style={styles.cargando}>Cargando</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: paleta.negro },
  vista: { flex: 1 },
  controles: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  puntos: { width: 30, height: 30 },
  flash: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  iconoFlash: { width: 32, height: 32 },
  disparador: { width: 72, height: 72 },
  cargando: { color: paleta.blanco, fontFamily: familias.negrita, fontSize: 16 },
});
