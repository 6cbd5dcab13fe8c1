/*
 * Lets the holder choose between e-mail and SMS and asks the server to send a temporary password
 * there. The masked contact data and the identification come in as route parameters from the
 * recovery entry, so nothing is looked up again here. The selected option's id goes straight into
 * the request. Every exit towards sign-in goes through `login`, whose `view` parameter decides
 * whether the form or the recovery entry appears.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alerta } from '../platform/alert';
import { alPresionarAtras } from '../platform/backButton';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Logotipo } from '../widgets/Logotipo';
import { enviarClave, type TipoEnvio } from './api';
import { Espera } from '../widgets/Espera';
import { irA } from './navegacion';
import { PieAyuda } from './PieAyuda';
import type { PropsPantallaLogin } from './rutas';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * `id` is the very value sent as the channel, so it cannot be changed as if it were a mere list
 * key.
 */
type Opcion = { id: TipoEnvio; label: string };

/** Route `medioRecuperarClave`: where the temporary password goes, e-mail or SMS. */
export function MedioRecuperarClave({ navigation, route }: PropsPantallaLogin<'medioRecuperarClave'>) {
  const { celular, correo, cedula } = route.params;
  // The initializer runs once, at mount, so the labels keep the first parameters. With `celular`
  // '099****567' the second one reads "Vía SMS a 099****567".
  const [opciones] = useState<readonly Opcion[]>(() => [
    { id: '0', label: 'Vía email a ' + correo },
    { id: '1', label: 'Vía SMS a ' + celular },
  ]);
  // Matches the first option, so a channel is selected from the start and sending needs no check
  // for a missing choice.
  const [elegida, setElegida] = useState<TipoEnvio>('0');
  const [espera, setEspera] = useState(false);
  const unaVez = useUnaVez();

  // Back leaves the flow for the sign-in screen as it was.
  useEffect(
    () =>
      alPresionarAtras(() => {
        // Without a `view` parameter the sign-in screen keeps the view it was showing. Returning
        // true reports the press as handled, so the default back action does not run as well. What
        // `alPresionarAtras` returns becomes the effect's cleanup.
        irA(navigation, 'login');
        return true;
      }),
    [navigation],
  );

  // `espera` is cleared before the result is examined, so on failure the choice is visible again
  // under the alert, with the same option still marked because the state lives in this component.
  async function handleEnviar() {
    setEspera(true);
    const r = await enviarClave(elegida, cedula);
    setEspera(false);
    if (!r.ok) {
      alerta('Error', 'Ocurrió un error. Intente nuevamente', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // A refusal reads like a success: the holder sees the text over the sign-in form.
    alerta('Mensaje Informativo', r.datos, [{ text: 'OK' }]);
    // `view: 0` is needed because a holder who came through the recovery entry left the sign-in
    // screen on view 1; without it that entry would reappear instead of the form.
    irA(navigation, 'login', { view: 0 });
  }

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders, which React rejects.
  if (espera) return <Espera />;

  return (
    <SafeAreaView style={styles.lleno}>
      <ScrollView contentContainerStyle={styles.contenido}>
        <Logotipo />
        <View style={styles.textos}>
          <Cabecera texto="Te enviaremos una contraseña temporal para que puedas ingresar  y luego tendrás que actualizarla" />
          <Cabecera texto="¿A dónde la enviamos?" stylesText={styles.centrado} />
        </View>
        <View accessibilityRole="radiogroup" style={styles.grupo}>
          {opciones.map((o) => {
            // One comparison drives both the dot and the state announced to screen readers, so the
            // two cannot disagree.
            const marcada = o.id === elegida;
            return (
              <Pressable
                key={o.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: marcada }}
                onPress={() => setElegida(o.id)}
                style={styles.opcion}
              >
                <View style={styles.circulo}>{marcada ? <View style={styles.punto} /> : null}</View>
                <Text style={styles.opcionTexto}>{o.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <ButtonPrimary title="Enviar código" onPress={() => void unaVez(handleEnviar)} />
        <ButtonPrimary title="Regresar" isWhite onPress={() => irA(navigation, 'login', { view: 1 })} />
        <PieAyuda
          colorEnlace={roles.textoSecundario}
          onAyuda={() => irA(navigation, 'oficinas')}
          onChat={() => irA(navigation, 'chatOnline')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const AZUL = colors.primaryColor;

/**
 * The ring is 22 wide with a 2 border, leaving 18 inside; the 12 dot therefore sits with 3 of
 * space on each side. Each radius is half its width, which keeps both shapes round, so size and
 * radius change together.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
  textos: { marginVertical: 24, gap: 16, alignSelf: 'stretch' },
  centrado: { textAlign: 'center' },
  grupo: { alignSelf: 'stretch', gap: 16, marginBottom: 16 },
  opcion: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  circulo: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: AZUL, alignItems: 'center', justifyContent: 'center' },
  punto: { width: 12, height: 12, borderRadius: 6, backgroundColor: AZUL },
  opcionTexto: { flex: 1, color: colors.detalleColor, fontSize: 14, fontFamily: familias.regular },
});
