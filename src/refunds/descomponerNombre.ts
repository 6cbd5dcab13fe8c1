/** A full name split as the claims web form and the patient registration send it. */
export type NombreDescompuesto = {
  primerApellido: string;
  segundoApellido: string;
  primerNombre: string;
  segundoNombre: string;
};

/**
 * Splits `nombrecompleto` (surnames first) at every single blank: words 1 and 2 are the
 * surnames, word 3 the first given name, the rest the further names. Nothing is trimmed, so
 * two blanks in a row give an empty word, as the middleware's records expect.
 */
export function descomponerNombre(nombreCompleto: string): NombreDescompuesto {
  const palabras = nombreCompleto.split(' ');
  if (palabras.length < 2) {
    return { primerApellido: '', segundoApellido: '', primerNombre: palabras[0] ?? '', segundoNombre: '' };
  }
  return {
    primerApellido: palabras[0],
    segundoApellido: palabras[1],
    primerNombre: palabras[2] ?? '',
    segundoNombre: palabras.slice(3).join(' '),
  };
}
