/** In a browser a page that is hidden or shown again is the app changing state. */
export function suscribirEstadoApp(listener: (estado: string) => void): () => void {
  const alCambiar = () => listener(document.visibilityState === 'visible' ? 'active' : 'background');
  document.addEventListener('visibilitychange', alCambiar);
  return () => document.removeEventListener('visibilitychange', alCambiar);
}
