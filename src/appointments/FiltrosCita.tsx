/*
 * Gathers a city, a centre, a speciality and a range of days, and opens `agendamiento` if the
 * service has at least one agenda for them. The three lists form a cascade: each choice is kept in
 * state, feeds the next request, and when it changes it clears the choices below it. The button
 * runs consultar and then irAgenda, which validates, asks and navigates. During a request a
 * spinner replaces the form, and the choices survive that because they live in this component's
 * state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SelectorFecha } from '../platform/datePicker';
import { textoFechaLocal } from '../platform/fechaCalendario';
import type { Datos } from '../services/request';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { Select } from '../widgets/Select';
import { getAgendas, getCentros, getCiudades, getEspecialidades, sinRespuesta } from './api';
import { estilosCita } from './estilosCita';
import { avisar, avisarSinRespuesta, LO_SENTIMOS, SIN_MEDICOS } from './mensajes';
import type { CiudadValcenta, EspecialidadValcenta, SucursalValcenta } from './registros';
import { nombresEspecialidad } from './reglas';
import { useConsulta } from '../widgets/useConsulta';
import { useUnaVez } from '../widgets/useUnaVez';

/**
 * Speaks up when the service gave no answer; a refusal passes without a message.
 */
const avisarFalla = (r: Datos<unknown>) => {
  if (!r.ok && sinRespuesta(r.falla)) avisarSinRespuesta();
};

/**
 * Local midnight of the given day, used as the lower limit of the pickers. A date chosen at 14:30
 * becomes 00:00, so that same day remains selectable.
 */
const comienzoDelDia = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * One value for both pickers, so they cannot be open together; null means both are closed.
 */
type Selector = 'inicio' | 'fin' | null;

