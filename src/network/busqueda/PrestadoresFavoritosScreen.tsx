import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../../platform/alert';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { familias, roles } from '../../theme/roles';
import { descripcionFalla, getMedicosFavoritos } from '../api';
import { CampoNombre } from '../CampoNombre';
import { Indicador } from '../Indicador';
import { CardPrestador } from '../CardPrestador';
import { consultarPosicion, getLocalizacion, regionDe } from '../localizacion';
import type { Prestador } from '../registros';
import { Separador } from '../../widgets/Separador';
import { useConsulta } from '../../widgets/useConsulta';

/** How long the indicator stays after a fix, and after each reply. */
const ASENTAR_MS = 3000;

const alertaError = (mensaje: string) => alerta('Error', mensaje, [{ text: 'OK' }], { cancelable: false });

/** Route `prestadoresFavorios`: the holder's favourite providers of one city, narrowed by a typed text. */
export function PrestadoresFavoritosScreen({ navigation, route }: PropsPantalla<'prestadoresFavorios'>) {
  const { cliCodigoCore, contrato, ciudad } = route.params;
  const [buscar, setBuscar] = useState('');
  // The text of the load last asked for: none until the position is in (or a press asks first).
  const [pedido, setPedido] = useState<string | null>(null);
  // The position is fixed once; the first load follows it, with no text, once the indicator has settled.
  const posicion = useConsulta(() => consultarPosicion(getLocalizacion, ASENTAR_MS), [], {
    alLlegar: (r) => {
      if (!r.ok) return;
      if (r.datos.ok) setPedido('');
      else alertaError(JSON.stringify(r.datos.falla));
    },
  });
  const region = useMemo(() => (posicion.datos ? regionDe(posicion.datos) : null), [posicion.datos]);
  const carga = useConsulta(
    () => getMedicosFavoritos(contrato, { cliCodigoCore, region, campoBusqueda: pedido ?? '', ciudad }),
    [contrato, cliCodigoCore, region, pedido, ciudad],
    {
      activa: pedido !== null,
      asentarMs: ASENTAR_MS,
      // A refusal keeps the list on show; no readable reply ends the indicator at once, and is told.
      alLlegar: (r) => {
        if (!r.ok && r.falla.tipo !== 'rechazo') alertaError(descripcionFalla(r.falla));
      },
    },
  );
  const lista: readonly Prestador[] = carga.datos ?? [];
  const cargando = posicion.cargando || carga.cargando;

  // Every press loads, the same text again included; only the latest load's reply applies.
  const pedir = (t: string) => (t === pedido ? carga.reintentar() : setPedido(t));

  return (
    <View style={styles.lleno}>
      <View style={styles.campo}>
        <CampoNombre tapa placeholder="Buscar por nombre o especialidad" value={buscar} onChangeText={setBuscar} onBuscar={() => pedir(buscar)} />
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={String(item.preNombreMedico ?? '')}
              onPress={() => navigation.navigate('perfilPrestador', { item })}
            >
              <CardPrestador esFavorito cliCodigoCore={cliCodigoCore} medico={item} />
            </Pressable>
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
