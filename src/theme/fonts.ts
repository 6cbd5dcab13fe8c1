import { useFonts } from 'expo-font';

/*
 * The families the screens name, each backed by an open font shipped in
 * src/assets/fonts. Axiforma and Futura are commercial faces, so their names
 * are served by close open ones: Poppins (geometric sans, like Axiforma) and
 * Jost (a Futura-style geometric). See src/assets/SOURCES.md.
 */
export const fuentes = {
  'Axiforma-Book': require('../assets/fonts/Poppins-Regular.ttf'),
  'Axiforma-Regular': require('../assets/fonts/Poppins-Medium.ttf'),
  'Axiforma-Bold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  Futura: require('../assets/fonts/Jost-Medium.ttf'),
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../assets/fonts/Roboto-Medium.ttf'),
  'Signika-Medium': require('../assets/fonts/Signika-Medium.ttf'),
  'Signika-Bold': require('../assets/fonts/Signika-Bold.ttf'),
  icomoon: require('../assets/fonts/icomoon.ttf'),
} as const;

export type FamiliaFuente = keyof typeof fuentes;

/**
 * Loads the app's font families; true once they can be drawn. A font that
 * fails to load also ends the wait: the app then draws in the system face
 * rather than never showing its first screen.
 */
export function useFuentesCargadas(): boolean {
  const [cargadas, error] = useFonts(fuentes);
  return cargadas || error != null;
}
