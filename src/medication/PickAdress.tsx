/*
 * Reads the device position while a waiting view is up, then shows a map whose centre marks the
 * delivery place. One `region` state ties it together: the fix sets it, the map's own movement
 * replaces it, and CONTINUAR reads it. CONTINUAR puts the region in the store, and Confirmar also
 * hands it to `solicitud` as a route parameter.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertaGpsDesactivado, consultarPosicion, getLocalizacion } from '../network/localizacion';
import { alerta } from '../platform/alert';
import { Mapa } from '../platform/map';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch } from '../store/hooks';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { useConsulta } from '../widgets/useConsulta';
import { REGION_INICIAL_PIN, regionFrom } from './regionFrom';
import { saveAddress } from './slices';

const ESPERA_TRAS_POSICION_MS = 3000;

/** Route `pickAdress`: the holder moves the map under a fixed pin to mark the delivery place. */
export function PickAdress({ navigation }: PropsPantalla<'pickAdress'>) {
  const dispatch = useAppDispatch();
  const [region, setRegion] = useState(REGION_INICIAL_PIN);
  // The map opens on the fix a moment after it comes, so it settles there first.
  const { cargando: esperando } = useConsulta(() => consultarPosicion(getLocalizacion, ESPERA_TRAS_POSICION_MS), [], {
    // Two outcomes are tested here: `r.ok` is the query's, `r.datos.ok` the reading's. Without a
    // position the GPS alert shows and the map stays on `REGION_INICIAL_PIN`.
    alLlegar: (r) => {
      if (!r.ok) return;
      if (!r.datos.ok) {
        alertaGpsDesactivado();
        return;
      }
      const { latitud, longitud, precision } = r.datos.posicion;
      setRegion(regionFrom(latitud, longitud, precision));
    },
  });

  const onsubmit = () => {
    // Saved before the question is asked, since the form takes the draft's coordinates from the
    // store. After Cambiar, a further CONTINUAR dispatches again with the newer region.
    dispatch(saveAddress({ address: '', calle_princ: '', calle_sec: '', region }));
    alerta(
      'Dirección',
      '¡Ubicación marcada con éxito! Puedes cambiar la dirección si es necesario o confirmar para continuar.',
      [{ text: 'Cambiar' }, { text: 'Confirmar', onPress: () => navigation.navigate('solicitud', { coordenadas: true, regionDir: region }) }],
    );
  };

  if (esperando) return <Espera />;
  return (
    <View style={styles.pantalla}>
      <Text style={styles.texto}>Selecciona tu ubicación en el mapa</Text>
      <Mapa testID="mapa-pin" region={region} onRegionChangeComplete={setRegion} pinCentral accessibilityLabel="Mapa de entrega" style={styles.mapa} />
      <View style={styles.pie}>
        <ButtonPrimary title="CONTINUAR" onPress={onsubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: roles.fondo },
  texto: { fontFamily: familias.negrita, fontSize: 15, color: roles.titulo, marginHorizontal: 24, marginVertical: 12 },
  mapa: { flex: 1 },
  pie: { paddingHorizontal: 24, paddingBottom: 24 },
});
