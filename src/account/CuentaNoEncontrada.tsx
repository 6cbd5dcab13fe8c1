/*
 * Draws a fixed page with three ways out: a WhatsApp chat that starts from MENSAJE_SIN_INGRESO,
 * the sign-in form and the offices page. It keeps no state and reads no route parameters, so the
 * route can be opened by name alone. Both navigations go through irA. PieAyuda gets no onChat
 * here, unlike in CuentaSuspendida, so the chat button does not appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Logotipo } from '../widgets/Logotipo';
import { BotonWhatsapp } from './BotonWhatsapp';
import { irA } from './navegacion';
import { PieAyuda } from './PieAyuda';
import type { PropsPantallaLogin } from './rutas';
import { estilosCuenta } from './estilosCuenta';
import { MENSAJE_SIN_INGRESO } from './mensajes';

/** Route `noEncontrado`: no plan is tied to the identification. */
export function CuentaNoEncontrada({ navigation }: PropsPantallaLogin<'noEncontrado'>) {
  return (
    <SafeAreaView style={estilosCuenta.lleno}>
      <ScrollView contentContainerStyle={estilosCuenta.contenido}>
        <Logotipo />
        <View style={estilosCuenta.textos}>
          <Cabecera texto="No encontramos ningún plan asociado a esa cédula" stylesText={styles.centrado} />
          <Contenido
            texto="Si crees que es un error, por favor contáctate con uno de nuestros asesores"
            stylesText={styles.centrado}
          />
        </View>
        <BotonWhatsapp texto="ESCRÍBENOS" mensaje={MENSAJE_SIN_INGRESO} />
        <ButtonPrimary title="Regresar" isWhite onPress={() => irA(navigation, 'login')} />
        <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Goes to both texts through stylesText, so that lines stay centred inside each text when a long
 * sentence wraps.
 */
const styles = StyleSheet.create({ centrado: { textAlign: 'center' } });
