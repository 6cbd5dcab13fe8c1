/**
 * The accessible name of a select labelled `etiqueta`, whatever it shows: a select is heard as its
 * label and its value ("Ciudad, Quito"; "Rango de edad: 18 - 25 años" after a colon), or its
 * label alone while it shows nothing more.
 */
export function nombreSelect(etiqueta: string): RegExp {
  return new RegExp(`^${etiqueta.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,? .*)?$`);
}
