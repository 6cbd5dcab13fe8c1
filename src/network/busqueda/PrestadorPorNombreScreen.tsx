import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { getPrestadorPorNombre } from '../api';
import { CampoNombre } from '../CampoNombre';
import { Indicador } from '../Indicador';
import { alertaSolicitud } from '../mensajes';
import { texto, type Prestador } from '../registros';
import { useConsulta } from '../../widgets/useConsulta';
import { CardPrestadorPorNombre } from './CardPrestadorPorNombre';

/** Route `prestadoPorNombre`: the providers whose name matches, within the search's city, need and type. */
export function PrestadorPorNombreScreen({ navigation, route }: PropsPantalla<'prestadoPorNombre'>) {
  const { ciudad, servicio, contrato, tipoAtencion } = route.params;
  const [nombre, setNombre] = useState(route.params.nombre);
  // The name last searched for: the route's on opening, then the field's at each press.
  const [buscado, setBuscado] = useState(route.params.nombre);
  const { cargando, datos, reintentar } = useConsulta(
    () => getPrestadorPorNombre(contrato, { ciudad, servicio, nombre: buscado, tipoAtencion }),
    [contrato, ciudad, servicio, buscado, tipoAtencion],
    {
      // A refusal keeps the earlier rows quietly; a reply that cannot be read is told.
      alLlegar: (r) => {
        if (!r.ok && r.falla.tipo !== 'rechazo') alertaSolicitud();
      },
    },
  );
  const lista: readonly Prestador[] = datos ?? [];

  function handleBuscar() {
    // One search at a time: a press while one is pending starts nothing.
    if (cargando) return;
    if (nombre === buscado) reintentar();
    else setBuscado(nombre);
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
