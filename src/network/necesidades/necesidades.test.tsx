/*
 * Runs the needs lists against a faked network: replies are queued by route, a screen is opened,
 * and presses are made through the roles and labels the holder meets. The results are read from
 * the screen, from the top entry of the navigator and from the requests recorded in `f`. The
 * map-fed lists must send no request, while the dental and the older hospital list must ask again
 * for each city.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertaVisible } from '../../testing/pruebasLogin';
import { abrirRuta, arriba, CONTRATO, lista, pares, prepararRed, R, RECHAZO, retener } from '../red.testing';
import type { ParamsNecesidades } from '../rutas';
import { NecesidadesHospitalariasScreen } from './NecesidadesHospitalariasScreen';

// babel-jest lifts this call above the imports, so what they load gets the mocked home screen.
jest.mock('../../shell/home/HomeScreen');

/**
 * The gaps in the map matter: Cuenca is offered as a city but has no needs, and Santo Domingo has
 * none under `Hospitalario`.
 */
const PARAMS: ParamsNecesidades = {
  ciudades: ['Quito', 'Santo Domingo', 'Cuenca'],
  necesidades: {
    Quito: { Ambulatorio: ['Consulta Medica', 'Laboratorio'], Hospitalario: ['Emergencia', 'Maternidad'] },
    'Santo Domingo': { Ambulatorio: ['Imagen'] },
  },
  ciudadAct: 'Quito',
  tipo: 'Ambulatorio',
  cliCodigoCore: '880123',
  tipoPlan: 'FAMILIAR',
  contrato: CONTRATO,
};

/**
 * Set anew before each test, so it can be read only inside a test body, not while the `describe`
 * blocks are being built.
 */
let f: ReturnType<typeof prepararRed>;
beforeEach(() => {
  f = prepararRed();
});

/**
 * Works for the white and the grey select alike, since both carry the label "Ciudad". The
 * `getByRole` calls throw if the menu is not drawn right after the press or does not offer the
 * city.
 */
function elegirCiudad(c: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
  fireEvent.press(screen.getByRole('menuitem', { name: c }));
}

describe('needs lists from the entry\'s map', () => {
  it.each([
    [
      'ambulatory',
      'necesidadesAmbulatorias',
      'Ambulatorio',
      'Atención ambulatoria',
      ['Consulta Medica', 'Laboratorio'],
      'directorioMedico',
      { servicio: 'Laboratorio', ciudades: PARAMS.ciudades },
    ],
    [
      'hospital',
      'necesidadesHospitalarias',
      'Hospitalario',
      'Atención hospitalaria',
      ['Emergencia', 'Maternidad'],
      'filtrosAtencionHospitales',
      { necesidad: 'Maternidad', servicio: 'Maternidad', ciudades: PARAMS.ciudades },
    ],
  ] as const)('the %s list shows its needs and passes the one pressed', async (_c, ruta, tipo, titulo, necesidades, destino, extra) => {
    // `tipo` comes after the spread so that it replaces the "Ambulatorio" of `PARAMS`.
    const { ref } = await abrirRuta(ruta, { ...PARAMS, tipo });
    await screen.findByText(titulo);
    for (const n of necesidades) expect(screen.getByText(n)).toBeTruthy();
    // The second need is pressed, so a list that passed its first one regardless would fail.
    fireEvent.press(screen.getByRole('button', { name: necesidades[1] }));
    await waitFor(() => expect(arriba(ref).name).toBe(destino));
    // The whole set of params is compared: a `necesidad` with a value on the ambulatory route
    // would fail here, because its `extra` names only `servicio`.
    expect(arriba(ref).params).toEqual({ ciudadAct: 'Quito', tipo, cliCodigoCore: '880123', tipoPlan: 'FAMILIAR', contrato: CONTRATO, ...extra });
    expect(f.llamadas).toHaveLength(0);
  });

  it('another city shows its needs, or none, and the favourites and needs carry it', async () => {
    const { ref } = await abrirRuta('necesidadesAmbulatorias', PARAMS);
    await screen.findByText('Consulta Medica');
    elegirCiudad('Cuenca');
    // Cuenca has no entry in the map, so the screen falls back to an empty list, and no wait is
    // needed because nothing is asked.
    expect(screen.queryByText('Consulta Medica')).toBeNull();
    elegirCiudad('Santo Domingo');
    fireEvent.press(screen.getByLabelText('Prestadores favoritos'));
    await waitFor(() => expect(arriba(ref)).toEqual({ name: 'prestadoresFavorios', params: { cliCodigoCore: '880123', contrato: CONTRATO, ciudad: 'Santo Domingo' } }));
  });
});

