/** How the plan screens show and compare the middleware's values. */
import { contratoDe, type Contrato } from '../store/records';
import { Ucfirst } from '../widgets/texto';

// A value as received (a text unchanged, a number in its shortest decimal form, else nothing):
// the card dates' module holds it, which must stand alone for its time-zone test.
export { comoTexto } from './atenciones/formatos';

/** First character in upper case, the rest in lower case; a missing text gives the empty text. */
export function capitalizarPrimeraLetra(texto: string | null | undefined): string {
  return texto ? Ucfirst(texto) : '';
}

/** Each word between single blanks capitalised; runs of blanks survive as they are. */
export function capitalizarPalabras(texto: string | null | undefined): string {
  return (texto ?? '').split(' ').map(capitalizarPrimeraLetra).join(' ');
}

/** The contract a route received, or an empty record when the hub passed none. */
export function contratoElegido(valor: Contrato | [] | undefined): Contrato {
  return contratoDe(valor) ?? {};
}
