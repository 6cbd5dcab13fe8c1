/*
 * Takes a new password, joins it with the email, mobile number and identification carried in the
 * route params, and asks for the account to be created. Three states decide what is drawn: the
 * waiting view while the request runs, the success notice once it has gone through, and the form
 * otherwise. A success also opens `usuarioCreado`, while a failure brings the form back under an
 * alert.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { alerta } from '../../platform/alert';
import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { Logotipo } from '../../widgets/Logotipo';
import { useNuevaContrasena } from '../useNuevaContrasena';
import { CamposNuevaContrasena } from '../CamposNuevaContrasena';
import { Espera } from '../../widgets/Espera';
import { alertaSinProcesar } from '../mensajes';
import { irA } from '../navegacion';
import { PieAyuda } from '../PieAyuda';
import type { PropsPantallaLogin } from '../rutas';
import { AvisoRegistro } from './AvisoRegistro';
import { estilosFormulario as ef, PantallaFormulario } from '../Formulario';
import { registrarUsuario } from './api';
import { useUnaVez } from '../../widgets/useUnaVez';

const checkImagen = require('../../assets/nuevos-icons/check-circle.png');

/** Shown when a refusal carries no text of its own, so the alert is never empty. */
export const RECHAZO_SIN_TEXTO = 'No pudimos completar tu registro, intentalo más tarde.';

/** Route `crearContrasena`: the password under the checklist, then the account is created. */
export function CrearContrasena({ navigation, route }: PropsPantallaLogin<'crearContrasena'>) {
  const { email, celular, cedula } = route.params;
  // Read once, when the screen mounts: a later change of the params does not alter the wording of
  // the success notice.
  const [origen] = useState<string>(() => route.params.origen ?? '');
  // The password lives in this state and in the sealed request only.
  const campos = useNuevaContrasena();
  const [espera, setEspera] = useState(false);
  const unaVez = useUnaVez();
  const [hecho, setHecho] = useState(false);

  async function handleCompletar() {
    // The button is disabled on the same condition; this check keeps the rule inside the handler
    // as well.
    if (!campos.valida) return;
    setEspera(true);
    const r = await registrarUsuario({ usuario: cedula, passActual: campos.nueva, correo: email, celular });
    if (r.ok) {
      setEspera(false);
      irA(navigation, 'usuarioCreado', { cedula });
      setHecho(true);
      return;
    }
    // The field state belongs to this component, not to the form that the waiting view replaced,
    // so it is still here to act on before the form is drawn again.
    campos.neutralizar();
    setEspera(false);
    if (r.falla.tipo === 'rechazo') {
      const msn = r.falla.msn ?? '';
      // A text of blanks counts as none: '  ' trims to nothing and gives the fallback, while a
      // real text is shown untrimmed.
      alerta('¡Lo sentimos!', msn.trim() === '' ? RECHAZO_SIN_TEXTO : msn, [{ text: 'OK' }]);
    } else alertaSinProcesar();
  }

  if (espera) return <Espera />;

  if (hecho) {
    return (
      <AvisoRegistro
        navigation={navigation}
        imagen={checkImagen}
        lineas={
          origen === 'registro'
            ? ['¡Bien!', 'Tu usuario ha sido registrado', 'Ya puedes usar tu app']
            : ['¡Bien!', 'Cambiaste tu contraseña con éxito']
        }
      >
        <ButtonPrimary
          title="Inicia sesión"
          onPress={() => {
            // Cleared before leaving, since this flag alone keeps the notice in place of the form
            // while the screen stays mounted.
            setHecho(false);
            irA(navigation, 'login', { view: 0 });
          }}
        />
      </AvisoRegistro>
    );
  }

  return (
    <PantallaFormulario>
      <Logotipo />
      <Cabecera texto="Crea una contraseña" stylesText={[ef.centrado, styles.titulo]} />
      <CamposNuevaContrasena estado={campos} etiquetaNueva="Contraseña *" ojo="imagen" stylesLabel={ef.labelCentrada} />
      <ButtonPrimary title="Completar registro" disabled={!campos.valida} onPress={() => void unaVez(handleCompletar)} />
      <ButtonPrimary title="Regresar" isWhite onPress={() => navigation.goBack()} />
      <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} onChat={() => irA(navigation, 'chatOnline')} />
    </PantallaFormulario>
  );
}

const styles = StyleSheet.create({
  titulo: { marginVertical: 24 },
});
