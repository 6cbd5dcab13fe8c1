// Phones run one bundle: no chunk is fetched later, so there is nothing to prepare.

/** Whether the first screen is drawn ahead of the rest of the app: only where code arrives in chunks. */
export const PRIMERA_PANTALLA_APARTE = false;

/** Runs a task that should not compete with the first screen; phones have nothing to wait for. */
export function trasCarga(tarea: () => void, _esperaMs?: number): () => void {
  tarea();
  return () => {};
}
