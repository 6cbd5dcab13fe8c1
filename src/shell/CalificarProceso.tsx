/*
 * Lets the holder rate the app on three levels, add a comment and send both to the server. The
 * route parameters supply the name for the heading and the holder's record for the request, while
 * the level, the comment and the thanks dialog live in local state. A press on send goes through a
 * once-only guard to `enviarCalificacion`, which builds the record and posts it. Success clears
 * the form and opens the dialog; a failure leaves the form alone and raises an alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { alerta } from '../platform/alert';
import { isIOS, plataformaConsulta } from '../platform/device';
import { abridor } from '../platform/urlOpener';
import { log } from '../services/log';
import type { TitularRuta } from '../store/datosClientes';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { enviarCalificacion as enviar, type CalificacionApp, type Nivel } from './api';
import { paginasTienda } from './home/ajustes';
import { MENSAJE_SIN_RESPUESTA } from './mensajes';
import type { MainStackParamList, NavegacionPrincipal } from './pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * The two are independent: `nombre` only fills the heading, while `titular` is what sending needs.
 * With `nombre` alone the page shows normally but a press on send ends in an alert.
 */
export type CalificarProcesoParams = { nombre?: string; titular?: TitularRuta };

/**
 * The array order is the order on screen. The first text of a pair serves as React key, as
 * accessibility label and as the `calificacion` sent, so rewording it changes the request as well
 * as what is read aloud.
 */
const NIVELES: readonly (readonly [Nivel, string])[] = [
  ['Difícil', '😡'],
  ['Normal', '🙂'],
  ['Fácil', '😁'],
];

/**
 * Pure function from the holder and the form to the request record. The order of the keys matters,
 * as the test compares the serialised text. A `cliEmail` of null becomes an empty text, so the
 * field is present in the JSON either way.
 */
export function construirCalificacion(titular: TitularRuta, calificacion: Nivel, comentario: string): CalificacionApp {
  return {
    plataforma: plataformaConsulta,
    calificacion,
    comentario,
    idUsuario: titular.cliIdentificacion,
    nombre: titular.cliNombreCompleto,
    ciudad: titular.cliCiudad,
    email: titular.cliEmail ?? '',
  };
}

