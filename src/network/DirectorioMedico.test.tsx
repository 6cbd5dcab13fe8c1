/*
 * Exercises the ambulatory search against canned replies and a faked position. Each test fixes its
 * replies, opens the route, works the controls by their accessible names and then checks the
 * requests sent, the route on top or the alert shown. Replies have to be fixed before the route
 * opens, because the screen loads its lists as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertaVisible } from '../testing/pruebasLogin';
import { abrirRuta, arriba, CONTRATO, lista, pares, prepararRed, R, RECHAZO, retener, ubicacionFalsa } from './red.testing';
import type { ParamsDirectorio } from './rutas';

jest.mock('../shell/home/HomeScreen');

const PARAMS: ParamsDirectorio = {
  ciudades: ['Quito', 'San José'],
  ciudadAct: 'Quito',
  tipo: 'Ambulatorio',
  servicio: 'Consulta Medica',
  cliCodigoCore: '880123',
  tipoPlan: 'FAMILIAR',
  contrato: CONTRATO,
};

const POSICION = { latitud: -0.1807, longitud: -78.4678, precision: 20 };

/**
 * Renewed before each test, so index 0 of a request list is the first request of that test alone.
 */
let f: ReturnType<typeof prepararRed>;
beforeEach(() => {
  f = prepararRed();
  ubicacionFalsa.estado.posicion = POSICION;
  f.fijar(R.especialidades, lista(['Cardiología', 'Pediatría']));
  f.fijar(R.cargos, lista(['Copago', 'Reembolso', 'Seguro X']));
  f.fijar(R.especial, lista([{ _id: 'a' }]));
});

/**
 * The search button is hidden while the specialties load, so finding it means that load has ended.
 * Tests that hold or refuse the specialties call abrirRuta themselves.
 */
async function abrir(params: Partial<ParamsDirectorio> = {}) {
  const m = await abrirRuta('directorioMedico', { ...PARAMS, ...params });
  await screen.findByText('Encontrar médico');
  return m;
}

/**
 * Both presses happen without a wait, so the options must already be loaded when this is called.
 */
function elegir(select: string, valor: string) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('menuitem', { name: valor }));
}

