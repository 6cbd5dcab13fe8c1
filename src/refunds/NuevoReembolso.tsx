/*
 * Collects what a new claim needs (a contract, a person and an e-mail address) and passes it on to
 * the claim form route. The chosen contract drives the query for people, and the reply can clear
 * the choice of person. Person, address and error flag share one state object, so they change
 * together. A valid address is written into the person, which is how it reaches the next screen:
 * navigation carries just the contract and the person. The start button stays disabled until
 * contract, person and a valid address are all present.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getBeneficiarios } from '../plan/api';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { contratoPorPlan, tieneNumero, type Beneficiario, type Contrato } from '../store/records';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Espera } from '../widgets/Espera';
import { InputText } from '../widgets/InputText';
import { Select } from '../widgets/Select';
import { imagenesReembolsos as img } from './imagenes';
import { SelectContrato } from './EnTuContrato';
import { useConsulta } from '../widgets/useConsulta';

/** One or more characters that are neither blanks nor "@", an "@", more such characters, a dot, more. */
export const PATRON_CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The chosen beneficiary (its `email` the last valid address) and the e-mail field. */
type Eleccion = { beneficiario: Beneficiario | null; correo: string; correoInvalido: boolean };

/**
 * The error flag is false here although the address is empty; the separate emptiness test below is
 * what blocks the button in this state. The object is shared, so updates must replace it and not
 * mutate it.
 */
const SIN_ELECCION: Eleccion = { beneficiario: null, correo: '', correoInvalido: false };

/** The same person in another list: by identification when both have one, else by full name. */
function mismaPersona(a: Beneficiario, b: Beneficiario): boolean {
  // Two people with the same name but different identifications are different. If either lacks
  // one, for example '1712345678' against undefined, the names decide.
  if (a.identificacion !== undefined && b.identificacion !== undefined) return a.identificacion === b.identificacion;
  return a.nombrecompleto === b.nombrecompleto;
}

/**
 * Route `NuevoReembolso`: contract, beneficiary and the e-mail address for a new claim, before
 * the claims web form.
 */
