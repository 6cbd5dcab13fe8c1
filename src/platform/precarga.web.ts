/*
 * A returning start's head start. When the app saves its slices it notes which screen they open
 * with; the next start reads the note before the app has loaded and asks for that road's code
 * at once. The page's own inline script (scripts/build-web.js) asks for the hub's part of the
 * common code, which holds the road's chunks, before any script arrives; this module, the first
 * the entry runs, asks for the sign-in part on a signed-out road, and for the road's faces once
 * the hub's part has arrived: on a slow link the requests in flight share it, so the faces (which
 * the text can wait for, drawn meanwhile in a fallback face) would only delay the code the first
 * screen waits for. They then arrive while that code is being run.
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

function precargar(ruta: string, como: 'font' | 'script') {
  const enlace = document.createElement('link');
  enlace.rel = 'preload';
  enlace.href = ruta;
  enlace.as = como;
  // Faces are always fetched in CORS mode: the preload must be too, or it is fetched twice.
  if (como === 'font') enlace.crossOrigin = 'anonymous';
  document.head.appendChild(enlace);
}

/** Asks for the faces the page names for the roads, as preloads the faces then use. */
function precargarFuentes() {
  for (const ruta of meta('telvia-fuentes-camino').split(' ').filter(Boolean)) precargar(ruta, 'font');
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

const camino = typeof document === 'undefined' ? null : caminoGuardado();
/*
 * The sign-in form also needs the sign-in part. It is asked for here, as the entry starts, rather
 * than from the page's head with the hub's part: a third file in flight from the start would share
 * the link with the entry, which the form waits for too. By now the entry is in and the hub's part
 * still holds the link, so this part follows it without a gap.
 */
const acceso = camino === 'login' ? meta('telvia-comun-acceso') : '';
if (acceso) precargar(acceso, 'script');
if (camino) trasComun(precargarFuentes);
