import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react-native';

import { alertaVisible } from '../../testing/pruebasLogin';
import { CardPrestador } from '../CardPrestador';
import { abrirRuta, ANA, arriba, CONTRATO, LUIS, lista, pares, prepararRed, R, RECHAZO, retener } from '../red.testing';
import type { Prestador } from '../registros';
import type { ParamsMapaFiltros, ParamsMapaGeneral } from '../rutas';

// Jest hoists this above the imports, so the stack is loaded with the replaced home screen, whose
// text "Home" `abrirRuta` waits for.
jest.mock('../../shell/home/HomeScreen');

/**
 * Renewed before each test, so the request counts below start at zero.
 */
let f: ReturnType<typeof prepararRed>;
beforeEach(() => {
  f = prepararRed();
});

/**
 * Text queries trim and collapse whitespace by default, which would hide the blanks the address
 * line test is about.
 */
const exacto = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('provider card', () => {
  // Each of the four address parts is followed by one blank, even when it is missing. Luis has no
  // number and no reference, hence two blanks before "Whymper" and two after it.
  it.each([
    ['every part present', ANA, 'Av. Amazonas N34-120 Colón piso 3 '],
    ['no number and no reference', LUIS, 'Av. 6 de Diciembre  Whymper  '],
  ])('address line with %s', (_c, medico, linea) => {
    render(<CardPrestador esFavorito={false} cliCodigoCore="880123" medico={medico} />);
    expect(screen.getByText(linea, exacto)).toBeTruthy();
    expect(screen.getByText(`A ${medico.preDistancia} de ti`)).toBeTruthy();
  });

  // Looked up again on each use, so the checks see the mark as last rendered.
  const marca = () => screen.getByRole('checkbox', { name: 'Favorito' });

  it('a granted toggle switches the mark; a refused or failed one leaves it', async () => {
    // Queued replies are used in order: granted, refused, failed.
    f.encolar(R.marcar, { json: { transaccion: true } }, { json: { transaccion: false } }, { error: 'x' });
    render(<CardPrestador esFavorito={false} cliCodigoCore="880123" medico={ANA} />);
    fireEvent.press(marca());
    await waitFor(() => expect(marca()).toBeChecked());
    fireEvent.press(marca());
    // A refusal changes nothing on screen, so the request count is the only thing to wait for.
    await waitFor(() => expect(f.de(R.marcar)).toHaveLength(2));
    fireEvent.press(marca());
    await waitFor(() => expect(f.de(R.marcar)).toHaveLength(3));
    // Lets the third reply be handled before the mark is checked; the count above only proves that
    // the request went out.
    await act(async () => {});
    expect(marca()).toBeChecked();
    // Each request asks for the opposite of the current mark. The first turns it on, so the second
    // asks for false; being refused, it leaves the mark on and the third asks for false again.
    expect(f.de(R.marcar).map((l) => pares(l.url).split('&esFavorito=')[1])).toEqual(['true', 'false', 'false']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('presses while a toggle is pending send nothing more', async () => {
    const { soltar } = retener('guardar-medico-favorito', { transaccion: true });
    render(<CardPrestador esFavorito cliCodigoCore="880123" medico={LUIS} />);
    fireEvent.press(marca());
    fireEvent.press(marca());
    await soltar();
    await waitFor(() => expect(marca()).not.toBeChecked());
    expect(f.llamadas).toHaveLength(0); // the held request went past the recording stand-in
  });
});

/**
 * `Reembolso` is left out on purpose of the cases below: an absent flag gives no chip, while
 * `Otros: false` gives an unlit one.
 */
const AMB: ParamsMapaFiltros = {
  ciudadAct: 'Quito',
  especialidadSele: '',
  distancia: 100,
  Copago: true,
  Otros: false,
  servicio: 'Consulta Medica',
  markers: [ANA],
  region: null,
  tipoPlan: 'FAMILIAR',
  especialidades: ['Cardiología', 'Pediatría'],
  cliCodigoCore: '880123',
  contrato: CONTRATO,
};

/**
 * Chips are told from other buttons by their `selected` state, which the back chevron does not
 * set. Index 0 is the city and index 1 the specialty, when shown.
 */
const chips = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
/**
 * Pairs of label and lit state. The label is the first text of a chip; the chevron icon comes
 * after it.
 */
const etiquetas = () => chips().map((c) => [within(c).getAllByText(/./)[0].props.children, c.props.accessibilityState.selected]);

/**
 * The screen is loaded lazily, so its title has to be awaited after navigating.
 */
async function resultados(params: Partial<ParamsMapaFiltros> = {}) {
  const m = await abrirRuta('mapaFiltros', { ...AMB, ...params });
  await screen.findByText('Directorio médico');
  return m;
}

describe('ambulatory results', () => {
  it('re-queries on opening with the terms it was given, and settles 1500 ms after the reply', async () => {
    const retenida = retener('filtro-especial', { transaccion: true, lista: [ANA, LUIS] });
    // Set before the screen mounts, so that the settling timer started by the reply is already a
    // fake one.
    jest.useFakeTimers();
    try {
      await resultados();
      // The band counts the list held so far while the list area waits.
      expect(screen.getByText('1 resultados')).toBeTruthy();
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      await retenida.soltar();
      await act(() => jest.advanceTimersByTimeAsync(1499));
      // The new count shows at 1499 ms while the indicator is still there: the data is applied on
      // arrival, and only the indicator waits for the last millisecond.
      expect(screen.getByText('2 resultados')).toBeTruthy();
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Dr. Luis Mena')).toBeTruthy();
    } finally {
      // In `finally`, so a failed check does not leave fake timers to the next tests.
      jest.useRealTimers();
    }
    // `reembolso=false` is sent although no such flag was passed, and the null region gives blank
    // coordinates.
    expect(pares(retenida.url())).toBe(
      '&ciudad=Quito&especialidad=&cliLatitud=&cliLongitud=&distancia=100&copago=true&reembolso=false&otros=false' +
        '&servicio=Consulta%20Medica&plan=FAMILIAR&cliCodigoCore=880123&tipoAtencion=Ambulatorio',
    );
    expect(etiquetas()).toEqual([
      ['Quito', true],
      ['...', true],
      ['Copago', true],
      ['Otros', false],
    ]);
  });

  it('the city chip does nothing, a charge chip switches its look and sends nothing', async () => {
    f.fijar(R.especial, lista([ANA]));
    await resultados();
    await screen.findByText('Dra. Ana Paz');
    fireEvent.press(screen.getByRole('button', { name: 'Quito' }));
    fireEvent.press(screen.getByRole('button', { name: 'Otros' }));
    expect(etiquetas()).toEqual([
      ['Quito', true],
      ['...', true],
      ['Copago', true],
      ['Otros', true],
    ]);
    // The one request is that of the opening.
    expect(f.de(R.especial)).toHaveLength(1);
  });

  it('"Aplicar" with a new specialty re-queries; with the same one it sends nothing; the backdrop applies nothing', async () => {
    // `fijar` keeps answering, which both the opening and the later re-query need.
    f.fijar(R.especial, lista([ANA]));
    await resultados();
    await screen.findByText('Dra. Ana Paz');
    const abrirPanel = () => fireEvent.press(chips()[1]);
    // First round: "Aplicar" with nothing picked leaves the specialty at "", so no request
    // follows.
    abrirPanel();
    fireEvent.press(screen.getByText('Aplicar'));
    abrirPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Especialidad' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pediatría' }));
    // Second round: Pediatría is picked but the panel is closed by its backdrop, so the count
    // stays at 1.
    fireEvent.press(screen.getByLabelText('Cerrar panel'));
    expect(f.de(R.especial)).toHaveLength(1);
    abrirPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Especialidad' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Pediatría' }));
    fireEvent.press(screen.getByText('Aplicar'));
    await waitFor(() => expect(f.de(R.especial)).toHaveLength(2));
    expect(pares(f.de(R.especial)[1].url)).toContain('&especialidad=Pediatr%C3%ADa&');
    expect(etiquetas()[1]).toEqual(['Pediatría', true]);
  });

  it('a refusal empties the list; a reply that cannot be read keeps it and tells the holder', async () => {
    // `RECHAZO` carries one entry in its list; a count of 0 proves that the list of a refusal is
    // not read.
    f.encolar(R.especial, RECHAZO);
    await resultados();
    await screen.findByText('No hay resultados');
    expect(screen.getByText('0 resultados')).toBeTruthy();

    f.encolar(R.especial, { texto: 'no json' });
    // Two markers here, so a kept list ("2 resultados") cannot be mistaken for an emptied one.
    await resultados({ markers: [ANA, LUIS] });
    await alertaVisible('¡Lo sentimos!');
    expect(screen.getByText('2 resultados')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('only the latest re-query\'s reply applies', async () => {
    const { soltar: soltarPrimera } = retener('filtro-especial', { transaccion: true, lista: [LUIS] });
    f.fijar(R.especial, lista([ANA]));
    // Opened with no markers, so Ana can only come from the second reply.
    await resultados({ markers: [] });
    fireEvent.press(chips()[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Especialidad' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cardiología' }));
    fireEvent.press(screen.getByText('Aplicar'));
    await screen.findByText('Dra. Ana Paz');
    // The older reply lands last and must not replace the newer list.
    await soltarPrimera();
    expect(screen.queryByText('Dr. Luis Mena')).toBeNull();
  });

  it('no specialty chip for another need; a row opens the profile with its record', async () => {
    f.fijar(R.especial, lista([ANA]));
    // Undefined flags are not booleans and give no charge chips; with the specialty hidden for
    // this need, only the city is left.
    const { ref } = await resultados({ servicio: 'Laboratorio', Copago: undefined, Otros: undefined });
    expect(etiquetas()).toEqual([['Quito', true]]);
    fireEvent.press(await screen.findByRole('button', { name: 'Dra. Ana Paz' }));
    await waitFor(() => expect(arriba(ref)).toEqual({ name: 'perfilPrestador', params: { item: ANA } }));
  });
});

