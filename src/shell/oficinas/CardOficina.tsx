/*
 * Shows one service point and leads from it to a phone call or to directions. The phone text
 * becomes a call link, and the coordinates with the title and address become route links. Pressing
 * the directions button stores the links and opens the sheet; a choice there starts the chosen
 * link and closes the sheet. State holds the links last built and whether the sheet is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { abridor } from '../../platform/urlOpener';
import { colors } from '../../theme/colors';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { ContenidoIcon } from './ContenidoIcon';
import { construirEnlaces, enlaceLlamada, type Enlace, type EnlacesRuta } from '../../widgets/enlacesRuta/enlaces';
import { HojaRutas, type OpcionRuta } from '../../widgets/enlacesRuta/HojaRutas';

export type CardOficinaProps = {
  titulo: string;
  direccion: string;
  fonos?: string;
  horarios?: readonly string[];
  /**
   * Both coordinates go unchecked to construirEnlaces; a null result from it is what marks the
   * point as having no usable position.
   */
  latitud: unknown;
  longitud: unknown;
};

/**
 * The bundler resolves each require at build time, so the paths must stay literal strings and
 * cannot be put together from variables.
 */
const imagenes = {
  direccion: require('../../assets/nuevos-icons/direccion.png'),
  telefono: require('../../assets/nuevos-icons/telefono.png'),
  llamar: require('../../assets/nuevos-icons/telephoneWhite.png'),
  pin: require('../../assets/nuevos-icons/pin.png'),
  mapas: require('../../assets/nuevos-icons/maps.png'),
  navegacion: require('../../assets/nuevos-icons/waze.png'),
  viaje: require('../../assets/nuevos-icons/uber.png'),
};

/** The first link when some app answers it, else the fallback; neither is awaited by the sheet. */
async function abrirConRespaldo({ primero, respaldo }: Enlace) {
  // Both calls must give true to stop here: if puedeAbrir says yes but abrir then reports false,
  // respaldo is still tried.
  if ((await abridor.puedeAbrir(primero)) && (await abridor.abrir(primero))) return;
  await abridor.abrir(respaldo);
}

/** One service point with its call button and its route choices. */
export function CardOficina({ titulo, direccion, fonos, horarios, latitud, longitud }: CardOficinaProps) {
  const [enlaces, setEnlaces] = useState<EnlacesRuta | null>(null);
  const [hojaAbierta, setHojaAbierta] = useState(false);
  // The link decides whether the call button appears, while the phone row depends on fonos itself,
  // so a number can be shown without a button.
  const llamada = enlaceLlamada(fonos);
  // Built on each render just to learn whether a route exists; the links themselves are built
  // again on the press.
  const conPosicion = construirEnlaces({ latitud, longitud, titulo, direccion }) !== null;

  function openGps() {
    const nuevos = construirEnlaces({ latitud, longitud, titulo, direccion });
    // Narrows the type for setEnlaces and keeps the sheet closed under the same condition that
    // disables the button.
    if (!nuevos) return;
    setEnlaces(nuevos);
    setHojaAbierta(true);
  }

  // Returns a handler instead of acting, since it is called during render. Until openGps has
  // stored links, enlaces is null, the argument is undefined and the handler would only close the
  // sheet.
  const elegir = (enlace: Enlace | undefined) => () => {
    if (enlace) void abrirConRespaldo(enlace);
    setHojaAbierta(false);
  };

  const opciones: OpcionRuta[] = [
    { etiqueta: 'Google maps', imagen: imagenes.mapas, onPress: elegir(enlaces?.mapas) },
    { etiqueta: 'Waze', imagen: imagenes.navegacion, onPress: elegir(enlaces?.navegacion) },
    { etiqueta: 'Uber', imagen: imagenes.viaje, onPress: elegir(enlaces?.viaje) },
  ];

  return (
    <View style={styles.tarjeta}>
      <Cabecera texto={titulo} stylesText={styles.titulo} />
      <ContenidoIcon icon={imagenes.direccion} texto={direccion} />
      {fonos ? <ContenidoIcon icon={imagenes.telefono} texto={fonos} /> : null}
      {horarios?.map((h, i) => <ContenidoIcon key={`${i}-${h}`} texto={h} />)}
      <View style={styles.botones}>
        {llamada ? (
          <ButtonPrimary
            title="Llamar"
            iconUrl={imagenes.llamar}
            stylesIcon={styles.iconoBoton}
            titleStyle={styles.tituloBoton}
            stylesBtnContainer={styles.llamar}
            onPress={() => void abridor.abrir(llamada)}
          />
        ) : null}
        <ButtonPrimary
          title="¿Cómo llegar?"
          iconUrl={imagenes.pin}
          stylesIcon={styles.iconoBoton}
          titleStyle={styles.tituloBoton}
          stylesBtnContainer={styles.llegar}
          disabled={!conPosicion}
          onPress={openGps}
        />
      </View>
      <HojaRutas visible={hojaAbierta} opciones={opciones} onClose={() => setHojaAbierta(false)} />
    </View>
  );
}

/**
 * The two button widths and the gap ask for 104 + 12 + 155 = 271 across, inside a horizontal
 * padding of 24 on each side.
 */
const styles = StyleSheet.create({
  tarjeta: {
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.cardOfficinaColor,
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  titulo: { fontSize: 16 },
  botones: { flexDirection: 'row', gap: 12, marginTop: 8 },
  llamar: { width: 104 },
  llegar: { width: 155 },
  // Narrow pills: the title moves left to leave the picture its own room.
  tituloBoton: { fontSize: 14, paddingRight: 20 },
  iconoBoton: { width: 14, height: 14, right: 14 },
});
