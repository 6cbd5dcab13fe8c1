/*
 * Shows one provider from the record in the route's params: its specialties and services as rows,
 * its contact data, and a bar to call it or find a route to it. The record's fields pass through
 * `texto` before they are shown, so a missing one becomes an empty text. The call link and the
 * check of the position are worked out on each render and decide whether the buttons are active. A
 * press on "Como llegar" builds the route links, stores them and opens the sheet that offers them.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { abridor } from '../../platform/urlOpener';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { construirEnlaces, enlaceLlamada, type EnlacesRuta } from '../../widgets/enlacesRuta/enlaces';
import { HojaEnlaces } from '../../widgets/enlacesRuta/HojaEnlaces';
import { texto, type Prestador } from '../registros';

/**
 * `satisfies` checks that each entry is an image source yet keeps the exact keys, so a misspelt
 * `imagenes.x` fails to compile. The paths must stay literal, as the bundler resolves `require`
 * when it builds.
 */
const imagenes = {
  hospital: require('../../assets/nuevos-icons/hospital.png'),
  checkmark: require('../../assets/nuevos-icons/checkmark.png'),
  ciudad: require('../../assets/nuevos-icons/ciudad.png'),
  telefono: require('../../assets/nuevos-icons/telefono.png'),
  direccion: require('../../assets/nuevos-icons/direccion.png'),
  globe: require('../../assets/nuevos-icons/globe.png'),
  informacion: require('../../assets/nuevos-icons/informacion.png'),
  llamar: require('../../assets/nuevos-icons/telephoneWhite.png'),
  pin: require('../../assets/nuevos-icons/pin.png'),
} satisfies Record<string, ImageSourcePropType>;

/** One row per part cut at every comma, blanks kept; an absent list is one empty row. */
export const piezas = (lista: unknown): string[] => texto(lista).split(',');

/** Main street, number, cross street, then "y" and the reference when there is one. */
export function direccionPerfil(p: Prestador): string {
  // Turned into text before the test, so an absent and an empty reference both drop the "y". The
  // comma stays in either case: "Av. Colón E4-12 Reina Victoria, ".
  const ref = texto(p.preCalleRef);
  return `${texto(p.preCallePrin)} ${texto(p.preCalleNum)} ${texto(p.preCalleSec)}, ${ref !== '' ? 'y ' + ref : ''}`;
}

/** The six route links of a provider, or null when its position is not usable. */
export function enlacesPrestador(p: Prestador): EnlacesRuta | null {
  // The coordinates go in untouched, as text or number, and `construirEnlaces` judges them: a
  // longitude of 181 gives null. The address here leaves out the number and the reference, so it
  // is shorter than the line `direccionPerfil` shows.
  return construirEnlaces({
    latitud: p.preLatitud,
    longitud: p.preLongitud,
    titulo: texto(p.preNombreMedico),
    direccion: `${texto(p.preCallePrin)} ${texto(p.preCalleSec)}`,
  });
}

/**
 * An empty `valor` still draws the row with its picture; the page relies on this for absent data,
 * since it leaves no row out.
 */
function Fila({ imagen, valor }: { imagen: ImageSourcePropType; valor: string }) {
  return (
    <View style={styles.fila}>
      <Image source={imagen} style={styles.icono} resizeMode="contain" />
      <Text style={styles.valor}>{valor}</Text>
    </View>
  );
}

function Seccion({ titulo, children }: { titulo: string; children: React.ReactNode }) {
  return (
    <View style={styles.seccion}>
      <Cabecera texto={titulo} />
      {children}
    </View>
  );
}

/** One of the two buttons of the bar, with its picture at the right; inert when it has nothing to open. */
function BotonBarra({ titulo, imagen, activo, onPress }: { titulo: string; imagen: ImageSourcePropType; activo: boolean; onPress: () => void }) {
  // `activo` is turned round into `disabled`, so a button without a usable link takes no press.
  return (
    <ButtonPrimary
      title={titulo}
      iconUrl={imagen}
      stylesIcon={styles.iconoBoton}
      titleStyle={styles.tituloBoton}
      stylesBtnContainer={styles.boton}
      disabled={!activo}
      onPress={onPress}
    />
  );
}

