/*
 * Collects the two contact data of a registration and hands them, with the identification received
 * as a route parameter, to the password step. Typing goes through `cambiar`, which stores the text
 * and brings the field into `vistos`; each render derives the error lines from those two states,
 * so no stored message can go stale. "Continuar" moves on only when both texts pass
 * `validarCampo`.
 */
import { useState } from 'react';
import { Image, View, useWindowDimensions, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonPrimary } from '../../widgets/ButtonPrimary';
import { Cabecera } from '../../widgets/Cabecera';
import { Detalle } from '../../widgets/Detalle';
import { ErrorInput, type ErroresFormulario } from '../../widgets/ErrorInput';
import { InputText, type InputTextProps } from '../../widgets/InputText';
import { Logotipo } from '../../widgets/Logotipo';
import { irA } from '../navegacion';
import { PieAyuda } from '../PieAyuda';
import type { PropsPantallaLogin } from '../rutas';
import { estilosFormulario as ef, PantallaFormulario } from '../Formulario';
import { validarCampo, type CampoPersonal } from './reglas';

/**
 * Metro resolves images from a literal path in `require`, so these paths cannot be put together at
 * run time.
 */
const mailImagen = require('../../assets/mail.png');
const telefonoImagen = require('../../assets/telephone.png');

type Textos = Record<CampoPersonal, string>;

/** The lines to show: the first broken rule of each field in view. */
function errores(textos: Textos, campos: readonly CampoPersonal[]): ErroresFormulario {
  // A valid field gets no key at all. With only `celular` in view and "099999 9999" typed, the
  // result holds one `celular` entry and says nothing of the empty e-mail.
  const lineas: Record<string, { message: string }> = {};
  for (const campo of campos) {
    const message = validarCampo(campo, textos[campo]);
    if (message) lineas[campo] = { message };
  }
  return lineas;
}

type CampoProps = Pick<InputTextProps, 'label' | 'placeholder' | 'keyboardType' | 'value' | 'onChangeText'> & {
  /**
   * Must be the key under which `errores` files the field's message.
   */
  name: CampoPersonal;
  imagen: ImageSourcePropType;
  errors: ErroresFormulario;
  arriba?: StyleProp<ViewStyle>;
};

/** A field with its picture at the right and its error line under it. */
function Campo({ name, imagen, errors, arriba, ...entrada }: CampoProps) {
  // The fixed props follow the spread, so they win over `entrada`. Capitalisation and correction
  // are off because the keyboard could otherwise alter an address as it is typed.
  return (
    <>
      <InputText
        {...entrada}
        stylesLabel={ef.labelCentrada}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={[ef.pegadoAlCampo, arriba]}
        rightIcon={<Image source={imagen} style={ef.icono} resizeMode="contain" />}
        rightIconContainerStyle={ef.iconoCaja}
      />
      <ErrorInput errors={errors} name={name} styles={{ paddingLeft: 15, minHeight: 18 }} />
    </>
  );
}

/** Route `completaRegistro`: e-mail and mobile number, checked as they are typed; nothing is sent yet. */
export function CompletaRegistro({ navigation, route }: PropsPantallaLogin<'completaRegistro'>) {
  const { height } = useWindowDimensions();
  const { cedula } = route.params;
  const [textos, setTextos] = useState<Textos>({ email: '', celular: '' });
  // Only the fields changed so far, or both once "Continuar" was pressed, show their line.
  const [vistos, setVistos] = useState<readonly CampoPersonal[]>([]);

  function cambiar(campo: CampoPersonal, texto: string) {
    // The updater starts from the latest state, so an edit of one field cannot put back an older
    // text of the other.
    setTextos((t) => ({ ...t, [campo]: texto }));
    // Returning the same array for a field already in view avoids duplicates and leaves this state
    // unchanged.
    setVistos((v) => (v.includes(campo) ? v : [...v, campo]));
  }

  function handleContinuar() {
    // This takes effect at the next render, so the check below asks `validarCampo` directly. On an
    // untouched form `fallas` is still empty here, and relying on it would let two empty texts
    // through.
    setVistos(['email', 'celular']);
    if (validarCampo('email', textos.email) || validarCampo('celular', textos.celular)) return;
    irA(navigation, 'crearContrasena', { email: textos.email, celular: textos.celular, cedula, origen: 'registro' });
  }

  const fallas = errores(textos, vistos);

  // "Regresar" names its target through `irA`: an existing `CrearTitular` entry is returned to and
  // this screen is dropped with its texts.
  return (
    <PantallaFormulario>
      <Logotipo styles={{ marginTop: height * 0.04 }} />
      <View style={ef.textos}>
        <Cabecera texto="Encontramos tu información" stylesText={ef.centrado} />
        <Detalle texto="Completa tu registro" styleText={ef.centrado} />
      </View>
      <Campo
        name="email"
        label="Email*"
        placeholder="nombre@correo.com"
        keyboardType="email-address"
        imagen={mailImagen}
        value={textos.email}
        onChangeText={(t) => cambiar('email', t)}
        errors={fallas}
      />
      <Campo
        name="celular"
        label="Celular*"
        placeholder="099999 9999"
        keyboardType="number-pad"
        imagen={telefonoImagen}
        value={textos.celular}
        onChangeText={(t) => cambiar('celular', t)}
        errors={fallas}
        arriba={{ marginTop: height * 0.05 }}
      />
      <ButtonPrimary title="Continuar" onPress={handleContinuar} />
      <ButtonPrimary title="Regresar" isWhite onPress={() => irA(navigation, 'CrearTitular')} />
      <PieAyuda onAyuda={() => irA(navigation, 'oficinas')} onChat={() => irA(navigation, 'chatOnline')} />
    </PantallaFormulario>
  );
}
