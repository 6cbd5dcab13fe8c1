/*
 * Shows the sign-in form and runs an attempt as a chain of steps that can each end it: blank
 * check, sealing, contracts check, sign-in. Typed values are local state, while the waiting flag
 * and the error text live in the datosClientes slice and decide whether the form or the waiting
 * page is drawn. The outcome is routed through two callbacks: recuperar changes the view inside
 * the sign-in screen, and siguiente opens another route. A plain success navigates nowhere, since
 * the store change alone swaps the stack.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import { dispositivo } from '../platform/device';
import { almacen } from '../platform/storage';
import { encrypt } from '../services/cifrado';
import { log } from '../services/log';
import { CLAVE_CONTADOR, CLAVE_TOKEN } from '../store/claves';
import { loginIsLoading } from '../store/datosClientes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fetchIniciarSession } from '../store/sesion';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Logotipo } from '../widgets/Logotipo';
import { useUnaVez } from '../widgets/useUnaVez';
import { consultarTieneContratos } from './api';
import { CampoContrasena } from './CampoContrasena';
import { EsperaValidacion } from './EsperaValidacion';
import { CampoIdentificacion, estilosFormulario, PantallaFormulario } from './Formulario';
import { alertaSinProcesar } from './mensajes';
import { PieAyuda } from './PieAyuda';
import type { Recuperar, Siguiente } from './rutas';
import { aSegundos } from './segundos';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';

export type LoginProps = { recuperar: Recuperar; siguiente: Siguiente };

/** The sign-in payload: identification and password exactly as typed. */
export type TramaLogin = {
  usuario: string;
  clave: string;
  /**
   * Null when no push token is stored or its read failed; neither stops the sign-in.
   */
  token: { token: string | null; dispositivo: 'IOS' | 'ANDROID' };
};

