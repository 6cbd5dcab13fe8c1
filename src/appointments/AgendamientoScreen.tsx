/*
 * Shows the doctors' free slots for the dates, city, branch and area in the route, and takes the
 * holder from one slot to the confirmation. The agenda comes from one query, and every choice
 * lives in a single value, e. On each render filasAgenda turns the agenda and e into the rows on
 * screen, and each control replaces e through cambiar, so the rows and the choices stay in step.
 * Pressing a slot fetches its rules, checks them against the beneficiary, and either shows an
 * alert or navigates on.
 */
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { colors } from '../theme/colors';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { ButtonLink } from '../widgets/ButtonLink';
import { Cabecera } from '../widgets/Cabecera';
import { Espera } from '../widgets/Espera';
import { Select } from '../widgets/Select';
import { getAgendas, getReglas } from './api';
import { CardAgendamiento } from './CardAgendamiento';
import { estilosCita } from './estilosCita';
import { avisar, avisarSinRespuesta, LO_SENTIMOS, SIN_MEDICOS } from './mensajes';
import type { HorarioCita } from './registros';
import { cambiar, filasAgenda, reglaIncumplida, SIN_ELECCION, type Elecciones } from './reglas';
import { useConsulta } from '../widgets/useConsulta';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * Share of the window height the folded panel takes: 80 points in a window of 800, enough to leave
 * its arrow in reach.
 */
const PLEGADO = 0.1;
/**
 * Upper limit for the unfolded panel as a share of the window height: 496 points in a window of
 * 800. The measured layout can lower it, never raise it.
 */
const DESPLEGADO = 0.62;
/** Room kept between the selects and the unfolded panel. */
const SOBRE_SELECTS = 12;

