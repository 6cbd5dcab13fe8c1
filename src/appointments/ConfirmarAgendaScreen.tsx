/*
 * Shows the appointment about to be booked and sends the booking once it is confirmed. On opening,
 * useConsulta turns the beneficiary into a patient id, by lookup or else by registration, and that
 * id travels in the booking as idUsuario, so the confirm button stays disabled until it is there.
 * A successful booking marks the screen as done and moves to `agendaExitosa` with the reply; a
 * failed one leaves the person here with an alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Datos } from '../services/request';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { familias, roles } from '../theme/roles';
import { ButtonLink } from '../widgets/ButtonLink';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { Espera } from '../widgets/Espera';
import { consultarPaciente, guardarCita, registrarPaciente } from './api';
import { estilosCita } from './estilosCita';
import { FilaDetalle } from './FilaDetalle';
import { avisar, LO_SENTIMOS, NO_ATENDER } from './mensajes';
import type { Id } from './registros';
import { registroPaciente, solicitudCita } from './reglas';
import { useConsulta } from '../widgets/useConsulta';
import { useUnaVez } from '../widgets/useUnaVez';

const avisarNoAtender = () => avisar(LO_SENTIMOS, NO_ATENDER, 'ENTENDIDO');

/** Route `confirmarAgenda`: what is about to be booked; the patient is looked up or registered first. */
export function ConfirmarAgendaScreen({ navigation, route }: PropsPantalla<'confirmarAgenda'>) {
  const { beneficiarioAct, titular, ciudadAct, centroAct, especialidadAct, agenda, tipoAtencion } = route.params;
  // The patient is looked up, and registered when unknown, once per visit.
  const paciente = useConsulta(
    async (): Promise<Datos<Id>> => {
      const consulta = await consultarPaciente(beneficiarioAct.identificacion);
      if (!consulta.ok) return consulta;
      // An ok reply holding null means the patient is unknown, and that alone leads to
      // registration. A failed lookup was already returned above, so a lost connection does not
      // register somebody who may exist.
      if (consulta.datos !== null) return { ok: true, datos: consulta.datos };
      return registrarPaciente(registroPaciente(beneficiarioAct, titular));
    },
    [beneficiarioAct, titular],
    {
      alLlegar: (r) => {
        // Lookup and registration share this one alert, whichever of the two failed and for
        // whatever reason.
        if (!r.ok) avisarNoAtender();
      },
    },
  );
  const idPaciente = paciente.datos ?? null;
  const [guardando, setGuardando] = useState(false);
  // Once booked, the back arrow of the success screen must not lead to a second booking.
  const [agendada, setAgendada] = useState(false);
  const unaVez = useUnaVez();

  const confirmar = async () => {
    // The same condition that disables the button. It also narrows idPaciente to a real id for
    // solicitudCita.
    if (idPaciente === null || agendada) return;
    setGuardando(true);
    const r = await guardarCita(
      solicitudCita({ beneficiario: beneficiarioAct, centro: centroAct, ciudad: ciudadAct, agenda, tipoAtencion, idUsuario: idPaciente }),
    );
    // Cleared before the outcome is examined, so after a failure the details come back and, with
    // agendada still false, the booking can be tried again.
    setGuardando(false);
    // A refusal shows the service's own message when it has one, or else NO_ATENDER; other
    // failures get the fixed alert.
    if (r.ok) {
      setAgendada(true);
      navigation.navigate('agendaExitosa', { cita: r.datos, agenda, beneficiarioAct, especialidadAct, centroAct });
    } else if (r.falla.tipo === 'rechazo') avisar(LO_SENTIMOS, r.falla.msn ?? NO_ATENDER);
    else avisarNoAtender();
  };

  // The spinner takes the place of the whole screen, so neither button can be pressed while the
  // patient or the booking is pending.
  if (paciente.cargando || guardando) return <Espera color={roles.indicador} />;

  return (
    <ScrollView style={estilosCita.lleno} contentContainerStyle={estilosCita.pagina}>
      <Cabecera texto="¡Genial!" stylesText={styles.titulo} accessibilityRole="header" />
      <Text style={styles.texto}>
        Estás a un paso de confirmar tu cita médica. Por favor, verifica la información ingresada.
      </Text>
      <FilaDetalle titulo="Paciente:" valor={beneficiarioAct.nombrecompleto} />
      <FilaDetalle titulo="Centro:" valor={centroAct.descripcion} />
      <FilaDetalle titulo="Especialidad:" valor={especialidadAct.descripcion} />
      <FilaDetalle titulo="Médico:" valor={agenda.nomMedico} />
      <FilaDetalle titulo="Fecha:" valor={agenda.fecha?.slice(0, 10)} />
      <FilaDetalle titulo="Hora:" valor={agenda.horaInicio} />
      <ButtonPrimary
        title="Confirmar cita"
        disabled={idPaciente === null || agendada}
        onPress={() => void unaVez(confirmar)}
        stylesBtnContainer={styles.boton}
      />
      <ButtonLink texto="Deseo modificar" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  titulo: { fontSize: 24, marginBottom: 8 },
  texto: { fontFamily: familias.libro, fontSize: 14, color: roles.texto, marginBottom: 16 },
  boton: { marginTop: 32, marginBottom: 8 },
});