export function Login({ recuperar, siguiente }: LoginProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.datosClientes.isLoading);
  const hasError = useAppSelector((s) => s.datosClientes.hasError);
  const [user, setUser] = useState('');
  const [pass, setPass] = useState('');
  // True only between a passed contracts check and the sign-in's answer; it selects the second
  // waiting text.
  const [loadContratos, setLoadContratos] = useState(false);
  const checked = false;
  // Taken at the press, before the token read and the sealing: one attempt until its outcome is routed.
  const unaVez = useUnaVez();

  // Also empties the error text. The effect below runs only on mounting, so the links that leave
  // the form call this to keep a red message from being there on return.
  const limpiarError = () => dispatch(loginIsLoading(false));

  // A waiting state or error restored from storage must not block a fresh form.
  useEffect(() => {
    dispatch(loginIsLoading(false));
  }, [dispatch]);

  // Runs under unaVez, so a second press during an attempt starts nothing. Each early return must
  // leave the waiting flag off, or the form would not come back.
  async function handleIngresar() {
    let token: string | null = null;
    try {
      token = await almacen.getItem(CLAVE_TOKEN);
    } catch {
      log.warn('login', 'could not read the push token');
    }
    // Trimming serves this test only; the payload takes the values as typed, so ' 1712345678' is
    // sent with its blank.
    if (user.trim() === '' || pass.trim() === '') {
      alerta('¡Hola!', 'Por favor ingresa tu usuario y contraseña para iniciar sesión', [{ text: 'Entendido' }], {
        cancelable: false,
      });
      return;
    }
    const trama: TramaLogin = { usuario: user, clave: pass, token: { token, dispositivo } };
    const sobre = await encrypt(JSON.stringify(trama));
    // Without an envelope the attempt ends before the waiting flag is set, so there is nothing to
    // undo here.
    if (!sobre) {
      alerta('¡Lo sentimos!', 'Error al iniciar sesión', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // From here the waiting page replaces the form. The component itself stays mounted, so user
    // and pass are still there if the attempt fails.
    dispatch(loginIsLoading(true));

    const contratos = await consultarTieneContratos(user);
    // Two different ends share this branch. An answered check with a false flag means no plan and
    // opens its screen; a check that failed shows the alert and keeps the form.
    if (!contratos.ok || !contratos.datos) {
      dispatch(loginIsLoading(false));
      if (contratos.ok) siguiente('noEncontrado');
      else alertaSinProcesar();
      return;
    }
    setLoadContratos(true);

    // The outcome is taken from the returned value, because hasError in this closure still holds
    // what it was at the press. The plain password goes along beside the envelope: it ends up in
    // passAuxiliar when a change is demanded.
    const salida = await dispatch(fetchIniciarSession(JSON.stringify(sobre), checked, pass));
    const { dataCliente, hasError: error, segundosTotFaltanDesbl } = salida;
    // The sign-in's waiting text goes with its wait: the next attempt starts at the contracts check.
    setLoadContratos(false);

    // The order of the tests matters: a demanded change also counts as signed in, so it has to be
    // caught before the plain success.
    if (dataCliente.userIsLoggedIn && dataCliente.cambiarContrasenia === true) {
      recuperar(true);
    } else if (dataCliente.userIsLoggedIn) {
      // The first gate swaps this stack for the signed-in shell.
    } else if (error.includes('vuelva a intentar en')) {
      // The countdown prefers a stored value to the time it is given: with 7 left over, a new
      // block of 125 seconds would start at 00:07. The removal is awaited because the screen reads
      // the key as soon as it mounts. If it fails, the block is still shown.
      try {
        await almacen.removeItem(CLAVE_CONTADOR);
      } catch {
        log.warn('login', 'could not clear the countdown');
      }
      // The text '125' becomes 125. A missing time becomes 0, which shows 00:00 and returns to the
      // form at the first tick.
      siguiente('cuentaSuspendida', { tiempo: aSegundos(segundosTotFaltanDesbl) ?? 0, ci: user });
    } else if (error.includes('no existe')) {
      // Clears the error so that the form is clean when the holder comes back to it.
      dispatch(loginIsLoading(false));
      siguiente('usuarioNoEncontrado');
    } else {
      // The error stays in the store after the alert; if it is a wrong password, the form repeats
      // it in red.
      alerta('¡Lo sentimos!', error || 'Error al iniciar sesión', [{ text: 'OK' }], { cancelable: false });
    }
  }

  // Stands after all the hooks, since React needs them to run in the same order on each render.
  if (isLoading) {
    return <EsperaValidacion detalle={loadContratos ? 'Pronto te redirigiremos a una nueva experiencia...' : undefined} />;
  }

  return (
    <PantallaFormulario>
        <Logotipo />
        <View style={estilosFormulario.textos}>
          <Cabecera texto="Te damos la bienvenida a esta nueva experiencia" stylesText={estilosFormulario.centrado} />
          <Contenido texto="Por favor ingresa la identificación del titular del plan" stylesText={estilosFormulario.centrado} />
        </View>
        <CampoIdentificacion value={user} onChangeText={setUser} />
        {hasError.includes('Contraseña incorrecta') ? <Text style={styles.error}>{hasError}</Text> : null}
        <CampoContrasena label="Contraseña" value={pass} onChangeText={setPass} />
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            limpiarError();
            recuperar();
          }}
          style={styles.olvido}
        >
          <Text style={styles.olvidoTexto}>Olvidé mi contraseña</Text>
        </Pressable>
        <ButtonPrimary title="Ingresar" onPress={() => void unaVez(handleIngresar)} />
        <Contenido texto="¿Eres cliente y es tu primera vez aquí?" stylesText={[estilosFormulario.centrado, styles.primeraVez]} />
        <ButtonPrimary
          title="Regístrate primero"
          isWhite
          onPress={() => {
            limpiarError();
            siguiente('CrearTitular');
          }}
        />
        <PieAyuda onAyuda={() => siguiente('oficinas')} onChat={() => siguiente('chatOnline')} />
    </PantallaFormulario>
  );
}

const styles = StyleSheet.create({
  error: { color: roles.errorCampo, fontFamily: familias.negrita, fontWeight: 'bold', marginTop: -16, marginBottom: 16, alignSelf: 'stretch', textAlign: 'center' },
  olvido: { alignSelf: 'flex-end', paddingVertical: 4, marginTop: -12 },
  olvidoTexto: { color: colors.primaryColor, fontFamily: familias.negrita, fontSize: 14 },
  primeraVez: { marginTop: 24 },
});
