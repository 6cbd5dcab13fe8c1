/*
 * Opens the waiting-periods route with a faked reply and checks the request sent, the card drawn
 * and the text shown when there is no card. abrirCarencias registers the reply, opens the screen
 * and waits for the load to end, so the tests assert on the final state.
 */
import { screen } from '@testing-library/react-native';

import type { Respuesta } from '../testing/fetchFalso';
import { abrir, finDeCarga, INDIVIDUAL, RUTA } from './plan.testing';

jest.mock('../shell/home/HomeScreen');

/**
 * The fixed text for transport failures; a refusal shows the service's own message instead.
 */
const FALLA = 'No pudimos consultar tus carencias. Intenta nuevamente más tarde.';

async function abrirCarencias(respuesta: Respuesta) {
  const m = abrir('carencias', { contrato: INDIVIDUAL, usr_codigotelvia: '880123' }, (f) => f.fijar(RUTA.carencias, respuesta));
  await finDeCarga();
  return m;
}

/**
 * Takes unknown so that items with null or absent names can be passed without a cast.
 */
const lista = (entidad: unknown): Respuesta => ({ json: { estadoTransaccion: true, entidad, msn: 'Consulta exitosa' } });

describe('waiting periods', () => {
  it('posts the contract number and the holder\'s code, and draws each group with its items', async () => {
    const { f } = await abrirCarencias(
      lista([
        {
          tipo: 'AMBULATORIO',
          data: [
            { nombreCar: 'CONSULTA EXTERNA', tiempoMeses: 3, tiempoDias: 0 },
            { nombreCar: null, tiempoMeses: 9, tiempoDias: 9 },
            { nombreCar: 'ÓPTICA Y AÑOS', tiempoMeses: 1, tiempoDias: 1 },
          ],
        },
        { tipo: 'HOSPITALARIO', data: [{ tiempoMeses: '12', tiempoDias: '15' }] },
        { tipo: 'MATERNIDAD', data: [{ nombreCar: null, tiempoMeses: 10, tiempoDias: 0 }] },
      ]),
    );
    const [llamada] = f.de(RUTA.carencias);
    expect(llamada.method).toBe('POST');
    // Entries are compared as an ordered array, so the order of the two body fields is checked as
    // well as their values.
    expect(Object.entries(llamada.registro as object)).toEqual([['contrato', 100234], ['usr_codigotelvia', '880123']]);
    expect(screen.getByText('Tiempo de carencias')).toBeTruthy();
    for (const t of ['AMBULATORIO', 'Consulta externa:', '3 meses y 0 días', 'Óptica y años:', '1 meses y 1 días', 'HOSPITALARIO',
      // an item without a name shows the colon alone, with its times
      ':', '12 meses y 15 días', 'MATERNIDAD']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // items the middleware marks with a null name are left out
    expect(screen.queryByText('9 meses y 9 días')).toBeNull();
    // Both left-out items are looked for by their times, as they have no name. MATERNIDAD was
    // found above although its one item is dropped: the title does not depend on the rows.
    expect(screen.queryByText('10 meses y 0 días')).toBeNull();
    expect(screen.queryByText('Consulta exitosa')).toBeNull();
  });

  // An empty array counts as data and draws the card, unlike the null entidad in the cases below.
  it('an empty list shows the card with its heading alone', async () => {
    await abrirCarencias(lista([]));
    expect(screen.getByText('Tiempo de carencias')).toBeTruthy();
    expect(screen.queryByText(/meses y/)).toBeNull();
  });

  // A success with a null entidad is handled like a refusal and shows its msn. The 502 case
  // carries a body that would be a valid success, which shows that the HTTP status decides first.
  it.each([
    ['a refusal shows its message', { json: { estadoTransaccion: false, msn: 'El contrato no registra carencias' } }, 'El contrato no registra carencias'],
    ['a success without a list shows its message', { json: { estadoTransaccion: true, entidad: null, msn: 'Sin carencias' } }, 'Sin carencias'],
    ['a refusal without a message shows nothing', { json: { estadoTransaccion: false } }, null],
    ['an HTTP error', { json: { estadoTransaccion: true, entidad: [] }, status: 502 }, FALLA],
    ['a reply that is not JSON', { texto: 'Service Unavailable' }, FALLA],
    ['no network', { error: 'Network request failed' }, FALLA],
  ] as const)('%s, and no card', async (_c, respuesta, texto) => {
    await abrirCarencias(respuesta);
    expect(screen.queryByText('Tiempo de carencias')).toBeNull();
    // The refusal without a message is the one case with null here; it must not fall back to the
    // transport failure text.
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    else expect(screen.queryByText(FALLA)).toBeNull();
  });
});
