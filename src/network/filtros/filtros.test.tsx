/*
 * Runs one set of tests over both the hospital and the dental route, with a table holding what
 * differs between them, and adds one case for the dental route alone. Each test opens the route
 * with a position and a city list already arranged, then follows the holder's presses to the
 * screen or alert they lead to. Requests are checked by their query text, navigation by the params
 * of the top route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertaVisible } from '../../testing/pruebasLogin';
import { abrirRuta, ANA, arriba, CONTRATO, lista, pares, prepararRed, R, RECHAZO, ubicacionFalsa } from '../red.testing';
import type { ParamsFiltrosAtencion } from '../rutas';

jest.mock('../../shell/home/HomeScreen');

const BASE: ParamsFiltrosAtencion = {
  ciudades: ['Quito', 'Santo Domingo'],
  ciudadAct: 'Quito',
  tipo: 'Hospitalario',
  necesidad: 'Emergencia',
  servicio: 'Emergencia',
  cliCodigoCore: '880123',
  tipoPlan: 'FAMILIAR',
  contrato: CONTRATO,
};

/** The twins' differences, one row each. */
const GEMELOS = [
  { ruta: 'filtrosAtencionHospitales', tipo: 'Hospitalario', ciudades: ['Quito', 'Santo Domingo'], pideCiudades: false },
  { ruta: 'filtrosAtencionDentales', tipo: 'Centros Odontológicos', ciudades: ['Quito', 'Loja'], pideCiudades: true },
] as const;

let f: ReturnType<typeof prepararRed>;
beforeEach(() => {
  f = prepararRed();
  ubicacionFalsa.estado.posicion = { latitud: -0.18, longitud: -78.5, precision: 20 };
  // Arranged for both routes, though only the dental one asks. `Loja` appears only in this reply
  // and `Santo Domingo` only in the route's params, so the dropdown shows which source it used.
  f.fijar(R.ciudades, { json: { transaccion: true, ciudades: ['Quito', 'Loja'] } });
});

describe.each(GEMELOS)('$ruta', ({ ruta, tipo, ciudades, pideCiudades }) => {
  const abrir = async () => {
    const m = await abrirRuta(ruta, { ...BASE, tipo });
    await screen.findByText('Encontrar médico');
    return m;
  };

  it('offers its cities; a changed city goes to the search, the name search and the favourites', async () => {
    f.fijar(R.general, lista([ANA]));
    const { ref } = await abrir();
    expect(f.de(R.ciudades)).toHaveLength(pideCiudades ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    await waitFor(() => expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children)).toEqual(ciudades));
    // The second city is picked, `Santo Domingo` or `Loja`, because `Quito` is the starting value
    // and would not reveal a lost change.
    fireEvent.press(screen.getByRole('menuitem', { name: ciudades[1] }));

    fireEvent.changeText(screen.getByLabelText('Buscar por nombre...'), 'ana');
    fireEvent.press(screen.getByLabelText('Buscar'));
    await waitFor(() => expect(arriba(ref).name).toBe('prestadoPorNombre'));
    // `tipoAtencion` comes from the variant here but from the route's `tipo` in the general
    // search; both agree because `abrir` passes the matching `tipo`.
    expect(arriba(ref).params).toEqual({ ciudad: ciudades[1], servicio: 'Emergencia', nombre: 'ana', tipoPlan: 'FAMILIAR', contrato: CONTRATO, tipoAtencion: tipo });
    // Going back returns to the same filters, and the steps below rely on the chosen city still
    // being set there.
    act(() => ref.goBack());

    fireEvent.press(await screen.findByText('Encontrar médico'));
    await waitFor(() => expect(arriba(ref).name).toBe('mapaFiltrosGeneral'));
    expect(pares(f.de(R.general)[0].url)).toBe(
      `&ciudad=${encodeURIComponent(ciudades[1])}&cliLatitud=-0.18&cliLongitud=-78.5&distancia=100&servicio=Emergencia` +
        `&plan=FAMILIAR&cliCodigoCore=880123&tipoAtencion=${encodeURIComponent(tipo)}`,
    );
    expect(arriba(ref).params).toEqual({
      ciudadAct: ciudades[1], distancia: 100, servicio: 'Emergencia', markers: [ANA], region: { latitude: -0.18, longitude: -78.5 },
      tipoPlan: 'FAMILIAR', cliCodigoCore: '880123', tipoAtencion: tipo, contrato: CONTRATO,
    });
    act(() => ref.goBack());
    // Back from the results: the button, not the indicator.
    expect(await screen.findByText('Encontrar médico')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Prestadores favoritos'));
    await waitFor(() => expect(arriba(ref)).toEqual({ name: 'prestadoresFavorios', params: { cliCodigoCore: '880123', contrato: CONTRATO, ciudad: ciudades[1] } }));
  });

  it('a refusal brings the button back quietly; no readable reply tells the holder', async () => {
    // Used in order: the first press meets the refusal, the second a reply that is not JSON.
    f.encolar(R.general, RECHAZO, { texto: '<html>' });
    const { ref } = await abrir();
    fireEvent.press(screen.getByText('Encontrar médico'));
    await screen.findByText('Encontrar médico');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('Encontrar médico'));
    await alertaVisible('¡Lo sentimos!');
    expect(arriba(ref).name).toBe(ruta);
  });

  it('the search waits on nothing but its reply: a failed fix does not bring the button back', async () => {
    // The position is held until `responder` is called and the search never gets a reply, so only
    // the failed fix could end the indicator.
    ubicacionFalsa.estado.diferir = true;
    f.fijar(R.general, { nunca: true });
    await abrir();
    fireEvent.press(screen.getByText('Encontrar médico'));
    ubicacionFalsa.estado.posicion = null;
    await act(async () => ubicacionFalsa.responder());
    await alertaVisible('Tu GPS parece estar desactivado');
    expect(screen.queryByText('Encontrar médico')).toBeNull();
    // The press came before any position was known, so the search went out with both coordinates
    // empty instead of waiting.
    expect(pares(f.de(R.general)[0].url)).toContain('&cliLatitud=&cliLongitud=&');
  });
});

it('the dental search keeps the city it received when its city list is refused', async () => {
  // Replaces the city list arranged before each test.
  f.fijar(R.ciudades, RECHAZO);
  await abrirRuta('filtrosAtencionDentales', { ...BASE, tipo: 'Centros Odontológicos', ciudades: undefined });
  await screen.findByText('Encontrar médico');
  // The button's text comes from `ciudadAct`, not from the list, so it still reads `Quito` while
  // the open dropdown has no items.
  expect(within(screen.getByRole('button', { name: 'Ciudad' })).getByText('Quito')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
});
