import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../../platform/alert';
import { useCabeceraConLogo } from '../../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { useAppSelector } from '../../store/hooks';
import { paleta } from '../../theme/paleta';
import { medidas } from '../../theme/medidas';
import { familias, roles } from '../../theme/roles';
import { Icono } from '../../widgets/Icono';
import { ListaDesplegable } from '../../widgets/ListaDesplegable';
import { useConsulta } from '../../widgets/useConsulta';
import { getPrestadoresRed, getZonasRed, type ZonasRed } from './api';
import { MiredCard } from './MiredCard';
import { cercanosParaMapa } from './ordenMapa';
import type { PrestadorRed } from './registros';

/** Two pickers side by side on iOS, within the page's margins. */
const ANCHO_PICKER_IOS = (medidas.w - medidas.w * 0.05) / 2 - 8;

/**
 * The filters of the screen: the chosen zone and specialty with their positions in the pickers
 * (position 0 is "no filter"), and the specialties the chosen zone offers.
 */
type Filtros = { zon: string; numZon: number; esp: string; numEsp: number; especialidad: string[] };

const SIN_ZONAS: ZonasRed = { zonas: [], especialidades: [] };
const SIN_PRESTADORES: PrestadorRed[] = [];

/** Route `ciudades` (older network): the providers of one city and need, narrowed by zone and specialty. */
export function Ciudades({ navigation, route }: PropsPantalla<'ciudades'>) {
  useCabeceraConLogo();
  const idCliente = useAppSelector((s) => s.datosClientes.dataCliente.idCliente);
  const cliIdentificacion = useAppSelector((s) => s.datosClientes.dataCliente.cliIdentificacion);
  const { conNumContrato, necesidad: nec, ciudad: ciu } = route.params;
  // A position counts only whole: with either part missing, both go as "".
  const { lat, lng } =
    route.params.lat !== undefined && route.params.lng !== undefined
      ? { lat: route.params.lat, lng: route.params.lng }
      : { lat: '' as const, lng: '' as const };

  const [filtros, setFiltros] = useState<Filtros>({ zon: '', numZon: 0, esp: '', numEsp: 0, especialidad: [] });
  // Each reply's cards are made anew.
  const [lote, setLote] = useState(0);

  // Once the opening transition has ended; the filters then start at none.
  const zonas = useConsulta(
    () => getZonasRed({ idCliente, cliIdentificacion, conNumContrato, preCiudad: ciu, preNecesidad: nec }),
    [idCliente, cliIdentificacion, conNumContrato, ciu, nec],
    {
      trasTransicion: true,
      alLlegar: (r) => {
        if (!r.ok) return;
        setFiltros({
          zon: r.datos.zonas[0]?.nombreZona ?? '',
          numZon: 0,
          esp: r.datos.especialidades[0] ?? '',
          numEsp: 0,
          especialidad: r.datos.especialidades,
        });
      },
    },
  );
  const zonaespe = zonas.datos ?? SIN_ZONAS;

  // The first entry of each picker is "no filter". Asked again for each change of filter: only
  // the reply to the latest query is shown.
  const preCategorizacion = filtros.numZon !== 0 ? filtros.zon : '';
  const preEspecialidad = filtros.numEsp !== 0 ? filtros.esp : '';
  const prestadores = useConsulta(
    () =>
      getPrestadoresRed(
        { idCliente, cliIdentificacion, conNumContrato, preCiudad: ciu, preNecesidad: nec },
        { preCategorizacion, preEspecialidad, cliLatitud: lat, cliLongitud: lng },
      ),
    [idCliente, cliIdentificacion, conNumContrato, ciu, nec, preCategorizacion, preEspecialidad, lat, lng],
    { activa: zonas.datos !== undefined, alLlegar: () => setLote((l) => l + 1) },
  );
  const loading = zonas.cargando || prestadores.cargando;
  // A refusal and a failed request alike (of either query) leave the list empty, which says so.
  const data = prestadores.falla ? SIN_PRESTADORES : (prestadores.datos ?? SIN_PRESTADORES);

  function handleChangeZona(nombre: string, posicion: number) {
    if (nombre === filtros.zon) return;
    const especialidad =
      posicion === 0 ? zonaespe.especialidades : (zonaespe.zonas.find((z) => z.nombreZona === nombre)?.listaEspecialidad ?? []);
    // A specialty the new zone does not offer can no longer be chosen: the filter goes back to none.
    const enLista = especialidad.indexOf(filtros.esp);
    const esp = enLista === -1 ? (especialidad[0] ?? '') : filtros.esp;
    const numEsp = enLista === -1 ? 0 : enLista;
    const zon = posicion === 0 ? '' : nombre;
    setFiltros({ zon, numZon: posicion, esp, numEsp, especialidad });
  }

  function handleChangeEspecialidad(nombre: string, posicion: number) {
    if (nombre === filtros.esp) return;
    setFiltros({ ...filtros, esp: nombre, numEsp: posicion });
  }

  // Set again whenever the list or its state changes, so the header's button reads the list on show.
  useLayoutEffect(() => {
    function goMapa() {
      if (loading || data.length === 0) {
        alerta('No se encuentran datos');
        return;
      }
      navigation.navigate('mapa', { data: cercanosParaMapa(data) });
    }
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Ver mapa" hitSlop={8} onPress={goMapa}>
          <Icono name="pinMap" size={26} color={paleta.secundario} />
        </Pressable>
      ),
    });
  }, [navigation, loading, data]);

  const zona = zonaespe.zonas.map((z) => z.nombreZona);
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <Text style={styles.necesidad} accessibilityRole="header">
        {nec}
      </Text>
      <View style={styles.ciudad}>
        <FontAwesome name="location-arrow" size={16} color={paleta.secundario} />
        <Text style={styles.textoCiudad}>{ciu}</Text>
      </View>
      <View style={styles.pickers}>
        {zona.length > 1 ? (
          <View style={styles.picker}>
            <ListaDesplegable data={zona} select={filtros.zon} onSelect={handleChangeZona} widthIOS={ANCHO_PICKER_IOS} />
          </View>
        ) : null}
        {filtros.especialidad.length > 1 ? (
          <View style={styles.picker}>
            <ListaDesplegable
              data={filtros.especialidad}
              select={filtros.esp}
              onSelect={handleChangeEspecialidad}
              widthIOS={ANCHO_PICKER_IOS}
            />
          </View>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={paleta.secundario} style={styles.espera} accessibilityLabel="Cargando" />
      ) : data.length === 0 ? (
        <Text style={styles.vacio}>No existe prestadores con datos seleccionados </Text>
      ) : (
        <MiredCard key={lote} data={data} onClick={(p) => navigation.navigate('prestadorDetalle', { data: p })} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: '5%', paddingBottom: 32 },
  necesidad: { textAlign: 'center', fontSize: 18, color: paleta.principal, fontFamily: familias.negrita },
  ciudad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 6 },
  textoCiudad: { fontSize: 15, color: paleta.TextGrisOscuro, fontFamily: familias.regular },
  pickers: { flexDirection: 'row', gap: 16, marginTop: 12 },
  picker: { flex: 1 },
  espera: { marginTop: 40 },
  vacio: { textAlign: 'center', marginTop: 40, fontSize: 15, color: paleta.TextGrisOscuro, fontFamily: familias.regular },
});
