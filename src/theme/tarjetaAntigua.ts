import { paleta } from './paleta';

/** The card look the older screens share (older plans, older network): white, a thin grey border, a blue foot. */
export const tarjetaAntigua = {
  backgroundColor: paleta.blanco,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: paleta.grisOscuro,
  borderBottomWidth: 3,
  borderBottomColor: paleta.principal,
} as const;
