/** The fragment of the page address (`#…`), and its removal so that a reload does not act on it again. */
export const fragmento = {
  leer: (): string => window.location.hash,
  limpiar: (): void => {
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
  },
};
