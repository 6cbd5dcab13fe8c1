import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/colors';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';
import { FilasDesplegable } from './FilasDesplegable';
import { nombreAccesible } from './nombreAccesible';
import { useFoco } from './useFoco';

export type DesplegableProps = {
  data: readonly string[];
  /** The chosen text and its position in `data`. */
  onSelect: (item: string, index: number) => void;
  /** Shown as chosen while it is one of `data`. */
  defaultValue?: string;
  /** Shown while nothing is chosen. */
  defaultButtonText?: string;
  /** Offers a field over the list that narrows it to the rows holding the typed text. */
  search?: boolean;
  searchPlaceHolder?: string;
  searchPlaceHolderColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  selectedRowStyle?: StyleProp<ViewStyle>;
  selectedRowTextStyle?: StyleProp<TextStyle>;
  searchInputStyle?: StyleProp<ViewStyle>;
  searchInputTxtStyle?: StyleProp<TextStyle>;
  /** The chevron, given whether the list is open. */
  renderDropdownIcon?: (abierto: boolean) => ReactNode;
  dropdownIconPosition?: 'left' | 'right';
};

type Ancla = { x: number; y: number; ancho: number; alto: number };
type Fila = { item: string; index: number };

const ALTO_FILA = 50;
const ALTO_LISTA = 300;
const SEPARACION = 4;

/** Lower case without accents, so "BOGOTA" finds "Bogotá". */
function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/**
 * A dropdown list drawn in a modal layer under its button: it behaves the same on phones and
 * in the browser, and its list is never clipped by a scrolling parent.
 */
export function Desplegable({
  data,
  onSelect,
  defaultValue,
  defaultButtonText = '',
  search = false,
  searchPlaceHolder = 'Buscar',
  searchPlaceHolderColor = roles.marcadorBusqueda,
  disabled = false,
  accessibilityLabel,
  buttonStyle,
  buttonTextStyle,
  dropdownStyle,
  rowStyle,
  rowTextStyle,
  selectedRowStyle,
  selectedRowTextStyle,
  searchInputStyle,
  searchInputTxtStyle,
  renderDropdownIcon,
  dropdownIconPosition = 'right',
}: DesplegableProps) {
  const boton = useRef<View>(null);
  const ventana = useWindowDimensions();
  const [elegido, setElegido] = useState<string | undefined>(defaultValue);
  const [abierto, setAbierto] = useState(false);
  const [filtro, setFiltro] = useState('');
  const [ancla, setAncla] = useState<Ancla | null>(null);

  // A screen that changes its chosen record shows it here too (adjusted while rendering, not after).
  const [valorVisto, setValorVisto] = useState(defaultValue);
  if (valorVisto !== defaultValue) {
    setValorVisto(defaultValue);
    setElegido(defaultValue);
  }

  // Until a row is picked (or the screen names one of the rows) the placeholder shows: the select never shows a choice it does not hold.
  const mostrado = elegido !== undefined && data.includes(elegido) ? elegido : undefined;
  const texto = mostrado ?? defaultButtonText;

  const abrir = () => {
    setFiltro('');
    setAncla(null);
    setAbierto(true);
    boton.current?.measureInWindow((x, y, ancho, alto) => {
      if (ancho > 0) setAncla({ x, y, ancho, alto });
    });
  };
  const cerrar = () => setAbierto(false);
  const elegir = ({ item, index }: Fila) => {
    setElegido(item);
    setAbierto(false);
    onSelect(item, index);
  };

  const buscado = normalizar(filtro.trim());
  const filas: Fila[] = data
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => !search || buscado === '' || normalizar(item).includes(buscado));

  const icono = renderDropdownIcon?.(abierto);
  const foco = useFoco({});

  return (
    <>
      <Pressable
        ref={boton}
        accessibilityRole="button"
        accessibilityLabel={nombreAccesible(accessibilityLabel, texto)}
        aria-expanded={abierto}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={abrir}
        style={[styles.boton, buttonStyle]}
      >
        {dropdownIconPosition === 'left' ? icono : null}
        {/* A long value wraps and the select grows: what it holds is read whole. */}
        <Text style={[styles.textoBoton, buttonTextStyle]}>
          {texto}
        </Text>
        {dropdownIconPosition === 'right' ? icono : null}
      </Pressable>
      <Modal transparent visible={abierto} animationType="none" onRequestClose={cerrar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar lista"
          style={StyleSheet.absoluteFill}
          onPress={cerrar}
        />
        <View style={[styles.lista, posicion(ancla, ventana.width, ventana.height), dropdownStyle]}>
          {search ? (
            <View style={[styles.busqueda, searchInputStyle, foco.enfocado && styles.busquedaEnfocada]}>
              <TextInput
                {...foco.manejadores}
                accessibilityLabel={searchPlaceHolder}
                placeholder={searchPlaceHolder}
                placeholderTextColor={searchPlaceHolderColor}
                value={filtro}
                onChangeText={setFiltro}
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.textoBusqueda, searchInputTxtStyle]}
              />
            </View>
          ) : null}
          <FilasDesplegable
            accessibilityLabel={accessibilityLabel}
            filas={filas}
            clave={(f) => String(f.index)}
            fila={(f) => {
              const esElegida = f.item === mostrado;
              return (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: esElegida }}
                  onPress={() => elegir(f)}
                  style={[styles.fila, rowStyle, esElegida && selectedRowStyle]}
                >
                  <Text style={[styles.textoFila, rowTextStyle, esElegida && selectedRowTextStyle]}>{f.item}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

/** Under the button when there is room, above it otherwise; centred until the button is measured. */
function posicion(ancla: Ancla | null, anchoVentana: number, altoVentana: number): ViewStyle {
  if (!ancla) return { top: altoVentana * 0.2, left: 20, width: anchoVentana - 40, maxHeight: ALTO_LISTA };
  const debajo = altoVentana - (ancla.y + ancla.alto + SEPARACION) - 16;
  const encima = ancla.y - SEPARACION - 16;
  const lado = { left: ancla.x, width: ancla.ancho };
  if (debajo >= Math.min(ALTO_LISTA, encima)) {
    return { ...lado, top: ancla.y + ancla.alto + SEPARACION, maxHeight: Math.min(ALTO_LISTA, debajo) };
  }
  return { ...lado, bottom: altoVentana - ancla.y + SEPARACION, maxHeight: Math.min(ALTO_LISTA, encima) };
}

const styles = StyleSheet.create({
  boton: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  textoBoton: { flex: 1 },
  lista: { position: 'absolute', overflow: 'hidden', backgroundColor: roles.fondo },
  busqueda: { height: ALTO_FILA, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: roles.bordeBusqueda },
  busquedaEnfocada: { borderBottomWidth: 2, borderBottomColor: colors.primaryColor },
  textoBusqueda: { height: ALTO_FILA - 10, paddingHorizontal: 12, color: paleta.negro, ...({ outlineStyle: 'none' } as object) },
  fila: { minHeight: ALTO_FILA, justifyContent: 'center', paddingHorizontal: 12 },
  textoFila: { color: paleta.negro },
});
