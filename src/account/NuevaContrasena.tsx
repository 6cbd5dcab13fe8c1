/*
 * Makes the holder replace the password and then confirms it. The identification and the current
 * password come from the store, the new one from the `useNuevaContrasena` hook, and the three go
 * out in a single request. Local flags select what is drawn: the wait, the success message or the
 * form. Both the success and the back button lead to the sign-in form.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { alerta } from '../platform/alert';
import { useAppSelector } from '../store/hooks';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Logotipo } from '../widgets/Logotipo';
import { cambiarContrasena } from './api';
import { useNuevaContrasena } from './useNuevaContrasena';
import { CamposNuevaContrasena } from './CamposNuevaContrasena';
import { Espera } from '../widgets/Espera';
import { estilosFormulario, PantallaFormulario } from './Formulario';
import { irA } from './navegacion';
import { PieAyuda } from './PieAyuda';
import type { NavegacionLogin } from './rutas';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * Just `navigation`, with no `route`, because the sign-in screen renders this component as one of
 * its views and has no matching route object to hand over.
 */
export type NuevaContrasenaProps = { navigation: NavegacionLogin };

const checkImagen = require('../assets/nuevos-icons/check-circle.png');

/** The forced change: view 2 of the sign-in screen, after a sign-in that asked for a new password. */
export function NuevaContrasena({ navigation }: NuevaContrasenaProps) {
  // The holder the forced change is for, and the password typed at the sign-in that asked for it (in memory only).
  const usuario = useAppSelector((s) => s.datosClientes.dataCliente.cliIdentificacion);
  const passAuxiliar = useAppSelector((s) => s.datosClientes.dataCliente.passAuxiliar);
  // The field state is held here and not in `CamposNuevaContrasena`, which is unmounted while the
  // wait is shown. That way a refused change brings the form back with what was typed.
  const campos = useNuevaContrasena();
  const [espera, setEspera] = useState(false);
  const unaVez = useUnaVez();
  const [hecho, setHecho] = useState(false);

  // The view has to be named: the sign-in screen may be on view 2, and parameters without a view
  // would leave it there.
  const alLogin = () => irA(navigation, 'login', { view: 0 });
  // Built once per render and used by both the form and the success message.
  const pie = <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} onChat={() => irA(navigation, 'chatOnline')} />;

  async function handleGuardar() {
    // Pressing the button with entries that do not pass sends nothing and raises no alert; the
    // explanation is left to the fields.
    if (!campos.valida) return;
    setEspera(true);
    const r = await cambiarContrasena({ usuario, passActual: passAuxiliar ?? '', passNueva: campos.nueva });
    setEspera(false);
    if (r.ok) setHecho(true);
    else {
      // A refusal carries the server's own text, shown as it is, or a blank message if it had
      // none. Any other kind of failure gets the generic sentence.
      const mensaje = r.falla.tipo === 'rechazo' ? (r.falla.msn ?? '') : 'Ocurrio un error, intentelo más tarde';
      alerta('Mensaje Informativo', mensaje, [{ text: 'OK' }], { cancelable: false });
    }
  }

  if (espera) return <Espera />;

  // Checked after `espera`, so the success message appears once the request has ended.
  if (hecho) {
    return (
      <PantallaFormulario>
        <Logotipo />
        <View style={styles.exito}>
          <Image source={checkImagen} style={styles.check} resizeMode="contain" />
          <Cabecera texto="¡Bien!" stylesText={estilosFormulario.centrado} />
          <Cabecera texto="Cambiaste tu contraseña con éxito" stylesText={[estilosFormulario.centrado, styles.angosto]} />
        </View>
        <ButtonPrimary
          title="Inicia sesión"
          onPress={() => {
            // Cleared before leaving so that, should this instance stay mounted, it shows the form
            // again and not an old success message.
            setHecho(false);
            alLogin();
          }}
        />
        {pie}
      </PantallaFormulario>
    );
  }

  return (
    <PantallaFormulario>
        <Logotipo />
        <Cabecera texto="Crea una nueva contraseña" stylesText={[estilosFormulario.centrado, styles.titulo]} />
        <CamposNuevaContrasena
          estado={campos}
          etiquetaNueva="Contraseña *"
          ojo="imagen"
          stylesLabel={estilosFormulario.labelCentrada}
        />
        <ButtonPrimary title="Guardar" onPress={() => void unaVez(handleGuardar)} />
        <ButtonPrimary title="Regresar" isWhite onPress={alLogin} />
        {pie}
    </PantallaFormulario>
  );
}

/**
 * `angosto` limits the success sentence to 240 so that it wraps into a narrow block under the
 * icon.
 */
const styles = StyleSheet.create({
  titulo: { marginVertical: 24 },
  exito: { alignItems: 'center', gap: 12, marginVertical: 32 },
  check: { width: 44, height: 44 },
  angosto: { maxWidth: 240 },
});
