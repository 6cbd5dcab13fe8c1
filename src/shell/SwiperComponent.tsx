import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isIOS } from '../platform/device';
import { Cabecera } from '../widgets/Cabecera';
import { Contenido } from '../widgets/Contenido';
import { Logotipo } from '../widgets/Logotipo';
import { colors } from '../theme/colors';
import { paleta } from '../theme/paleta';
import { roles } from '../theme/roles';

export type SwiperComponentProps = {
  /** Called when the user skips the slides or passes the last one. */
  onFinishImagen?: () => void;
  /** Accepted from older hosts; the slides always start at the first one. */
  indexCurrent?: number;
  /** Accepted from older hosts; the slides never page by themselves. */
  autoplay?: boolean;
};

export const DIAPOSITIVAS = [
  {
    imagen: require('../assets/nuevos-icons/slider-1.png'),
    titulo: 'Toda la información de tu plan',
    descripcion: 'Consulta coberturas y beneficios',
  },
  {
    imagen: require('../assets/nuevos-icons/slider-2.png'),
    titulo: 'Encuentra atención médica fácil',
    descripcion: 'El médico ideal para ti a 2 clics de distancia',
  },
  {
    imagen: require('../assets/nuevos-icons/slider-3.png'),
    titulo: 'Oficina virtual y atención prioritaria',
    descripcion: 'Despeja todas tus dudas sobre tu plan, estamos a tu servicio',
  },
  {
    imagen: require('../assets/nuevos-icons/slider-4.png'),
    titulo: 'Realizar reembolsos online nunca fue tan fácil',
    descripcion: 'Consulta tus reembolsos y carga los documentos',
  },
] as const;

const ULTIMA = DIAPOSITIVAS.length - 1;
const ANCHO_TEXTOS = 300;
/** Longer than the pager's own scroll to the next slide. */
const DURACION_FLECHA_MS = 800;
const flecha = require('../assets/nuevos-icons/next.png');

/** Focus that came from the keyboard, where the browser tells (`:focus-visible`); elsewhere any focus. */
function focoDeTeclado(e: { target?: unknown }): boolean {
  const t = e.target as { matches?: (selector: string) => boolean } | null | undefined;
  return typeof t?.matches === 'function' ? t.matches(':focus-visible') : true;
}

/** The four intro slides: swipe or the arrow to move on, "Omitir" to finish at once. */
export function SwiperComponent({ onFinishImagen }: SwiperComponentProps) {
  const ventana = useWindowDimensions();
  // The slides fill their host: the whole screen at the gate, the space under the header on `tutorial`.
  const [caja, setCaja] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = caja ?? ventana;
  const [indice, setIndice] = useState(0);
  // The later slides' pictures wait for the first one, so that the first screen gets the bandwidth.
  const [primeraCargada, setPrimeraCargada] = useState(false);
  const pager = useRef<ScrollView>(null);
  // The pager fills the window: while the keyboard is on it, a frame says so.
  const [marcoFoco, setMarcoFoco] = useState(false);
  // While the arrow's own scroll runs, the positions it passes through are not the user's choice.
  const destino = useRef<{ indice: number; hasta: number } | null>(null);

  const terminar = () => onFinishImagen?.();

  const alDesplazar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const ancho = e.nativeEvent.layoutMeasurement?.width || width;
    const visible = Math.min(ULTIMA, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / ancho)));
    const d = destino.current;
    if (d !== null) {
      if (visible !== d.indice && Date.now() < d.hasta) return;
      destino.current = null;
    }
    setIndice(visible);
  };

  const siguiente = () => {
    if (indice >= ULTIMA) {
      terminar();
      return;
    }
    const proximo = indice + 1;
    destino.current = { indice: proximo, hasta: Date.now() + DURACION_FLECHA_MS };
    setIndice(proximo);
    pager.current?.scrollTo({ x: proximo * width, y: 0, animated: true });
  };

  return (
    <View
      style={styles.fondo}
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        if (w > 0 && h > 0 && (w !== caja?.width || h !== caja?.height)) setCaja({ width: w, height: h });
      }}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={alDesplazar}
        onScrollBeginDrag={() => {
          destino.current = null;
        }}
        accessibilityLabel="Diapositivas"
        role="region"
        // Focusable, so that the arrow keys move the slides in the browser.
        tabIndex={0}
        onFocus={(e) => setMarcoFoco(focoDeTeclado(e))}
        onBlur={() => setMarcoFoco(false)}
        testID="diapositivas"
      >
        {DIAPOSITIVAS.map((d, i) => (
          <View key={d.titulo} style={{ width, height }}>
            {i === 0 || primeraCargada ? (
              <Image
                source={d.imagen}
                resizeMode="cover"
                style={{ width, height, position: 'absolute' }}
                onLoad={i === 0 ? () => setPrimeraCargada(true) : undefined}
                onError={i === 0 ? () => setPrimeraCargada(true) : undefined}
              />
            ) : null}
            <View style={[styles.textos, { left: (width - ANCHO_TEXTOS) / 2, top: 0.6 * height }]}>
              <Cabecera texto={d.titulo} stylesText={[styles.centrado, { fontSize: ventana.width * 0.039 }]} />
              <Contenido
                texto={d.descripcion}
                stylesText={[styles.centrado, styles.descripcion, { fontSize: ventana.width * 0.034 }]}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      {marcoFoco ? <View style={styles.marcoFoco} pointerEvents="none" /> : null}

      <View style={[styles.logo, { top: ventana.height * 0.059 }]} pointerEvents="none">
        <Logotipo styles={styles.sinMargen} />
      </View>

      {/* The dots are read as one picture that says which slide is on show. */}
      <View
        style={styles.puntos}
        pointerEvents="none"
        accessibilityRole="image"
        accessibilityLabel={`Diapositiva ${indice + 1} de ${DIAPOSITIVAS.length}`}
      >
        {DIAPOSITIVAS.map((d, i) => (
          <View
            key={d.titulo}
            style={[styles.punto, { backgroundColor: i === indice ? paleta.colorPrimary : roles.bordeCampo }]}
          />
        ))}
      </View>

      <View style={styles.barra}>
        <Pressable accessibilityRole="button" onPress={terminar} hitSlop={8} style={styles.objetivo}>
          <Text style={styles.omitir}>Omitir</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Siguiente" onPress={siguiente} hitSlop={8}>
          <Image source={flecha} style={styles.flecha} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the slides' pictures, which would cover the browser's own ring on the window's edges.
  marcoFoco: { ...StyleSheet.absoluteFill, borderWidth: 3, borderColor: paleta.principal },
  fondo: { flex: 1, backgroundColor: roles.fondo, overflow: 'hidden' },
  // Centred on 80% of the height: the middle of a box from the slide's top to 60% of its height below its bottom.
  textos: { position: 'absolute', bottom: 0, width: ANCHO_TEXTOS, justifyContent: 'center' },
  centrado: { textAlign: 'center' },
  descripcion: { marginTop: 10, color: colors.detalleColor },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  sinMargen: { marginTop: 0 },
  puntos: { position: 'absolute', bottom: 80, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  punto: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 5 },
  barra: {
    position: 'absolute',
    bottom: 20,
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  omitir: {
    textDecorationLine: 'underline',
    fontSize: 16,
    color: roles.textoEntrada,
    fontFamily: isIOS ? 'Signika-Bold' : 'Axiforma-Bold',
  },
  flecha: { width: 55, height: 55 },
  // hitSlop does not reach the browser: the press area itself is large enough to hit.
  objetivo: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
