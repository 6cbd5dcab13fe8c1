/*
 * Shows the signed-in holder's record from the store and offers three ways out: password change,
 * rating and sign-out. On opening it makes two independent reads, the stored push token and the
 * text shown when there is no e-mail, and draws without waiting for either. The password link uses
 * the token read on opening, while sign-out reads it afresh. Sign-out runs the request and a timed
 * move to `Home` side by side, with two refs holding the timer and the already-pressed mark.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { titularSinSecretos } from '../store/datosClientes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { cerrarSesion } from '../store/sesion';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Detalle } from '../widgets/Detalle';
import { UcfirstAll } from '../widgets/texto';
import { sinFalla, useConsulta } from '../widgets/useConsulta';
import { leerTokenPush } from './almacenado';
import { textoSinCorreo } from './api';
import type { NavegacionPerfil } from './pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

/**
 * Each `require` takes a literal path because the bundler resolves images at build time; a path
 * put together at run time would not be found.
 */
const imagenes = {
  usuario: require('../assets/nuevos-icons/user.png'),
  usuarioAzul: require('../assets/nuevos-icons/user-blue.png'),
  correo: require('../assets/nuevos-icons/email.png'),
  candado: require('../assets/nuevos-icons/block.png'),
  flecha: require('../assets/nuevos-icons/arrow-right.png'),
  cerrar: require('../assets/nuevos-icons/close.png'),
};

const AZUL = colors.primaryColor;
/** Navigating to `Home` this long after the sign-out starts brings the "Inicio" tab to the front. */
export const ESPERA_TRAS_CERRAR_MS = 500;

