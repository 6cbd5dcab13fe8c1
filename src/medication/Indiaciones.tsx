/*
 * Explains how to order medicines and leads on to the order form, the order history, a phone call
 * or a WhatsApp chat. On mount it empties the order draft in the store and starts two requests,
 * one for the instructions section and one for the WhatsApp message and number. The steps and
 * hours on screen are fixed texts in the code; of the replies, only the WhatsApp one feeds the
 * screen, through its button. A failed WhatsApp request raises an alert and leaves the rest
 * usable.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { alerta } from '../platform/alert';
import { abridor } from '../platform/urlOpener';
import { config } from '../services/config';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { abrirChatWhatsapp } from '../widgets/chatWhatsapp';
import { Espera } from '../widgets/Espera';
import { useConsulta } from '../widgets/useConsulta';
import { descripcionFalla, getIndicaciones, getWhatsappMedicinas } from './api';
import { imagenesMedicinas } from './imagenes';
import { DIRECCION_VACIA, fetchImagenes, saveAddress, setIngresoSolicitud } from './slices';

/**
 * Used as long as the WhatsApp query holds no data, so `abrirChatWhatsapp` is handed two strings
 * even if the button is pressed early or the request failed.
 */
const SIN_WHATSAPP = { texto: '', telefono: '' };

/**
 * Each entry is a step's title and its bullets, which may be an empty list. The number on screen
 * comes from the position, so reordering the entries renumbers them. Titles serve as React keys
 * and must differ from one another, as must the bullets within a step.
 */
const PASOS: readonly [string, readonly string[]][] = [
  ['Ingresa tus datos', ['Ciudad', 'Tipo de pedido', 'Fecha de emisión', 'Ciudad de entrega']],
  ['Toma una fotografía o adjunta tus recetas', []],
  ['Confirma tu pedido ', []],
  ['Revisa el estado de tu entrega en la sección “Mis pedidos”', []],
  ['Entrega tu receta física cuando recibas tus medicinas', []],
];

/**
 * The children sit inside the same `Text` as the sentence, so a nested link flows and wraps with
 * the words instead of starting a box of its own. The bullet sign is a separate element, which
 * keeps wrapped lines indented.
 */
function Vineta({ texto, children }: { texto: string; children?: ReactNode }) {
  return (
    <View style={styles.vineta}>
      <Text style={styles.punto}>•</Text>
      <Text style={styles.textoVineta}>
        {texto}
        {children}
      </Text>
    </View>
  );
}

/**
 * The title doubles as the accessibility label, so a screen reader announces the tile as one
 * button, and the tests find it by that name. Changing the text changes both.
 */