/** Route `filtrosCita`: city, centre, speciality and the days to look at. */
export function FiltrosCita({ navigation, route }: PropsPantalla<'filtrosCita'>) {
  const { contratoAct, beneficiarioAct, titular } = route.params;
  const [ciudad, setCiudad] = useState<CiudadValcenta>();
  const [centro, setCentro] = useState<SucursalValcenta>();
  const [especialidad, setEspecialidad] = useState<EspecialidadValcenta>();
  // The initializer runs on the first render only, so the day does not shift with later renders.
  // The value keeps its time of day, which is why ranges are compared by their text and not as
  // Date objects.
  const [inicio, setInicio] = useState(() => new Date());
  const [fin, setFin] = useState(() => new Date());
  const [selector, setSelector] = useState<Selector>(null);
  const [buscando, setBuscando] = useState(false);
  const unaVez = useUnaVez();

  // The cities on opening, the chosen city's centres, the chosen centre's specialities. Nothing
  // chosen under another city (or centre) goes on with this one: its list starts empty.
  const consultaCiudades = useConsulta(getCiudades, [], { alLlegar: avisarFalla });
  const consultaCentros = useConsulta(() => getCentros(ciudad?.idCiudad), [ciudad], {
    activa: ciudad !== undefined,
    vaciarAlCambiar: true,
    alLlegar: avisarFalla,
  });
  // Depends on the city as well as the centre. Choosing another city clears the centre in the same
  // update, so the new city is not asked about together with the former one's centre.
  const consultaEspecialidades = useConsulta(() => getEspecialidades(ciudad?.idCiudad, centro?.idSucursal), [ciudad, centro], {
    activa: centro !== undefined,
    vaciarAlCambiar: true,
    // An ok reply can still leave nothing to offer, so the names are counted after filtering by
    // the contract's line. If a centre returns just 'Medicina general' to a dental contract, one
    // record arrives, no name is left and the apology appears.
    alLlegar: (r) => {
      if (!r.ok) avisar('', `${SIN_MEDICOS}.`);
      else if (nombresEspecialidad(r.datos, contratoAct.linNeg).length === 0) avisar(LO_SENTIMOS, SIN_MEDICOS);
    },
  });
  const ciudades = consultaCiudades.datos ?? [];
  const centros = consultaCentros.datos ?? [];
  const especialidades = consultaEspecialidades.datos ?? [];
  // The filtered names are what the list offers, while the chosen text is looked up in the
  // unfiltered records.
  const nombresEsp = nombresEspecialidad(especialidades, contratoAct.linNeg);
  // One flag for the three lists and the agenda request, as each of them hides the form.
  const cargando = consultaCiudades.cargando || consultaCentros.cargando || consultaEspecialidades.cargando || buscando;

  const elegirCiudad = (texto: string) => {
    const elegida = ciudades.find((c) => c.descripcion === texto);
    // Choosing the same city again must change nothing: going on would clear the centre and the
    // speciality. The ids are compared because a reloaded list may hold a different object for the
    // same city.
    if (!elegida || (ciudad && elegida.idCiudad === ciudad.idCiudad)) return;
    setCiudad(elegida);
    // The centre belongs to the former city and the speciality to the former centre, so both go in
    // the same update as the city.
    setCentro(undefined);
    setEspecialidad(undefined);
  };

  const elegirCentro = (texto: string) => {
    const elegido = centros.find((c) => c.descripcion === texto);
    if (!elegido || (centro && elegido.idSucursal === centro.idSucursal)) return;
    setCentro(elegido);
    setEspecialidad(undefined);
  };

  // A text that matches no record leaves the speciality undefined, and irAgenda then reports it as
  // missing.
  const elegirEspecialidad = (texto: string) => setEspecialidad(especialidades.find((e) => e.descripcion === texto));

  // The text is year, month and day with leading zeros, so comparing strings orders them as dates:
  // '2027-01-05' comes before '2027-01-12'. The same texts go into the request and on to the next
  // screen.
  const fechaInicio = textoFechaLocal(inicio);
  const fechaFin = textoFechaLocal(fin);

  const irAgenda = () => {
    // Besides alerting, this check narrows the three choices, so their ids can be read below
    // without a fallback.
    if (!ciudad || !centro || !especialidad) {
      avisar('', 'Por favor ingresa todos los campos solicitados');
      return;
    }
    // By calendar day: one day as start and end is a valid range.
    if (fechaInicio > fechaFin) {
      avisar(
        '',
        'Por favor, asegúrate de ingresar una fecha final (Hasta) que sea mayor o igual a la fecha de inicio (Desde).',
      );
      return;
    }
    setBuscando(true);
    const consulta = {
      fecha: fechaInicio,
      fechaFin,
      idCiudad: ciudad.idCiudad,
      idSucursal: centro.idSucursal,
      idArea: especialidad.idArea,
    };
    // The promise is returned through consultar to unaVez, so what unaVez receives lasts until the
    // reply has been handled.
    return getAgendas(consulta).then((r) => {
      // Comes before the outcome is examined, so the form returns in each of the branches below.
      setBuscando(false);
      // The agendas found serve just as a test here: the next screen gets the filters, not the
      // list. An empty list gives the apology, no answer gives its own alert, and a refusal
      // returns to the form without one.
      if (r.ok && r.datos.agendas.length > 0) {
        navigation.navigate('agendamiento', {
          contratoAct,
          beneficiarioAct,
          ciudadAct: ciudad,
          especialidadAct: especialidad,
          centroAct: centro,
          fechaInicio,
          fechaFin,
          titular,
        });
      } else if (r.ok) avisar(LO_SENTIMOS, SIN_MEDICOS);
      else if (sinRespuesta(r.falla)) avisarSinRespuesta();
    });
  };

  const consultar = () => {
    // A missing beneficiary and an empty object are handled alike: the press ends here, before the
    // fields are validated or anything is sent.
    if (Object.keys(beneficiarioAct ?? {}).length === 0) return;
    return irAgenda();
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (cargando) return <Espera color={roles.indicador} />;

  const blanco = { type: 'white', colorText: colors.primaryColor } as const;

  return (
    <ScrollView style={estilosCita.lleno} contentContainerStyle={estilosCita.pagina}>
      <Text style={estilosCita.etiqueta}>Ciudad</Text>
      <Select
        {...blanco}
        data={ciudades.map((c) => c.descripcion)}
        defaultValue={ciudad?.descripcion}
        defaultButtonText="Seleccione una ciudad"
        accessibilityLabel="Ciudad"
        onSelect={elegirCiudad}
      />
      <Text style={[estilosCita.etiqueta, styles.separado]}>Centro</Text>
      <Select
        {...blanco}
        data={centros.map((c) => c.descripcion)}
        defaultValue={centro?.descripcion}
        defaultButtonText="Seleccione un centro"
        accessibilityLabel="Centro"
        onSelect={elegirCentro}
      />
      <Text style={[estilosCita.etiqueta, styles.separado]}>Especialidad/area</Text>
      <Select
        {...blanco}
        data={nombresEsp}
        defaultValue={especialidad?.descripcion}
        defaultButtonText="Seleccione"
        accessibilityLabel="Especialidad/area"
        onSelect={elegirEspecialidad}
      />

      <Text style={[estilosCita.etiqueta, styles.pregunta]}>¿Desde cuándo deseas consultar?</Text>
      <View style={styles.fechas}>
        <CajaFecha etiqueta="Desde" texto={fechaInicio} onPress={() => setSelector('inicio')} />
        <CajaFecha etiqueta="Hasta" texto={fechaFin} onPress={() => setSelector('fin')} />
      </View>
      <SelectorFecha
        visible={selector === 'inicio'}
        value={inicio}
        minimumDate={comienzoDelDia(new Date())}
        accessibilityLabel="Consultar desde"
        onChange={(d) => {
          // Moving the start leaves the end as it is. With the end on the 5th, a start moved to
          // the 12th is accepted here and refused later by irAgenda.
          setInicio(d);
          setSelector(null);
        }}
        onCancel={() => setSelector(null)}
      />
      <SelectorFecha
        visible={selector === 'fin'}
        value={fin}
        minimumDate={comienzoDelDia(inicio)}
        accessibilityLabel="Consultar hasta"
        onChange={(d) => {
          setFin(d);
          setSelector(null);
        }}
        onCancel={() => setSelector(null)}
      />

      <ButtonPrimary title="Consultar disponibilidad" onPress={() => void unaVez(consultar)} stylesBtnContainer={styles.pie} />
    </ScrollView>
  );
}

/**
 * Keeps no state: it shows the text it is given and reports the press, and the screen decides
 * which picker to open.
 */
function CajaFecha({ etiqueta, texto, onPress }: { etiqueta: string; texto: string; onPress: () => void }) {
  return (
    <View style={styles.columna}>
      <Text style={styles.etiquetaFecha}>{etiqueta}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={etiqueta} onPress={onPress} style={styles.caja}>
        <Text style={styles.fecha}>{texto}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  separado: { marginTop: 20 },
  pregunta: { marginTop: 28 },
  fechas: { flexDirection: 'row', gap: 16 },
  columna: { flex: 1 },
  etiquetaFecha: { fontFamily: familias.regular, fontSize: 13, color: roles.texto, marginBottom: 6 },
  caja: {
    borderWidth: 1,
    borderColor: roles.bordeTarjeta,
    borderRadius: 40,
    paddingVertical: 12,
    alignItems: 'center',
  },
  fecha: { fontFamily: familias.negrita, fontSize: 15, color: colors.primaryColor },
  pie: { marginTop: 40 },
});
