import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { getPrestadorPorNombre } from '../api';
import { CampoNombre } from '../CampoNombre';
import { Indicador } from '../Indicador';
import { alertaSolicitud } from '../mensajes';
import { texto, type Prestador } from '../registros';
import { CardPrestadorPorNombre } from './CardPrestadorPorNombre';

/** Route `prestadoPorNombre`: the providers whose name matches, within the search's city, need and type. */
export function PrestadorPorNombreScreen({ navigation, route }: PropsPantalla<'prestadoPorNombre'>) {
  const { ciudad, servicio, contrato, tipoAtencion } = route.params;
  const [nombre, setNombre] = useState(route.params.nombre);
  const [lista, setLista] = useState<Prestador[]>([]);
  // The search runs on opening.
  const [cargando, setCargando] = useState(true);
  const pendiente = useRef(false);

  function buscar(t: string) {
    // One search at a time: a press while one is pending starts nothing.
    if (pendiente.current) return;
    pendiente.current = true;
    void getPrestadorPorNombre(contrato, { ciudad, servicio, nombre: t, tipoAtencion }).then((r) => {
      pendiente.current = false;
      if (r.ok) setLista(r.datos);
      // A refusal keeps the earlier rows quietly; a reply that cannot be read is told.
      else if (r.falla.tipo !== 'rechazo') alertaSolicitud();
      setCargando(false);
    });
  }

  useEffect(() => {
    buscar(route.params.nombre);
    // Once on opening; later searches come from the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleBuscar() {
    if (pendiente.current) return;
    setCargando(true);
    buscar(nombre);
  }

  return (
    <View style={styles.lleno}>
      <View style={styles.campo}>
        <CampoNombre tapa placeholder="Buscar por nombre..." value={nombre} onChangeText={setNombre} onBuscar={handleBuscar} />
      </View>
      {cargando ? (
        <Indicador />
      ) : (
        <FlatList
          data={lista}
          keyExtractor={(_p, i) => String(i)}
          contentContainerStyle={styles.filas}
          ListHeaderComponent={<Text style={styles.cuenta}>{`${lista.length} Resultados`}</Text>}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('perfilPrestador', { item })}>
              <CardPrestadorPorNombre nombre={texto(item.preNombreMedico)} especialidad={texto(item.preEspecialidad)} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  campo: { paddingHorizontal: 20, paddingTop: 20 },
  filas: { paddingHorizontal: 20, paddingBottom: 32 },
  cuenta: { fontFamily: familias.negrita, fontSize: 14, color: colors.textColor, marginBottom: 4 },
});
