/*
 * Covers the entry to the provider network: loading the catalogue, preselecting the holder's city,
 * listing its attention types and opening the route of each. Most tests go through entrar, which
 * fixes the good catalogue before the route opens. The failure cases open the route themselves,
 * since entrar would overwrite the reply they need. The capitalizing helper is tested on its own
 * at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertaVisible } from '../testing/pruebasLogin';
import { abrirRuta, arriba, CONTRATO, prepararRed, R, RECHAZO, ubicacionFalsa } from './red.testing';
import { capitalizarPrimeraLetra } from './RedPrestadores';

jest.mock('../shell/home/HomeScreen');

/**
 * The cities differ on purpose: Quito has three named types and a blank one, Loja has a single
 * type without needs, and Santo Domingo has no types at all.
 */
const CATALOGO = {
  transaccion: true,
  ciudades: ['Quito', 'Santo Domingo', 'Loja'],
  tiposAtencionCiudad: { Quito: ['Hospitalario', 'Centros Odontológicos', 'Ambulatorio', ''], Loja: ['Telemedicina'] },
  ciudadesConTiposYNecesidades: {
    Quito: { Ambulatorio: ['Consulta Medica', 'Laboratorio'], Hospitalario: ['Emergencia'], 'Centros Odontológicos': [] },
  },
};

let f: ReturnType<typeof prepararRed>;
// The position object is shared between tests, so it is set again each time; one test below sets
// it to null.
beforeEach(() => {
  f = prepararRed();
  ubicacionFalsa.estado.posicion = { latitud: -0.18, longitud: -78.48, precision: 20 };
});

/**
 * The defaults describe a holder in Quito with a contract. An explicit undefined for cliCiudad
 * also falls back to "QUITO", so a holder without a city has to be given as an empty string.
 */
async function entrar({ cliCiudad = 'QUITO' as string | undefined, contrato = CONTRATO as typeof CONTRATO | [] } = {}) {
  f.fijar(R.catalogo, { json: CATALOGO });
  const m = await abrirRuta('RedPrestadores', { titular: { cliCodigoCore: '880123', cliCiudad } as never, contrato }, {});
  await screen.findByText('¿Qué tipo de atención buscas?');
  return m;
}

/**
 * The screen has other buttons, such as the city select, so only these four labels are kept. They
 * come in screen order, which lets the tests check sorting. A card with any other label would go
 * unnoticed here until its name is added.
 */
const tarjetas = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => ['Ambulatoria', 'Dental', 'Hospitalaria', 'Telemedicina'].includes(l));

