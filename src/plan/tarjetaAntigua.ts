import { paleta } from '../theme/paleta';

/** The card look of the two older plan screens. */
export const tarjetaAntigua = {
  backgroundColor: paleta.blanco,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: paleta.grisOscuro,
  borderBottomWidth: 3,
  borderBottomColor: paleta.principal,
  padding: 12,
  marginTop: 12,
} as const;
