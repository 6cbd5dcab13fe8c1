/** The fragment of the page address: phones open no page address, so there is none. */
export const fragmento = {
  leer: (): string => '',
  limpiar: (): void => {},
};