describe('general results', () => {
  const GEN: ParamsMapaGeneral = {
    ciudadAct: 'Quito', distancia: 100, servicio: 'Emergencia', markers: [ANA, LUIS], region: null,
    tipoPlan: 'FAMILIAR', cliCodigoCore: '880123', tipoAtencion: 'Hospitalario', contrato: CONTRATO,
  };

  it('shows the list it was given, the city chip alone, and asks nothing', async () => {
    await abrirRuta('mapaFiltrosGeneral', GEN);
    await screen.findByText('DIRECTORIO MÉDICO');
    expect(screen.getByText('2 resultados')).toBeTruthy();
    expect(etiquetas()).toEqual([['Quito', true]]);
    expect(screen.getByText('Dra. Ana Paz')).toBeTruthy();
    // Unlike the ambulatory route, opening this one sends no request.
    expect(f.llamadas).toHaveLength(0);
  });

  it('an empty list shows "No hay resultados"; the back chevron returns', async () => {
    const { ref } = await abrirRuta('mapaFiltrosGeneral', { ...GEN, markers: [] as Prestador[] });
    await screen.findByText('No hay resultados');
    fireEvent.press(screen.getByLabelText('Atrás'));
    // The chevron pops the route and uncovers the home screen beneath it.
    await waitFor(() => expect(arriba(ref).name).toBe('Home'));
  });
});
