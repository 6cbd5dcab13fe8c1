/*
 * Draws a hub of picture tiles whose targets depend on the contract chosen in a picker, with a
 * shorter set for brokers. The store supplies two parallel lists, names and records, and the
 * screen keeps the chosen pair in local state, going back to the first pair whenever a new list
 * arrives. For a holder, the first show asks for the WhatsApp data and the contracts; a broker's
 * contracts wait for a pull-down. Tiles are built on each render from the current choice and laid
 * out in rows of three slots. The header buttons are set through the navigation options, and the
 * menu one needs a drawer above the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { alerta } from '../platform/alert';
import { abridor } from '../platform/urlOpener';
import { config } from '../services/config';
import { cod, completarUrl, urlListaCotizaciones } from '../services/endpoints';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { ContratoActivo } from '../store/records';
import { consultarMisContratos } from '../store/sesion';
import { LayoutStyles } from '../theme/LayoutStyles';
import { TextStyles } from '../theme/TextStyles';
import { btn } from '../theme/btn';
import { paleta } from '../theme/paleta';
import { pctAncho } from '../theme/ventana';
import { Icono } from '../widgets/Icono';
import { ListaDesplegable } from '../widgets/ListaDesplegable';
import { abrirChatWhatsapp } from '../widgets/chatWhatsapp';
import { sinFalla, useConsulta } from '../widgets/useConsulta';
import { consultarWhatsapp, type DatosWhatsapp } from './api';
import { useAperturaHub } from './home/useAperturaHub';
import { medicinasDisponibles } from './home2/reglasHome2';
import { LogoCabecera } from '../widgets/CabeceraConLogo';
import type { NavegacionPrincipal } from './pilaPrincipal';

/**
 * Each path is written out in its own `require`, because the bundler finds images from literal
 * paths and cannot follow a computed one.
 */
const imagenes = {
  planes: require('../assets/nuevos-icons/plan.png'),
  red: require('../assets/nuevos-icons/hub2-red.png'),
  masPlanes: require('../assets/nuevos-icons/hub2-quieromas.png'),
  masPlanesBroker: require('../assets/nuevos-icons/hub2-quieromas-broker.png'),
  facturas: require('../assets/nuevos-icons/hub2-facturas.png'),
  reembolsos: require('../assets/nuevos-icons/hub2-reembolsos.png'),
  cotizaciones: require('../assets/nuevos-icons/logoReportes.png'),
  citas: require('../assets/nuevos-icons/citas.png'),
  medicinas: require('../assets/nuevos-icons/hub2-medicinas.png'),
  llamada: require('../assets/nuevos-icons/btnllamada.png'),
  whatsapp: require('../assets/nuevos-icons/whatsapp.png'),
} satisfies Record<string, ImageSourcePropType>;

type Tile = { etiqueta: string; imagen: ImageSourcePropType; pulsar: () => void };
/** A row of three slots; an empty slot keeps its place. */
type Seccion = { titulo: string; subtitulo: string; slots: readonly [Tile | null, Tile | null, Tile | null] };

/**
 * Both halves are kept because the routes differ: `misPlanes` and `mired` need the record's
 * number, `reembolsos` and `indicaciones` the name. Set them together, or the tiles would open
 * different contracts.
 */
type Eleccion = { contrato: string; contratoObj: ContratoActivo | undefined };

/**
 * Stands in until the reply arrives, and stays in use if it brings no data.
 */
const SIN_WHATSAPP: DatosWhatsapp = { texto: '', telefono: '' };

/**
 * The names decide: with none, the choice is an empty name and no record, even if the record list
 * has entries. With names, index 0 of both lists is taken, so they must be in the same order.
 */
const primeraEleccion = (nombres: readonly string[], lista: readonly ContratoActivo[]): Eleccion => ({
  contrato: nombres[0] ?? '',
  contratoObj: nombres.length > 0 ? lista[0] : undefined,
});

/**
 * An empty slot is drawn as a blank square, so a row with one tile, such as the broker's, keeps
 * that tile in the first place instead of spreading it over the row.
 */
