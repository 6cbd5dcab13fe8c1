/*
 * Lets a signed-in holder replace their password or end the session from the same page. The
 * current password is local state, while the new one and its confirmation live in the object from
 * `useNuevaContrasena`, and the save button needs both parts to be acceptable. Saving swaps the
 * form for a waiting view, then for a success view, or for the form again with an alert. Signing
 * out runs apart from that: it dispatches `cerrarSesion` and leaves a timer to move to Home.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alerta } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { cerrarSesion } from '../store/sesion';
import { alcanzaRuta } from '../widgets/alcanzaRuta';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { CampoContrasena } from './CampoContrasena';
import { cambiarContrasena } from './api';
import { useNuevaContrasena } from './useNuevaContrasena';
import { CamposNuevaContrasena } from './CamposNuevaContrasena';
import { Espera } from '../widgets/Espera';
import { PantallaFormulario, PistaRequerido } from './Formulario';
import type { PropsCambiarPassword } from './rutas';
import { roles } from '../theme/roles';
import { useUnaVez } from '../widgets/useUnaVez';

const cerrarImagen = require('../assets/nuevos-icons/close.png');
/**
 * Counted from the press on "Cerrar sesión", not from the end of the sign-out, which nobody awaits
 * here.
 */
const ESPERA_INICIO_MS = 500;

/** Route `cambiarPassword` of the profile stack: the voluntary password change, and a sign-out. */
export function CambiarPassword({ navigation, route }: PropsCambiarPassword) {
  const dispatch = useAppDispatch();
  const usuario = useAppSelector((s) => s.datosClientes.dataCliente.cliIdentificacion);
  const params = route.params;
  const [passActual, setPassActual] = useState('');
  const campos = useNuevaContrasena();
  const [espera, setEspera] = useState(false);
  const unaVez = useUnaVez();
  const [hecho, setHecho] = useState(false);
  // A ref keeps the timer's handle across renders without causing one, so a second press or the
  // unmount can cancel it.
  const reloj = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page cancels a pending move to Home; with no timer started, clearing `undefined`
  // does nothing.
  useEffect(() => () => clearTimeout(reloj.current), []);

  // Trimming serves this test only: "   " counts as empty, but " Telvia2026* " is sent with its
  // blanks.
  const actualVacia = passActual.trim() === '';
  const habilitado = !actualVacia && campos.valida;

  async function handleGuardar() {
    if (!habilitado) return;
    // An exact comparison, blanks and case included, made before any request goes out.
    if (passActual === campos.nueva) {
      alerta('Atención', 'La nueva contraseña no puede ser igual a la actual', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // The waiting view unmounts the form, yet the typed passwords survive because this component
    // holds them, not the fields. Each field's eye does start hidden again.
    setEspera(true);
    const r = await cambiarContrasena({ usuario, passActual, passNueva: campos.nueva });
    setEspera(false);
    if (r.ok) {
      setHecho(true);
      return;
    }
    // After a failure the passwords stay as typed, but saving is disabled until the new one is
    // edited, so the same pair is not sent twice.
    campos.neutralizar();
    // Only a refusal carries the server's own text, which may be absent; other failures get a
    // fixed message.
    if (r.falla.tipo === 'rechazo') alerta('¡Lo sentimos!', r.falla.msn ?? '', [{ text: 'OK' }], { cancelable: false });
    else
      alerta(
        '¡Lo sentimos!',
        'Por el momento no podemos atender tu solicitud. Por favor inténtalo más tarde',
        [{ text: 'ENTENDIDO' }],
        { cancelable: false },
      );
  }

  // Starts the sign-out without waiting for it, then replaces any earlier timer, so repeated
  // presses leave a single navigation.
  function cerrarSesionPerfil() {
    void dispatch(cerrarSesion({ idCliente: params.idCliente, token: params.token }));
    clearTimeout(reloj.current);
    // By then the gate may have swapped the tab bar for the sign-in stack.
    reloj.current = setTimeout(() => {
      if (alcanzaRuta(navigation, 'Home')) navigation.navigate('Home');
    }, ESPERA_INICIO_MS);
  }

  if (espera) return <Espera />;

  // Nothing here sets `hecho` back to false: the success view lasts until the page unmounts.
  if (hecho) {
    return (
      <View style={styles.exito}>
        <FontAwesome name="check-circle" size={24} color={roles.cumplido} />
        <Cabecera texto="¡Bien!" stylesText={styles.exitoTexto} />
        <Cabecera texto="Cambiaste tu contraseña con éxito" stylesText={styles.exitoTexto} />
      </View>
    );
  }

  return (
    <PantallaFormulario fondo={roles.fondoSuave} contenido={styles.contenido}>
        <View style={styles.tarjeta}>
          <CampoContrasena label="Ingresa tu contraseña actual *" value={passActual} onChangeText={setPassActual} ojo="glifo" />
          <View style={styles.bajoCampo}>
            <PistaRequerido mostrar={actualVacia} aspecto="rojo" />
          </View>
          <CamposNuevaContrasena estado={campos} etiquetaNueva="Crea una nueva contraseña *" ojo="glifo" />
          <ButtonPrimary title="Guardar cambios" disabled={!habilitado} onPress={() => void unaVez(handleGuardar)} />
        </View>
        <ButtonPrimary
          title="Cerrar sesión"
          isWhite
          iconUrl={cerrarImagen}
          stylesIcon={styles.iconoCerrar}
          onPress={cerrarSesionPerfil}
        />
    </PantallaFormulario>
  );
}

const styles = StyleSheet.create({
  // Room below "Cerrar sesión" for the tab bar that floats over the page.
  contenido: { paddingTop: 24, paddingBottom: 120, alignItems: 'stretch' },
  tarjeta: {
    backgroundColor: roles.fondo,
    borderRadius: 16,
    padding: 20,
    shadowColor: roles.sombra,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  bajoCampo: { marginTop: -18 },
  iconoCerrar: { width: 18, height: 18 },
  exito: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: roles.fondo },
  exitoTexto: { fontSize: 16, textAlign: 'center' },
});
