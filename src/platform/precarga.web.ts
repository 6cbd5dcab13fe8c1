/*
 * A returning start's head start. When the app saves its slices it notes which screen they open
 * with; the next start reads the note before the app has loaded and asks for that road's code
 * at once. The page's own inline script (scripts/build-web.js) asks for the common chunk before
 * any script arrives; this module, the first the entry runs, asks for the road's chunks and
 * faces as soon as the entry has arrived: on a slow link the requests in flight share it, so the
 * small ones wait for the entry instead of slowing it, and arrive while it is being run.
 *
 * The note is a hint, never trusted: only the literal names count, it only picks files named in
 * the page, and the app's own start still decides from the full restore.
 */
import type { Pantalla } from '../app/Inicio';
import { CLAVE_PRIMERA_PANTALLA } from '../store/claves';

/** Keeps which screen the slices being saved open with (the gate's answer for them). */
export function recordarPrimeraPantalla(pantalla: Pantalla): void {
  try {
    window.localStorage.setItem(CLAVE_PRIMERA_PANTALLA, pantalla);
  } catch {
    // A full or refused storage only loses the head start.
  }
}

/** Forgets it with the stored slices: the next start is fetched as a first visit. */
export function olvidarPrimeraPantalla(): void {
  try {
    window.localStorage.removeItem(CLAVE_PRIMERA_PANTALLA);
  } catch {
    // Nothing to forget.
  }
}

/** The road the last save noted, when its code can be brought in ahead; anything else is a first visit. */
export function caminoGuardado(): 'login' | 'shell' | null {
  try {
    const guardado = window.localStorage.getItem(CLAVE_PRIMERA_PANTALLA);
    return guardado === 'login' || guardado === 'shell' ? guardado : null;
  } catch {
    return null;
  }
}

/** Asks for the files the page names for a road, as preloads the chunk loader and the faces then use. */
function precargar(camino: 'login' | 'shell') {
  const lista = document.querySelector(`meta[name="telvia-precarga-${camino}"]`)?.getAttribute('content');
  for (const ruta of lista ? lista.split(' ') : []) {
    const enlace = document.createElement('link');
    enlace.rel = 'preload';
    enlace.href = ruta;
    if (ruta.endsWith('.js')) enlace.as = 'script';
    else {
      // Faces are always fetched in CORS mode: the preload must be too, or it is fetched twice.
      enlace.as = 'font';
      enlace.crossOrigin = 'anonymous';
    }
    document.head.appendChild(enlace);
  }
}

if (typeof document !== 'undefined') {
  const camino = caminoGuardado();
  if (camino) precargar(camino);
}
