/**
 * The accessible name of a control that shows a value under its label (a select, a date box): its
 * label and the text it shows ("Ciudad, Quito"), so a screen reader tells the value and a spoken
 * command can say what is written on it. The label alone while the control shows nothing else.
 */
export function nombreAccesible(etiqueta: string | undefined, texto: string): string | undefined {
  if (!etiqueta) return undefined;
  if (!texto || texto === etiqueta) return etiqueta;
  // A label that ends in a colon already leads into its value ("Sexo: FEMENINO" reads as written).
  return etiqueta.endsWith(':') ? `${etiqueta} ${texto}` : `${etiqueta}, ${texto}`;
}
