/*
 * Lets the user search ambulatory providers either by name or by city and specialty. The chosen
 * city drives the screen: changing it reloads the specialties and the charge types, and each later
 * request or route uses it. The name search only opens another route with the typed text, while
 * the main button sends the filters from here and opens the map with the providers found.
 * Position, lists and search progress are independent, so the search can be sent before a position
 * or the charge types have arrived.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Select } from '../widgets/Select';
import { getEspecialidades, getFiltrosMedico, getLstCargo } from './api';
import { CampoNombre } from './CampoNombre';
import { buscarFavorito } from './favoritos';
import { FilaCiudad } from './FilaCiudad';
import { Indicador } from './Indicador';
import { alertaEspecialidades, alertaSolicitud } from './mensajes';
import { AMBULATORIO, CONSULTA_MEDICA } from './registros';
import { SliderLine } from './SliderLine';
import { useRegion } from './useRegion';
import { useConsulta } from '../widgets/useConsulta';
import { useUnaVez } from '../widgets/useUnaVez';

const DISTANCIA = 100;

/** Route `directorioMedico`: the ambulatory search of one need, by city and (for a consultation) specialty. */
export function DirectorioMedico({ navigation, route }: PropsPantalla<'directorioMedico'>) {
  const { ciudades, tipo, servicio, cliCodigoCore, tipoPlan, contrato } = route.params;
  // The route parameter only gives the starting city. Everything below must read this state, since
  // the parameter keeps its old value after a change.
  const [ciudad, setCiudad] = useState(route.params.ciudadAct);
  const [especialidad, setEspecialidad] = useState('');
  // Holds marks by charge-type name. A name that is absent counts as unmarked, so nothing has to
  // be filled in when the charge types arrive.
  const [marcados, setMarcados] = useState<Record<string, boolean>>({});
  // May still lack a position when the search is sent. The search does not wait for it, and the
  // coordinates then go out empty.
  const region = useRegion();
  const [distancia, setDistancia] = useState(DISTANCIA);
  // No control opens the advanced section: every search goes with the distance 100 and no charge type.
  const [avanzado] = useState(false);
  const [buscar, setBuscar] = useState('');
  // Guards the search against a second press while the first is still running, which could
  // otherwise send the request twice and open the map twice.
  const unaVez = useUnaVez();
  // The specialties and the charge types of the city go out together; only the latest replies
  // apply, and a failed one keeps the earlier city's list.
  const { cargando: cargandoEspecialidades, datos: especialidades = [] } = useConsulta(
    () => getEspecialidades(contrato, { ciudad, servicio }),
    [contrato, ciudad, servicio],
    {
      // Only the alert is raised here. The button comes back after a failure too, so a search
      // remains possible without a specialty.
      alLlegar: (r) => {
        if (!r.ok) alertaEspecialidades();
      },
    },
  );
  // A failure here is silent: without any earlier reply the list is empty, and the map then
  // receives no charge-type flags.
  const { datos: cargos = [] } = useConsulta(
    () => getLstCargo(contrato, { ciudad, servicio, tipo, plan: tipoPlan }),
    [contrato, ciudad, servicio, tipo, tipoPlan],
  );
  // The specialties reload and the search each have their own flag, so neither ends the other's indicator.
  const [buscando, setBuscando] = useState(false);

  function elegirCiudad(c: string) {
    // Picking the current city again must keep the chosen specialty. Without this return it would
    // be cleared although no list is reloaded.
    if (c === ciudad) return;
    // A specialty of the city left behind is not offered in the new one.
    setEspecialidad('');
    // Nothing is fetched here directly. The city is among the dependencies of both queries above,
    // so the new value makes them run again.
    setCiudad(c);
  }

  // Sends the filters as they stood when the button was pressed, then opens the map or shows an
  // alert. A failed search leaves the chosen filters untouched, so the user can simply press
  // again.
  async function consultarFiltrosAvanzados() {
    setBuscando(true);
    // Turns a missing mark into false, so the request and the map parameters carry real booleans.
    const marcado = (nombre: string) => marcados[nombre] ?? false;
    const r = await getFiltrosMedico(contrato, {
      ciudad,
      especialidad,
      region,
      distancia,
      copago: marcado('Copago'),
      reembolso: marcado('Reembolso'),
      otros: marcado('Otros'),
      servicio,
      plan: tipoPlan,
      cliCodigoCore,
    });
    if (r.ok) {
      // One flag for each charge type offered: "Copago" and "Seguro X" with nothing marked give {
      // Copago: false, 'Seguro X': false }. The names become route parameters of their own through
      // the spread below.
      const porCargo = Object.fromEntries(cargos.map((c) => [c, marcado(c)]));
      navigation.navigate('mapaFiltros', {
        ciudadAct: ciudad,
        especialidadSele: especialidad,
        distancia,
        ...porCargo,
        servicio,
        markers: r.datos,
        region,
        tipoPlan,
        especialidades,
        cliCodigoCore,
        contrato,
      });
    } else {
      alertaSolicitud();
    }
    // Reached after success as well as after a refusal. This screen stays in the stack under the
    // map, so without it the indicator would still be there when the user comes back.
    setBuscando(false);
  }

  // Replaces only the lower section. The city select, the favourites button and the name field
  // stay usable during a load or a search.
  const cargando = cargandoEspecialidades || buscando;

  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
      <FilaCiudad
        select={<Select type="isWhite" data={ciudades} defaultValue={ciudad} defaultButtonText={ciudad} accessibilityLabel="Ciudad" onSelect={elegirCiudad} />}
        onFavoritos={() => buscarFavorito(navigation, { cliCodigoCore, contrato, ciudad })}
      />
      <View style={styles.nombre}>
        <CampoNombre
          label="Prestador o Centro Médico"
          placeholder="Buscar por nombre..."
          value={buscar}
          onChangeText={setBuscar}
          onBuscar={() =>
            navigation.navigate('prestadoPorNombre', { ciudad, servicio, nombre: buscar, tipoPlan, contrato, tipoAtencion: AMBULATORIO })
          }
        />
      </View>
      {cargando ? (
        <Indicador />
      ) : (
        <View style={styles.seccion}>
          <Text style={styles.texto}>O utiliza nuestro buscador</Text>
          {servicio === CONSULTA_MEDICA ? (
            <>
              <Text style={styles.etiqueta}>Especialidad</Text>
              <Select
                type="isWhite"
                search
                data={especialidades}
                defaultValue={especialidad || undefined}
                defaultButtonText="Selecciona una opción"
                accessibilityLabel="Especialidad"
                onSelect={setEspecialidad}
              />
            </>
          ) : null}
          {avanzado ? (
            <>
              <Text style={styles.etiqueta}>¿A qué distancia?</Text>
              <SliderLine currentValue={distancia} onValueChange={setDistancia} />
              <Text style={styles.etiqueta}>¿Tipo de atención?</Text>
              {cargos.map((c) => (
                <Pressable
                  key={c}
                  accessibilityRole="checkbox"
                  aria-checked={marcados[c] ?? false}
                  onPress={() => setMarcados((m) => ({ ...m, [c]: !(m[c] ?? false) }))}
                  style={styles.cargo}
                >
                  <Text style={styles.texto}>{c}</Text>
                  <FontAwesome name={marcados[c] ? 'check-square-o' : 'square-o'} size={20} color={colors.primaryColor} />
                </Pressable>
              ))}
            </>
          ) : null}
          <ButtonPrimary title="Encontrar médico" onPress={() => void unaVez(consultarFiltrosAvanzados)} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 20, paddingBottom: 40 },
  nombre: { marginTop: 20 },
  seccion: { gap: 14 },
  texto: { fontFamily: familias.regular, fontSize: 14, color: colors.textColor },
  etiqueta: { fontFamily: familias.negrita, fontSize: 14, color: colors.textColor, marginLeft: 15 },
  cargo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
});
