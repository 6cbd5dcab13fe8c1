import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ButtonCabecera } from './oficinas/ButtonCabecera';
import { CardOficina } from './oficinas/CardOficina';
import { listarPuntos } from './api';
import { CIUDADES, type Ciudad, type PuntoDeServicio } from './oficinas/puntos';

/** Route `oficinas`: the service points of one of three cities. */
export function OficinasScreen() {
  const [ciudad, setearCiudad] = useState<Ciudad>('Quito');
  const [puntos, setPuntos] = useState<PuntoDeServicio[]>([]);
  const [cargando, setCargando] = useState(true);
  const ultima = useRef(0);

  useEffect(() => {
    // Only the reply to the latest city asked for is shown.
    const turno = ++ultima.current;
    setCargando(true);
    void listarPuntos(ciudad).then((r) => {
      if (turno !== ultima.current) return;
      // A city whose list cannot be had shows none.
      setPuntos(r.ok ? r.datos : []);
      setCargando(false);
    });
    return () => {
      ultima.current++;
    };
  }, [ciudad]);

  return (
    <View style={styles.lleno}>
      <View style={styles.banda}>
        {CIUDADES.map((c) => (
          <ButtonCabecera key={c} texto={c} isActive={c === ciudad} action={() => setearCiudad(c)} />
        ))}
      </View>
      {cargando ? (
        <View style={styles.centro} accessibilityLabel="Cargando">
          <ActivityIndicator size="large" color="grey" />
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

function Separacion() {
  return <View style={styles.separacion} />;
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: '#ffffff' },
  banda: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    backgroundColor: colors.cardOfficinaColor,
  },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lista: { padding: 16, paddingBottom: 32 },
  separacion: { height: 15 },
});
