/** What a navigation object tells of the navigators it sits in. */
export type NavegadorAnidado = {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): NavegadorAnidado | undefined;
};

/** True when this navigator or one it sits in registers the route, as the app runs. */
export function alcanzaRuta(navigation: NavegadorAnidado, ruta: string): boolean {
  let actual: NavegadorAnidado | undefined = navigation;
  while (actual) {
    if (actual.getState()?.routeNames.includes(ruta)) return true;
    actual = actual.getParent();
  }
  return false;
}
