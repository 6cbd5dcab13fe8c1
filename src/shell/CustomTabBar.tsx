/*
 * Draws the tab bar from the navigator's state and turns presses into navigation. The routes come
 * in the navigator's order, and each finds its options through its key and its picture through its
 * name. A press is first announced as an event, and only then may the bar change tab, so listeners
 * get to act or to cancel before anything moves.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../theme/colors';
import type { PropsBarraPestanas } from './crearPestanas';
import { familias, roles } from '../theme/roles';

/** The tab pictures, by route name. */
const ICONOS: Record<string, ImageSourcePropType> = {
  Home: require('../assets/nuevos-icons/home.png'),
  Ayuda: require('../assets/nuevos-icons/support.png'),
  Perfil: require('../assets/nuevos-icons/user.png'),
};

/** The app's own tab bar: one button per tab on a blue band; all three look alike. */
export function CustomTabBar({ state, descriptors, navigation }: PropsBarraPestanas) {
  // The band takes a tenth of the window, 80 points of 800. The bottom inset is added outside it,
  // so the buttons stay clear of the system's area without the band shrinking.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.franja, { paddingBottom: insets.bottom }]}>
      <View style={[styles.banda, { height: height * 0.1 }]}>
        <View style={styles.fila} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            // "Ayuda" sets no title and falls back to its route name, while `Perfil` is labelled
            // "Mi cuenta". The same text is drawn and read aloud.
            const etiqueta = typeof options.title === 'string' ? options.title : route.name;
            const enfocada = state.index === index;

            const pulsar = () => {
              // The event goes out on every press, even on the tab already shown.
              // `defaultPrevented` can be read right after, because listeners run during `emit`.
              const evento = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // On the tab already shown the event alone acts: its stack returns to its first screen.
              if (!enfocada && !evento.defaultPrevented) navigation.navigate(route.name);
            };

            // The chosen tab is told apart only by `aria-selected`, so that attribute must follow
            // `state.index`.
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={etiqueta}
                aria-selected={enfocada}
                onPress={pulsar}
                style={styles.boton}
              >
                <Image source={ICONOS[route.name]} style={styles.icono} resizeMode="contain" />
                <Text style={styles.etiqueta}>{etiqueta}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares the row equally: on a window 400 wide it measures 360, so three tabs get 120
 * each.
 */
const styles = StyleSheet.create({
  franja: { backgroundColor: roles.fondo },
  banda: {
    width: '100%',
    backgroundColor: colors.primaryColor,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fila: { width: '90%', flexDirection: 'row' },
  boton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icono: { width: 22, height: 22, marginBottom: 10 },
  etiqueta: { fontSize: 14, color: roles.textoSobreColor, fontFamily: familias.negrita },
});
