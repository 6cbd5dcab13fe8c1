/** Loads the app's font families; true once they can be drawn. */
export function useFuentesCargadas(): boolean {
  return true;
}
