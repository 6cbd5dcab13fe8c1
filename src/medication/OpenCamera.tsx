import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VistaCamara, type ControlCamara } from '../platform/camera';
import { log } from '../services/log';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { familias } from '../theme/roles';
import { alcanzaRuta } from '../widgets/alcanzaRuta';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { imagenesMedicinas } from './imagenes';
import { agregarImagenes } from './slices';

/** Where a recording goes, when some navigator has it. */
const RUTA_VIDEO = 'TomarVideo';

/**
 * Route `camara`: with `type` "foto" (the order form's), one photo of a prescription with the
 * back camera, added at the end of the draft's files; then back to the form. Any other `type`
 * records a video, handed on to `TomarVideo`.
 */
export function OpenCamera({ navigation, route }: PropsPantalla<'camara'>) {
  const dispatch = useAppDispatch();
  const camara = useRef<ControlCamara>(null);
  const modoVideo = route.params?.type !== 'foto';
  const [flash, setFlash] = useState(false);
  const [listo, setListo] = useState(false);
  const [grabando, setGrabando] = useState(false);
  // One shot (or recording) per press: a second press while the first runs adds nothing.
  const tomando = useRef(false);

  const takePicture = async () => {
    if (tomando.current || !camara.current) return;
    tomando.current = true;
    const foto = await camara.current.tomarFoto();
    tomando.current = false;
    if (!foto) return;
    dispatch(agregarImagenes([{ uri: foto.uri, base64: foto.base64, type: 'camera' }]));
    navigation.navigate('solicitud');
  };

  const takeVideo = async () => {
    if (tomando.current || !camara.current) return;
    tomando.current = true;
    setGrabando(true);
    const videoUrl = await camara.current.grabarVideo();
    tomando.current = false;
    setGrabando(false);
    // A failed recording shows nothing (the camera layer logs it).
    if (!videoUrl) return;
    // No navigator of the app registers the route yet: the recording then stays here, unsent.
    if (alcanzaRuta(navigation, RUTA_VIDEO)) {
      navigation.dispatch(CommonActions.navigate({ name: RUTA_VIDEO, params: { videoCaptured: true, videoUrl } }));
    } else {
      log.warn('camera', 'no screen receives the recording', RUTA_VIDEO);
    }
  };

  const stopVideo = () => camara.current?.detenerVideo();

  const controlesFoto = (
    <>
      <Image source={imagenesMedicinas.puntos} style={styles.puntos} resizeMode="contain" />
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Flash"
        accessibilityState={{ checked: flash }}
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
  );

  const controlVideo = (
    <ButtonPrimary
      title={grabando ? ' Dejar de grabar ' : ' Grabar '}
      onPress={grabando ? stopVideo : () => void takeVideo()}
      stylesBtnContainer={styles.botonVideo}
    />
  );

  return (
    <View style={styles.pantalla}>
      <VistaCamara ref={camara} modo={modoVideo ? 'video' : 'foto'} flash={flash} onListo={() => setListo(true)} style={styles.vista} />
      <View style={styles.controles}>
        {!listo ? <Text style={styles.cargando}>Cargando</Text> : modoVideo ? controlVideo : controlesFoto}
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
  botonVideo: { width: '70%' },
});
