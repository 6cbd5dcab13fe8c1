/*
 * Draws the home screen from the client record in the store and keeps the chosen contract in local
 * state. That choice feeds the plan card, decides which tiles are hidden and goes along as a
 * parameter when a tile opens its feature. It starts from the client record but is reset from the
 * separate contracts slice when that slice is replaced. Alongside, hooks started at mount keep the
 * notification badge current, run the opening tasks and manage the consent shared by the dialog
 * and the policy page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store/hooks';
import type { Contrato, ContratoActivo } from '../../store/records';
import { Cabecera } from '../../widgets/Cabecera';
import { Chat } from '../../widgets/Chat';
import { Contenido } from '../../widgets/Contenido';
import { Select } from '../../widgets/Select';
import { CardHome } from './CardHome';
import { CardMenu } from './CardMenu';
import { DialogoLPD } from './DialogoLPD';
import { general, servicios, type OpcionMenu } from './MenuHome';
import { PoliticaLPD } from './PoliticaLPD';
import { destinoDe, opcionOculta } from './reglas';
import { hayNotificaciones } from '../api';
import { useAperturaHub } from './useAperturaHub';
import { useConsentimientoLPD } from './useConsentimientoLPD';
import { navegarA } from '../../widgets/navegarA';
import type { NavegacionPrincipal } from '../pilaPrincipal';
import { roles } from '../../theme/roles';
import { useConsulta } from '../../widgets/useConsulta';

/** How often the badge asks the middleware again while the hub is mounted. */
export const INTERVALO_NOTIFICACIONES_MS = 30000;

/**
 * The text is what the select shows and the record is what the rest uses; they are set together
 * because equal plan texts cannot identify a contract. An undefined record means that no contract
 * is chosen.
 */
type Eleccion = { contrato: string; contratoObj: Contrato | undefined };

/** The older contract record, as the hub holds a chosen contract. */
function comoContrato(registro: ContratoActivo | undefined): Contrato | undefined {
  // The copy is shallow: nested values stay shared with the store and must not be changed.
  return registro === undefined ? undefined : { ...registro };
}

/** A value of the chosen contract for the plan card: the empty text when absent. */
function valor(v: unknown): string | number {
  // Numbers keep their type, so 5 stays 5, '8' stays '8' and a 0 is not lost; null, undefined and
  // objects become the empty text.
  return typeof v === 'string' || typeof v === 'number' ? v : '';
}

