import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../../platform/alert';
import { trasInteracciones } from '../../platform/lifecycle';
import { useCabeceraConLogo } from '../../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { useAppStore } from '../../store/hooks';
import { paleta } from '../../theme/paleta';
import { medidas } from '../../theme/medidas';
import { familias, roles } from '../../theme/roles';
import { Icono } from '../../widgets/Icono';
import { ListaDesplegable } from '../../widgets/ListaDesplegable';
import { getPrestadoresRed, getZonasRed, type ConsultaCiudad, type ZonasRed } from './api';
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

/** Route `ciudades` (older network): the providers of one city and need, narrowed by zone and specialty. */
export function Ciudades({ navigation, route }: PropsPantalla<'ciudades'>) {
  useCabeceraConLogo();
  const store = useAppStore();
  const { conNumContrato, necesidad: nec, ciudad: ciu } = route.params;
  // A position counts only whole: with either part missing, both go as "".
  const { lat, lng } =
    route.params.lat !== undefined && route.params.lng !== undefined
      ? { lat: route.params.lat, lng: route.params.lng }
      : { lat: '' as const, lng: '' as const };

  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<PrestadorRed[]>([]);
  const [zonaespe, setZonaespe] = useState<ZonasRed>({ zonas: [], especialidades: [] });
  const [filtros, setFiltros] = useState<Filtros>({ zon: '', numZon: 0, esp: '', numEsp: 0, especialidad: [] });
  // Every query gets a number: only the reply to the latest one is shown, and the cards are made anew for it.
  const ultima = useRef(0);
  const [lote, setLote] = useState(0);

  function consulta(): ConsultaCiudad {
    const { idCliente, cliIdentificacion } = store.getState().datosClientes.dataCliente;
    return { idCliente, cliIdentificacion, conNumContrato, preCiudad: ciu, preNecesidad: nec };
  }

  async function consultar(zona: string, especialidad: string) {
    const numero = ++ultima.current;
    setLoading(true);
    const r = await getPrestadoresRed(consulta(), { preCategorizacion: zona, preEspecialidad: especialidad, cliLatitud: lat, cliLongitud: lng });
    if (numero !== ultima.current) return;
    // A refusal and a failed request alike leave the list empty, which says so.
    setData(r.ok ? r.datos : []);
    setLote(numero);
    setLoading(false);
  }

  useEffect(() => {
    const tarea = trasInteracciones(() => {
      void (async () => {
        const numero = ++ultima.current;
        const r = await getZonasRed(consulta());
        if (numero !== ultima.current) return;
        if (!r.ok) {
          setData([]);
          setLoading(false);
          return;
        }
        setZonaespe(r.datos);
        setFiltros({
          zon: r.datos.zonas[0]?.nombreZona ?? '',
          numZon: 0,
          esp: r.datos.especialidades[0] ?? '',
          numEsp: 0,
          especialidad: r.datos.especialidades,
        });
        await consultar('', '');
      })();
    });
    return () => {
      // A reply that comes after the screen has gone applies to nothing.
      ultima.current = Number.MAX_SAFE_INTEGER;
      tarea.cancel();
    };
    // Once, when the opening transition has ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    void consultar(zon, numEsp !== 0 ? esp : '');
  }

  function handleChangeEspecialidad(nombre: string, posicion: number) {
    if (nombre === filtros.esp) return;
    setFiltros({ ...filtros, esp: nombre, numEsp: posicion });
    void consultar(filtros.numZon !== 0 ? filtros.zon : '', posicion === 0 ? '' : nombre);
  }

  function goMapa() {
    if (loading || data.length === 0) {
      alerta('No se encuentran datos');
      return;
    }
    navigation.navigate('mapa', { data: cercanosParaMapa(data) });
  }
  // Set again whenever the list or its state changes, so the header's button reads the list on show.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Ver mapa" hitSlop={8} onPress={goMapa}>
          <Icono name="pinMap" size={26} color={paleta.secundario} />
        </Pressable>
      ),
    });
    // goMapa is rebuilt on every draw from the two values named here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
