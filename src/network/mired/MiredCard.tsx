/*
 * Draws a provider list as cards, ten at first and ten more at each press of the button below
 * them. `MiredCard` keeps the list and the number of cards on show in its own state, and each card
 * reads its record's texts through `valor`, leaving out what has no value. A press on a card's
 * button hands the whole record back to the caller, which decides where to go.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { paleta } from '../../theme/paleta';
import { familias, roles } from '../../theme/roles';
import { tarjetaAntigua } from '../../theme/tarjetaAntigua';
import { Icono } from '../../widgets/Icono';
import { valor, type PrestadorRed } from './registros';

/** Cards come ten at a time. */
export const PAGINA_TARJETAS = 10;

/** The star of a preferred provider: yellow for "1", violet for "2", none otherwise. */
export function colorEstrella(prioridad: unknown): string | undefined {
  // Strict comparison with text: a numeric 1 or 2 gets no star.
  if (prioridad === '1') return paleta.amarillo;
  if (prioridad === '2') return paleta.violeta;
  return undefined;
}

/**
 * One labelled line of a card. Without a value the label goes too: an address of "-" leaves no
 * "Dirección: " behind.
 */
function Linea({ etiqueta, texto }: { etiqueta: string; texto: unknown }) {
  const v = valor(texto);
  if (v === undefined) return null;
  return (
    <Text style={styles.linea}>
      <Text style={styles.etiqueta}>{etiqueta}</Text>
      {v}
    </Text>
  );
}

/**
 * Name, star, picture and distance drop out one by one when missing; the pin and the "Ver más"
 * button stay, so even a bare record can be opened.
 */
function Tarjeta({ p, onClick }: { p: PrestadorRed; onClick: (p: PrestadorRed) => void }) {
  const nombre = valor(p.preNombre);
  const imagen = valor(p.preImgNecesidad);
  const distancia = valor(p.preDistancia);
  // The priority is passed raw, not through `valor`, since `colorEstrella` takes any value and
  // answers undefined for the ones it does not know.
  const estrella = colorEstrella(p.prePrioridad);
  return (
    <View style={styles.tarjeta}>
      {estrella ? (
        <FontAwesome name="star" size={20} color={estrella} style={styles.estrella} accessibilityLabel="Prestador preferente" />
      ) : null}
      {nombre ? <Text style={styles.titulo}>{nombre}</Text> : null}
      <View style={styles.cuerpo}>
        {imagen ? <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="contain" /> : null}
        <View style={styles.textos}>
          <Linea etiqueta="Categorización: " texto={p.preCategorizacion} />
          <Linea etiqueta="Dirección: " texto={p.preDireccion} />
          <Linea etiqueta="Tipo Atención: " texto={p.preTipoAtencion} />
        </View>
      </View>
      <View style={styles.pie}>
        <View style={styles.distancia}>
          <Icono name="pinMap" size={18} color={paleta.principal} />
          {distancia ? <Text style={styles.textoDistancia}>{`${distancia} `}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" onPress={() => onClick(p)} style={styles.boton}>
          <Text style={styles.textoBoton}>Ver más</Text>
        </Pressable>
      </View>
    </View>
  );
}

export type MiredCardProps = { data: readonly PrestadorRed[]; onClick: (p: PrestadorRed) => void };

/**
 * The provider cards, ten more at each "Cargar más". The list is read when the cards are made:
 * the caller makes them anew (a new key) for every new list, which starts again at ten.
 */
export function MiredCard({ data, onClick }: MiredCardProps) {
  // `useState` reads `data` at the first render only, so another array under the same key would
  // leave the old cards on show. `Ciudades` counts its replies in `lote` and uses that as the key.
  const [lista] = useState(data);
  // How many cards to show, not an index. It may pass the end: for 25 providers it goes 10, 20,
  // 30, and `slice` stops at 25.
  const [posicion, setPosicion] = useState(PAGINA_TARJETAS);
  const size = lista.length;
  const vistas = lista.slice(0, posicion);
  // The index can serve as key because `lista` never changes while mounted and new cards are only
  // added at the end. The button goes once all cards are shown, so a list of exactly ten has none.
  return (
    <View>
      {vistas.map((p, i) => (
        <Tarjeta key={i} p={p} onClick={onClick} />
      ))}
      {size > PAGINA_TARJETAS && vistas.length < size ? (
        <Pressable accessibilityRole="button" onPress={() => setPosicion((n) => n + PAGINA_TARJETAS)} style={styles.mas}>
          <Text style={styles.textoMas}>Cargar más</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The star lies over the card, 10 from the right edge and 20 in size, so it reaches to about 30.
 * The title's margin of 26 plus the padding of 12 ends the text at 38, clear of it. `padding` has
 * to follow the spread of `tarjetaAntigua` to win over a value from there.
 */
const styles = StyleSheet.create({
  tarjeta: { ...tarjetaAntigua, padding: 12, marginTop: 12 },
  estrella: { position: 'absolute', top: 8, right: 10 },
  titulo: { fontSize: 15, color: paleta.principal, fontFamily: familias.negrita, marginRight: 26, marginBottom: 6 },
  cuerpo: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  imagen: { width: 90, height: 90, minWidth: 80, maxWidth: 100, minHeight: 80, maxHeight: 100 },
  textos: { flex: 1, gap: 3 },
  linea: { fontSize: 13, color: paleta.TextGrisOscuro, fontFamily: familias.libro },
  etiqueta: { fontFamily: familias.negrita, color: paleta.negro },
  pie: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  distancia: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  textoDistancia: { fontSize: 13, color: paleta.principal, fontFamily: familias.regular },
  // White reads on the darker brand blue, not on the lighter one.
  boton: { backgroundColor: paleta.principal, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  textoBoton: { color: roles.textoSobreColor, fontSize: 13, fontFamily: familias.regular },
  mas: { alignSelf: 'center', marginVertical: 16, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 40, borderWidth: 1, borderColor: paleta.secundario },
  textoMas: { color: paleta.secundario, fontSize: 14, fontFamily: familias.regular },
});
