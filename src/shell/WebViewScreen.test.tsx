import { screen } from '@testing-library/react-native';

import { montar, prepararPrueba } from '../testing/pruebasLogin';
import { ChatEnLineaScreen } from './ChatEnLineaScreen';
import { LeyDeProteccionDatos } from './LeyDeProteccionDatos';
import { WebViewScreen } from './WebViewScreen';

let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
});

describe('web-page screens', () => {
  it('the generic web view loads an https address', () => {
    montar(<WebViewScreen route={{ params: { data: 'https://paginas.example/aviso?id=1' } }} />);
    expect(screen.getByText('página: https://paginas.example/aviso?id=1')).toBeTruthy();
  });

  it.each(['http://paginas.example/aviso', 'javascript:alert(1)', 'file:///etc/hosts', 'https://usuario:clave@paginas.example/aviso', 42, undefined])(
    'the generic web view leaves %p unloaded',
    (data) => {
      montar(<WebViewScreen route={{ params: { data } }} />);
      expect(screen.queryByText(/^página:/)).toBeNull();
    },
  );

  it('the chat page is the configured chat address', () => {
    montar(<ChatEnLineaScreen />);
    expect(screen.getByText('página: https://chat.test/chatZendesk/')).toBeTruthy();
  });

  it.each([
    [{ json: { transaccion: true, url: 'https://paginas.example/lpd' } }, 'página: https://paginas.example/lpd'],
    [{ json: { transaccion: false, url: 'https://paginas.example/lpd' } }, null],
    [{ error: 'Network request failed' }, null],
  ] as const)('the data-protection page asks by its code; reply %j shows %p', async (respuesta, texto) => {
    f.fijar('v2/urls/obtener-url', respuesta);
    montar(<LeyDeProteccionDatos />);
    await screen.findByTestId('pagina-web');
    expect(f.llamadas[0].url).toBe(
      'https://mw.test/frontend/web/index.php?r=v2/urls/obtener-url&empresa=TELVIA&plataforma=MOVIL&parCodigo=urlIframeLeyProteccionDatos',
    );
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    else expect(screen.queryByText(/^página:/)).toBeNull();
  });
});
