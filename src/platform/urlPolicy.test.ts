import { esPaginaSegura, esUrlPermitida } from './urlPolicy';

describe('URL policy', () => {
  it.each([
    ['https://paginas.example/aviso?id=1', true, true],
    ['HTTPS://paginas.example/', true, true],
    ['tel:%2B593999', true, false],
    ['mailto:ayuda@telvia.example?subject=Ayuda', true, false],
    ['whatsapp://send?text=hola&phone=%2B593', true, false],
    ['http://paginas.example/aviso', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
    ['data:text/html,hola', false, false],
    ['intent://x#Intent;end', false, false],
    ['', false, false],
    [42, false, false],
    [undefined, false, false],
    // User information in the address: a web view or an app would send it to the host.
    ['https://usuario:clave@paginas.example/aviso', false, false],
    ['https://usuario@paginas.example/aviso', false, false],
    ['https://:clave@paginas.example/', false, false],
    ['https://usuario%40dominio:clave@paginas.example/', false, false],
    ['https://paginas.example@otro.example/', false, false],
    ['  https://usuario:clave@paginas.example/', false, false],
    ['comgooglemaps://usuario:clave@maps/?q=1', false, false],
    ['waze://usuario@x/?ll=1,2', false, false],
    // An "@" after the host is part of the path or query, not user information.
    ['https://paginas.example/perfil/@ana?correo=a@b.example', true, true],
  ])('%p: opened %p, shown in the app %p', (url, abre, muestra) => {
    expect(esUrlPermitida(url)).toBe(abre);
    expect(esPaginaSegura(url)).toBe(muestra);
  });
});
