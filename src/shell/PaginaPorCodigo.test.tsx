import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { BottomTab } from './BottomTab';
import { montar } from './shell.testing';

jest.mock('./home/HomeScreen');

const URL_PAGINA = 'v2/urls/obtener-url';
const PAGINA = 'https://paginas.test/pagina?x=1';

/** Each member of the family, reached as a person reaches it: a main-stack route or the help tab. */
const PAGINAS = [
  ['formularios', 'urlIframeFormulariosApp'],
  ['documentos', 'urlIframeFormulariosApp'],
  ['pagoOnline', 'urlIframePagoEnLineaApp'],
  ['reunion', 'urlIframeReunionVirtualApp'],
  ['Ayuda', 'urlIframeAyudaApp'],
] as const;

async function abrir(ruta: string, respuesta: Respuesta) {
  const f = instalarFetch();
  f.fijar(URL_PAGINA, respuesta);
  const { ref } = montar(<BottomTab />);
  await screen.findByText('Home');
  if (ruta === 'Ayuda') fireEvent.press(screen.getByRole('tab', { name: 'Ayuda' }));
  else act(() => ref.navigate(ruta));
  return { f, ref };
}

describe('pages by parameter code', () => {
  it.each(PAGINAS)('%s asks with the code %s, shows the indicator, then the page', async (ruta, codigo) => {
    const { f } = await abrir(ruta, { json: { transaccion: true, url: PAGINA } });
    expect(await screen.findByText(`página: ${PAGINA}`)).toBeTruthy();
    expect(f.de(URL_PAGINA)).toHaveLength(1);
    expect(f.de(URL_PAGINA)[0].url).toBe(`https://mw.test/frontend/web/index.php?r=v2/urls/obtener-url&empresa=TELVIA&plataforma=MOVIL&parCodigo=${codigo}`);
    expect(f.de(URL_PAGINA)[0].method).toBe('GET');
    expect(f.de(URL_PAGINA)[0].body).toBeUndefined();
  });

  it('the indicator stands until the reply, and a time-out ends it in an empty page', async () => {
    jest.useFakeTimers();
    try {
      const { f } = await abrir('pagoOnline', { nunca: true });
      await waitFor(() => expect(f.de(URL_PAGINA)).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(29000));
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      expect(screen.queryByTestId('pagina-web')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1000));
    } finally {
      jest.useRealTimers();
    }
    expect((await screen.findByTestId('pagina-web')).children).toHaveLength(0);
  });

  it.each([
    ['a refusal', { json: { transaccion: false, url: PAGINA } }],
    ['an address that is not https', { json: { transaccion: true, url: 'http://paginas.test/pago' } }],
    ['a script address', { json: { transaccion: true, url: 'javascript:alert(1)' } }],
    ['an address with user information', { json: { transaccion: true, url: 'https://usuario:clave@paginas.test/pago' } }],
    ['a reply that is not JSON', { texto: '<html>' }],
    ['a failed request', { error: 'Network request failed' }],
  ] as const)('%s ends in an empty page, without a message', async (_c, respuesta) => {
    await abrir('pagoOnline', respuesta);
    const pagina = await screen.findByTestId('pagina-web');
    expect(pagina.children).toHaveLength(0);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('each opening asks again', async () => {
    const { f, ref } = await abrir('pagoOnline', { json: { transaccion: true, url: PAGINA } });
    await screen.findByText(`página: ${PAGINA}`);
    act(() => ref.goBack());
    act(() => ref.navigate('pagoOnline'));
    await waitFor(() => expect(f.de(URL_PAGINA)).toHaveLength(2));
  });
});
