/* The Android back button in tests: handlers stack up as screens install them; a press asks the newest first. */
const pila: (() => boolean)[] = [];

export function alPresionarAtras(handler: () => boolean): () => void {
  pila.push(handler);
  return () => {
    const i = pila.lastIndexOf(handler);
    if (i >= 0) pila.splice(i, 1);
  };
}

/** True when some screen's handler dealt with the press. */
export function presionarAtras(): boolean {
  return [...pila].reverse().some((h) => h());
}
