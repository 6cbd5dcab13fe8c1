import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { esNavegador } from '../platform/device';

const MARCA = 'telviaAtras';

function armado(): boolean {
  const estado: unknown = window.history.state;
  return typeof estado === 'object' && estado !== null && MARCA in estado;
}

/**
 * The browser's back button does what a phone's back button does: it goes back in the stack
 * on view (or to the first tab), and only leaves the app when there is nothing to go back to.
 * One history entry of our own is kept on top while the app can go back; its removal by the
 * back button is the signal. Addresses never change, so nothing of a route reaches the URL.
 */
function AtrasNavegadorWeb() {
  const raiz = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!raiz) return undefined;
    const armar = () => {
      if (!armado() && raiz.canGoBack()) window.history.pushState({ [MARCA]: true }, '');
    };
    // The entry is armed again by the state change that going back makes.
    const alVolver = () => {
      if (raiz.canGoBack()) raiz.goBack();
    };
    window.addEventListener('popstate', alVolver);
    const quitar = raiz.addListener('state', armar);
    armar();
    return () => {
      window.removeEventListener('popstate', alVolver);
      quitar();
    };
  }, [raiz]);

  return null;
}

function Nada() {
  return null;
}

/** Rendered inside the navigation container; phones have their own back button, handled by the navigators. */
export const AtrasNavegador = esNavegador ? AtrasNavegadorWeb : Nada;
