import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ButtonCabecera } from './oficinas/ButtonCabecera';
import { CardOficina } from './oficinas/CardOficina';
import { listarPuntos } from './api';
import { CIUDADES, type Ciudad } from './oficinas/puntos';
import { roles } from '../theme/roles';
import { Separador } from '../widgets/Separador';
import { useConsulta } from '../widgets/useConsulta';

/** Route `oficinas`: the service points of one of three cities. */
export function OficinasScreen() {
  const [ciudad, setearCiudad] = useState<Ciudad>('Quito');
  // The list shown is that of the city it was asked for: another city's reply never shows, and a
  // city whose list cannot be had shows none.
  const { cargando, datos } = useConsulta(() => listarPuntos(ciudad), [ciudad], { vaciarAlCambiar: true });
  const puntos = datos ?? [];

  return (
    <View style={styles.lleno}>
      <View style={styles.banda}>
        {CIUDADES.map((c) => (
          <ButtonCabecera key={c} texto={c} isActive={c === ciudad} action={() => setearCiudad(c)} />
        ))}
      </View>
      {cargando ? (
        <View style={styles.centro}>
          <ActivityIndicator size="large" color={roles.indicador} accessibilityLabel="Cargando" />
        </View>
      ) : (
        <FlatList
          data={puntos}
          keyExtractor={(p) => p._id}
          contentContainerStyle={styles.lista}
          ItemSeparatorComponent={Separacion}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <CardOficina
              titulo={item.punNombre}
              direccion={item.punDireccion}
              fonos={item.punFonos}
              horarios={item.punHorarios}
              latitud={item.punLatitud}
              longitud={item.punLongitud}
            />
          )}
        />
      )}
    </View>
  );
}

const Separacion = () => <Separador alto={15} />;

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  banda: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    backgroundColor: colors.cardOfficinaColor,
  },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lista: { padding: 16, paddingBottom: 32 },
});
