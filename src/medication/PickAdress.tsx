import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alertaGpsDesactivado, getLocalizacion } from '../network/localizacion';
import { alerta } from '../platform/alert';
import { Mapa } from '../platform/map';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch } from '../store/hooks';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { REGION_INICIAL_PIN, regionFrom } from './regionFrom';
import { saveAddress } from './slices';

const ESPERA_TRAS_POSICION_MS = 3000;

/** Route `pickAdress`: the holder moves the map under a fixed pin to mark the delivery place. */
export function PickAdress({ navigation }: PropsPantalla<'pickAdress'>) {
  const dispatch = useAppDispatch();
  const [region, setRegion] = useState(REGION_INICIAL_PIN);
  const [esperando, setEsperando] = useState(true);

  useEffect(() => {
    let vigente = true;
    let reloj: ReturnType<typeof setTimeout> | undefined;
    void getLocalizacion().then((lectura) => {
      if (!vigente) return;
      if (!lectura.ok) {
        setEsperando(false);
        alertaGpsDesactivado();
        return;
      }
      const { latitud, longitud, precision } = lectura.posicion;
      setRegion(regionFrom(latitud, longitud, precision));
      reloj = setTimeout(() => setEsperando(false), ESPERA_TRAS_POSICION_MS);
    });
    return () => {
      vigente = false;
      if (reloj) clearTimeout(reloj);
    };
  }, []);

  const onsubmit = () => {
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
