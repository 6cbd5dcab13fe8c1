/**
 * The e-mail pattern of the broker's data step. Local part: dot-separated runs of anything but
 * < > ( ) [ ] \ . , ; : @ blanks and ", or a quoted text. Domain: a bracketed four-group address
 * literal, or labels of letters, digits and "-" ending in a label of two or more letters.
 */
const LOCAL = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|".+")`;
const DOMINIO = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const CORREO = new RegExp(`^${LOCAL}@${DOMINIO}$`);

export function validateEmail(texto: string): boolean {
  return CORREO.test(texto);
}
