import { esPaginaReclamos, navegacionPermitida } from './urlPolicy';

describe('claims application pages', () => {
  it.each([
    ['https://reclamos.example/exports/a.php?x=1', true],
    ['http://127.0.0.1:8787/reclamos/a.php', true],
    ['http://localhost:9000/a', true],
    ['http://[::1]:8787/a', true],
    ['http://reclamos.example/a', false],
    ['http://127.0.0.1.reclamos.example/a', false],
    ['https://usuario:clave@reclamos.example/a', false],
    ['http://usuario@127.0.0.1/a', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hola', false],
    ['', false],
    [42, false],
  ])('%p → %p', (url, permitida) => expect(esPaginaReclamos(url)).toBe(permitida));

  it.each([
    ['http://127.0.0.1:8787/reclamos/b.php', 'reclamos', true],
    ['http://127.0.0.1:9999/reclamos/b.php', 'reclamos', false],
    ['https://otra.example/b', 'reclamos', false],
    ['https://otra.example/b', 'https', true],
  ] as const)('from the claims page, a move to %p under %p → %p', (destino, politica, permitida) => {
    expect(navegacionPermitida('http://127.0.0.1:8787/reclamos/a.php', destino, politica)).toBe(permitida);
  });
});
