/*
 * Checks the two address rules with the permitted host and the middleware address passed in, so
 * the results do not depend on the configuration.
 */
import { esImagenPermitida, esPaginaCompra } from './direcciones';

describe('addresses the quotation shows', () => {
  const HOSTS = ['compra.telvia.example'];
  // The host must match whole, apart from capitals. In the case with "@", what precedes the sign
  // is a user name and the real host is evil.example.
  it.each([
    ['https on the purchase host', 'https://compra.telvia.example/pago?c=1', true],
    ['the host in capitals', 'https://COMPRA.telvia.example/pago', true],
    ['plain http', 'http://compra.telvia.example/pago', false],
    ['a host that only begins like it', 'https://compra.telvia.example.evil.example/', false],
    ['a sub-host', 'https://x.compra.telvia.example/', false],
    ['credentials before the host', 'https://compra.telvia.example@evil.example/', false],
    ['a user on the right host', 'https://a:b@compra.telvia.example/', false],
    ['a script', 'javascript:alert(1)//compra.telvia.example', false],
    ['not a text', 42, false],
  ])('purchase page: %s', (_c, url, valida) => {
    expect(esPaginaCompra(url, HOSTS)).toBe(valida);
  });

  // Port 87870 begins with the same characters as 8787. It is refused because the rule compares
  // the middleware address together with the slash after it.
  it.each([
    ['https', 'https://img.example/a.png', true],
    ['the middleware in development', 'http://127.0.0.1:8787/portal/imagenes/a.png', true],
    ['another port of the same host', 'http://127.0.0.1:87870/a.png', false],
    ['plain http elsewhere', 'http://img.example/a.png', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['empty', '', false],
  ])('picture: %s', (_c, url, valida) => {
    expect(esImagenPermitida(url, 'http://127.0.0.1:8787')).toBe(valida);
  });
});