/** Route `agendamiento`: type, doctor, month, day and hour, then a slot to book. */
export function AgendamientoScreen({ navigation, route }: PropsPantalla<'agendamiento'>) {
  // The first five values narrow the agenda query. The beneficiary is also what the slot's rules
  // are checked against, and titular is only handed on to the confirmation.
  const { beneficiarioAct, ciudadAct, especialidadAct, centroAct, fechaInicio, fechaFin, titular } = route.params;
  // Height of the window, not of this screen. The screen's own height is measured separately,
  // because headers and tab bars take part of the window.
  const { height } = useWindowDimensions();
  // Asked once per visit: coming back from the confirmation keeps what was chosen. Any failure is
  // an agenda without entries: the holder goes back to the filters from there.
  const consulta = useConsulta(
    () => getAgendas({ fecha: fechaInicio, fechaFin, idCiudad: ciudadAct.idCiudad, idSucursal: centroAct.idSucursal, idArea: especialidadAct.idArea }),
    [fechaInicio, fechaFin, ciudadAct.idCiudad, centroAct.idSucursal, especialidadAct.idArea],
  );
  // A failed query gives undefined, which the empty state below handles in the same way as an
  // agenda without entries.
  const agenda = consulta.falla ? undefined : consulta.datos;
  // True while the rules of a pressed slot are being fetched. The whole form gives way to the
  // spinner meanwhile, so no second slot can be pressed on it.
  const [confirmando, setConfirmando] = useState(false);
  // The choices are kept here and not in the controls, since these unmount under the spinner. When
  // the form returns, the selects get their text back through defaultValue.
  const [e, setE] = useState<Elecciones>(SIN_ELECCION);
  // Target state of the panel. The arrow and its label follow it at once, while the height catches
  // up through avance.
  const [desplegado, setDesplegado] = useState(false);
  // Progress of the panel, from 0 folded to 1 unfolded. The lazy initializer creates one
  // Animated.Value and keeps it for the life of the screen; a new one on each render would lose
  // the running animation.
  const [avance] = useState(() => new Animated.Value(0));
  // The screen's own height and where its two selects end: the unfolded panel stops under them.
  const [altoPantalla, setAltoPantalla] = useState(0);
  // Zero until the first layout pass. The height computed below treats zero as not yet measured.
  const [finSelects, setFinSelects] = useState(0);
  const unaVez = useUnaVez();

  // Moves the panel whenever the target flips. A flip in the middle of a movement starts from the
  // current value, so the panel turns round without a jump.
  useEffect(() => {
    // The value drives a height, and the native driver does not animate layout properties, so this
    // has to run in JavaScript.
    Animated.timing(avance, { toValue: desplegado ? 1 : 0, duration: 600, useNativeDriver: false }).start();
  }, [desplegado, avance]);

  // Every hook is called above this line. A hook placed below it would be skipped while loading
  // and break React's fixed hook order.
  if (consulta.cargando || confirmando) return <Espera color={roles.indicador} />;

  // Reached only once loading is over, so a missing agenda here means that the query brought none,
  // not that it is still on its way.
  if (!agenda || agenda.agendas.length === 0) {
    return (
      <View style={[estilosCita.lleno, styles.vacio]}>
        <Cabecera texto="!Lo sentimos!" stylesText={styles.tituloVacio} accessibilityRole="header" />
        <Text style={styles.textoVacio}>{SIN_MEDICOS}</Text>
        <ButtonLink texto="Realizar una nueva consulta" onPress={() => navigation.goBack()} />
      </View>
    );
  }

  // Derived on every render instead of stored, so a changed choice cannot leave old days, hours or
  // slots on screen.
  const filas = filasAgenda(agenda, e);

  // Checks the pressed slot before leaving the screen. It ends in one of three ways: an alert for
  // no reply, an alert with the broken rule, or the confirmation screen.
  const irConfirmacion = async (agendaElegida: HorarioCita) => {
    setConfirmando(true);
    const r = await getReglas(agendaElegida.idAgenda);
    // Cleared before the outcome is handled, so that the form is back behind an alert, and is also
    // there when the holder returns from the confirmation.
    setConfirmando(false);
    // Without the rules the slot cannot be checked, so the booking stops here instead of going on
    // unchecked.
    if (!r.ok) {
      avisarSinRespuesta();
      return;
    }
    // The result is the text to show for the rule that is not met; an empty result lets the
    // booking continue.
    const incumplida = reglaIncumplida(r.datos, beneficiarioAct);
    if (incumplida) {
      avisar(LO_SENTIMOS, incumplida);
      return;
    }
    // The slot travels whole with the context of the search. An unchosen attention type goes as an
    // empty string, so the confirmation can tell that none was picked.
    navigation.navigate('confirmarAgenda', {
      centroAct,
      especialidadAct,
      agenda: agendaElegida,
      beneficiarioAct,
      titular,
      tipoAtencion: e.tipo ?? '',
      ciudadAct,
    });
  };

  // 62% of the window, but never over the selects: under a header and above a tab bar the screen
  // is shorter than the window, and the panel would cut the first select in two.
  const desplegadoMax = altoPantalla > 0 && finSelects > 0 ? altoPantalla - finSelects : height * DESPLEGADO;
  // Keeps the unfolded height between the two shares of the window. With a window of 800, a screen
  // of 640 and selects ending at 250, 390 points are free: below the limit of 496 and above 80, so
  // 390 is used. If only 40 were free, the result would be 80, and unfolding would never shrink
  // the panel.
  const altoDesplegado = Math.max(height * PLEGADO, Math.min(height * DESPLEGADO, desplegadoMax));
  // Maps progress to points. With 80 and 390 as ends, progress 0.5 gives 235. It is rebuilt on
  // each render, so a new measurement changes the end height without restarting the animation.
  const alto = avance.interpolate({ inputRange: [0, 1], outputRange: [height * PLEGADO, altoDesplegado] });

  // The outer onLayout measures the screen, and the one around the selects measures where they
  // end, plus the spare room. That position is relative to the scrolled content, so scrolling does
  // not alter it. Slot keys include the index, which keeps them unique when idHorario is absent or
  // repeated.
  return (
    <View style={estilosCita.lleno} onLayout={(ev) => setAltoPantalla(ev.nativeEvent.layout.height)}>
      {/* The panel stands under the form, not over it: unfolded, it shortens the form, which scrolls, and covers none of its controls. */}
      <ScrollView style={styles.formulario} contentContainerStyle={[estilosCita.pagina, styles.finFormulario]}>
        <View onLayout={(ev) => setFinSelects(ev.nativeEvent.layout.y + ev.nativeEvent.layout.height + SOBRE_SELECTS)}>
          <Text style={estilosCita.etiqueta}>Tipo de atención</Text>
          <Select
            data={agenda.tipoCita.map((t) => t.descripcionTipoCita)}
            defaultValue={e.tipo?.descripcionTipoCita}
            defaultButtonText="Seleccione un tipo de atención"
            accessibilityLabel="Tipo de atención"
            onSelect={(texto) => setE(cambiar.tipo(e, agenda.tipoCita.find((t) => t.descripcionTipoCita === texto) ?? null))}
          />
          <Text style={[estilosCita.etiqueta, styles.separado]}>Médico</Text>
          <Select
            type="white"
            data={filas.medicos}
            defaultValue={e.medico === '' ? undefined : e.medico}
            defaultButtonText="Seleccione un médico"
            accessibilityLabel="Médico"
            onSelect={(texto) => setE(cambiar.medico(agenda, e, texto))}
          />
        </View>

        <Text style={styles.paso}>
          <Text style={styles.numero}>1. </Text>Selecciona una fecha:
        </Text>
        <Fila>
          {filas.meses.map((mes) => (
            <Opcion key={mes} etiqueta={mes} elegida={mes === e.mes} onPress={() => setE(cambiar.mes(e, mes))}>
              <Text style={[styles.mes, mes === e.mes && styles.mesElegido]}>{mes}</Text>
            </Opcion>
          ))}
        </Fila>
        <Fila separacion={15}>
          {filas.dias.map((d) => (
            <Opcion
              key={d.fecha}
              // What the chip shows first ("30 Mié"), then the whole weekday for a screen reader.
              etiqueta={`${d.dia} ${d.diaSemana.slice(0, 3)}, ${d.diaSemana}`}
              elegida={d.fecha === e.dia}
              onPress={() => setE(cambiar.dia(e, d.fecha))}
              estilo={[styles.chip, d.fecha !== e.dia && styles.chipApagado]}
            >
              {/* One text on two lines, so that the chip reads "30 Mié" as its name starts. */}
              <Text style={styles.textoDia}>
                <Text style={styles.diaNumero}>{d.dia}</Text>
                {'\n'}
                <Text style={styles.diaSemana}>{d.diaSemana.slice(0, 3)}</Text>
              </Text>
            </Opcion>
          ))}
        </Fila>
        <Fila>
          {filas.horas.map((h) => (
            <Opcion key={h} etiqueta={h} elegida={h === e.hora} onPress={() => setE(cambiar.hora(e, h))}>
              <Text style={[styles.mes, h === e.hora && styles.mesElegido]}>{h}</Text>
            </Opcion>
          ))}
        </Fila>
        <Text style={styles.paso}>
          <Text style={styles.numero}>2. </Text>Selecciona un horario:
        </Text>
      </ScrollView>

      <Animated.View style={[styles.panel, { height: alto }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={desplegado ? 'Ocultar horarios' : 'Ver horarios'}
          accessibilityState={{ expanded: desplegado }}
          onPress={() => setDesplegado(!desplegado)}
          style={styles.flecha}
          hitSlop={12}
        >
          <Image
            source={require('../assets/arrowUp.png')}
            style={[styles.imagenFlecha, desplegado && styles.volteada]}
            resizeMode="contain"
          />
        </Pressable>
        <ScrollView contentContainerStyle={styles.horarios}>
          {filas.horarios.map((h, i) => (
            <CardAgendamiento
              key={`${h.idHorario ?? ''}-${i}`}
              nombre={h.nomMedico}
              centro={centroAct.descripcion}
              especialidad={especialidadAct.descripcion}
              hora={h.horaInicio}
              accion={() => void unaVez(() => irConfirmacion(h))}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * A row that scrolls sideways, for months, days or hours that do not fit the width. The gap is 20
 * points unless given; the days use 15 because their chips are wider than plain text.
 */
function Fila({ children, separacion = 20 }: { children: ReactNode; separacion?: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.fila, { gap: separacion }]}>
      {children}
    </ScrollView>
  );
}

/**
 * A choice in a row. It holds no state: the caller says whether it is chosen and changes the
 * choice in onPress.
 */
function Opcion({
  etiqueta,
  elegida,
  onPress,
  estilo,
  children,
}: {
  /**
   * Read by a screen reader in place of the children, so it has to carry all that the visible text
   * says.
   */
  etiqueta: string;
  elegida: boolean;
  onPress: () => void;
  /**
   * Typed from Pressable itself, so whatever style form Pressable takes, such as an array, is
   * accepted here.
   */
  estilo?: ComponentProps<typeof Pressable>['style'];
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiqueta}
      accessibilityState={{ selected: elegida }}
      onPress={onPress}
      style={estilo}
    >
      {children}
    </Pressable>
  );
}

/**
 * The form's flex of 1 makes it give up height as the panel grows. The panel's hidden overflow
 * clips the slots while it is folded; without it they would spill past its height.
 */
const styles = StyleSheet.create({
  separado: { marginTop: 20 },
  paso: { marginTop: 24, fontFamily: familias.negrita, fontSize: 15, color: colors.detalleColor },
  numero: { color: colors.primaryColor },
  fila: { paddingVertical: 12, alignItems: 'center' },
  mes: { fontFamily: familias.negrita, fontSize: 15, color: roles.opcionApagada },
  mesElegido: { fontSize: 19, color: colors.detalleColor },
  chip: {
    width: 58,
    paddingVertical: 10,
    borderRadius: 14,
    alignItems: 'center',
    // The off-white day reads on the darker brand blue, not on the lighter one.
    backgroundColor: paleta.principal,
  },
  chipApagado: { opacity: 0.4 },
  textoDia: { textAlign: 'center' },
  diaNumero: { fontFamily: familias.negrita, fontSize: 22, color: colors.textButtonColor },
  diaSemana: { fontFamily: familias.regular, fontSize: 12, color: colors.textButtonColor },
  formulario: { flex: 1 },
  finFormulario: { paddingBottom: 24 },
  panel: {
    overflow: 'hidden',
    backgroundColor: roles.fondoSuave,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    shadowColor: roles.sombra,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 8,
  },
  flecha: { alignSelf: 'center', paddingVertical: 10 },
  imagenFlecha: { width: 25, height: 25 },
  volteada: { transform: [{ rotate: '180deg' }] },
  horarios: { paddingHorizontal: 20, paddingBottom: 24, gap: 15 },
  vacio: { padding: 24, justifyContent: 'center' },
  tituloVacio: { fontSize: 22, textAlign: 'center' },
  textoVacio: { marginVertical: 16, fontFamily: familias.libro, fontSize: 15, color: roles.texto, textAlign: 'center' },
});
