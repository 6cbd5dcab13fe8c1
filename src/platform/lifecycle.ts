import { InteractionManager } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { log } from '../services/log';

const avisar = (paso: string) => (error: unknown) => log.warn('splash', paso, error instanceof Error ? error.name : 'unknown');

/** Keeps the splash screen up until `ocultarSplash`; safe to call more than once. */
export function mantenerSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(avisar('could not keep the splash screen'));
}

export function ocultarSplash(): void {
  SplashScreen.hideAsync().catch(avisar('could not hide the splash screen'));
}

/** Runs `tarea` once the start-up interactions and animations have finished. */
export function trasInteracciones(tarea: () => void): { cancel(): void } {
  return InteractionManager.runAfterInteractions(tarea);
}
