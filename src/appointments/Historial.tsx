/*
 * Lists the appointments of one covered person, pending ones ahead of past ones.
 * useContratoBeneficiario keeps the chosen contract and person, while this screen holds the
 * appointments and whether a consultation is running. The button starts two requests in sequence:
 * the pending reply replaces the list and the past reply is appended to it, so their order cannot
 * be swapped. Either reply may be a text, which is shown as an alert, and a failure of the first
 * request ends the consultation.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { Select } from '../widgets/Select';
import { getAgendasPaciente, getHistorialPaciente, sinRespuesta, type Falla } from './api';
import { estilosCita } from './estilosCita';
import { SelectBeneficiario } from './SelectBeneficiario';
import { avisar, avisarSinRespuesta } from './mensajes';
import type { CitaPaciente } from './registros';
import { capitalizarNombre } from './reglas';
import { TextoHistorial } from './TextoHistorial';
import { contratoDe } from '../store/records';
import { useContratoBeneficiario } from './useContratoBeneficiario';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * Only a missing answer is announced; a refusal ends the consultation without an alert.
 */
const fallaAvisada = (falla: Falla) => {
  if (sinRespuesta(falla)) avisarSinRespuesta();
};

/** Route `historial`: one covered person's pending appointments, then the past ones. */
export function Historial({ route }: PropsPantalla<'historial'>) {
  const { titular, contratos = [], nomContratos = [], contrato: inicial } = route.params;
  const c = useContratoBeneficiario({
    contratos,
    nomContratos,
    contratoInicial: contratoDe(inicial),
    titular,
    pedirSinNumero: true,
  });
  const [citas, setCitas] = useState<CitaPaciente[]>([]);
  const [consultando, setConsultando] = useState(false);
  const unaVez = useUnaVez();
  // Tells the handlers, after each await, whether the screen is still mounted, so a late reply
  // neither raises an alert nor touches state once the person has left. It is a ref because a
  // running handler must read the current value, not the one from its own render.
  const vivo = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the effect, its cleanup and the effect
    // once more in development, which would otherwise leave it false.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // The appointments shown are always those of the person chosen.
  const elegirContrato = (indice: number) => {
    setCitas([]);
    c.elegirContrato(indice);
  };
  const elegirBeneficiario = (indice: number) => {
    setCitas([]);
    c.elegirBeneficiario(indice);
  };

  const handleHistorialCitas = async (identificacion: string) => {
    const h = await getHistorialPaciente(identificacion);
    if (!vivo.current) return;
    if (!h.ok) fallaAvisada(h.falla);
    else if (typeof h.datos === 'string') avisar('', h.datos);
    else {
      const pasadas = h.datos;
      // Appends through the updater form: `citas` in this closure is the list from the render in
      // which the button was pressed, and using it would lose the pending ones just stored.
      setCitas((actuales) => [...actuales, ...pasadas]);
    }
  };

  const handleConsultarCitas = async () => {
    const b = c.beneficiario;
    if (!b) return;
    setConsultando(true);
    // A person is chosen but has no identification to search by, so an alert takes the place of
    // the request. With nobody chosen, the return above is silent.
    if (!b.identificacion) {
      avisar('', 'Por favor selecciona la información solicitada');
      setConsultando(false);
      return;
    }
    const p = await getAgendasPaciente(b.identificacion);
    if (!vivo.current) return;
    if (!p.ok) {
      // Empties the list so that results of an earlier consultation do not stay under a failed
      // one.
      setCitas([]);
      fallaAvisada(p.falla);
      setConsultando(false);
      return;
    }
    if (typeof p.datos === 'string') {
      setCitas([]);
      avisar('', p.datos);
    } else {
      // Copied first because reverse changes an array in place. The last one received goes on top,
      // and the mark tells these rows from the past ones, which get none here.
      setCitas([...p.datos].reverse().map((cita) => ({ ...cita, pendiente: true })));
    }
    // Past appointments are asked for also when none is pending.
    await handleHistorialCitas(b.identificacion);
    // The flag stays on through both requests, so the spinner gives way once, when the list is
    // complete.
    if (vivo.current) setConsultando(false);
  };

  if (c.cargando || consultando) return <Espera color={roles.indicador} />;

  return (
    <ScrollView style={estilosCita.lleno} contentContainerStyle={estilosCita.pagina}>
      <Text style={estilosCita.etiqueta}>Seleccione su contrato:</Text>
      <Select
        data={nomContratos}
        defaultValue={c.contrato?.plan}
        defaultButtonText=""
        accessibilityLabel="Contrato"
        onSelect={(_t, i) => elegirContrato(i)}
      />
      <Text style={styles.texto}>Por favor ingrese los siguientes datos para revisar su historial de citas médicas</Text>
      <Text style={estilosCita.etiqueta}>Beneficiario:</Text>
      <SelectBeneficiario nombres={c.nombres} elegido={c.beneficiario} onElegir={elegirBeneficiario} />
      <ButtonPrimary title="CONSULTAR" onPress={() => void unaVez(handleConsultarCitas)} stylesBtnContainer={styles.boton} />

      {citas.length > 0 ? (
        <View style={styles.lista}>
          <Text style={styles.encabezado}>Este es tu historial de citas agendadas.</Text>
          {citas.map((cita, i) => (
            <View key={i} style={[styles.cita, i > 0 && styles.divisor]}>
              <TextoHistorial pendiente={cita.pendiente === true} titulo="Paciente" msg={capitalizarNombre(cita.name)} />
              <TextoHistorial pendiente={cita.pendiente === true} titulo="Doctor" msg={cita.doctorName} />
              <TextoHistorial pendiente={cita.pendiente === true} titulo="Especialidad" msg={cita.area} />
              <TextoHistorial pendiente={cita.pendiente === true} titulo="Fecha" msg={cita.date} />
              <TextoHistorial pendiente={cita.pendiente === true} titulo="Dirección" msg={cita.officeAddress} />
              <TextoHistorial pendiente={cita.pendiente === true} titulo="Estado" msg={cita.appointmentStatus} />
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  texto: { marginVertical: 20, fontFamily: familias.libro, fontSize: 14, color: roles.texto },
  boton: { marginTop: 24 },
  lista: { marginTop: 28 },
  encabezado: { fontFamily: familias.negrita, fontSize: 15, color: colors.detalleColor, marginBottom: 12 },
  cita: { paddingVertical: 12 },
  divisor: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: roles.borde },
});
