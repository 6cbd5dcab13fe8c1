/*
 * Renders a fixed apology with the ways on from it: a WhatsApp button carrying a ready-made
 * message, a button back, and a help footer leading to `oficinas` or `chatOnline`. The hardware
 * back press and "Regresar" both end in `navigation.goBack()`, so the two ways of leaving have the
 * same result. The screen keeps no state of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alPresionarAtras } from '../platform/backButton';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Logotipo } from '../widgets/Logotipo';
import { BotonWhatsapp } from './BotonWhatsapp';
import { estilosCuenta } from './estilosCuenta';
import { MENSAJE_SIN_INGRESO } from './mensajes';
import { irA } from './navegacion';
import { PieAyuda } from './PieAyuda';
import type { PropsPantallaLogin } from './rutas';

/** Route `usuarioNoEncontrado`: no user exists for the identification. */
export function UsuarioNoEncontrado({ navigation }: PropsPantallaLogin<'usuarioNoEncontrado'>) {
  // Read through the hook, so the logo's margins follow a rotation or a resized window.
  const { height } = useWindowDimensions();

  // Lives exactly as long as the screen, so later screens get the button's usual behaviour.
  useEffect(
    () =>
      alPresionarAtras(() => {
        navigation.goBack();
        // True marks the press as dealt with. A false would pass it on to older handlers, which
        // could go back a second time.
        return true;
      }),
    [navigation],
  );

  return (
    <SafeAreaView style={estilosCuenta.lleno}>
      <ScrollView contentContainerStyle={estilosCuenta.contenido}>
        <Logotipo styles={{ marginVertical: height * 0.07, marginTop: height * 0.07 }} />
        <View style={[estilosCuenta.textos, styles.sinMargenArriba]}>
          <Cabecera texto="Lo sentimos, no encontramos tu usuario" stylesText={styles.centrado} />
          <Contenido
            texto="Si crees que es un error, por favor contáctate con uno de nuestros asesores"
            stylesText={styles.centrado}
          />
        </View>
        <BotonWhatsapp texto="Escríbenos" anchoMaximo={400} mensaje={MENSAJE_SIN_INGRESO} />
        <ButtonPrimary title="Regresar" isWhite onPress={() => navigation.goBack()} />
        <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} onChat={() => irA(navigation, 'chatOnline')} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `marginTop` wins over the `marginVertical: 24` of `estilosCuenta.textos`, so only the 24 below
 * the texts remain.
 */
const styles = StyleSheet.create({
  centrado: { textAlign: 'center' },
  sinMargenArriba: { marginTop: 0 },
});