function Slot({ tile }: { tile: Tile | null }) {
  if (!tile) return <View style={styles.hueco} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tile.etiqueta} onPress={tile.pulsar}>
      <Image source={tile.imagen} style={LayoutStyles.imagenHome} />
    </Pressable>
  );
}

/**
 * The older home hub: picture tiles over the older contract list of the store, with a broker
 * variant. No route shows it; the live hub is `HomeScreen`.
 */
export function Home2Screen() {
  const navigation = useNavigation<NavegacionPrincipal>();
  const dispatch = useAppDispatch();
  const dataCliente = useAppSelector((s) => s.datosClientes.dataCliente);
  const misContratos = useAppSelector((s) => s.misContratos.misContratos);
  const nombreContratos = useAppSelector((s) => s.misContratos.nombreContratos);
  // The strict comparison makes a missing flag count as a holder.
  const esBroker = dataCliente.broker === true;
  const { width, height } = useWindowDimensions();

  // The initializer runs on the first render only; lists that arrive later reach the choice
  // through the effect further down.
  const [eleccion, setEleccion] = useState<Eleccion>(() => primeraEleccion(nombreContratos, misContratos));
  // A broker's first pull asks for the contracts the first show did not.
  const [tirado, setTirado] = useState(false);

  // A layout effect puts the header in place before the screen is painted, so the default title
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <LogoCabecera />,
      headerTitleAlign: 'center',
      // The hub sits in a stack, which does not handle `openDrawer` itself; the action is passed
      // up to the drawer that encloses it.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menú"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.izquierda}
          hitSlop={8}
        >
          <Icono name="hamburguesa" size={30} color={paleta.secundario} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notificaciones"
          onPress={() => navigation.navigate('notificaciones')}
          style={styles.derecha}
          hitSlop={8}
        >
          <Icono name="notificaciones" size={30} color={paleta.secundario} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const { cliIdentificacion, idCliente } = dataCliente;

  // Without the data the WhatsApp button keeps its empty number, and says so when pressed.
  const { datos: whatsapp = SIN_WHATSAPP } = useConsulta(() => consultarWhatsapp(), [], { activa: !esBroker });
  // The first show asks for the contracts at once (not for a broker): the indicator starts on.
  const contratos = useConsulta(() => sinFalla(dispatch(consultarMisContratos(cliIdentificacion))), [dispatch, cliIdentificacion], {
    activa: !esBroker || tirado,
    // A refusal by the service arrives here as a completed query whose data carries `hasError`, so
    // `ok` alone does not mean that contracts came. The alert cannot be dismissed by tapping
    // outside it.
    alLlegar: (r) => {
      if (r.ok && r.datos.hasError) alerta('Error', r.datos.hasError, [{ text: 'OK' }], { cancelable: false });
    },
  });
  // For a broker the first pull switches the query on through `activa`, which sends the request;
  // calling `reintentar` as well would be a second trigger. From the second pull on, and for a
  // holder from the first, the query is repeated.
  const refrescar = () => {
    if (esBroker && !tirado) setTirado(true);
    else contratos.reintentar();
  };

  // Called for both variants: token registration and the location prompt are expected for a broker
  // too.
  useAperturaHub(idCliente);

  // A new contract list chooses its first contract again.
  const listaVista = useRef(nombreContratos);
  // Compares the list by reference, with the ref starting at the list of the first render. The run
  // on mount therefore changes nothing, and neither does a run where only the records changed, so
  // the user's choice survives. A new array resets the choice even if it holds the same names.
  useEffect(() => {
    if (listaVista.current === nombreContratos) return;
    listaVista.current = nombreContratos;
    setEleccion(primeraEleccion(nombreContratos, misContratos));
  }, [nombreContratos, misContratos]);

  const { contrato, contratoObj } = eleccion;
  const sinContrato = () => alerta('Primero debe seleccionar un contrato');
  // Builds a press handler around an action that needs a contract. The check is made at the press,
  // so the tile stays enabled without a contract and explains itself instead of opening a route
  // with no number.
  const conContrato = (abrir: (c: ContratoActivo) => void) => () => (contratoObj ? abrir(contratoObj) : sinContrato());

  const tiles = {
    planes: {
      etiqueta: 'Mis planes',
      imagen: imagenes.planes,
      pulsar: conContrato((c) => navigation.navigate('misPlanes', { data: c.conNumContrato })),
    },
    red: {
      etiqueta: 'Red de prestadores',
      imagen: imagenes.red,
      pulsar: conContrato((c) => navigation.navigate('mired', { conNumContrato: c.conNumContrato })),
    },
    masPlanes: { etiqueta: 'Quiero más planes', imagen: imagenes.masPlanes, pulsar: () => navigation.navigate('quieromas') },
    masPlanesBroker: {
      etiqueta: 'Quiero más planes',
      imagen: imagenes.masPlanesBroker,
      pulsar: () => navigation.navigate('quieromas'),
    },
    facturas: { etiqueta: 'Facturas', imagen: imagenes.facturas, pulsar: () => alerta('Pronto sera habilitado este módulo') },
    reembolsos: {
      etiqueta: 'Reembolsos',
      imagen: imagenes.reembolsos,
      // Tests the list of names and not the record, since the name is what this route receives;
      // its message also differs from the one in `sinContrato`.
      pulsar: () =>
        nombreContratos.length === 0
          ? alerta('Error', 'Actualize o seleccione un contrato', [{ text: 'OK' }], { cancelable: false })
          : navigation.navigate('reembolsos', { data: contrato }),
    },
    cotizaciones: {
      etiqueta: 'Cotizaciones',
      imagen: imagenes.cotizaciones,
      // The identification is encoded into the address: `17 12&x=1` ends it as
      // `id=17%2012%26x%3D1`, so its characters cannot add parameters.
      pulsar: () => navigation.navigate('webView', { data: completarUrl(urlListaCotizaciones, cliIdentificacion) }),
    },
    citas: { etiqueta: 'Citas médicas', imagen: imagenes.citas, pulsar: () => navigation.navigate('citas') },
    medicinas: {
      etiqueta: 'Medicamentos',
      imagen: imagenes.medicinas,
      // The rule also receives an undefined record when there are no contracts, and that must
      // count as not available. A contract of business 5 or one in arrears is refused in the same
      // way.
      pulsar: () =>
        medicinasDisponibles(contratoObj)
          ? navigation.navigate('indicaciones', { data: contrato })
          : alerta('', 'Servicio no disponible para el contrato seleccionado', [{ text: 'ok' }]),
    },
  } satisfies Record<string, Tile>;

  // The titles serve as React keys, so they must differ within a variant. Within a row the key is
  // the tile's label or, for a gap, its position; two tiles with the same label, such as the two
  // for more plans, must not share a row.
  const secciones: Seccion[] = esBroker
    ? [
        { titulo: 'Mi Telvia en línea', subtitulo: 'Porque cuidar de ti es nuestra esencia', slots: [tiles.masPlanesBroker, null, null] },
        { titulo: 'Mis reportes', subtitulo: 'Cotizaciones y compras realizadas', slots: [tiles.cotizaciones, null, null] },
      ]
    : [
        { titulo: 'Mi Telvia en línea', subtitulo: 'Porque cuidar de ti es nuestra esencia', slots: [tiles.planes, tiles.red, tiles.masPlanes] },
        { titulo: 'Mis reportes', subtitulo: 'Tus facturas y reembolsos siempre a tu disposición', slots: [tiles.facturas, tiles.reembolsos, null] },
        { titulo: 'Citas médicas', subtitulo: 'Agenda y revisa tu historial de citas medicas', slots: [tiles.citas, null, null] },
        { titulo: 'Solicitud de medicamentos', subtitulo: 'Solicita medicamentos de una manera fácil', slots: [tiles.medicinas, null, null] },
      ];

  // The number is encoded before it joins the `tel:` address, so characters with a meaning in an
  // address do not alter it.
  const llamar = () => void abridor.abrir('tel:' + cod(config.telefonoEmergencia));

  // Uses whatever data is held at the press. An empty number leads to an alert, while a number
  // with an empty message opens nothing and says nothing.
  const escribir = () => void abrirChatWhatsapp(whatsapp.texto, whatsapp.telefono);

  // The chat screen shows the chat page as the other chat buttons open it, filling the window.
  const chat = () => navigation.navigate('chatOnline');

  // The picker's index is used directly on `misContratos`, so both lists must keep the same order;
  // it also tells apart two contracts of the same name. The call picture follows the window within
  // limits: a height of 800 gives (800 - 100) / 10 = 70, while 450 gives 35 and is raised to 40; a
  // width of 360 gives 270, while 420 gives 315 and is cut to 300.
  return (
    <View style={styles.lleno}>
      <ScrollView
        style={styles.lleno}
        contentContainerStyle={styles.pagina}
        refreshControl={<RefreshControl refreshing={contratos.cargando} onRefresh={refrescar} />}
        testID="home2-contenido"
      >
        {esBroker ? null : (
          <View style={LayoutStyles.PickerHome}>
            <ListaDesplegable
              titulo="Seleccione su contrato:"
              estiloTitulo={styles.etiquetaPicker}
              data={nombreContratos}
              select={contrato}
              onSelect={(valor, indice) => setEleccion({ contrato: valor, contratoObj: misContratos[indice] })}
              widthIOS={width * 0.85}
              containerStyle={styles.pickerAndroid}
            />
          </View>
        )}

        {secciones.map((s) => (
          <View key={s.titulo} style={styles.seccion}>
            <Text style={TextStyles.textTitle}>{s.titulo}</Text>
            <Text style={TextStyles.text1}>{s.subtitulo}</Text>
            <View style={[btn.btnContenedorHome, styles.fila]}>
              {s.slots.map((t, i) => (
                <Slot key={t ? t.etiqueta : `hueco-${i}`} tile={t} />
              ))}
            </View>
          </View>
        ))}

        {esBroker ? null : (
          <>
            <Text style={[TextStyles.text1, styles.emergencia]}>Se te presentó una emergencia? ...Llámanos!</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Llamar a emergencias" onPress={llamar}>
              <Image
                source={imagenes.llamada}
                resizeMode="contain"
                style={[styles.llamada, { height: Math.max((height - 100) / 10, 40), width: Math.min(width * 0.75, 300) }]}
              />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="WhatsApp" onPress={escribir} style={styles.whatsapp}>
              <Image source={imagenes.whatsapp} resizeMode="contain" style={styles.imagenWhatsapp} />
            </Pressable>
          </>
        )}
      </ScrollView>

      <Pressable accessibilityRole="button" accessibilityLabel="Chat en línea" onPress={chat} style={styles.chat}>
        <Ionicons name="chatbubbles" size={25} color={paleta.principal} />
      </Pressable>
    </View>
  );
}

/**
 * Worked out once, when the module loads, and capped at 200. Unlike the sizes from
 * `useWindowDimensions`, it does not follow a later rotation or resize.
 */
const LADO_TILE = Math.min(pctAncho(25), 200);

/**
 * The page's bottom padding of 80 belongs with the floating chat button: that is 50 high and sits
 * 10 above the edge, so it covers the lowest 60 and leaves 20 free under the last item. Its radius
 * of 25, half its side, makes it round.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: paleta.blanco },
  pagina: { padding: 10, paddingBottom: 80 },
  izquierda: { marginLeft: 10 },
  derecha: { marginRight: 10 },
  etiquetaPicker: { fontSize: 15, color: paleta.principal },
  pickerAndroid: { borderRadius: 5 },
  seccion: { marginTop: 16 },
  fila: { marginTop: 8 },
  hueco: { width: LADO_TILE, height: LADO_TILE },
  emergencia: { marginTop: 10, textAlign: 'center' },
  llamada: { alignSelf: 'center' },
  whatsapp: { alignSelf: 'center', marginTop: 10 },
  imagenWhatsapp: { width: 56, height: 56 },
  chat: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: paleta.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: paleta.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});
