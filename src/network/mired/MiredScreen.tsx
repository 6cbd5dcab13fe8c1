import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../../platform/alert';
import { esNavegador } from '../../platform/device';
import { ubicacion, type RazonPermiso } from '../../platform/location';
import { getCodigoCompuesto } from '../../services/geocodificacion';
import { useCabeceraConLogo } from '../../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setCiudad } from '../../store/simple';
import { paleta } from '../../theme/paleta';
import { medidas } from '../../theme/medidas';
import { familias, roles } from '../../theme/roles';
import { Espera } from '../../widgets/Espera';
import { ListaDesplegable } from '../../widgets/ListaDesplegable';
import { sinFalla, useConsulta } from '../../widgets/useConsulta';
import { consultarCiudadesMired, type DatosMired } from '../dataMired';
import { consultarPosicion, getLocalizacion, regionDe } from '../localizacion';
import { ciudadVigente, elegirCiudadDeCodigo, sinCiudadMired } from './ciudadPorPosicion';
import { TODOS, type NecesidadRed } from './registros';

export const RAZON_UBICACION_MIRED: RazonPermiso = {
  title: 'Telvia',
  message: 'Mediante tu ubicación podemos saber que prestadores estan más cerca de ti.',
  buttonNeutral: 'Después',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/** The needs on show: the city's own, or the general list while no city counts. */
function necesidadesDe(ciudad: string, data: DatosMired): NecesidadRed[] {
  return data.ciudades.find((c) => ciudad !== TODOS && c.nombreCiudad === ciudad)?.listaNecesidad ?? data.necesidad;
}

/** Route `mired` (older network): the holder picks a city, or lets the position pick it, then a need. */
export function MiredScreen({ navigation, route }: PropsPantalla<'mired'>) {
  useCabeceraConLogo();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.dataMired.isLoading);
  const data = useAppSelector((s) => s.dataMired.data);
  const ciudadGuardada = useAppSelector((s) => s.ciudad);
  const idCliente = useAppSelector((s) => s.datosClientes.dataCliente.idCliente);
  const cliIdentificacion = useAppSelector((s) => s.datosClientes.dataCliente.cliIdentificacion);
  const conNumContrato = route.params?.conNumContrato;

  const ciudades = useMemo(() => data.ciudades.map((c) => c.nombreCiudad), [data]);
  const ciudad = ciudadVigente(ciudadGuardada, data);
  const necesidad = necesidadesDe(ciudad, data);

  function handleChangeCiudad(nombre: string) {
    if (nombre === '') return;
    dispatch(setCiudad(nombre));
  }

  // The contract's cities, once per visit; the answer is the slice's failure text ("" when they came).
  const { datos: error } = useConsulta(
    () => sinFalla(dispatch(consultarCiudadesMired({ idCliente, cliIdentificacion, conNumContrato }))),
    [dispatch, idCliente, cliIdentificacion, conNumContrato],
    {
      alLlegar: (r) => {
        if (!r.ok || r.datos === '') return;
        alerta('Error', ' ' + r.datos, [{ text: 'OK' }], { cancelable: false });
        // At once, without waiting for the alert; nothing after it runs.
        if (navigation.canGoBack()) navigation.goBack();
      },
    },
  );

  // Then the position. The permission's answer is not read: a refusal shows up as a failed
  // reading. A browser has no rationale to show, and its own prompt comes with the reading.
  const { datos: lectura } = useConsulta(
    () =>
      consultarPosicion(async () => {
        if (!esNavegador) await ubicacion.pedirPermiso(RAZON_UBICACION_MIRED).catch(() => false);
        return getLocalizacion();
      }),
    [],
    {
      activa: error === '',
      alLlegar: (r) => {
        if (r.ok && !r.datos.ok) alerta('Gps deshabilitado', 'Habilita tu gps para poder encontrar los prestadores que estan más cerca de ti.');
      },
    },
  );
  const posicion = useMemo(() => (lectura ? regionDe(lectura) : null), [lectura]);

  // While no city counts, the position names one. The stored city is read when the fix comes and
  // again when the code does: a city chosen meanwhile is never replaced.
  useConsulta<string | null>(
    async () => (posicion && dispatch(sinCiudadMired()) ? getCodigoCompuesto(posicion.latitude, posicion.longitude) : { ok: true, datos: null }),
    [dispatch, posicion],
    {
      activa: posicion !== null,
      alLlegar: (r) => {
        if (r.ok && r.datos !== null) dispatch(elegirCiudadDeCodigo(r.datos));
      },
    },
  );

  function handleChangeNecesidad(nombre: string) {
    if (ciudad === TODOS) {
      alerta('Atención', 'Necesita seleccionar una ciudad', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    navigation.navigate('ciudades', {
      conNumContrato,
      necesidad: nombre,
      ciudad,
      ...(posicion ? { lat: posicion.latitude, lng: posicion.longitude } : {}),
    });
  }

  // Also while a failure goes back.
  if (isLoading || error !== '') return <Espera />;
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <Text style={styles.etiqueta}>Seleccione una ciudad:</Text>
      <ListaDesplegable
        data={ciudades}
        select={ciudad}
        onSelect={(valor) => handleChangeCiudad(valor)}
        widthIOS={medidas.w * 0.9}
      />
      <View style={styles.lista}>
        {necesidad.map((n, i) => (
          <Pressable
            key={`${i}-${n.nombreNecesidad}`}
            accessibilityRole="button"
            accessibilityLabel={n.nombreNecesidad}
            onPress={() => handleChangeNecesidad(n.nombreNecesidad)}
            style={styles.fila}
          >
            <Image source={{ uri: n.imagenNecesidad ?? '' }} style={styles.imagen} resizeMode="contain" />
            <Text style={styles.nombre}>{n.nombreNecesidad}</Text>
            <FontAwesome name="chevron-right" size={16} color={paleta.principal} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: '5%' },
  etiqueta: { fontSize: 16, color: paleta.principal, fontFamily: familias.negrita, marginBottom: 6 },
  lista: { marginTop: 16 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: paleta.grisOscuro,
  },
  imagen: { width: 48, height: 48, backgroundColor: paleta.grisClaro },
  nombre: { flex: 1, fontSize: 15, color: paleta.negro, fontFamily: familias.regular },
});
