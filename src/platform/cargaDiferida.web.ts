/*
 * The web export puts the modules that several lazy screens share into one "common" chunk, and
 * its page would load that chunk with the first screen. The build (scripts/build-web.js) takes it
 * off the page and splits it: the part the hub needs, which also holds the chunks of its road
 * (<meta name="telvia-en-comun">); the part the sign-in stack needs beyond it, which holds the
 * stack's chunk (<meta name="telvia-en-acceso">); and the rest. They are named in
 * <meta name="telvia-comun">, <meta name="telvia-comun-acceso"> and <meta name="telvia-comun-resto">;
 * the chunks that need no rest are listed in <meta name="telvia-sin-resto">, those that need the
 * sign-in part in <meta name="telvia-con-acceso">. Here the chunk loader fetches each part beside
 * the first chunk that needs it, once, and answers a chunk held in a part with its part (the
 * sign-in stack's with the hub's part too). The first screen draws from the entry chunk alone.
 *
 * Lazy chunks and the common parts only define modules, which run when first required: a chunk
 * and the parts it needs are fetched together, and the import resolves when all have arrived.
 */
type Cargador = (ruta: string) => Promise<void>;

/** Whether the first screen is drawn ahead of the rest of the app: only where code arrives in chunks. */
export const PRIMERA_PANTALLA_APARTE = true;

const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const clave = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const original = global[clave] as Cargador | undefined;
const meta = (nombre: string) =>
  typeof document === 'undefined' ? null : (document.querySelector(`meta[name="${nombre}"]`)?.getAttribute('content') ?? null);
const comun = meta('telvia-comun');
const resto = meta('telvia-comun-resto');
const acceso = meta('telvia-comun-acceso');
const lista = (nombre: string) => new Set((meta(nombre) ?? '').split(' ').filter(Boolean));
const sinResto = lista('telvia-sin-resto');
const conAcceso = lista('telvia-con-acceso');
const enComun = lista('telvia-en-comun');
const enAcceso = lista('telvia-en-acceso');

/** One fetch of a common part, tried again by the next chunk when the connection was lost. */
function unaVez(cargar: Cargador, ruta: string): () => Promise<void> {
  let cargado: Promise<void> | undefined;
  return () => {
    cargado ??= cargar(ruta).catch((error: unknown) => {
      // A lost connection must not leave every later screen failing: the next chunk tries again.
      cargado = undefined;
      throw error;
    });
    return cargado;
  };
}

if (comun && typeof original === 'function') {
  const cargarComun = unaVez(original, comun);
  const cargarResto = resto ? unaVez(original, resto) : null;
  const cargarAcceso = acceso ? unaVez(original, acceso) : null;
  const partes = (ruta: string) => [
    cargarComun(),
    cargarAcceso && (enAcceso.has(ruta) || conAcceso.has(ruta)) ? cargarAcceso() : undefined,
    cargarResto && !sinResto.has(ruta) ? cargarResto() : undefined,
  ];
  global[clave] = ((ruta: string) =>
    Promise.all(enComun.has(ruta) || enAcceso.has(ruta) ? partes(ruta) : [...partes(ruta), original(ruta)]).then(
      () => undefined,
    )) satisfies Cargador;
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
