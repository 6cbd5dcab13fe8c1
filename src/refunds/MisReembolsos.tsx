/*
 * Draws the refunds menu: three cards, a mail link to customer service and an outlined button for
 * the instructions. Every entry except the mail link navigates with the parameters this screen was
 * opened with, in one of two shapes depending on the destination. The screen keeps no state and
 * sends no request of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { abridor } from '../platform/urlOpener';
import { config } from '../services/config';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { CardItemMenuV2 } from './CardItemMenuV2';
import { imagenesReembolsos as img } from './imagenes';

/** Route `MisReembolsos`: the refunds menu. It reads nothing of its context, only hands it on. */
export function MisReembolsos({ navigation, route }: PropsPantalla<'MisReembolsos'>) {
  // The completed and in-progress lists get this object nested, as { params: contexto }, so they
  // find a field at route.params.params. The new refund and the instructions get a shallow copy
  // with the fields at the top level. Swapping one shape for the other would leave the destination
  // reading undefined fields, so change both ends together.
  const contexto = route.params;
  // The same value is shown as the link's text and used in the mailto address, so what the holder
  // reads is what gets opened. The press handler discards the result of abridor.abrir, so this
  // screen does not react to how the opening went.
  const correo = config.correoServicioCliente;

  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.contenido} showsVerticalScrollIndicator={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reembolsos completados"
        style={({ pressed }) => pressed && styles.pulsado}
        onPress={() => navigation.navigate('ReembolsosProcesados', { params: contexto })}
      >
        <CardItemMenuV2 texto="Reembolsos completados" icono={img.check} stylesImage={styles.icono22} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reembolsos en proceso"
        style={({ pressed }) => [styles.separado, pressed && styles.pulsado]}
        onPress={() => navigation.navigate('ReembolsosProceso', { params: contexto })}
      >
        <CardItemMenuV2 texto="Reembolsos en proceso" icono={img.vector} stylesImage={styles.icono18} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Crear nuevo reembolso"
        style={({ pressed }) => [styles.separado, pressed && styles.pulsado]}
        onPress={() => navigation.navigate('NuevoReembolso', { ...contexto })}
      >
        <CardItemMenuV2 texto="Crear nuevo reembolso" icono={img.mas} stylesImage={styles.icono22} />
      </Pressable>

      <Text style={[styles.texto, styles.antesCorreo]}>
        Si deseas registar o cambiar tu cuenta en la que recibirás el pago de tus reembolsos, escríbenos a
      </Text>
      <Text
        accessibilityRole="link"
        style={[styles.texto, styles.correo]}
        onPress={() => void abridor.abrir(`mailto:${correo}`)}
      >
        {correo}
      </Text>

      <Text style={[styles.texto, styles.antesAyuda]}>¿Necesitas ayuda?</Text>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.botonContorno, pressed && styles.pulsadoBoton]}
        onPress={() => navigation.navigate('InstruccionesReembolsos', { ...contexto })}
      >
        <Text style={styles.textoBoton}>Ver instrucciones de reembolsos</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The pressed styles only change opacity and come last in each style array. When an entry is not
 * pressed the array holds false instead, which React Native ignores, so the layout does not shift
 * under the finger.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 24 },
  separado: { marginTop: 32 },
  pulsado: { opacity: 0.4 },
  icono22: { width: 22, height: 22 },
  icono18: { width: 18, height: 18 },
  texto: { textAlign: 'center', color: roles.titulo, fontFamily: familias.libro, lineHeight: 18 },
  antesCorreo: { marginTop: 48 },
  correo: { marginTop: 5, textDecorationLine: 'underline', fontFamily: familias.negrita },
  antesAyuda: { marginTop: 60 },
  botonContorno: {
    marginTop: 18,
    height: 54,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: roles.borde,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulsadoBoton: { opacity: 0.5 },
  textoBoton: { fontSize: 16, fontFamily: familias.negrita, color: paleta.colorPrimary, textAlign: 'center' },
});
