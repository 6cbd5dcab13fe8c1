/*
 * Draws one scrolling page: a city select with the favourites button, a title, and then either a
 * waiting indicator or one pressable row per need. It keeps no state of its own. The city and the
 * needs come in as props and each choice goes back through a callback, so the select and the rows
 * follow a new city only once the caller passes it in again.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardItemMenu } from '../../plan/CardItemMenu';
import { roles } from '../../theme/roles';
import { Cabecera } from '../../widgets/Cabecera';
import { Select } from '../../widgets/Select';
import { FilaCiudad } from '../FilaCiudad';
import { Indicador } from '../Indicador';
import { SelectGris } from '../SelectGris';

export type ListaNecesidadesProps = {
  titulo: string;
  ciudades: readonly string[];
  ciudad: string;
  onCiudad: (ciudad: string) => void;
  necesidades: readonly string[];
  /**
   * Receives the need's text, not its position, so two rows with equal names reach the caller as
   * the same value. The row keys add the index, which keeps such rows apart.
   */
  onNecesidad: (necesidad: string) => void;
  onFavoritos: () => void;
  /** The ambulatory list's white pill select, or the plain grey dropdown of the others. */
  select: 'blanco' | 'gris';
  /**
   * While true, the indicator stands in place of the rows, even when `necesidades` already holds
   * some.
   */
  cargando?: boolean;
};

/** A needs list: the city with the favourites beside it, then one menu row per need. */
export function ListaNecesidades({
  titulo,
  ciudades,
  ciudad,
  onCiudad,
  necesidades,
  onNecesidad,
  onFavoritos,
  select,
  cargando = false,
}: ListaNecesidadesProps) {
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.contenido}>
      <FilaCiudad
        select={
          select === 'blanco' ? (
            <Select type="white" data={ciudades} defaultValue={ciudad} defaultButtonText={ciudad} accessibilityLabel="Ciudad" onSelect={onCiudad} />
          ) : (
            <SelectGris data={ciudades} valor={ciudad} accessibilityLabel="Ciudad" onSelect={onCiudad} />
          )
        }
        forma={select === 'blanco' ? 'circulo' : 'cuadro'}
        onFavoritos={onFavoritos}
      />
      <Cabecera texto={titulo} stylesText={styles.titulo} />
      {cargando ? (
        <Indicador />
      ) : (
        <View style={styles.filas}>
          {necesidades.map((n, i) => (
            <Pressable key={`${i}-${n}`} accessibilityRole="button" accessibilityLabel={n} onPress={() => onNecesidad(n)}>
              <CardItemMenu texto={n} />
            </Pressable>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  contenido: { padding: 20, paddingBottom: 40 },
  titulo: { textAlign: 'center', marginTop: 28, marginBottom: 16 },
  filas: { gap: 12 },
});
