/*
 * Opens the `coberturas` route with a faked reply and checks both ends: the request the app sends
 * and what the screen draws from the answer. Cases go through abrirCoberturas, which hands abrir
 * the reply for the coverage path and then waits for finDeCarga, so that the assertions read a
 * settled screen. Group bands are found by their header role, the rest by visible text.
 */
import { screen } from '@testing-library/react-native';

import type { Respuesta } from '../testing/fetchFalso';
import { abrir, finDeCarga, INDIVIDUAL, RUTA } from './plan.testing';

// Jest lifts this call above the imports, so the home screen is already replaced when they load.
jest.mock('../shell/home/HomeScreen');

/**
 * Wraps a value as an accepted reply. Its msn is a text the screen must not draw, which the
 * failure table checks at its end.
 */
const entidad = (e: unknown): Respuesta => ({ json: { estadoTransaccion: true, entidad: e, msn: 'Consulta exitosa' } });

async function abrirCoberturas(respuesta: Respuesta, contrato: object = INDIVIDUAL) {
  const m = abrir('coberturas', { contrato }, (f) => f.fijar(RUTA.coberturas, respuesta));
  await finDeCarga();
  return m;
}

/** The group bands on view, top to bottom. */
const bandas = () => screen.queryAllByRole('header').map((h) => h.props.children as string).filter((t) => t !== 'Coberturas');

describe('coverage', () => {
  it('posts the contract\'s five fields in order, encrypted, under the plan\'s subtitle', async () => {
    const { f } = await abrirCoberturas(entidad({ AMBULATORIO: [{ cobertura: 'CONSULTA', porcentajeCober: 80 }] }));
    expect(screen.getByText('Conoce a detalle lo que te ofrecemos con tu plan PLAN SALUD FAMILIAR PLUS')).toBeTruthy();
    const [llamada] = f.de(RUTA.coberturas);
    expect(llamada).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // The body that travels holds just these three parts. The readable fields are compared through
    // `registro` below.
    expect(Object.keys(JSON.parse(llamada.body ?? '{}'))).toEqual(['iv', 'key', 'data']);
    // Compared as a list of pairs because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(llamada.registro as object)).toEqual([
      ['contrato', 100234], ['numrenov', 3], ['planm', 'SFP-A'], ['codPro', 'SFP'], ['linNeg', 5],
    ]);
  });

  it('a contract without a product code sends no codPro', async () => {
    // The contract spells the key `codpro` while the request spells it `codPro`. With it gone the
    // other four fields keep their order.
    const { codpro: _fuera, ...sinProducto } = INDIVIDUAL;
    const { f } = await abrirCoberturas(entidad({}), sinProducto);
    expect(Object.keys(f.de(RUTA.coberturas)[0].registro as object)).toEqual(['contrato', 'numrenov', 'planm', 'linNeg']);
  });

  it('draws the groups in the reply\'s order, each service with its share as received', async () => {
    await abrirCoberturas(
      entidad({
        HOSPITALARIO: [
          { cobertura: 'HOSPITALIZACION', porcentajeCober: 100 },
          { cobertura: 'CIRUGIA', porcentajeCober: 12.5 },
        ],
        AMBULATORIO: [{ cobertura: 'CONSULTA EXTERNA', porcentajeCober: '80.0' }],
        MATERNIDAD: null,
      }),
    );
    // The reply's order differs from the alphabetical one, so sorting the groups would fail here.
    expect(bandas()).toEqual(['HOSPITALARIO', 'AMBULATORIO', 'MATERNIDAD']);
    // Shares are not reformatted: the text '80.0' must give '80.0%', where turning it into a
    // number would give '80%'.
    for (const t of ['HOSPITALIZACION', '100%', 'CIRUGIA', '12.5%', 'CONSULTA EXTERNA', '80.0%']) expect(screen.getByText(t)).toBeTruthy();
    // A group without a list shows its band alone.
    expect(screen.getAllByTestId('item-cobertura')).toHaveLength(3);
  });

  // The last column is the text expected on screen, and null stands for a screen without one.
  it.each([
    ['a refusal shows its message', { json: { estadoTransaccion: false, entidad: null, msn: 'Plan sin coberturas registradas' } }, 'Plan sin coberturas registradas'],
    ['a refusal without a message shows nothing', { json: { estadoTransaccion: false } }, null],
    ['an empty group list shows nothing', entidad({}), null],
    ['a reply without groups shows nothing', { json: { estadoTransaccion: true, msn: 'x' } }, null],
    ['an HTTP error', { json: { estadoTransaccion: true, entidad: {} }, status: 500 }, 'No pudimos consultar tus coberturas. Intenta nuevamente más tarde.'],
    ['a reply that is not JSON', { texto: '<html>Error</html>' }, 'No pudimos consultar tus coberturas. Intenta nuevamente más tarde.'],
    ['no network', { error: 'Network request failed' }, 'No pudimos consultar tus coberturas. Intenta nuevamente más tarde.'],
    ['groups of the wrong type', entidad(['x']), 'No pudimos consultar tus coberturas. Intenta nuevamente más tarde.'],
  ] as const)('%s, and no card', async (_c, respuesta, texto) => {
    await abrirCoberturas(respuesta);
    expect(bandas()).toEqual([]);
    // With null there is no text to look for, so the check is that the screen's own failure text
    // stays away.
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    else expect(screen.queryByText(/No pudimos/)).toBeNull();
    // 'x' is the message of the reply without groups and also the entry of the wrongly typed list,
    // and neither may be drawn.
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByText('Consulta exitosa')).toBeNull();
  });
});
