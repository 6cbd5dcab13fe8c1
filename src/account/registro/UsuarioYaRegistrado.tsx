/*
 * Tells the holder that the identification already has a user and offers two ways on: the sign-in
 * form or the password recovery. It keeps no state and sends no request; the shared notice draws
 * the frame, and the buttons are passed in as its children.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { irA } from '../navegacion';
import type { PropsPantallaLogin } from '../rutas';
import { AvisoRegistro } from './AvisoRegistro';

const alertaImagen = require('../../assets/alertModal.png');

/** Route `usuarioYaRegistrado`: the identification already has a user; sign in or recover the password. */
export function UsuarioYaRegistrado({ navigation }: PropsPantallaLogin<'usuarioYaRegistrado'>) {
  // The logo's margins follow the window: at a height of 800 they are 48 above and 56 below.
  const { height } = useWindowDimensions();
  return (
    <AvisoRegistro
      navigation={navigation}
      imagen={alertaImagen}
      estiloImagen={styles.imagen}
      estiloLogo={{ marginTop: height * 0.06, marginBottom: height * 0.07 }}
      lineas={[
        '¡Bien!',
        '¡Tu usuario se encuentra ya registrado!',
        'Si olvidaste tu contraseña, ¡no hay problema!',
        'Inicia sesión o recupérala fácilmente.',
      ]}
    >
      <ButtonPrimary title="Iniciar sesión" onPress={() => irA(navigation, 'login')} />
      <View style={styles.relleno} />
      <ButtonPrimary
        title="Recuperar contraseña"
        isWhite
        onPress={() => irA(navigation, 'recuperarContrasena', { irLogin: true })}
      />
    </AvisoRegistro>
  );
}

/**
 * `relleno` takes up the free height between the two buttons, pushing them apart, and keeps at
 * least 24 when there is none to spare.
 */
const styles = StyleSheet.create({
  imagen: { width: 80, height: 80, marginTop: 0 },
  relleno: { flexGrow: 1, minHeight: 24 },
});