export function NuevoReembolso({ navigation, route }: PropsPantalla<'NuevoReembolso'>) {
  const { contratos = [], nomContratos = [], titular, contratoAct, beneficiarioAct } = route.params;

  // The initialiser runs on the first render only, so later changes to the route parameters do not
  // move the choice. With no `contratoAct` and an empty list it is undefined, which keeps the
  // query inactive and the button disabled.
  const [contrato, setContrato] = useState<Contrato | undefined>(() => contratoAct ?? contratos[0]);
  const [eleccion, setEleccion] = useState<Eleccion>({ beneficiario: beneficiarioAct ?? null, correo: '', correoInvalido: false });
  const { beneficiario, correo, correoInvalido } = eleccion;

  // Only the reply for the contract now chosen counts; a refusal or no reply keeps the lists as they were.
  const personas = useConsulta(() => getBeneficiarios(contrato ?? {}, titular.cliCodigoCore), [contrato, titular.cliCodigoCore], {
    activa: tieneNumero(contrato),
    // The updater form reads the choice as it is when the reply is applied, not as it was when the
    // request left. If the reply lists A and B and C is chosen, everything is cleared. If A is
    // chosen, the same object is returned, so an address already typed for A survives instead of
    // being replaced by the one in the reply.
    alLlegar: (r) => {
      // A person of another contract cannot be claimed for under this one.
      if (r.ok) setEleccion((e) => (e.beneficiario && !r.datos.some((x) => mismaPersona(x, e.beneficiario!)) ? SIN_ELECCION : e));
    },
  });
  // Before a first reply there is no data, so the selector gets an empty list.
  const beneficiarios = personas.datos ?? [];

  // An unknown plan, or the contract already chosen, changes nothing. The comparison is by object
  // identity. The person is not cleared here: that is decided when the new contract's list
  // arrives.
  const elegirContrato = (plan: string) => {
    const nuevo = contratoPorPlan(contratos, plan);
    if (!nuevo || nuevo === contrato) return;
    setContrato(nuevo);
  };

  // The selector hands back only the displayed text, so the person is looked up again by full
  // name, and the first match is taken.
  const elegirBeneficiario = (nombre: string) => {
    const elegido = beneficiarios.find((b) => b.nombrecompleto === nombre);
    if (!elegido) return;
    // Anything but a string becomes ''. That fails the pattern, so the flag is set, yet the notice
    // reads "Campo requerido" because emptiness is tested first.
    const email = typeof elegido.email === 'string' ? elegido.email : '';
    // The address a pick brings is checked like a typed one.
    setEleccion({ beneficiario: elegido, correo: email, correoInvalido: !PATRON_CORREO.test(email) });
  };

  const escribirCorreo = (texto: string) =>
    setEleccion((e) =>
      PATRON_CORREO.test(texto)
        ? { beneficiario: e.beneficiario && { ...e.beneficiario, email: texto }, correo: texto, correoInvalido: false }
        : { ...e, correo: texto, correoInvalido: true },
    );

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // indicator replaces the whole form, but the component stays mounted, so the choices are still
  // there when the form comes back.
  if (personas.cargando) return <Espera color="gray" />;

  // Besides hiding the e-mail section for a nameless person, this constant lets TypeScript treat
  // `beneficiario` as non-null inside the JSX it guards.
  const conNombre = beneficiario !== null && beneficiario.nombrecompleto !== '';
  const vacio = correo.trim() === '';
  // `vacio` is needed next to `correoInvalido` because the initial and cleared states hold an
  // empty address with the flag still false.
  const bloqueado = beneficiario === null || contrato === undefined || vacio || correoInvalido;
  // Order matters: '' and '   ' ask for the field, while 'ana@' is reported as invalid. Tested the
  // other way round, an emptied field would be called invalid.
  const aviso = vacio ? 'Campo requerido' : correoInvalido ? 'Ingrese un email válido' : null;

  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.contenido}>
      <Cabecera texto="Antes de empezar." />
      <Contenido texto="Selecciona un contrato" stylesText={styles.etiquetaPrimera} />
      <SelectContrato nomContratos={nomContratos} contrato={contrato} onSelect={elegirContrato} />
      <Contenido texto="¿Para quién procesamos el reembolso?" stylesText={styles.etiqueta} />
      <Select
        accessibilityLabel="Beneficiario"
        type="white"
        data={beneficiarios.map((b) => b.nombrecompleto)}
        defaultValue={beneficiario?.nombrecompleto}
        defaultButtonText="Seleccionar"
        onSelect={elegirBeneficiario}
      />
      {conNombre ? (
        <>
          <Contenido texto="Tus notificaciones serán enviadas a:" stylesText={styles.etiquetaCorreo} />
          <InputText
            accessibilityLabel="Correo de notificaciones"
            value={correo}
            onChangeText={escribirCorreo}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder=""
            containerStyle={styles.sinMargen}
          />
          {aviso ? (
            <View style={styles.aviso}>
              <FontAwesome name="times" size={12} color={roles.errorCampo} />
              <Text style={styles.textoAviso}>{aviso}</Text>
            </View>
          ) : null}
          <View style={styles.resumen}>
            <Image source={img.afirmacion} style={styles.icono} resizeMode="contain" />
            <Text style={styles.textoResumen}>
              {'Crearás un reembolso para ' + beneficiario.nombrecompleto + ' de tu ' + (contrato?.plan ?? '')}
            </Text>
          </View>
        </>
      ) : null}
      <View style={styles.listo}>
        <FontAwesome name="clock-o" size={18} color={paleta.negro} />
        <View style={styles.listoTextos}>
          <Cabecera texto="¿Tienes la documentación lista?" />
          <Cabecera texto="Comencemos. Te tomará unos minutos." />
        </View>
      </View>
      <ButtonPrimary
        title="Comenzar reembolso"
        disabled={bloqueado}
        iconUrl={img.flecha}
        stylesIcon={styles.icono}
        stylesBtnContainer={styles.comenzar}
        onPress={() => {
          // The disabled state already rules out both missing values; the test narrows the types
          // for the call. The address travels inside `beneficiario.email`.
          if (contrato && beneficiario) navigation.navigate('FormularioIframeKsl', { contratoAct: contrato, beneficiarioAct: beneficiario });
        }}
      />
      <View style={styles.ayuda}>
        <Contenido texto="¿Necesitas ayuda?" stylesText={styles.textoAyuda} />
        <ButtonPrimary
          isWhite
          title="Ver instrucciones de reembolsos"
          stylesBtnContainer={styles.botonAyuda}
          onPress={() => navigation.navigate('InstruccionesReembolsos', { ...route.params })}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `textoResumen` takes the remaining width of its row, so a long name wraps beside the icon
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: roles.fondo },
  contenido: { paddingHorizontal: 24, paddingTop: 16 },
  etiquetaPrimera: { marginTop: 15, marginBottom: 8 },
  etiqueta: { marginTop: 25, marginBottom: 8 },
  etiquetaCorreo: { marginTop: 20, marginBottom: 8 },
  sinMargen: { marginBottom: 4 },
  aviso: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 15 },
  textoAviso: { color: roles.errorCampo, fontSize: 13, fontFamily: familias.libro },
  resumen: {
    marginTop: 32,
    backgroundColor: roles.fondoSuave,
    borderRadius: 40,
    paddingVertical: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  icono: { width: 18, height: 18 },
  textoResumen: { flex: 1, color: roles.titulo, fontFamily: familias.libro, lineHeight: 20 },
  listo: { marginTop: 32, flexDirection: 'row', alignItems: 'center', gap: 12 },
  listoTextos: { flex: 1 },
  comenzar: { marginTop: 25 },
  ayuda: {
    marginTop: 40,
    paddingTop: 40,
    marginBottom: 24,
    borderTopWidth: 1,
    borderTopColor: roles.borde,
    alignItems: 'center',
  },
  textoAyuda: { color: roles.textoCuerpo, textAlign: 'center' },
  botonAyuda: { marginTop: 8 },
});
