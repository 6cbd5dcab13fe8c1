/**
 * The two address helpers the request layer needs, apart from the catalogue, so that a module
 * that only sends requests does not carry every address of the app.
 */

/** Request options of the plain JSON posts of the medication orders; callers add the body to a copy. */
export const postHeader = Object.freeze({
  method: 'post',
  headers: Object.freeze({ Accept: 'application/json', 'Content-Type': 'application/json' }),
});

/** One query value, percent-encoded so that "&", "=" or a blank cannot change the address. */
export const cod = (valor: string | number | boolean): string => encodeURIComponent(String(valor));
