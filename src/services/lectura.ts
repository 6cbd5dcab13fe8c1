/** Readers of outside data (replies, stored texts): what a value is, without trusting it. */

export type Registro = Record<string, unknown>;

/** A record: an object that is neither null nor a list. */
export function esObjeto(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** The text of a field, when it is one. */
export const textoDe = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A value shown as text: a text or a number as it comes; anything else is no value. */
export const textoONumero = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
