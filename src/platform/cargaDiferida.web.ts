/*
 * The web export puts the modules that several lazy screens share into one "common" chunk, and
 * its page would load that chunk with the first screen. The build (scripts/build-web.js) takes it
 * off the page and names it in <meta name="telvia-comun">; here the chunk loader fetches it before
 * the first lazy chunk instead, once. The first screen draws from the entry chunk alone.
 */
type Cargador = (ruta: string) => Promise<void>;

/** Whether the first screen is drawn ahead of the rest of the app: only where code arrives in chunks. */
export const PRIMERA_PANTALLA_APARTE = true;

const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const clave = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const original = global[clave] as Cargador | undefined;
const comun = typeof document === 'undefined' ? null : document.querySelector('meta[name="telvia-comun"]')?.getAttribute('content');

if (comun && typeof original === 'function') {
  let cargado: Promise<void> | undefined;
  const cargarComun = () => {
    cargado ??= original(comun).catch((error: unknown) => {
      // A lost connection must not leave every later screen failing: the next chunk tries again.
      cargado = undefined;
      throw error;
    });
    return cargado;
  };
  global[clave] = ((ruta: string) => cargarComun().then(() => original(ruta))) satisfies Cargador;
}

/**
 * Runs a task that must not compete with the first screen: at the holder's first touch, click or
 * key (navigation is then needed soon), or after the page has been quiet for a while. The
 * returned function cancels it.
 */
export function trasCarga(tarea: () => void, esperaMs = 8000): () => void {
  let hecho = false;
  const eventos = ['pointerdown', 'keydown', 'touchstart'] as const;
  const correr = () => {
    if (hecho) return;
    hecho = true;
    quitar();
    tarea();
  };
  const reloj = setTimeout(correr, esperaMs);
  const quitar = () => {
    clearTimeout(reloj);
    for (const e of eventos) window.removeEventListener(e, correr, true);
  };
  for (const e of eventos) window.addEventListener(e, correr, { capture: true, passive: true });
  return () => {
    hecho = true;
    quitar();
  };
}