/** Route `CalificarProceso`: how easy the app is, on three levels, with a comment. */
export function CalificarProceso() {
  const navigation = useNavigation<NavegacionPrincipal>();
  // The parameters are undefined when the route is opened without them; the empty object lets the
  // reads below go on without a check.
  const params: CalificarProcesoParams = useRoute<RouteProp<MainStackParamList, 'CalificarProceso'>>().params ?? {};
  const { height } = useWindowDimensions();
  // The empty text means that no level is chosen. It blocks sending and hides the comment box, so
  // a comment cannot be typed before a level is picked.
  const [nivel, setNivel] = useState<Nivel | ''>('');
  const [comentario, setComentario] = useState('');
  const [gracias, setGracias] = useState(false);
  // Wraps the whole send, so presses made while a request is under way do not post the rating
  // again.
  const unaVez = useUnaVez();

  // The result is dropped with `void`: the page does not react to whether the store opened.
  const irCalificar = () => void abridor.abrir(isIOS ? paginasTienda.ios : paginasTienda.android);

  // Checks run from cheap to costly: level, then holder, then the request. Each early return
  // leaves the level and the comment as they were.
  const enviarCalificacion = async () => {
    if (nivel === '') return;
    // A missing, empty or blank text falls back to the general message, so `{ msn: '  ' }` does
    // not produce an alert without words, while "Ya calificaste hoy" is shown as it came.
    const sinEnviar = (msn?: string) => alerta('¡Lo sentimos!', msn && msn.trim() !== '' ? msn : MENSAJE_SIN_RESPUESTA, [{ text: 'Entendido' }]);
    if (!params.titular) {
      // Opened without the holder (no route of the app does so): nothing can be sent, and the holder is told.
      log.warn('calificar', 'no holder in the route parameters');
      sinEnviar();
      return;
    }
    const r = await enviar(construirCalificacion(params.titular, nivel, comentario));
    if (!r.ok) {
      // The choice stays: the holder may send again. A refusal shows its own text when it has one.
      sinEnviar(r.falla.tipo === 'rechazo' ? r.falla.msn : undefined);
      return;
    }
    // Reached only after an accepted rating. The comment must be cleared together with the level:
    // the box merely disappears when the level is empty, and the old text would come back with the
    // next choice.
    setGracias(true);
    setNivel('');
    setComentario('');
  };

  // The thanks dialog is drawn over the page and closed by its own button only, since
  // `onRequestClose` does nothing and so the Android back button leaves it open. "Entendido" has
  // just the flag to turn off, as the form was already cleared on success.
  return (
    <ScrollView style={styles.fondo} contentContainerStyle={styles.contenido}>
      <Cabecera
        texto={`${params.nombre ?? ''}, tu experiencia es importante para nosotros`}
        stylesText={[styles.centrado, { marginTop: height * 0.05 }]}
      />
      <Text style={[styles.linea, styles.centrado]}>
        Califícanos en{' '}
        <Text accessibilityRole="link" onPress={irCalificar} style={styles.tienda}>
          {isIOS ? 'App Store' : 'Play Store'}
        </Text>{' '}
        y ayúdanos a mejorar
      </Text>
      <Contenido texto="Déjanos tu opinión" stylesText={[styles.centrado, styles.opinion]} />

      <View style={styles.niveles}>
        {NIVELES.map(([n, emoji]) => (
          <Pressable
            key={n}
            accessibilityRole="radio"
            accessibilityLabel={n}
            accessibilityState={{ selected: nivel === n, checked: nivel === n }}
            onPress={() => setNivel(n)}
            style={[styles.nivel, nivel === n && styles.nivelElegido]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </View>

      {nivel !== '' ? (
        <TextInput
          accessibilityLabel="Comentario"
          multiline
          numberOfLines={3}
          value={comentario}
          onChangeText={setComentario}
          placeholder="Ingresa tu comentario"
          placeholderTextColor={roles.marcadorComentario}
          textAlignVertical="top"
          style={styles.comentario}
        />
      ) : null}

      <ButtonPrimary title="Enviar mi opinión" onPress={() => void unaVez(enviarCalificacion)} />
      <ButtonPrimary title="Volver al inicio" isWhite onPress={() => navigation.navigate('Home')} />

      <Modal transparent visible={gracias} animationType="fade" onRequestClose={() => {}}>
        <View style={styles.velo}>
          <View style={styles.caja}>
            <Image source={require('../assets/nuevos-icons/calificanos.png')} style={styles.imagen} resizeMode="contain" />
            <Contenido
              texto="Gracias por calificarnos. Tu opinión es importante para nosotros y nos ayuda a crecer y mejorar para ti"
              stylesText={styles.centrado}
            />
            <ButtonPrimary title="Entendido" onPress={() => setGracias(false)} />
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The three level boxes take 3 × 82 = 246 points of the row. On a window 360 wide, the padding of
 * 24 on each side leaves 312, and `space-evenly` splits the other 66 into four gaps of 16.5.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: roles.fondo },
  contenido: { paddingHorizontal: 24, paddingBottom: 32 },
  centrado: { textAlign: 'center' },
  linea: { marginTop: 16, fontSize: 14, color: roles.textoCuerpo, fontFamily: familias.libro },
  tienda: { color: roles.enlaceTienda, fontFamily: familias.signikaNegrita, textDecorationLine: 'underline' },
  opinion: { marginTop: 24, color: colors.detalleColor },
  niveles: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 20 },
  nivel: {
    width: 82,
    height: 63,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.fondo,
  },
  nivelElegido: { backgroundColor: roles.elegido },
  emoji: { fontSize: 18 },
  comentario: { height: 150, borderWidth: 1, borderColor: roles.divisor, borderRadius: 8, padding: 12, marginBottom: 8 },
  velo: { flex: 1, backgroundColor: roles.veloModal, alignItems: 'center', justifyContent: 'center' },
  caja: {
    width: '85%',
    height: 400,
    backgroundColor: roles.fondo,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  imagen: { width: 230, height: 230 },
});
