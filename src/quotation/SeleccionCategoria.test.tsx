/*
 * Opens the category screen with canned replies and follows it from the request for the cards to
 * the step a press leads to. The first two tests look at what an accepted and a refused reply
 * draw. The last takes over fetch to hold one reply back, so that the wait between press and
 * navigation can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { abrir, CATEGORIAS, RANGOS, RUTA } from './cotizacion.testing';

jest.mock('../shell/home/HomeScreen');

// The stand-in's private key opens what the app seals with the development public key.
const { decryptRsa } = require('../../devserver/lib/crypto') as { decryptRsa: (b64: string) => string };

describe('plan categories', () => {
  it('asks with the holder\'s identification and draws a card per category, a category without services without lines', async () => {
    const { f } = abrir('quieromas', undefined, {
      preparar: (f) => f.fijar(RUTA.categorias, { json: { transaccion: true, data: CATEGORIAS } }),
    });
    await screen.findByText('Comprar tu seguro nunca fue tan fácil');
    expect(screen.getByText('Selecciona el plan que deseas adquirir')).toBeTruthy();
    const [llamada] = f.de(RUTA.categorias);
    // Takes what follows "&Data=", undoes the URL encoding and then decrypts. The parameter has to
    // come last in the address, or whatever followed it would be decrypted along with it.
    expect(JSON.parse(decryptRsa(decodeURIComponent(llamada.url.split('&Data=')[1])))).toEqual({ cliIdentificacion: '1712345678' });
    expect(screen.getAllByText('Quiero cotizar')).toHaveLength(2);
    expect(screen.getByText('Consultas ilimitadas')).toBeTruthy();
    expect(screen.getByText('Familiar')).toBeTruthy();
    // The http picture of the second category is not loaded.
    expect(screen.UNSAFE_getAllByType(Image).map((n) => n.props.source.uri)).toEqual(['https://img.example/ind.png']);
  });

  it('a refused request leaves the two texts and no card', async () => {
    abrir('quieromas', undefined, { preparar: (f) => f.fijar(RUTA.categorias, { json: { transaccion: false, errorDescripcion: 'x' } }) });
    await screen.findByText('Comprar tu seguro nunca fue tan fácil');
    expect(screen.queryByText('Quiero cotizar')).toBeNull();
  });

  // The destinations differ in shape: the broker's step gets plan and id under `data`, the
  // holder's gets them flat.
  it.each([
    ['a holder', false, { name: 'selecSexoEdad', params: { plan: 'Individual', id: 'IND' } }],
    ['a broker', true, { name: 'datosBroker', params: { data: { plan: 'Individual', id: 'IND' } } }],
  ])('for %s, a card waits for its ranges, once however often pressed, then opens the next step', async (_c, broker, destino) => {
    const { ruta } = abrir('quieromas', undefined, {
      cliente: { broker },
      preparar: (f) => f.fijar(RUTA.categorias, { json: { transaccion: true, data: CATEGORIAS } }),
    });
    // Found before fetch is replaced, so the categories have already come through the ordinary
    // fake.
    const boton = await screen.findByRole('button', { name: 'Quiero cotizar Individual' });
    // The ranges reply is held back until the test lets it through.
    const pedidos: ((r: Response) => void)[] = [];
    const falso = global.fetch;
    // Holds back the ranges request and passes other requests on to the fake.
    global.fetch = jest.fn((url: string, init?: RequestInit) =>
      url.includes(RUTA.rangos) ? new Promise<Response>((ok) => pedidos.push(ok)) : falso(url, init),
    ) as typeof fetch;
    fireEvent.press(boton);
    fireEvent.press(boton);
    await waitFor(() => expect(pedidos).toHaveLength(1));
    // The press is what sets off the first call after the replacement, so call 0 is the ranges
    // request.
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toContain(`${RUTA.rangos}&empresa=TELVIA&plataforma=MOVIL&empCodigo=TELVIA&catCodigoCore=IND`);
    expect(ruta().name).toBe('quieromas');
    // Letting the reply through sets off updates on screen, hence act.
    await act(async () => pedidos[0]({ status: 200, ok: true, text: async () => JSON.stringify(RANGOS) } as Response));
    await waitFor(() => expect(ruta()).toEqual(destino));
    // The next step may ask for its own data; the ranges were asked for once.
    expect((global.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).includes(RUTA.rangos))).toHaveLength(1);
  });
});
