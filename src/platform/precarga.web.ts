/*
 * A returning start's head start. When the app saves its slices it notes which screen they open
 * with; the next start reads the note before the app has loaded and asks for that road's code
 * at once. The page's own inline script (scripts/build-web.js) asks for the common part, which
 * holds the road's chunks, before any script arrives; this module, the first the entry runs, asks
 * for the road's faces once that part has arrived: on a slow link the requests in flight share
 * it, so the faces (which the text can wait for, drawn meanwhile in a fallback face) would only
 * delay the code the first screen waits for. They then arrive while that code is being run.
 *
 * The note is a hint, never trusted: only the literal names count, it only picks files named in
 * the page, and the app's own start still decides from the full restore.
 */
import type { Pantalla } from '../app/Inicio';

/**
 * Keeps, under `clave`, which screen the slices being saved open with (the gate's answer for
 * them). Written to the page's storage at once: the page's inline script reads it there before
 * any script has arrived.
 */
export function recordarPrimeraPantalla(clave: string, pantalla: Pantalla): void {
  try {
    window.localStorage.setItem(clave, pantalla);
  } catch {
    // A full or refused storage only loses the head start.
  }
}

/** Forgets it with the stored slices: the next start is fetched as a first visit. */
export function olvidarPrimeraPantalla(clave: string): void {
  try {
    window.localStorage.removeItem(clave);
  } catch {
    // Nothing to forget.
  }
}

/**
 * The road the note named when the page loaded, as the page's inline script found it (it marks
 * the page only for the literal names); anything else is a first visit.
 */
export function caminoGuardado(): 'login' | 'shell' | null {
  const marcado = typeof document === 'undefined' ? null : document.documentElement.getAttribute('data-telvia-camino');
  return marcado === 'login' || marcado === 'shell' ? marcado : null;
}

const meta = (nombre: string) => document.querySelector(`meta[name="${nombre}"]`)?.getAttribute('content') ?? '';

/** Asks for the faces the page names for the roads, as preloads the faces then use. */
function precargarFuentes() {
  for (const ruta of meta('telvia-fuentes-camino').split(' ').filter(Boolean)) {
    const enlace = document.createElement('link');
    enlace.rel = 'preload';
    enlace.href = ruta;
    // Faces are always fetched in CORS mode: the preload must be too, or it is fetched twice.
    enlace.as = 'font';
    enlace.crossOrigin = 'anonymous';
    document.head.appendChild(enlace);
  }
}

/** Runs `tarea` once the common part the page asked for has arrived (or failed); at once if it has, or was not asked for. */
function trasComun(tarea: () => void) {
  const ruta = meta('telvia-comun');
  const enlace = ruta ? [...document.querySelectorAll('link[rel="preload"]')].find((l) => l.getAttribute('href') === ruta) : undefined;
  if (!enlace || performance.getEntriesByName(new URL(ruta, location.href).href).length > 0) {
    tarea();
    return;
  }
  enlace.addEventListener('load', tarea, { once: true });
  enlace.addEventListener('error', tarea, { once: true });
}

if (typeof document !== 'undefined' && caminoGuardado()) trasComun(precargarFuentes);
