/*
 * Lays out a results screen for the routes that hold the data: a band with title and count, the
 * chip row, and below it an indicator, an empty notice or the provider cards. It keeps no state
 * and sends no request itself. List, chips and loading flag come in as props, and presses go back
 * out through the callbacks.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { familias, roles } from '../../theme/roles';
import { CardPrestador } from '../CardPrestador';
import type { Prestador } from '../registros';
import type { Chip } from './chips';
import { FilaChips } from './FilaChips';
import { Separador } from '../../widgets/Separador';

export type ListaResultadosProps = {
  titulo: string;
  /**
   * Shown as it comes, with no sorting or filtering here.
   */
  lista: readonly Prestador[];
  cargando: boolean;
  /**
   * Not read here, only handed to each card.
   */
  cliCodigoCore: string;
  chips: readonly Chip[];
  onChip: (id: string) => void;
  onAtras: () => void;
  onPrestador: (p: Prestador) => void;
  /** Tells rows apart: cards whose key changes are drawn anew with the record's own mark. */
  claveFila: (p: Prestador, i: number) => string;
};

/** The results band with its count, the chips, and the provider cards in the reply's order. */
export function ListaResultados({ titulo, lista, cargando, cliCodigoCore, chips, onChip, onAtras, onPrestador, claveFila }: ListaResultadosProps) {
  // The order of the branches matters: `cargando` is tested first, so an empty list still being
  // asked for shows the indicator and not "No hay resultados". The band stands outside the
  // branches and counts the list held at that moment, so "1 resultados" can show above the
  // indicator.
  return (
    <SafeAreaView style={styles.lleno} edges={['top']}>
      <View style={styles.banda}>
        <Text style={styles.titulo}>{titulo}</Text>
        <Text style={styles.cuenta}>{`${lista.length} resultados`}</Text>
      </View>
      <FilaChips chips={chips} onAtras={onAtras} onChip={onChip} />
      {cargando ? (
        <View style={styles.centro}>
          <ActivityIndicator size="large" color="grey" accessibilityLabel="Cargando" />
        </View>
      ) : lista.length === 0 ? (
        <View style={styles.centro}>
          <Text style={styles.vacio}>No hay resultados</Text>
        </View>
      ) : (
        <FlatList
          data={lista}
          keyExtractor={claveFila}
          contentContainerStyle={styles.filas}
          ItemSeparatorComponent={Hueco}
          renderItem={({ item }) => (
            <CardPrestador
              esFavorito={item.preEsFavorito === true}
              cliCodigoCore={cliCodigoCore}
              medico={item}
              onPress={() => onPrestador(item)}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * the render would be a new type each time and its separators would be mounted again.
 */
const Hueco = () => <Separador alto={15} />;

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  banda: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: roles.fondoControlRed,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  titulo: { fontFamily: familias.negrita, fontSize: 18, color: colors.textColor },
  cuenta: { fontFamily: familias.regular, fontSize: 14, color: colors.primaryColor },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vacio: { fontFamily: familias.regular, fontSize: 14, color: roles.texto, textAlign: 'center' },
  filas: { padding: 16, paddingBottom: 32 },
});
