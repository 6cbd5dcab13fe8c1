import { InteractionManager } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `ocultarSplash`; safe to call more than once. */
export function mantenerSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function ocultarSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/** Runs `tarea` once the start-up interactions and animations have finished. */
export function trasInteracciones(tarea: () => void): { cancel(): void } {
  return InteractionManager.runAfterInteractions(tarea);
}
