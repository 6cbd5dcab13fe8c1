/*
 * The web export puts the modules that several lazy screens share into one "common" chunk, and
 * its page would load that chunk with the first screen. The build (scripts/build-web.js) takes it
 * off the page and names it in <meta name="telvia-comun">; here the chunk loader fetches it before
 * the first lazy chunk instead, once. The first screen draws from the entry chunk alone.
 */
type Cargador = (ruta: string) => Promise<void>;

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

/** Runs a task once the page has loaded and the browser is idle; the returned function cancels it. */
export function trasCarga(tarea: () => void): () => void {
  let cancelado = false;
  const enReposo = () => {
    const correr = () => {
      if (!cancelado) tarea();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(correr, { timeout: 2000 });
    else setTimeout(correr, 200);
  };
  if (document.readyState === 'complete') enReposo();
  else window.addEventListener('load', enReposo, { once: true });
  return () => {
    cancelado = true;
    window.removeEventListener('load', enReposo);
  };
}