describe('dental needs list', () => {
  const DENTAL = { ...PARAMS, tipo: 'Centros Odontológicos' };

  it('asks the needs of each city; a refusal keeps the ones on show', async () => {
    // The replies are used in order: the list answers for Quito, the refusal for Santo Domingo.
    f.encolar(R.necesidades, lista(['Ortodoncia', 'Endodoncia']), RECHAZO);
    const { ref } = await abrirRuta('necesidadesDentales', DENTAL);
    await screen.findByText('Ortodoncia');
    elegirCiudad('Santo Domingo');
    await waitFor(() => expect(f.de(R.necesidades)).toHaveLength(2));
    // The rows are hidden while the indicator shows, so the kept needs can be looked for only
    // after it has gone.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.getByText('Endodoncia')).toBeTruthy();
    expect(f.de(R.necesidades).map((l) => pares(l.url))).toEqual([
      '&ciudad=Quito&tipoAtencion=Centros%20Odontol%C3%B3gicos',
      '&ciudad=Santo%20Domingo&tipoAtencion=Centros%20Odontol%C3%B3gicos',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    // This row came with Quito's reply, yet it travels with Santo Domingo, the city held in the
    // state at the press.
    fireEvent.press(screen.getByRole('button', { name: 'Ortodoncia' }));
    await waitFor(() => expect(arriba(ref).name).toBe('filtrosAtencionDentales'));
    // No city list travels on from the dental list.
    expect(arriba(ref).params).toEqual({
      ciudadAct: 'Santo Domingo', tipo: 'Centros Odontológicos', necesidad: 'Ortodoncia', servicio: 'Ortodoncia',
      cliCodigoCore: '880123', tipoPlan: 'FAMILIAR', contrato: CONTRATO,
    });
  });

  it('a reply that cannot be read ends the indicator, keeps the needs and tells the holder', async () => {
    // The second reply is a failure other than a refusal, the case in which `alLlegar` shows the
    // alert.
    f.encolar(R.necesidades, lista(['Ortodoncia']), { error: 'Network request failed' });
    await abrirRuta('necesidadesDentales', DENTAL);
    await screen.findByText('Ortodoncia');
    elegirCiudad('Cuenca');
    await alertaVisible('¡Lo sentimos!');
    expect(screen.getByText('Ortodoncia')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('only the reply for the city now chosen applies', async () => {
    f.encolar(R.necesidades, lista(['Ortodoncia']));
    await abrirRuta('necesidadesDentales', DENTAL);
    await screen.findByText('Ortodoncia');
    // Holds Cuenca's reply back until `soltarCuenca` runs. Cuenca is asked first but answered
    // last, after Santo Domingo's needs are on show, and its late list must not replace them.
    const { soltar: soltarCuenca } = retener('Cuenca', { transaccion: true, lista: ['De Cuenca'] });
    f.encolar(R.necesidades, lista(['De Santo Domingo']));
    elegirCiudad('Cuenca');
    elegirCiudad('Santo Domingo');
    await screen.findByText('De Santo Domingo');
    await soltarCuenca();
    expect(screen.queryByText('De Cuenca')).toBeNull();
  });
});

describe('the older hospital needs list', () => {
  it('asks cities and needs by GET, and its presses open nothing', async () => {
    f.fijar(R.ciudades, { json: { transaccion: true, ciudades: ['Quito', 'Loja'] } });
    f.encolar(R.necesidades, lista(['Emergencia']), lista(['Cirugía']));
    // Rendered without a navigator, as the screen takes plain props and navigates nowhere.
    render(<NecesidadesHospitalariasScreen ciudadAct="Quito" tipo="Hospitalario" tipoPlan="" contrato={CONTRATO} />);
    await screen.findByText('Emergencia');
    // One request is for the cities and one for the needs; neither carries a body.
    expect(f.llamadas.map((l) => [l.method, l.body])).toEqual([
      ['GET', undefined],
      ['GET', undefined],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Loja' }));
    await screen.findByText('Cirugía');
    expect(pares(f.de(R.necesidades)[1].url)).toBe('&ciudad=Loja&tipoAtencion=Hospitalario');
    fireEvent.press(screen.getByRole('button', { name: 'Cirugía' }));
    fireEvent.press(screen.getByLabelText('Prestadores favoritos'));
    // Both callbacks are empty functions, so the title still being there shows that the presses
    // left the screen in place.
    expect(screen.getByText('Atención hospitalaria')).toBeTruthy();
  });
});
