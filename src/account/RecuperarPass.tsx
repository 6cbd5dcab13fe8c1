/*
 * Takes the holder's identification, asks the server for the contact data on file and passes them
 * on to the choice of channel. The same component works as a view inside the sign-in screen and as
 * a stack route, with the `login` prop telling the two apart. Moving forward goes through one
 * function whichever way it was mounted, while going back depends on the mode.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { alerta } from '../platform/alert';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Detalle } from '../widgets/Detalle';
import { Logotipo } from '../widgets/Logotipo';
import { Espera } from '../widgets/Espera';
import { CampoIdentificacion, estilosFormulario, PantallaFormulario, PistaRequerido } from './Formulario';
import { obtenerContacto } from './api';
import { alertaSinProcesar } from './mensajes';
import { irA, siguientePara } from './navegacion';
import { PieAyuda } from './PieAyuda';
import type { PropsPantallaLogin, Recuperar, Siguiente } from './rutas';
import { useUnaVez } from '../widgets/useUnaVez';

/** As view 1 of the sign-in screen it gets the screen's two operations; as a route, the stack's props. */
export type RecuperarPassProps =
  | { login: true; recuperar: Recuperar; siguiente: Siguiente }
  | (PropsPantallaLogin<'recuperarContrasena'> & { login?: undefined });

/**
 * `login` is the discriminant of the props union: testing it lets TypeScript know whether
 * `recuperar` and `siguiente` or `navigation` and `route` are present.
 */
export function RecuperarPass(props: RecuperarPassProps) {
  const [cedula, setCedula] = useState('');
  const [espera, setEspera] = useState(false);
  const unaVez = useUnaVez();

  const ir: Siguiente = props.login ? props.siguiente : siguientePara(props.navigation);

  // Ends the wait whenever the surrounding route regains focus; as view 1 that route is `login`.
  // The callback is memoised because `useFocusEffect` runs again each time it receives a new
  // function.
  useFocusEffect(
    useCallback(() => {
      setEspera(false);
    }, []),
  );

  // As a view, calling `recuperar` without an argument turns view 1 into view 0. As a route,
  // `irLogin: true` goes to `login` even with other screens in between; otherwise it returns a
  // single step.
  function regresar() {
    if (props.login) props.recuperar();
    else if (props.route.params?.irLogin === true) irA(props.navigation, 'login');
    else props.navigation.goBack();
  }

  async function handleContinuar() {
    // Blank input stops here silently, since the hint under the field is already visible for the
    // same condition.
    if (cedula.trim() === '') return;
    setEspera(true);
    // Sends the text as typed, surrounding blanks included; the same value then travels to the
    // next screen for the send request.
    const r = await obtenerContacto(cedula);
    setEspera(false);
    // An identification that is not registered arrives as a successful result with `encontrado`
    // false, so it opens a screen and not an alert. A refusal shows the server's text, and the
    // remaining failures share one generic alert.
    if (r.ok) {
      if (r.datos.encontrado) ir('medioRecuperarClave', { celular: r.datos.celular, correo: r.datos.correo, cedula });
      else ir('usuarioNoEncontrado');
    } else if (r.falla.tipo === 'rechazo') alerta('¡Lo sentimos!', r.falla.msn ?? '', [{ text: 'Entendido' }]);
    else alertaSinProcesar();
  }

  // Replaces the form while the request runs, but `cedula` stays in this component, so a failure
  // brings the form back filled in.
  if (espera) return <Espera />;

  return (
    <PantallaFormulario>
        <Logotipo />
        <View style={estilosFormulario.textos}>
          <Cabecera texto="Recupera tu contraseña" stylesText={estilosFormulario.centrado} />
          <Detalle texto="No te preocupes, pronto recuperaremos tu contraseña" styleText={estilosFormulario.centrado} />
        </View>
        <CampoIdentificacion value={cedula} onChangeText={setCedula} containerStyle={estilosFormulario.pegadoAlCampo} />
        <PistaRequerido mostrar={cedula.trim() === ''} />
        <ButtonPrimary title="Continuar" onPress={() => void unaVez(handleContinuar)} />
        <ButtonPrimary title="Regresar" isWhite onPress={regresar} />
        <PieAyuda onAyuda={() => ir('oficinas')} onChat={() => ir('chatOnline')} />
    </PantallaFormulario>
  );
}