/** Route `perfilPrestador`: what a provider offers, where it is, and a call or a route to it. */
export function PerfilPrestador({ route }: PropsPantalla<'perfilPrestador'>) {
  const { item } = route.params;
  // The links and the open flag are kept apart: closing the sheet lowers only the flag, and the
  // last links stay in place until the next press replaces them.
  const [enlaces, setEnlaces] = useState<EnlacesRuta | null>(null);
  const [hojaAbierta, setHojaAbierta] = useState(false);
  const llamada = enlaceLlamada(item.preTelefono);
  // Only whether links can be built is kept here; the links themselves are made in `openGps`.
  const conPosicion = enlacesPrestador(item) !== null;

  function openGps() {
    // Built anew on every press, from the record as it is.
    const nuevos = enlacesPrestador(item);
    // The button is already inert in this case; the check also narrows the type and keeps the
    // sheet from opening without links.
    if (!nuevos) return;
    // React applies both updates in one render, so the sheet does not appear before its links.
    setEnlaces(nuevos);
    setHojaAbierta(true);
  }

  function handleLlamar() {
    // The check narrows `llamada` to a text, and `void` marks that the result of opening it is not
    // waited for.
    if (llamada) void abridor.abrir(llamada);
  }

  // The bar stands outside the `ScrollView`, so both buttons stay in view while the page scrolls.
  // The row keys use the index because two parts of a list may be equal.
  return (
    <View style={styles.lleno}>
      {/* Mostly texts: the page itself takes the keyboard's focus, so the arrow keys scroll it. */}
      <ScrollView contentContainerStyle={styles.contenido} tabIndex={0} role="region" accessibilityLabel="Perfil del prestador">
        <View style={styles.cabeza}>
          <Image source={imagenes.hospital} style={styles.hospital} resizeMode="contain" />
          <Text style={styles.nombre}>{texto(item.preNombreMedico)}</Text>
          <Text style={styles.especialidad}>{texto(item.preEspecialidad)}</Text>
          <Text style={styles.red}>{texto(item.preNombreRed)}</Text>
        </View>
        <Seccion titulo="Especialidades">
          {piezas(item.preEspecialidad).map((e, i) => (
            <Fila key={`e${i}`} imagen={imagenes.checkmark} valor={e} />
          ))}
        </Seccion>
        <Seccion titulo="Servicios">
          {piezas(item.preServicio).map((s, i) => (
            <Fila key={`s${i}`} imagen={imagenes.checkmark} valor={s} />
          ))}
        </Seccion>
        <Seccion titulo="Datos de contacto">
          <Fila imagen={imagenes.ciudad} valor={texto(item.preCiudad)} />
          <Fila imagen={imagenes.telefono} valor={texto(item.preTelefono)} />
          <Fila imagen={imagenes.direccion} valor={direccionPerfil(item)} />
          <Fila imagen={imagenes.globe} valor={texto(item.preSitioWeb)} />
        </Seccion>
        <Seccion titulo="Plan / Red disponibles">
          <Fila imagen={imagenes.checkmark} valor={texto(item.preNombreRed)} />
        </Seccion>
        <Seccion titulo="Importante tomar en cuenta">
          <Fila imagen={imagenes.informacion} valor="Coberturas de acuerdo a su plan contratado" />
        </Seccion>
      </ScrollView>
      <View style={styles.barra}>
        <BotonBarra titulo="Llamar" imagen={imagenes.llamar} activo={llamada !== null} onPress={handleLlamar} />
        <BotonBarra titulo="Como llegar" imagen={imagenes.pin} activo={conPosicion} onPress={openGps} />
      </View>
      <HojaEnlaces visible={hojaAbierta} enlaces={enlaces} onClose={() => setHojaAbierta(false)} />
    </View>
  );
}

/**
 * The bar has no side padding, so two buttons of 43% take 86% of its width, and `space-evenly`
 * splits the other 14% into three gaps of about 4.7%. In a row, `flex: 1` on `valor` gives the
 * text the width left by the picture, so a long address wraps.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 20, paddingBottom: 32, gap: 20 },
  cabeza: { alignItems: 'center', gap: 4 },
  hospital: { width: 42, height: 42, marginBottom: 6 },
  nombre: { fontFamily: familias.negrita, fontSize: 17, color: colors.textColor, textAlign: 'center' },
  especialidad: { fontFamily: familias.libro, fontSize: 14, color: roles.texto, textAlign: 'center' },
  red: { fontFamily: familias.regular, fontSize: 14, color: colors.primaryColor, textAlign: 'center' },
  seccion: { gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icono: { width: 16, height: 16 },
  valor: { flex: 1, fontFamily: familias.libro, fontSize: 14, color: colors.textColor },
  barra: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: roles.borde,
    backgroundColor: roles.fondo,
  },
  boton: { width: '43%' },
  tituloBoton: { fontSize: 14, paddingRight: 20 },
  iconoBoton: { width: 14, height: 14, right: 14 },
});
