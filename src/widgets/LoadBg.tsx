import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { imagenes } from './imagenes';
import { roles } from '../theme/roles';

export type LoadBgProps = { children?: ReactNode };

const VUELTA_MS = 4000;

/** The full-window waiting background with the turning timer above what the screen places inside. */
export function LoadBg({ children }: LoadBgProps) {
  const { height } = useWindowDimensions();
  const [giro] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Driven from JavaScript: the browser build has no native driver, and a 33-point turn costs nothing.
    const animacion = Animated.loop(
      Animated.timing(giro, { toValue: 1, duration: VUELTA_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    animacion.start();
    return () => animacion.stop();
  }, [giro]);

  const rotate = giro.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <ImageBackground
      source={imagenes.fondoEspera}
      resizeMode="cover"
      style={[styles.caja, { height }]}
    >
      {/* Only the clock is the progress element: the texts a screen places inside stay readable. */}
      <View accessibilityRole="progressbar" accessibilityLabel="Cargando" aria-busy>
        <Animated.Image source={imagenes.reloj} style={[styles.reloj, { transform: [{ rotate }] }]} />
      </View>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  caja: { width: '100%', backgroundColor: roles.fondo, alignItems: 'center', justifyContent: 'center' },
  reloj: { width: 33, height: 33, marginBottom: 15 },
});
