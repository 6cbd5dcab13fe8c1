/*
 * Asks for the holder's identification and turns the result of the check into the next screen. The
 * typed text and the waiting flag live here, above both the form and the waiting view, so swapping
 * the views does not lose the text. A failed check ends in an alert over the form; the three
 * answers each open their own route. While the step has the focus it also takes over the back
 * button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { alPresionarAtras } from '../../platform/backButton';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { Contenido } from '../../widgets/Contenido';
import { Logotipo } from '../../widgets/Logotipo';
import { EsperaValidacion } from '../EsperaValidacion';
import { alertaSinProcesar } from '../mensajes';
import { irA } from '../navegacion';
import { PieAyuda } from '../PieAyuda';
import type { PropsPantallaLogin } from '../rutas';
import { CampoIdentificacion, estilosFormulario as ef, PantallaFormulario, PistaRequerido } from '../Formulario';
import { verificarIdentificacion } from './api';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { useUnaVez } from '../../widgets/useUnaVez';

const divisorImagen = require('../../assets/divisor.png');

/** Route `CrearTitular`: the first step of the registration, the holder's identification. */
export function CrearTitular({ navigation }: PropsPantallaLogin<'CrearTitular'>) {
  const { height } = useWindowDimensions();
  const [cedula, setCedula] = useState('');
  const [espera, setEspera] = useState(false);
  const unaVez = useUnaVez();

  // Only while this step is on top: the later registration screens keep the stack's own back.
  useFocusEffect(
    useCallback(
      () =>
        alPresionarAtras(() => {
          // The subscription's return value goes back to `useFocusEffect` as its clean-up, which
          // runs on blur. The `useCallback` around it matters: without a stable function the
          // effect would be torn down and set up again on each render.
          irA(navigation, 'login');
          // Reports the press as handled, so the stack does not also go back.
          return true;
        }),
      [navigation],
    ),
  );

  async function handleCargar() {
    // Trimming serves this test only: '   ' stops here, but ' 1734567890 ' is sent, and passed on,
    // with its blanks.
    if (cedula.trim() === '') return;
    setEspera(true);
    const r = await verificarIdentificacion(cedula);
    // Cleared before the result is looked at, so the form is what a failure shows and what the
    // holder finds on returning from a later screen.
    setEspera(false);
    if (!r.ok) {
      alertaSinProcesar();
      return;
    }
    switch (r.datos) {
      case 'noEncontrado':
        irA(navigation, 'noEncontrado');
        break;
      case 'usuarioYaRegistrado':
        irA(navigation, 'usuarioYaRegistrado');
        break;
      case 'completaRegistro':
        // Only this destination needs the identification, because the registration goes on from
        // there.
        irA(navigation, 'completaRegistro', { cedula });
        break;
    }
  }

  // Placed after the hooks, which must run in the same order on each render.
  if (espera) {
    return <EsperaValidacion />;
  }

  return (
    <PantallaFormulario>
      <Logotipo styles={{ marginTop: height * 0.04 }} />
      <View style={ef.textos}>
        <Cabecera texto="¡Nos alegra verte aquí!" stylesText={ef.centrado} />
        <Contenido texto="Por favor ingresa la cédula del titular del plan" stylesText={[ef.centrado, styles.azul]} />
      </View>
      <CampoIdentificacion
        label="Identificación del titular *"
        value={cedula}
        onChangeText={setCedula}
        containerStyle={ef.pegadoAlCampo}
      />
      <PistaRequerido mostrar={cedula.trim() === ''} />
      <ButtonPrimary title="Cargar mi plan" onPress={() => void unaVez(handleCargar)} />
      <ButtonPrimary title="Regresar" isWhite onPress={() => navigation.goBack()} />
      <Image source={divisorImagen} style={styles.divisor} resizeMode="contain" />
      <Text style={styles.yaCreaste}>¿Ya creaste tu contraseña?</Text>
      <ButtonPrimary title="Iniciar sesión" isWhite onPress={() => irA(navigation, 'login', { view: 0 })} />
      <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} onChat={() => irA(navigation, 'chatOnline')} />
    </PantallaFormulario>
  );
}

const styles = StyleSheet.create({
  azul: { color: colors.detalleColor },
  divisor: { width: '100%', height: 4, marginTop: 32, marginBottom: 16 },
  yaCreaste: { color: roles.textoSecundario, fontSize: 14, fontFamily: familias.libro, textAlign: 'center' },
});
