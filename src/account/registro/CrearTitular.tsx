import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { alPresionarAtras } from '../../platform/backButton';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { Contenido } from '../../widgets/Contenido';
import { Detalle } from '../../widgets/Detalle';
import { InputText } from '../../widgets/InputText';
import { LoadBg } from '../../widgets/LoadBg';
import { Logotipo } from '../../widgets/Logotipo';
import { alertaSinProcesar } from '../mensajes';
import { irA } from '../navegacion';
import { PieAyuda } from '../PieAyuda';
import type { PropsPantallaLogin } from '../rutas';
import { estilosFormulario as ef, Formulario } from './Formulario';
import { verificarIdentificacion } from './api';

const usuarioImagen = require('../../assets/nuevos-icons/user-blue.png');
const divisorImagen = require('../../assets/divisor.png');

/** Route `CrearTitular`: the first step of the registration, the holder's identification. */
export function CrearTitular({ navigation }: PropsPantallaLogin<'CrearTitular'>) {
  const { height } = useWindowDimensions();
  const [cedula, setCedula] = useState('');
  const [espera, setEspera] = useState(false);

  // Only while this step is on top: the later registration screens keep the stack's own back.
  useFocusEffect(
    useCallback(
      () =>
        alPresionarAtras(() => {
          irA(navigation, 'login');
          return true;
        }),
      [navigation],
    ),
  );

  async function handleCargar() {
    if (cedula.trim() === '') return;
    setEspera(true);
    const r = await verificarIdentificacion(cedula);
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
        irA(navigation, 'completaRegistro', { cedula });
        break;
    }
  }

  if (espera) {
    return (
      <LoadBg>
        <Cabecera texto="Espera un momento" stylesText={styles.esperaTitulo} />
        <Detalle texto="Estamos validando tu información" styleText={styles.esperaDetalle} />
      </LoadBg>
    );
  }

  return (
    <Formulario>
      <Logotipo styles={{ marginTop: height * 0.04 }} />
      <View style={ef.textos}>
        <Cabecera texto="¡Nos alegra verte aquí!" stylesText={ef.centrado} />
        <Contenido texto="Por favor ingresa la cédula del titular del plan" stylesText={[ef.centrado, styles.azul]} />
      </View>
      <InputText
        label="Identificación del titular *"
        stylesLabel={ef.labelCentrada}
        value={cedula}
        onChangeText={setCedula}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={ef.sinMargen}
        rightIcon={<Image source={usuarioImagen} style={ef.icono} resizeMode="contain" />}
        rightIconContainerStyle={ef.iconoCaja}
      />
      <View style={styles.requerido}>
        {cedula.trim() === '' ? (
          <>
            <FontAwesome name="times" size={12} color="#6B6B6B" />
            <Text style={styles.requeridoTexto}>Campo requerido</Text>
          </>
        ) : null}
      </View>
      <ButtonPrimary title="Cargar mi plan" onPress={() => void handleCargar()} />
      <ButtonPrimary title="Regresar" isWhite onPress={() => navigation.goBack()} />
      <Image source={divisorImagen} style={styles.divisor} resizeMode="contain" />
      <Text style={styles.yaCreaste}>¿Ya creaste tu contraseña?</Text>
      <ButtonPrimary title="Iniciar sesión" isWhite onPress={() => irA(navigation, 'login', { view: 0 })} />
      <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} onChat={() => irA(navigation, 'chatOnline')} />
    </Formulario>
  );
}

const styles = StyleSheet.create({
  azul: { color: '#045483' },
  requerido: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'stretch', paddingLeft: 15, minHeight: 18, marginBottom: 12 },
  requeridoTexto: { color: '#6B6B6B', fontSize: 13, fontFamily: 'Axiforma-Book' },
  divisor: { width: '100%', height: 4, marginTop: 32, marginBottom: 16 },
  yaCreaste: { color: '#686868', fontSize: 14, fontFamily: 'Axiforma-Book', textAlign: 'center' },
  esperaTitulo: { fontSize: 18, textAlign: 'center' },
  esperaDetalle: { textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
});
