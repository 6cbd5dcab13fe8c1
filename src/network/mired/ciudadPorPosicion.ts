/**
 * The city of the list that the position's compound code names: the code is cut at each single
 * blank, each word loses its first comma and its surrounding blanks, and is compared with the
 * names without regard to case. The last word that matches wins, so in "Q4F2+X7 Quito, Pichincha"
 * a later area name would beat the city; a city of two words never matches one word.
 */
export function ciudadDeCodigo(compuesto: string, ciudades: readonly string[]): string | undefined {
  let elegida: string | undefined;
  for (const palabra of compuesto.split(' ')) {
    const limpia = palabra.replace(',', '').trim().toLowerCase();
    if (limpia === '') continue;
    const hallada = ciudades.find((c) => c.toLowerCase() === limpia);
    if (hallada !== undefined) elegida = hallada;
  }
  return elegida;
}