/** The holder's profile: name, identification, e-mail, password change, rating and sign-out. */
export function MiPerfilScreen() {
  const navigation = useNavigation<NavegacionPerfil>();
  const dispatch = useAppDispatch();
  const cliente = useAppSelector((s) => s.datosClientes.dataCliente);
  // Sizes follow the window and are recomputed when it changes, for example on rotation. Each
  // radius in the avatar is half its side, which keeps it round: at a width of 400 the ring is 92
  // with radius 46 and the disc 80 with radius 40.
  const { width, height } = useWindowDimensions();
  const { datos: guardado } = useConsulta(() => sinFalla(leerTokenPush()), []);
  // Still loading, nothing stored and an empty string all become `undefined`, so the password link
  // has a single case to test for.
  const token = guardado || undefined;
  // A display-only text: without it the box stays empty.
  const { datos: texto = '' } = useConsulta(() => textoSinCorreo(), []);
  // A ref keeps the timer handle across renders without causing one, and lets the unmount cleanup
  // reach the latest value.
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const saliendo = useRef(false);
  // Cancels the pending move if the screen goes away first, so it cannot navigate from an
  // unmounted screen. Clearing an `undefined` handle does nothing.
  useEffect(() => () => clearTimeout(reloj.current), []);

  // Without a token the key is left out altogether, so the route receives `{ idCliente }` and not
  // a `token` holding `undefined`.
  const cambiarContrasena = () => {
    navigation.navigate('cambiarPassword', token === undefined ? { idCliente: cliente.idCliente } : { idCliente: cliente.idCliente, token });
  };

  // `nombre` is the name as stored, not the capitalised form on the card. The target is a route of
  // the main stack, so the "Inicio" tab comes to the front.
  const calificar = () => {
    // Route parameters live in navigation state: the holder travels without the secrets.
    navigation.navigate('CalificarProceso', { nombre: cliente.cliNombreCompleto, titular: titularSinSecretos(cliente) });
  };

  // The first tap starts two things that do not wait for each other: the token read followed by
  // the sign-out, and the timer. The move to `Home` therefore comes 500 ms after the tap even if
  // the request is still running. With no token stored, an empty string is sent in its place.
  const cerrar = () => {
    if (saliendo.current) return;
    saliendo.current = true;
    const idCliente = cliente.idCliente;
    // The token is read again now: it may have changed since the profile was first shown.
    void leerTokenPush().then((actual) => dispatch(cerrarSesion({ idCliente, token: actual ?? '' })));
    reloj.current = setTimeout(() => navigation.navigate('Home'), ESPERA_TRAS_CERRAR_MS);
  };

  // Shared by the name and both field labels so they scale together; a width of 400 gives 15.6.
  const titulo = { fontSize: width * 0.039 };
  // The type is checked as well as the content because the value comes from a server reply: a
  // number such as 7 counts as no address and brings up the text box instead of reaching
  // `Detalle`.
  const tieneCorreo = typeof cliente.cliEmail === 'string' && cliente.cliEmail !== '';

  // The box for a missing e-mail scrolls inside a page that scrolls too. Android needs
  // `nestedScrollEnabled` there, or the outer view would take the gesture and the end of a long
  // text could not be reached.
  return (
    <ScrollView style={styles.fondo} contentContainerStyle={styles.contenido}>
      <View
        style={[
          styles.aro,
          { width: width * 0.23, height: width * 0.23, borderRadius: width * 0.115, marginVertical: width * 0.05 },
        ]}
      >
        <View style={[styles.circulo, { width: width * 0.2, height: width * 0.2, borderRadius: width * 0.1 }]}>
          <Image source={imagenes.usuario} style={styles.icono32} resizeMode="contain" />
        </View>
      </View>

      <View style={[styles.tarjetaAzul, { minHeight: height * 0.3 }]}>
        <Cabecera
          texto={UcfirstAll(cliente.cliNombreCompleto)}
          stylesText={[styles.nombre, titulo, { marginVertical: height * 0.015 }]}
        />
        <View
          style={[
            styles.tarjetaBlanca,
            {
              minHeight: height * 0.26,
              paddingHorizontal: width * 0.08,
              paddingTop: height * 0.03,
              paddingBottom: height * 0.02,
            },
          ]}
        >
          <View>
            <View style={styles.fila}>
              <Cabecera texto="Identificación" stylesText={titulo} />
              <Image source={imagenes.usuarioAzul} style={styles.iconoFila} resizeMode="contain" />
            </View>
            <Detalle texto={cliente.cliIdentificacion} />
          </View>
          <View>
            <View style={styles.fila}>
              <Cabecera texto="Email" stylesText={titulo} />
              <Image source={imagenes.correo} style={styles.iconoFila} resizeMode="contain" />
            </View>
            {tieneCorreo ? (
              <Detalle texto={cliente.cliEmail ?? ''} styleText={{ fontSize: width * 0.035 }} />
            ) : (
              <View style={styles.cajaSinCorreo}>
                <ScrollView style={styles.desplazable} nestedScrollEnabled>
                  <Detalle texto={texto} />
                </ScrollView>
              </View>
            )}
          </View>
          <Pressable accessibilityRole="link" onPress={cambiarContrasena} style={styles.enlace}>
            <Contenido texto="cambiar contraseña" stylesText={styles.textoEnlace} />
            <Image source={imagenes.candado} style={styles.candado} resizeMode="contain" />
          </Pressable>
        </View>
      </View>

      <View style={{ marginTop: height * 0.05 }}>
        <ButtonPrimary title="Califícanos" onPress={calificar} iconUrl={imagenes.flecha} stylesIcon={styles.iconoBoton} />
        <ButtonPrimary title="Cerrar sesión" isWhite onPress={cerrar} iconUrl={imagenes.cerrar} stylesIcon={styles.iconoBoton} />
      </View>
    </ScrollView>
  );
}

/**
 * Only fixed measures belong here; whatever depends on the window is added inline. `cajaSinCorreo`
 * keeps 80 points free so the card has room while the text is loading or absent, and `desplazable`
 * stops growing at 360, after which the text scrolls.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: roles.fondo },
  contenido: { paddingHorizontal: 30, paddingBottom: 30 },
  aro: { alignSelf: 'center', borderWidth: 1, borderColor: AZUL, alignItems: 'center', justifyContent: 'center' },
  circulo: { backgroundColor: AZUL, alignItems: 'center', justifyContent: 'center' },
  icono32: { width: 32, height: 32 },
  tarjetaAzul: { backgroundColor: AZUL, borderRadius: 40, width: '100%' },
  nombre: { color: roles.textoSobreColor, textAlign: 'center' },
  tarjetaBlanca: {
    backgroundColor: roles.fondo,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: roles.bordeCampo,
    justifyContent: 'space-between',
  },
  fila: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconoFila: { width: 20, height: 20 },
  cajaSinCorreo: { minHeight: 80 },
  desplazable: { maxHeight: 360 },
  enlace: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  textoEnlace: { textDecorationLine: 'underline', fontFamily: familias.negrita },
  candado: { width: 13, height: 21, marginLeft: 10 },
  iconoBoton: { width: 16, height: 16, right: 70 },
});
