/*
 * Draws one plan category as a card from the values it is given and reports the press to its
 * caller; it keeps no state and requests no data. The picture's address is checked before it is
 * loaded, and the texts fall back to defaults when left out.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { esImagenPermitida } from './direcciones';

export type PlanesProps = {
  titulo?: string;
  src?: string;
  items?: readonly string[];
  textoBoton?: string;
  /**
   * Left out, the button is still drawn but a press does nothing.
   */
  onPress?: () => void;
};

/** A plan category's card: its picture, name and services, and the button that quotes it. */
export function Planes({ titulo = '', src = '', items = [], textoBoton = 'Quiero cotizar', onPress }: PlanesProps) {
  // A refused picture leaves an empty box 140 high, so the text below stays in place. The button's
  // accessible name joins both texts, as in "Quiero cotizar Individual", and trim drops the
  // trailing space when there is no title.
  return (
    <View style={styles.tarjeta}>
      {esImagenPermitida(src) ? (
        <Image source={{ uri: src }} style={styles.imagen} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.imagen} />
      )}
      <Text style={styles.titulo}>{titulo}</Text>
      {items.map((item, i) => (
        <View key={i} style={styles.item}>
          <FontAwesome name="check-square" size={16} color={roles.exito} />
          <Text style={styles.textoItem}>{item}</Text>
        </View>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={`${textoBoton} ${titulo}`.trim()} onPress={onPress} style={styles.boton}>
        <Text style={styles.textoBoton}>{textoBoton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tarjeta: { borderWidth: 1, borderColor: roles.borde, borderRadius: 10, padding: 12, marginBottom: 16, backgroundColor: paleta.blanco },
  imagen: { width: '100%', height: 140 },
  titulo: { fontWeight: 'bold', fontSize: 17, color: paleta.Text1, marginVertical: 8, fontFamily: familias.negrita },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  textoItem: { marginLeft: 8, fontSize: 14, color: paleta.TextGrisOscuro, flex: 1 },
  boton: { marginTop: 10, backgroundColor: paleta.secundario, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  textoBoton: { color: paleta.blanco, fontWeight: 'bold', fontSize: 15 },
});
