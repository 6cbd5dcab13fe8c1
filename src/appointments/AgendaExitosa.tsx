/*
 * Draws the page that follows a successful booking: the details of the visit and a button back to
 * the home screen. It fetches nothing and keeps no state, so whoever navigates here must hand over
 * the choices made along the way together with the booking reply.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { textoONumero } from '../services/lectura';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Logotipo } from '../widgets/Logotipo';
import { estilosCita } from './estilosCita';
import { FilaDetalle } from './FilaDetalle';

/** Route `agendaExitosa`: the booked appointment, with the centre's address from the booking reply. */
export function AgendaExitosa({ navigation, route }: PropsPantalla<'agendaExitosa'>) {
  // The centre, the speciality, the slot and `cita.result` are read without a guard and must be
  // present; the patient and the slot's `fecha` may be absent.
  const { cita, beneficiarioAct, centroAct, especialidadAct, agenda } = route.params;
  // A missing patient counts as an empty one: `?? {}` keeps `Object.keys` from throwing on
  // undefined, and zero keys disable the button.
  const sinPaciente = Object.keys(beneficiarioAct ?? {}).length === 0;

  // The date row cuts text instead of parsing it, so no time zone can shift the day:
  // '2027-01-05T00:00:00' shows as '2027-01-05'.
  return (
    <ScrollView style={estilosCita.lleno} contentContainerStyle={[estilosCita.pagina, styles.centro]}>
      <Logotipo />
      <Image source={require('../assets/check-circle.png')} style={styles.check} resizeMode="contain" />
      <Cabecera texto="¡Felicidades!" stylesText={styles.titulo} accessibilityRole="header" />
      <Cabecera texto="Tu cita médica ha sido agendada" stylesText={styles.titulo} />
      <Cabecera texto="exitosamente" stylesText={styles.titulo} />
      <Text style={styles.texto}>Estos son los detalles de tu consulta:</Text>
      <View style={styles.detalles}>
        <FilaDetalle titulo="Paciente:" valor={beneficiarioAct?.nombrecompleto} />
        <FilaDetalle titulo="Centro:" valor={centroAct.descripcion} />
        <FilaDetalle titulo="Dirección:" valor={textoONumero(cita.result.direccionSucursal)} />
        <FilaDetalle titulo="Especialidad:" valor={especialidadAct.descripcion} />
        <FilaDetalle titulo="Médico:" valor={agenda.nomMedico} />
        <FilaDetalle titulo="Fecha:" valor={agenda.fecha?.slice(0, 10)} />
        <FilaDetalle titulo="Hora:" valor={agenda.horaInicio} />
      </View>
      <ButtonPrimary
        title="Regresar al home"
        disabled={sinPaciente}
        onPress={() => navigation.navigate('Home')}
        stylesBtnContainer={styles.boton}
      />
    </ScrollView>
  );
}

/**
 * `centro` centres the page's children, which would shrink the rows to their content; `detalles`
 * stretches itself back to the full width.
 */
const styles = StyleSheet.create({
  centro: { alignItems: 'center' },
  check: { width: 72, height: 72, marginTop: 24, marginBottom: 16 },
  titulo: { fontSize: 16, textAlign: 'center' },
  texto: { marginTop: 16, marginBottom: 8, fontFamily: familias.libro, fontSize: 14, color: roles.texto },
  detalles: { alignSelf: 'stretch' },
  boton: { marginTop: 32 },
});
