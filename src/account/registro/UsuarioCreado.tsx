import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { irA } from '../navegacion';
import type { PropsPantallaLogin } from '../rutas';
import { AvisoRegistro } from './AvisoRegistro';
import { verificarTienePoliza } from './api';
import { roles } from '../../theme/roles';

const checkImagen = require('../../assets/check-circle.png');

/** Route `usuarioCreado`: the user exists now; the way back to the sign-in form. */
export function UsuarioCreado({ navigation, route }: PropsPantallaLogin<'usuarioCreado'>) {
  const { height } = useWindowDimensions();
  const { cedula } = route.params;
  const consultada = useRef(false);

  // Once per showing: a return from the help screens above does not ask again.
  useEffect(() => {
    if (consultada.current) return;
    consultada.current = true;
    void verificarTienePoliza(cedula);
  }, [cedula]);

  return (
    <AvisoRegistro
      navigation={navigation}
      imagen={checkImagen}
      lineas={['¡Bien!', 'Tu usuario ha sido registrado', 'Ya puedes usar tu app']}
      estiloLineas={styles.linea}
      estiloContenido={{ paddingTop: height * 0.08 }}
      colorEnlace={roles.textoSecundario}
    >
      <ButtonPrimary title="Iniciar sesión" onPress={() => irA(navigation, 'login')} />
    </AvisoRegistro>
  );
}

const styles = StyleSheet.create({
  linea: { fontSize: 16, lineHeight: 20 },
});