describe('provider-network entry', () => {
  it('posts the contract, preselects the holder\'s city and shows its types sorted by server name', async () => {
    await entrar();
    expect(f.de(R.catalogo)[0]).toMatchObject({ method: 'POST', body: JSON.stringify(CONTRATO) });
    expect(within(screen.getByRole('button', { name: 'Ciudad' })).getByText('Quito')).toBeTruthy();
    // By server name the order is "Ambulatorio", "Centros Odontológicos", "Hospitalario", which
    // appear as these three labels.
    expect(tarjetas()).toEqual(['Ambulatoria', 'Dental', 'Hospitalaria']);
    // The position is only asked, with the service's defaults; a fix raises nothing.
    expect(ubicacionFalsa.estado.lecturas).toEqual([undefined]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a two-word city written with two capitals', 'SANTO DOMINGO'],
    ['an empty city of the holder', ''],
  ])('%s preselects nothing and shows no type', async (_c, cliCiudad) => {
    // Capitalizing only the first letter turns "SANTO DOMINGO" into "Santo domingo", which is not
    // equal to the catalogue's "Santo Domingo". The empty city matches no entry either.
    await entrar({ cliCiudad });
    expect(within(screen.getByRole('button', { name: 'Ciudad' })).getByText('Seleccione una ciudad')).toBeTruthy();
    expect(tarjetas()).toEqual([]);
  });

  it('a type the app does not know is a card of its own name that opens nothing', async () => {
    const { ref } = await entrar();
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Loja' }));
    // The cards of Quito must be gone, not merely joined by the new one.
    expect(tarjetas()).toEqual(['Telemedicina']);
    fireEvent.press(screen.getByRole('button', { name: 'Telemedicina' }));
    expect(arriba(ref).name).toBe('RedPrestadores');
  });

  it.each([
    ['Hospitalaria', 'filtrosAtencionHospitales', { tipo: 'Hospitalario', necesidad: 'Emergencia', servicio: 'Emergencia' }],
    ['Ambulatoria', 'necesidadesAmbulatorias', { tipo: 'Ambulatorio' }],
    ['Dental', 'necesidadesDentales', { tipo: 'Centros Odontológicos' }],
  ])('"%s" opens %s', async (tarjeta, ruta, extra) => {
    const { ref } = await entrar();
    fireEvent.press(screen.getByRole('button', { name: tarjeta }));
    await waitFor(() => expect(arriba(ref).name).toBe(ruta));
    // The full list of cities and needs travels with each route, and extra adds what differs. Only
    // the hospital route also receives a need: "Emergencia", the one listed for Quito.
    expect(arriba(ref).params).toEqual({
      ciudades: CATALOGO.ciudades,
      necesidades: CATALOGO.ciudadesConTiposYNecesidades,
      ciudadAct: 'Quito',
      cliCodigoCore: '880123',
      tipoPlan: 'FAMILIAR',
      contrato: CONTRATO,
      ...extra,
    });
  });

  it('the favourites need a city: without one an alert, with one the route', async () => {
    const { ref } = await entrar({ cliCiudad: '', contrato: [] });
    fireEvent.press(screen.getByLabelText('Prestadores favoritos'));
    // This alert has an empty title; its message is checked on the next line.
    const a = await alertaVisible('');
    a.texto('Por favor seleccione una ciudad');
    a.pulsar('Entendido');
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Quito' }));
    fireEvent.press(screen.getByLabelText('Prestadores favoritos'));
    await waitFor(() => expect(arriba(ref)).toEqual({ name: 'prestadoresFavorios', params: { cliCodigoCore: '880123', contrato: [], ciudad: 'Quito' } }));
    // An empty contract is still posted, as an empty array and not as a missing body.
    expect(f.de(R.catalogo)[0].body).toBe('[]');
  });

  it.each([
    ['a refusal', RECHAZO],
    ['a time-out', { nunca: true } as const],
    ['no JSON', { texto: '<html>' }],
  ])('%s of the catalogue shows A1 and an empty select', async (_c, respuesta) => {
    // Set before the route opens, so that the time-out of the catalogue request runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      f.fijar(R.catalogo, respuesta);
      await abrirRuta('RedPrestadores', { titular: { cliCodigoCore: '1', cliCiudad: 'QUITO' } as never, contrato: CONTRATO });
      // 31 seconds are enough for the unanswered request to be given up. The other two cases fail
      // without needing that wait, and the same steps serve them too.
      await act(() => jest.advanceTimersByTimeAsync(31000));
      const a = await alertaVisible('!No se pudo obtener las ciudades!');
      a.texto('intentelo nuevamente regresando a la pagina anterior ');
      expect(within(screen.getByRole('button', { name: 'Ciudad' })).getByText('Seleccione una ciudad')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a position that cannot be had shows the GPS alert and nothing else changes', async () => {
    // Must come before entrar, because the screen asks for the position when it opens.
    ubicacionFalsa.estado.posicion = null;
    await entrar();
    const a = await alertaVisible('Tu GPS parece estar desactivado');
    a.texto('Por favor actívalo para ofrecerte una mejor experiencia.');
    a.pulsar('ENTENDIDO');
    // The types still appear, so the catalogue does not depend on the position.
    expect(tarjetas()).toEqual(['Ambulatoria', 'Dental', 'Hospitalaria']);
  });
});

// Only the first letter of the whole text is raised, not that of each word, and an empty text
// comes back empty.
describe('capitalizarPrimeraLetra', () => {
  it.each([
    ['QUITO', 'Quito'],
    ['santo domingo', 'Santo domingo'],
    ['', ''],
  ])('%p → %p', (t, e) => expect(capitalizarPrimeraLetra(t)).toBe(e));
});
