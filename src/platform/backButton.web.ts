// Browsers have their own back button, which the navigation history serves.
export function alPresionarAtras(_handler: () => boolean): () => void {
  return () => {};
}
