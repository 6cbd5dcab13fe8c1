import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../../platform/alert';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { familias, roles } from '../../theme/roles';
import { descripcionFalla, getMedicosFavoritos } from '../api';
import { CampoNombre } from '../CampoNombre';
import { Indicador } from '../Indicador';
import { CardPrestador } from '../CardPrestador';
import { getLocalizacion, regionDe, type Region } from '../localizacion';
import type { Prestador } from '../registros';
import { useTurno } from '../useTurno';
import { Separador } from '../../widgets/Separador';

/** How long the indicator stays after a fix, and after each reply. */
const ASENTAR_MS = 3000;

const alertaError = (mensaje: string) => alerta('Error', mensaje, [{ text: 'OK' }], { cancelable: false });

/** Route `prestadoresFavorios`: the holder's favourite providers of one city, narrowed by a typed text. */
export function PrestadoresFavoritosScreen({ navigation, route }: PropsPantalla<'prestadoresFavorios'>) {
  const { cliCodigoCore, contrato, ciudad } = route.params;
  const [lista, setLista] = useState<Prestador[]>([]);
  const [cargando, setCargando] = useState(true);
  const [buscar, setBuscar] = useState('');
  const region = useRef<Region | null>(null);
  const relojes = useRef<ReturnType<typeof setTimeout>[]>([]);
  const nuevoTurno = useTurno();

  useEffect(() => () => relojes.current.forEach(clearTimeout), []);
  const despues = (fn: () => void) => {
    relojes.current.push(setTimeout(fn, ASENTAR_MS));
  };

  function getPrestadores(t: string) {
    const vigente = nuevoTurno();
    setCargando(true);
    void getMedicosFavoritos(contrato, { cliCodigoCore, region: region.current, campoBusqueda: t, ciudad }).then((r) => {
      if (!vigente()) return;
      if (r.ok) setLista(r.datos);
      else if (r.falla.tipo !== 'rechazo') {
        setCargando(false);
        alertaError(descripcionFalla(r.falla));
        return;
      }
      // Only the latest load's settle ends the indicator.
      despues(() => {
        if (vigente()) setCargando(false);
      });
    });
  }

  useEffect(() => {
    let vivo = true;
    void getLocalizacion().then((l) => {
      if (!vivo) return;
      if (!l.ok) {
        setCargando(false);
        alertaError(JSON.stringify(l.falla));
        return;
      }
      region.current = regionDe(l);
      despues(() => getPrestadores(''));
    });
    return () => {
      vivo = false;
    };
    // Once on opening: the position is fixed once and the first load follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.lleno}>
      <View style={styles.campo}>
        <CampoNombre tapa placeholder="Buscar por nombre o especialidad" value={buscar} onChangeText={setBuscar} onBuscar={() => getPrestadores(buscar)} />
      </View>
      {cargando ? (
        <Indicador />
      ) : (
        <FlatList
          data={lista}
          keyExtractor={(_p, i) => String(i)}
          contentContainerStyle={styles.filas}
          ItemSeparatorComponent={Hueco}
          ListEmptyComponent={<Text style={styles.vacio}>No se encontraron prestadores favoritos</Text>}
          renderItem={({ item }) => (
            <CardPrestador
              esFavorito
              cliCodigoCore={cliCodigoCore}
              medico={item}
              onPress={() => navigation.navigate('perfilPrestador', { item })}
            />
          )}
        />
      )}
    </View>
  );
}

const Hueco = () => <Separador alto={15} />;

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  campo: { paddingHorizontal: 20, paddingTop: 20 },
  filas: { padding: 16, paddingTop: 0, paddingBottom: 32 },
  vacio: { fontFamily: familias.regular, fontSize: 14, color: roles.texto, textAlign: 'center', marginTop: 24 },
});
