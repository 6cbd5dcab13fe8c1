/** The rules of the registration's personal-data form. */
type Regla = { cumple: (texto: string) => boolean; mensaje: string };

const requerido: Regla = { cumple: (t) => t !== '', mensaje: 'Campo requerido' };

/** ASCII only: ñ, accents and blanks fail; after the last dot come two to four letters. */
const PATRON_EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const PATRON_CELULAR = /^[0-9]{10}$/;

export type CampoPersonal = 'email' | 'celular';

/** The rules of each field, tried in order: the first that fails gives the message. */
const REGLAS: Record<CampoPersonal, readonly Regla[]> = {
  email: [requerido, { cumple: (t) => PATRON_EMAIL.test(t), mensaje: 'Correo electrónico inválido' }],
  celular: [
    requerido,
    { cumple: (t) => PATRON_CELULAR.test(t), mensaje: 'El número de celular debe tener 10 dígitos numéricos' },
  ],
};

/** The message of the first broken rule, or undefined when the text passes. */
export function validarCampo(campo: CampoPersonal, texto: string): string | undefined {
  return REGLAS[campo].find((r) => !r.cumple(texto))?.mensaje;
}
