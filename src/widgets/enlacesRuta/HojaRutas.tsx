/*
 * Shows a modal sheet at the bottom of the window, listing the options it is given and following a
 * downward drag. Touch handlers record where the finger landed, decide whether the move is a drag,
 * and feed its distance into one animated offset that shifts the sheet. Release either closes the
 * sheet or springs it back. The parent owns `visible`, so each way of closing just calls
 * `onClose`.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

import { roles } from '../../theme/roles';
import { Cabecera } from '../Cabecera';

/**
 * `etiqueta` is also the React key, so labels must differ within one sheet. The sheet does not
 * close itself after `onPress`; the handler has to do it.
 */
export type OpcionRuta = { etiqueta: string; imagen: ImageSourcePropType; onPress: () => void };

export type HojaRutasProps = { visible: boolean; opciones: readonly OpcionRuta[]; onClose: () => void };

const cerrarImagen = require('../../assets/nuevos-icons/close.png');
/**
 * Downward distance, in layout points, that a release must exceed: at 80 the sheet springs back,
 * at 81 it closes.
 */
const ARRASTRE_PARA_CERRAR = 80;

/** The bottom sheet of route choices: drag down, tap outside or the close picture to close it. */
export function HojaRutas({ visible, opciones, onClose }: HojaRutasProps) {
  // Created once and kept across renders, so a render in mid-drag does not lose the offset.
  const [desplazamiento] = useState(() => new Animated.Value(0));
  // Where the finger went down: a drag that is mostly downwards takes the sheet with it.
  const inicio = useRef({ x: 0, y: 0 });
  // Positive when the finger is below its starting point, negative when above.
  const bajada = (e: GestureResponderEvent) => e.nativeEvent.pageY - inicio.current.y;

  const arrastre = {
    // Touch start is noted without claiming the gesture, so a drag may begin on top of an option
    // and still be measured from there.
    onTouchStart: (e: GestureResponderEvent) => {
      inicio.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    // Claims the gesture only past 6 points and when more vertical than horizontal: 10 down and 4
    // across drags the sheet, 10 down and 12 across does not. Smaller movements stay with the
    // buttons as taps.
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const dy = bajada(e);
      return dy > 6 && Math.abs(dy) > Math.abs(e.nativeEvent.pageX - inicio.current.x);
    },
    // Clamped at 0, so dragging above the start never lifts the sheet off the bottom edge.
    onResponderMove: (e: GestureResponderEvent) => desplazamiento.setValue(Math.max(0, bajada(e))),
    onResponderRelease: (e: GestureResponderEvent) => {
      if (bajada(e) > ARRASTRE_PARA_CERRAR) {
        // The offset outlives a hidden modal while this component stays mounted; without the reset
        // the sheet would reopen already shifted down.
        desplazamiento.setValue(0);
        onClose();
      } else {
        Animated.spring(desplazamiento, { toValue: 0, useNativeDriver: true }).start();
      }
    },
  };

  // `onRequestClose` gives Android's back button the same exit as the backdrop and the close
  // picture.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.raiz}>
        <Pressable
          style={styles.fondo}
          onPress={onClose}
          // The close picture is the control for keyboards and screen readers; the backdrop is for taps.
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Animated.View style={[styles.hoja, { transform: [{ translateY: desplazamiento }] }]} {...arrastre}>
          <View style={styles.asa} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClose}
            style={styles.cerrar}
          >
            <Image source={cerrarImagen} style={styles.cerrarImagen} resizeMode="contain" />
          </Pressable>
          <Cabecera texto="Selecciona la opción de tu preferencia" stylesText={styles.titulo} />
          <View style={styles.opciones}>
            {opciones.map((o) => (
              <Pressable key={o.etiqueta} accessibilityRole="button" onPress={o.onPress} style={styles.opcion}>
                <Image source={o.imagen} style={styles.opcionImagen} resizeMode="contain" />
                <Text style={styles.opcionTexto}>{o.etiqueta}</Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `raiz` pushes the sheet to the bottom, while `fondo` is absolutely placed and so takes no room
 * in that layout.
 */
const styles = StyleSheet.create({
  raiz: { flex: 1, justifyContent: 'flex-end' },
  fondo: { ...StyleSheet.absoluteFill, backgroundColor: roles.velo },
  hoja: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 36,
  },
  asa: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: '#CECFCE', marginBottom: 8 },
  // The press area itself is 44 × 44 around the picture: hitSlop does not reach the browser.
  cerrar: { position: 'absolute', top: 3, right: 7, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  cerrarImagen: { width: 18, height: 18 },
  titulo: { textAlign: 'center', marginTop: 24, marginBottom: 24, paddingHorizontal: 24 },
  opciones: { flexDirection: 'row', justifyContent: 'space-around' },
  opcion: { alignItems: 'center', gap: 8 },
  opcionImagen: { width: 55, height: 55 },
  opcionTexto: { fontSize: 14, color: '#045483', fontFamily: 'Axiforma-Regular' },
});
