import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { familias, roles } from '../theme/roles';
import { imagenesMedicinas } from './imagenes';
import type { ImagenReceta } from './tipos';

/** One prescription file as shown: a picture (no address: an empty box) or a PDF with its caption. */
export type BloqueReceta = { pdf: true; rotulo: string } | { pdf: false; uri?: string };

/** The draft's files: a picked PDF shows its name, a picture itself. */
export const bloquesDeImagenes = (imagenes: readonly ImagenReceta[]): BloqueReceta[] =>
  imagenes.map((i) => (i.type === 'application/pdf' ? { pdf: true, rotulo: i.name ?? '' } : { pdf: false, uri: i.uri }));

export type BloquesRecetaProps = {
  archivos: readonly BloqueReceta[];
  /** Adds an "Eliminar" link under each file. */
  onEliminar?: (indice: number) => void;
  conBorde?: boolean;
};

/** The prescription files of an order side by side, wrapping: pictures 120 × 190, stretched. */
export function BloquesReceta({ archivos, onEliminar, conBorde = false }: BloquesRecetaProps) {
  return (
    <View style={styles.bloques}>
      {archivos.map((a, i) => (
        <View key={i} style={styles.bloque}>
          {a.pdf ? (
            <View style={styles.pdf}>
              <Image source={imagenesMedicinas.archivo} style={styles.iconoPdf} resizeMode="contain" />
              <Text style={styles.rotulo}>{a.rotulo}</Text>
            </View>
          ) : (
            <View style={[styles.caja, conBorde && styles.borde]} accessibilityRole="image" accessibilityLabel="Receta">
              {a.uri ? <Image source={{ uri: a.uri }} style={styles.foto} resizeMode="stretch" /> : null}
            </View>
          )}
          {onEliminar ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Eliminar" onPress={() => onEliminar(i)} hitSlop={6}>
              <Text style={styles.eliminar}>Eliminar</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bloques: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 6 },
  bloque: { alignItems: 'center' },
  caja: { width: 120, height: 190 },
  borde: { borderWidth: 1, borderColor: roles.borde },
  foto: { width: '100%', height: '100%' },
  pdf: { width: 120, minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  iconoPdf: { width: 60, height: 70 },
  rotulo: { marginTop: 6, fontFamily: familias.libro, fontSize: 13, color: roles.titulo, textAlign: 'center' },
  eliminar: { color: roles.error, fontFamily: familias.negrita, fontSize: 14, marginTop: 6 },
});
