import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../platform/device';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import { nombreAccesible } from './nombreAccesible';

export type ListaDesplegableProps = {
  data?: readonly string[];
  /** The value shown as chosen. */
  select?: string;
  /** The new value and its position, on every change of choice. */
  onSelect?: (valor: string, indice: number) => void;
  titulo?: string;
  estiloTitulo?: StyleProp<TextStyle>;
  /** Largest width of the field, and the width of its text on iOS. */
  widthIOS?: number;
  /** Added to the box of the dialog form (Android and the browser). */
  containerStyle?: StyleProp<ViewStyle>;
};

type Entrada = { valor: string; etiqueta: string; indice: number };

/**
 * The value the picker holds. Like a platform picker it has no placeholder entry: a value that is
 * not among the entries (the "" a screen starts with) shows the first entry, and that entry is then
 * the choice. A screen reads its choice through this, so what the picker shows is what it sends on.
 */
export function valorLista(data: readonly string[], select: string | undefined): string {
  return select !== undefined && data.includes(select) ? select : (data[0] ?? '');
}

/** The dialog form writes this one word with its accent. */
const etiquetaDialogo = (valor: string) => (valor === 'Categorizacion' ? 'Categorización' : valor);
/** The iOS wheel shows each value with three blanks after it. */
const etiquetaIOS = (valor: string) => `${valor}   `;

/**
 * The older picker field: on iOS a field with a wheel-like sheet under an "OK" bar, elsewhere a
 * dialog listing the entries. Both are modal lists, so the browser build gets the dialog form.
 */
export function ListaDesplegable({
  data = [],
  select,
  onSelect,
  titulo = '',
  estiloTitulo,
  widthIOS,
  containerStyle,
}: ListaDesplegableProps) {
  const [abierto, setAbierto] = useState(false);
  const etiqueta = isIOS ? etiquetaIOS : etiquetaDialogo;
  const entradas: Entrada[] = data.map((valor, indice) => ({ valor, etiqueta: etiqueta(valor), indice }));
  const valor = valorLista(data, select);
  const actual = entradas.find((e) => e.valor === valor);

  // The entry shown is already the choice: picking it again changes nothing.
  const elegir = (e: Entrada) => {
    if (!isIOS) setAbierto(false);
    if (e.valor !== actual?.valor) onSelect?.(e.valor, e.indice);
  };

  const filas = (
    <FlatList
      accessibilityRole="menu"
      accessibilityLabel={titulo || undefined}
      data={entradas}
      keyExtractor={(e) => String(e.indice)}
      renderItem={({ item: e }) => {
        const esActual = e.indice === actual?.indice;
        return (
          <Pressable
            accessibilityRole="menuitem"
            accessibilityState={{ selected: esActual }}
            onPress={() => elegir(e)}
            style={[styles.entrada, esActual && styles.entradaActual]}
          >
            <Text style={[styles.textoEntrada, esActual && styles.textoActual]}>{e.etiqueta}</Text>
          </Pressable>
        );
      }}
    />
  );

  return (
    <View>
      {titulo !== '' ? <Text style={estiloTitulo}>{titulo}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nombreAccesible(titulo, actual?.etiqueta.trim() ?? '')}
        aria-expanded={abierto}
        onPress={() => setAbierto(true)}
        style={[styles.campo, { maxWidth: widthIOS }, isIOS ? null : containerStyle]}
      >
        {isIOS ? (
          <>
            <Text numberOfLines={1} style={[styles.textoIOS, { width: widthIOS }]}>
              {actual?.etiqueta ?? ''}
            </Text>
            <FontAwesome name="chevron-down" size={10} color={roles.indicador} style={styles.chevronIOS} />
          </>
        ) : (
          <>
            <Text numberOfLines={1} style={styles.textoDialogo}>
              {actual?.etiqueta ?? ''}
            </Text>
            <FontAwesome name="caret-down" size={14} color={paleta.TextGrisOscuro} />
          </>
        )}
      </Pressable>
      <Modal transparent visible={abierto} animationType={isIOS ? 'slide' : 'fade'} onRequestClose={() => setAbierto(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar lista"
          style={[StyleSheet.absoluteFill, styles.fondo]}
          onPress={() => setAbierto(false)}
        />
        {isIOS ? (
          <View style={styles.hoja}>
            <View style={styles.barra}>
              <Pressable accessibilityRole="button" onPress={() => setAbierto(false)} hitSlop={10}>
                <Text style={styles.ok}>OK</Text>
              </Pressable>
            </View>
            <View style={styles.rueda}>{filas}</View>
          </View>
        ) : (
          <View style={styles.centro} pointerEvents="box-none">
            <View style={styles.dialogo}>
              {titulo !== '' ? <Text style={styles.tituloDialogo}>{titulo}</Text> : null}
              {filas}
            </View>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 3,
    borderTopWidth: 0,
    borderBottomWidth: 2,
    borderBottomColor: paleta.secundario,
  },
  textoIOS: {
    fontSize: 16,
    color: paleta.negro,
    backgroundColor: roles.fondo,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  chevronIOS: { position: 'absolute', top: 12, right: 5 },
  textoDialogo: { flex: 1, height: 20, marginVertical: 5, color: paleta.TextGrisOscuro },
  fondo: { backgroundColor: roles.velo },
  hoja: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: roles.hojaSelector },
  barra: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: roles.barraSelector,
    borderTopWidth: 1,
    borderTopColor: roles.bordeBarraSelector,
  },
  ok: { fontSize: 17, fontWeight: '600', color: roles.okSelector },
  rueda: { maxHeight: 216 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogo: { width: '80%', maxHeight: '70%', backgroundColor: roles.fondo, borderRadius: 4, paddingVertical: 8 },
  tituloDialogo: { fontSize: 16, fontWeight: '600', color: paleta.negro, paddingHorizontal: 20, paddingVertical: 12 },
  entrada: { paddingHorizontal: 20, paddingVertical: 12 },
  entradaActual: { backgroundColor: roles.entradaActual },
  textoEntrada: { fontSize: 16, color: paleta.negro },
  textoActual: { fontWeight: '600' },
});
