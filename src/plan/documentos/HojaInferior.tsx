import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, Modal, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../theme/colors';
import { paleta } from '../../theme/paleta';
import { roles } from '../../theme/roles';

export type HojaInferiorProps = {
  visible: boolean;
  onClose: () => void;
  /** What a screen reader announces for the sheet. */
  etiqueta: string;
  /** A share of the window's height; without it the sheet fits its content. */
  alto?: number;
  children: ReactNode;
};

const cerrarImagen = require('../../assets/nuevos-icons/close.png');
/** How far down the sheet must be dragged to close rather than spring back. */
const ARRASTRE_PARA_CERRAR = 80;

/**
 * A bottom sheet over a dimmed backdrop. It closes on its close icon, a tap on the backdrop, a
 * drag down, and (in the browser) the Escape key; the browser keeps the keyboard focus inside it.
 */
export function HojaInferior({ visible, onClose, etiqueta, alto, children }: HojaInferiorProps) {
  const { height } = useWindowDimensions();
  const [desplazamiento] = useState(() => new Animated.Value(0));
  // The backdrop fades in where it stands; only the sheet rises from below.
  useEffect(() => {
    if (!visible) return;
    desplazamiento.setValue(height);
    Animated.timing(desplazamiento, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [visible, desplazamiento, height]);

  // Nothing re-renders the sheet while it is dragged (the offset is animated), so the responder
  // built for the current `onClose` lives through the whole gesture.
  const arrastre = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => desplazamiento.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > ARRASTRE_PARA_CERRAR) onClose();
          else Animated.spring(desplazamiento, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(desplazamiento, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [desplazamiento, onClose],
  );

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.raiz}>
        <Pressable
          testID="fondo-hoja"
          style={styles.fondo}
          onPress={onClose}
          // The close icon is the control for keyboards and screen readers; the backdrop is for taps.
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Animated.View
          accessibilityViewIsModal
          accessibilityLabel={etiqueta}
          style={[styles.hoja, alto === undefined ? null : { height: height * alto }, { transform: [{ translateY: desplazamiento }] }]}
          {...arrastre.panHandlers}
        >
          <View style={styles.asa} testID="asa-hoja" />
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.cerrar}>
            <Image source={cerrarImagen} style={styles.cerrarImagen} resizeMode="contain" />
          </Pressable>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1, justifyContent: 'flex-end' },
  fondo: { ...StyleSheet.absoluteFill, backgroundColor: roles.veloHoja },
  hoja: {
    backgroundColor: colors.cardOfficinaColor,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  asa: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: paleta.negro },
  // The press area itself is 44 × 44 around the picture: hitSlop does not reach the browser.
  cerrar: { position: 'absolute', top: 7, right: 15, width: 44, height: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  cerrarImagen: { width: 18, height: 18 },
});
