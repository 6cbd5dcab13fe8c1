import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { paleta } from '../theme/paleta';
import { Icono } from './Icono';

/**
 * A glyph of the app's icon font by name, or a glyph of a common icon set. Every caller names
 * the "font-awesome" set, the only one bundled here; another set draws no icon.
 */
export type ImagenInfoRow = string | { name: string; type?: 'font-awesome' | (string & {}) };

export type InfoRowProps = {
  titulo?: string;
  subtitulo?: string;
  img?: ImagenInfoRow;
};

const TAMANO = 17;

function esGlifoFontAwesome(nombre: string): nombre is keyof typeof FontAwesome.glyphMap {
  return Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, nombre);
}

function IconoFila({ img }: { img: ImagenInfoRow }) {
  if (typeof img === 'string') return <Icono name={img} size={TAMANO} color={paleta.secundario} />;
  const set = img.type ?? 'font-awesome';
  // A name the set lacks draws nothing rather than the set's question mark.
  if (set !== 'font-awesome' || !esGlifoFontAwesome(img.name)) return null;
  return <FontAwesome name={img.name} size={TAMANO} color={paleta.secundario} />;
}

/** An older label-and-value row with an icon. */
export function InfoRow({ titulo = '', subtitulo = '', img }: InfoRowProps) {
  return (
    <View style={styles.fila}>
      <View style={styles.icono}>{img ? <IconoFila img={img} /> : null}</View>
      <Text style={styles.texto}>
        <Text style={styles.titulo}>{titulo} </Text>
        {subtitulo}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', margin: 5 },
  icono: { marginRight: 8 },
  texto: { flex: 1, flexWrap: 'wrap' },
  titulo: { fontWeight: '900', color: paleta.principal },
});
