// Phones run one bundle: no chunk is fetched later, so there is nothing to prepare.
export {};

/** Runs a task that should not compete with the first screen; phones have nothing to wait for. */
export function trasCarga(tarea: () => void, _esperaMs?: number): () => void {
  tarea();
  return () => {};
}
