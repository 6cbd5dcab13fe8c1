// Phones run one bundle: no code is fetched later, so a start has nothing to ask for ahead.
import type { Pantalla } from '../app/Inicio';

export function recordarPrimeraPantalla(_clave: string, _pantalla: Pantalla): void {}

export function olvidarPrimeraPantalla(_clave: string): void {}

export function caminoGuardado(): 'login' | 'shell' | null {
  return null;
}