/** The first screen of the signed-in app: greeting, contract, plan card and the service menu. */
export function HomeScreen() {
  const navigation = useNavigation<NavegacionPrincipal>();
  const dataCliente = useAppSelector((s) => s.datosClientes.dataCliente);
  const nombreContratos = useAppSelector((s) => s.misContratos.nombreContratos);
  const misContratos = useAppSelector((s) => s.misContratos.misContratos);
  // When the record has no lists, every render creates new empty arrays here, so neither constant
  // should go into an effect's dependencies.
  const nomContratos = dataCliente.nomContratos ?? [];
  const contratos = dataCliente.contratos ?? [];

  // Computed on the first render only; a later change of the client record does not move the
  // choice. Without names no record is taken, even if `contratos` has entries.
  const [eleccion, setEleccion] = useState<Eleccion>(() => ({
    contrato: nomContratos[0] ?? '',
    contratoObj: nomContratos.length > 0 ? contratos[0] : undefined,
  }));
  const [existNotification, setExistNotification] = useState(false);
  const intervaloConsultarNotificaciones = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const { cliIdentificacion, idCliente } = dataCliente;
  const consentimiento = useConsentimientoLPD(cliIdentificacion);

  // The badge: asked when the hub is first drawn, then at each interval while it is mounted.
  const { reintentar: badge } = useConsulta(() => hayNotificaciones(cliIdentificacion), [cliIdentificacion], {
    // A refusal turns the badge off; no answer leaves it as it is.
    alLlegar: (r) => {
      if (r.ok) setExistNotification(r.datos);
      else if (r.falla.tipo === 'rechazo') setExistNotification(false);
    },
  });
  useEffect(() => {
    // Covers only the repeats, as the first request comes from `useConsulta`. If `badge` changes
    // identity, the old interval is cleared and a full period starts again.
    intervaloConsultarNotificaciones.current = setInterval(badge, INTERVALO_NOTIFICACIONES_MS);
    return () => clearInterval(intervaloConsultarNotificaciones.current);
  }, [badge]);

  // Takes the client number, whereas the consent and the badge work with `cliIdentificacion`; the
  // two are not interchangeable.
  useAperturaHub(idCliente);

  // A replaced contracts slice (sign-out empties it) resets the choice to its first entry.
  const sliceVisto = useRef(nombreContratos);
  useEffect(() => {
    // Compares by reference. On the first run both are the same array, so the choice made from the
    // client record survives the mount; a change of `misContratos` alone does not reset it either.
    if (sliceVisto.current === nombreContratos) return;
    sliceVisto.current = nombreContratos;
    setEleccion({ contrato: nombreContratos[0] ?? '', contratoObj: comoContrato(misContratos[0]) });
  }, [nombreContratos, misContratos]);

  // By position: two contracts with the same plan text are both reachable.
  const handleSelectContrato = (texto: string, indice: number) => {
    // `indice` is a position in `nomContratos`, so this holds only while both lists run in the
    // same order.
    setEleccion({ contrato: texto, contratoObj: contratos[indice] });
  };

  // Called for each visible tile while rendering, so the destination is built from the choice of
  // that render. Without a destination the tile is still drawn, but pressing it does nothing.
  const renderFuncion = (funcion: string): (() => void) | undefined => {
    const destino = destinoDe(funcion, { titular: dataCliente, contrato: eleccion.contratoObj });
    if (!destino) return undefined;
    return () => navegarA(navigation, destino);
  };

  const handlePressOpenButton = () => navigation.navigate('chatOnline');

  // `codigo` decides whether a tile is hidden and is also its React key, so it must be unique
  // within a table. Only the "servicios" tiles dim while pressed.
  const tiles = (tabla: readonly OpcionMenu[], seccion: 'general' | 'servicios') =>
    tabla
      .filter((o) => !opcionOculta(o.codigo, eleccion.contratoObj))
      .map((o) => (
        <Pressable
          key={o.codigo}
          accessibilityRole="button"
          accessibilityLabel={o.texto}
          onPress={renderFuncion(o.funcion)}
          style={({ pressed }) => (seccion === 'servicios' && pressed ? styles.pulsado : null)}
        >
          <CardMenu texto={o.texto} logo={o.imagen} seccion={seccion} />
        </Pressable>
      ));

  // May be undefined; the optional reads below then hand empty texts to the card.
  const c = eleccion.contratoObj;

  // The chat button sits outside the scroll view, so it stays in place while the page moves
  // beneath it. Dialog and policy page read the same `consentimiento`, which lets one give way to
  // the other.
  return (
    <SafeAreaView style={styles.lleno} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.pagina}>
        <View style={styles.saludo}>
          <View style={styles.circulo}>
            <Image source={require('../../assets/nuevos-icons/logo-mark.png')} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.nombre}>
            <Cabecera texto={`${dataCliente.cliNombreCompleto},`} numberOfLines={1} ellipsizeMode="tail" />
            <Contenido texto="Estamos aquí para acompañarte" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notificaciones"
            accessibilityHint={existNotification ? 'Tienes notificaciones' : undefined}
            onPress={() => navigation.navigate('notificaciones', { idCliente: dataCliente.cliIdentificacion })}
            hitSlop={8}
          >
            <Image source={require('../../assets/nuevos-icons/email.png')} style={styles.sobre} resizeMode="contain" />
            {existNotification ? <View style={styles.punto} testID="badge-notificaciones" /> : null}
          </Pressable>
        </View>

        <View style={styles.select}>
          <Select
            type="primary"
            data={nomContratos}
            defaultValue={eleccion.contrato}
            defaultButtonText=""
            accessibilityLabel="Contrato"
            onSelect={handleSelectContrato}
          />
        </View>

        <CardHome
          titular={dataCliente.cliNombreCompleto}
          contrato={valor(c?.contrato)}
          linea={valor(c?.linNeg)}
          vigencia={typeof c?.vigHasta === 'string' ? c.vigHasta : ''}
          numBeneficiarios={valor(c?.numBeneficiarios)}
        />

        <Cabecera texto="Información general" stylesText={styles.titulo} />
        <View style={styles.filaGeneral}>{tiles(general, 'general')}</View>

        <Cabecera texto="Servicios a tu disposición" stylesText={styles.titulo} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.carril}
          contentContainerStyle={styles.filaServicios}
        >
          {tiles(servicios, 'servicios')}
        </ScrollView>
      </ScrollView>

      <View style={styles.chat}>
        <Chat onPress={handlePressOpenButton} />
      </View>

      <DialogoLPD consentimiento={consentimiento} />
      <PoliticaLPD visible={consentimiento.showLPD} url={consentimiento.urlLeyLPD} onVolver={consentimiento.cerrarPolitica} />
    </SafeAreaView>
  );
}

/**
 * The bottom padding of 96 lets the last tiles scroll clear of the chat button. The general row's
 * gap of 24 must agree with `anchoTile`: in a window 360 wide each tile is 360 / 2 - 36 = 144, and
 * 144 + 24 + 144 = 312 fills the page inside its margins. `carril` cancels those margins so the
 * services slide to the screen's edges, while `filaServicios` puts 24 back to align the first tile
 * with its heading.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 96 },
  saludo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circulo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: roles.fondoSuave,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 28, height: 28 },
  nombre: { flex: 1 },
  sobre: { width: 28, height: 28 },
  punto: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: roles.aviso,
    borderWidth: 1,
    borderColor: roles.textoSobreColor,
  },
  select: { marginTop: 20, marginBottom: 16 },
  titulo: { marginTop: 24, marginBottom: 12 },
  filaGeneral: { flexDirection: 'row', gap: 24 },
  carril: { marginHorizontal: -24 },
  filaServicios: { gap: 16, paddingHorizontal: 24 },
  pulsado: { opacity: 0.5 },
  chat: { position: 'absolute', right: 20, bottom: 20 },
});
