import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../../platform/alert';
import { esNavegador } from '../../platform/device';
import { ubicacion, type RazonPermiso } from '../../platform/location';
import { getCodigoCompuesto } from '../../services/geocodificacion';
import { log } from '../../services/log';
import { useCabeceraConLogo } from '../../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setCiudad } from '../../store/simple';
import { paleta } from '../../theme/paleta';
import { medidas } from '../../theme/medidas';
import { familias, roles } from '../../theme/roles';
import { Espera } from '../../widgets/Espera';
import { ListaDesplegable } from '../../widgets/ListaDesplegable';
import { consultarCiudadesMired, type DatosMired } from '../dataMired';
import { getLocalizacion, regionDe, type Region } from '../localizacion';
import { ciudadDeCodigo } from './ciudadPorPosicion';
import { TODOS, type NecesidadRed } from './registros';

export const RAZON_UBICACION_MIRED: RazonPermiso = {
  title: 'Telvia',
  message: 'Mediante tu ubicación podemos saber que prestadores estan más cerca de ti.',
  buttonNeutral: 'Después',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/**
 * The city that counts: the stored one when the list holds it; "Todos" for "Todos", "" and a
 * city this contract's list lacks (a city kept from another contract or an older list).
 */
export function ciudadVigente(ciudad: string, data: DatosMired): string {
  return ciudad !== TODOS && data.ciudades.some((c) => c.nombreCiudad === ciudad) ? ciudad : TODOS;
}

/** The needs on show: the city's own, or the general list while no city counts. */
function necesidadesDe(ciudad: string, data: DatosMired): NecesidadRed[] {
  return data.ciudades.find((c) => ciudad !== TODOS && c.nombreCiudad === ciudad)?.listaNecesidad ?? data.necesidad;
}

/** Route `mired` (older network): the holder picks a city, or lets the position pick it, then a need. */
export function MiredScreen({ navigation, route }: PropsPantalla<'mired'>) {
  useCabeceraConLogo();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isLoading = useAppSelector((s) => s.dataMired.isLoading);
  const data = useAppSelector((s) => s.dataMired.data);
  const ciudadGuardada = useAppSelector((s) => s.ciudad);
  const [cargando, setCargando] = useState(true);
  const [posicion, setPosicion] = useState<Region | null>(null);
  const conNumContrato = route.params?.conNumContrato;

  const ciudades = useMemo(() => data.ciudades.map((c) => c.nombreCiudad), [data]);
  const ciudad = ciudadVigente(ciudadGuardada, data);
  const necesidad = necesidadesDe(ciudad, data);

  function handleChangeCiudad(nombre: string) {
    if (nombre === '') return;
    dispatch(setCiudad(nombre));
  }

  useEffect(() => {
    let vivo = true;
    /** The stored city, read when each late step arrives: a city chosen meanwhile is never replaced. */
    const sinCiudad = () => {
      const s = store.getState();
      return ciudadVigente(s.ciudad, s.dataMired.data) === TODOS;
    };

    async function geoSuccess(region: Region) {
      setPosicion(region);
      if (!sinCiudad()) return;
      const r = await getCodigoCompuesto(region.latitude, region.longitude);
      if (!vivo || !r.ok || !sinCiudad()) return;
      const elegida = ciudadDeCodigo(r.datos, store.getState().dataMired.data.ciudades.map((c) => c.nombreCiudad));
      if (elegida !== undefined) handleChangeCiudad(elegida);
    }

    async function posicionar() {
      // The answer is not read: a refusal shows up as a failed reading below. A browser has no
      // rationale to show, and its own prompt comes with the reading.
      if (!esNavegador) await ubicacion.pedirPermiso(RAZON_UBICACION_MIRED).catch(() => false);
      const lectura = await getLocalizacion();
      if (!vivo) return;
      const region = regionDe(lectura);
      if (region) await geoSuccess(region);
      else alerta('Gps deshabilitado', 'Habilita tu gps para poder encontrar los prestadores que estan más cerca de ti.');
    }

    void (async () => {
      const { idCliente, cliIdentificacion } = store.getState().datosClientes.dataCliente;
      await dispatch(consultarCiudadesMired({ idCliente, cliIdentificacion, conNumContrato }));
      if (!vivo) return;
      const { hasError } = store.getState().dataMired;
      if (hasError !== '') {
        alerta('Error', ' ' + hasError, [{ text: 'OK' }], { cancelable: false });
        // At once, without waiting for the alert; nothing after it runs.
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      posicionar().catch(() => log.warn('mired', 'position step failed'));
      setCargando(false);
    })();
    return () => {
      vivo = false;
    };
    // Once per visit: the contract does not change while the screen is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  if (isLoading || cargando) return <Espera />;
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