describe('ambulatory search', () => {
  it('sends specialties and charge types together, then searches and hands the results their terms', async () => {
    // The specialties reply is held back until soltar is called. The charge-type request must show
    // up meanwhile, which proves that it does not wait for the specialties.
    const { soltar } = retener('lista-especialidades', { transaccion: true, lista: ['Cardiología', 'Pediatría'] });
    const { ref } = await abrirRuta('directorioMedico', PARAMS);
    await waitFor(() => expect(f.de(R.cargos)).toHaveLength(1));
    expect(pares(f.de(R.cargos)[0].url)).toBe('&ciudad=Quito&servicio=Consulta%20Medica&tipo=Ambulatorio&plan=FAMILIAR');
    await soltar();
    await screen.findByText('Encontrar médico');
    // Exactly one reading is asked for, with low precision and a limit of 10000 ms.
    expect(ubicacionFalsa.estado.lecturas).toEqual([{ altaPrecision: false, tiempoMaximoMs: 10000 }]);

    elegir('Especialidad', 'Cardiología');
    fireEvent.press(screen.getByText('Encontrar médico'));
    await waitFor(() => expect(arriba(ref).name).toBe('mapaFiltros'));
    // The whole query is compared, order and encoding included: the accented letter of
    // "Cardiología" becomes %C3%AD. Nothing was marked, so the three charge flags go as false.
    expect(pares(f.de(R.especial)[0].url)).toBe(
      '&ciudad=Quito&especialidad=Cardiolog%C3%ADa&cliLatitud=-0.1807&cliLongitud=-78.4678&distancia=100&copago=false' +
        '&reembolso=false&otros=false&servicio=Consulta%20Medica&plan=FAMILIAR&cliCodigoCore=880123&tipoAtencion=Ambulatorio',
    );
    expect(f.de(R.especial)[0].body).toBe(JSON.stringify(CONTRATO));
    // One flag per charge-type name offered, the unknown one included.
    expect(arriba(ref).params).toEqual({
      ciudadAct: 'Quito', especialidadSele: 'Cardiología', distancia: 100, Copago: false, Reembolso: false, 'Seguro X': false,
      servicio: 'Consulta Medica', markers: [{ _id: 'a' }], region: { latitude: -0.1807, longitude: -78.4678 },
      tipoPlan: 'FAMILIAR', especialidades: ['Cardiología', 'Pediatría'], cliCodigoCore: '880123', contrato: CONTRATO,
    });
  });

  it('offers no specialty for another need and searches with an empty one', async () => {
    await abrir({ servicio: 'Laboratorio' });
    expect(screen.getByText('O utiliza nuestro buscador')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Especialidad' })).toBeNull();
    fireEvent.press(screen.getByText('Encontrar médico'));
    await waitFor(() => expect(f.de(R.especial)).toHaveLength(1));
    // The closing ampersand matters: it shows that the value is empty, where "&especialidad="
    // alone would also match a filled one.
    expect(pares(f.de(R.especial)[0].url)).toContain('&especialidad=&');
  });

  it('a change of city reloads both lists and clears the chosen specialty', async () => {
    await abrir();
    elegir('Especialidad', 'Pediatría');
    elegir('Ciudad', 'San José');
    // The button disappears during the reload, so this waits for the new city's list before the
    // select is read.
    await screen.findByText('Encontrar médico');
    expect(within(screen.getByRole('button', { name: 'Especialidad' })).getByText('Selecciona una opción')).toBeTruthy();
    // Two entries in this order mean one load per city, with no extra request from picking a
    // specialty.
    expect(f.de(R.especialidades).map((l) => pares(l.url))).toEqual([
      '&ciudad=Quito&servicio=Consulta%20Medica',
      '&ciudad=San%20Jos%C3%A9&servicio=Consulta%20Medica',
    ]);
    fireEvent.press(screen.getByText('Encontrar médico'));
    await waitFor(() => expect(f.de(R.especial)).toHaveLength(1));
    // The canned list offers "Pediatría" for both cities, so the empty value comes from the change
    // of city and not from a missing option.
    expect(pares(f.de(R.especial)[0].url)).toMatch(/^&ciudad=San%20Jos%C3%A9&especialidad=&/);
  });

  it('A2 when the specialties cannot be had; the button still shows', async () => {
    // Replaces the reply fixed in beforeEach, and must do so before the route opens.
    f.fijar(R.especialidades, RECHAZO);
    await abrirRuta('directorioMedico', PARAMS);
    const a = await alertaVisible('No se pudo obtener las especialidades!');
    a.pulsar('Entendido');
    expect(screen.getByText('Encontrar médico')).toBeTruthy();
  });

  it.each([
    ['a refusal', RECHAZO],
    ['no reply', { error: 'Network request failed' }],
  ])('A3 when the search meets %s; the screen stays', async (_c, respuesta) => {
    // A refused reply and a failed connection must end in the same alert, with the search still
    // usable afterwards.
    f.fijar(R.especial, respuesta);
    const { ref } = await abrir();
    fireEvent.press(screen.getByText('Encontrar médico'));
    const a = await alertaVisible('¡Lo sentimos!');
    a.texto('No pudimos procesar tu solicitud, intentalo más tarde.');
    a.pulsar('ENTENDIDO');
    expect(arriba(ref).name).toBe('directorioMedico');
    expect(screen.getByText('Encontrar médico')).toBeTruthy();
  });

  it('the position arriving or failing never ends the indicator of a search still waiting', async () => {
    // The position is held until responder is called and the search is never answered, so both are
    // pending at the same moment.
    ubicacionFalsa.estado.diferir = true;
    f.fijar(R.especial, { nunca: true });
    // Fake timers start before the screen opens, so that the waits begun by it run on the test's
    // clock.
    jest.useFakeTimers();
    try {
      await abrir();
      fireEvent.press(screen.getByText('Encontrar médico'));
      // With no position set, releasing the held reading makes it fail and raises the GPS alert.
      ubicacionFalsa.estado.posicion = null;
      await act(async () => ubicacionFalsa.responder());
      (await alertaVisible('Tu GPS parece estar desactivado')).pulsar('ENTENDIDO');
      // Three seconds after the position failed, the indicator must still stand in place of the
      // button, because the search itself has not ended.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.queryByText('Encontrar médico')).toBeNull();
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      // Sent before any fix: the coordinate pairs go, empty.
      expect(pares(f.de(R.especial)[0].url)).toContain('&cliLatitud=&cliLongitud=&');
      // Together with the 3000 ms above, 33 seconds have passed, enough for the unanswered search
      // to be given up and to show its alert.
      await act(() => jest.advanceTimersByTimeAsync(30000));
      await alertaVisible('¡Lo sentimos!');
    } finally {
      // Restored even when an assertion fails, so the next tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('the name field and the favourites open their routes with the chosen city', async () => {
    const { ref } = await abrir();
    // Typing alone opens nothing; the press that follows takes the text along as nombre.
    fireEvent.changeText(screen.getByLabelText('Prestador o Centro Médico'), 'ana paz');
    fireEvent.press(screen.getByLabelText('Buscar'));
    await waitFor(() => expect(arriba(ref).name).toBe('prestadoPorNombre'));
    expect(arriba(ref).params).toEqual({
      ciudad: 'Quito', servicio: 'Consulta Medica', nombre: 'ana paz', tipoPlan: 'FAMILIAR', contrato: CONTRATO, tipoAtencion: 'Ambulatorio',
    });
  });
});