function Tile({ titulo, imagen, onPress }: { titulo: string; imagen: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={onPress} style={styles.tile}>
      <Image source={imagen} style={styles.iconoTile} resizeMode="contain" />
      <Cabecera texto={titulo} stylesText={styles.tituloTile} />
      <Image source={imagenesMedicinas.chevron} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Route `indicaciones`: how an order works, the service's hours and its urgent-medication line,
 * and the ways on: a new order, the holder's orders, the service's WhatsApp. Opening it starts
 * a fresh order: the draft the store keeps is emptied.
 */
export function Indiaciones({ navigation, route }: PropsPantalla<'indicaciones'>) {
  const dispatch = useAppDispatch();
  // Opening starts a fresh order.
  useEffect(() => {
    // The three slices make up one draft and are emptied together; leaving one out would carry old
    // data into the next order. The effect depends only on `dispatch`, so it runs on mount and not
    // on each render. Going back here from a screen pushed on top doesn't clear the draft again,
    // since the stack keeps this one mounted.
    dispatch(saveAddress(DIRECCION_VACIA));
    dispatch(fetchImagenes([]));
    dispatch(setIngresoSolicitud(false));
  }, [dispatch]);
  // The section is fetched for the middleware's count and is not drawn: only its success counts.
  const indicaciones = useConsulta(getIndicaciones, []);
  // `alLlegar` handles the outcome once, when it arrives, so the alert isn't repeated by later
  // renders. Only a failure is told here; a good reply is read from `datos` below.
  const consultaWhatsapp = useConsulta(getWhatsappMedicinas, [], {
    alLlegar: (r) => {
      if (!r.ok) alerta('Error en Whatsapp', descripcionFalla(r.falla));
    },
  });
  // Recomputed on each render, so the button picks up the message and number as soon as they
  // arrive.
  const whatsapp = consultaWhatsapp.datos ?? SIN_WHATSAPP;
  // The content shows once the section has come or the WhatsApp request has ended, whichever is first.
  const cargando = indicaciones.datos === undefined && consultaWhatsapp.cargando;

  // Nothing is checked here: a missing message, a missing number or an absent app is dealt with
  // inside `abrirChatWhatsapp`. Its promise is dropped because the screen has nothing to do
  // afterwards.
  const solicitaMedicamentos = () => void abrirChatWhatsapp(whatsapp.texto, whatsapp.telefono);

  // Placed after the hooks, which must run on each render. For example, with the section still
  // pending and the WhatsApp request failed, `datos` is undefined but `cargando` is already false,
  // so the content shows.
  if (cargando) return <Espera />;
  // The route's own params go on to the order form unchanged, wrapped in `parametros`, so the form
  // works with the contract and holder this screen was opened with. The history takes none, as it
  // reads the client from the store. The urgent line's number is a nested `Text` with its own
  // `onPress`, so only the number reacts to a press and not the whole sentence.
  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      {PASOS.map(([texto, vinetas], i) => (
        <View key={texto} style={styles.paso}>
          <View style={styles.insignia}>
            <Text style={styles.numero}>{i + 1}</Text>
          </View>
          <View style={styles.cuerpoPaso}>
            <Text style={styles.textoPaso}>{texto}</Text>
            {vinetas.map((v) => (
              <Vineta key={v} texto={v} />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.aviso}>
        <View style={styles.filaAviso}>
          <Image source={imagenesMedicinas.afirmacion} style={styles.iconoAviso} resizeMode="contain" />
          <Text style={styles.textoPaso}>Importante tomar en cuenta </Text>
        </View>
        <Cabecera texto="Horarios de Atención" stylesText={styles.horarios} />
        <Text style={styles.textoVineta}>Lunes a Viernes 8:00 a 20:00</Text>
        <Text style={styles.textoVineta}>Sábados, Domingos y feriados 8:00 a 19:00</Text>
        <Vineta texto="Los pedidos recibidos fuera del horario de atención los gestionaremos a primera hora del día siguiente." />
        <Vineta texto="En caso de necesitar medicación de urgencia por favor comunícate ">
          <Text
            accessibilityRole="link"
            style={styles.telefono}
            onPress={() => void abridor.abrir('tel:' + config.telefonoGratuito)}
          >
            {config.etiquetaTelefonoGratuito}
          </Text>
        </Vineta>
        <Vineta texto="También puedes hacer seguimiento de tu pedido vía Whatsapp." />
      </View>
      <View style={styles.divisor} />
      <Tile
        titulo="Solicitar medicamentos online"
        imagen={imagenesMedicinas.medicinas}
        onPress={() => navigation.navigate('solicitud', { parametros: route.params })}
      />
      <Tile titulo="Mis pedidos" imagen={imagenesMedicinas.celular} onPress={() => navigation.navigate('historialSol')} />
      <ButtonPrimary title="Solicita medicamentos" isWhite iconUrl={imagenesMedicinas.whatsapp} stylesIcon={styles.iconoWhatsapp} onPress={solicitaMedicamentos} />
    </ScrollView>
  );
}

/**
 * The badge's radius of 15 is half its side of 30, which makes it a circle; change them together.
 * `flex: 1` on the step's body and on the bullet's text makes long lines wrap inside the row
 * instead of running off it. On the tile's title it takes up the free width and pushes the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  contenido: { padding: 24, paddingBottom: 48, backgroundColor: roles.fondo },
  paso: { flexDirection: 'row', marginBottom: 14 },
  insignia: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: paleta.secundario,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  numero: { color: paleta.blanco, fontFamily: familias.negrita, fontSize: 15 },
  cuerpoPaso: { flex: 1, justifyContent: 'center' },
  textoPaso: { fontFamily: familias.negrita, fontSize: 15, color: roles.titulo },
  vineta: { flexDirection: 'row', marginTop: 4 },
  punto: { color: roles.titulo, marginRight: 6, fontSize: 14 },
  textoVineta: { flex: 1, fontFamily: familias.libro, fontSize: 14, color: roles.titulo, lineHeight: 19 },
  aviso: { borderWidth: 1, borderColor: paleta.secundario, borderRadius: 20, padding: 16, marginTop: 8 },
  filaAviso: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  iconoAviso: { width: 22, height: 22, marginRight: 8 },
  horarios: { marginBottom: 4 },
  telefono: { textDecorationLine: 'underline', fontFamily: familias.negrita },
  divisor: { height: 1, backgroundColor: paleta.grisDivider, marginVertical: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.fondoFilaMenu,
    borderRadius: 40,
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  iconoTile: { width: 28, height: 28, marginRight: 14 },
  tituloTile: { flex: 1 },
  chevron: { width: 14, height: 14 },
  iconoWhatsapp: { width: 22, height: 22 },
});
