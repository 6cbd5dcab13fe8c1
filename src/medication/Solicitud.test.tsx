/*
 * Drives the order form through its route with fake position, pickers, map and network, and checks
 * what the holder sees, which requests go out and which draft reaches the summary. `beforeEach`
 * gives a position and working replies for pharmacies, cities and patients; a test that needs a
 * failure replaces its part before the request it concerns. The clock is fake, so tests move it on
 * by 3000 ms to get past the pause after a fix, as `abrir` does. The first group covers the data
 * fields, the second the pin, the files and the draft.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import { elegirFecha, selectorAbierto } from '../platform/datePicker.fake';
import * as documentos from '../platform/documentPicker.fake';
import * as ubicacionFalsa from '../platform/location.fake';
import { mapaEnPantalla } from '../platform/map.fake';
import { rutaActual, storeConCliente } from '../shell/shell.testing';
import { instalarFetch } from '../testing/fetchFalso';
import { abrirEnPila, alertaEnPantalla, alertasVisibles, CONTRATO, PACIENTE } from './medicinas.testing';
import { fetchImagenes, saveAddress } from './slices';
import type { ImagenReceta } from './tipos';

jest.mock('../shell/home/HomeScreen');

const FARMACIAS = 'farmaciasprestadoras/listar-farmacias';
const CIUDADES = 'ciudades/listar-ciudades-prestador';
const BENEFICIARIOS = 'v2/coberturas/get-beneficiarios';

/**
 * The blank in the code must come out as %20 in the cities request, and `extra` must survive into
 * the draft.
 */
const ALAMEDA = { nombre: 'Farmacia La Alameda', codigoCore: 'FA 01', extra: 1 };
const NORTE = { nombre: 'Botica Norte Salud', codigoCore: 'BN02' };
const QUITO = { nombre: 'QUITO', codigo: 'UIO' };
/**
 * Same name as PACIENTE with another identification, so a choice by name alone could take the
 * wrong person.
 */
const GEMELA = { ...PACIENTE, identificacion: '1799999999' };
const TITULAR = { cliCodigoCore: '880123', cliIdentificacion: '1712345678' };
const FOTO: ImagenReceta = { uri: 'file:///cache/foto.jpg', base64: 'AAAA', type: 'camera' };
/**
 * Differs from the faked position, so the preview tells which of the two it follows.
 */
const PIN = { latitude: -0.2, longitude: -78.5, latitudeDelta: 0.004, longitudeDelta: 0.003 };

let f: ReturnType<typeof instalarFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  vaciarCola();
  ubicacionFalsa.reiniciar();
  documentos.reiniciar();
  ubicacionFalsa.estado.posicion = { latitud: -0.19, longitud: -78.49, precision: 30 };
  f = instalarFetch();
  f.fijar(FARMACIAS, { json: { transaccion: true, items: [ALAMEDA, NORTE] } });
  f.fijar(CIUDADES, { json: { transaccion: true, items: [QUITO, { nombre: 'SANGOLQUI' }] } });
  f.fijar(BENEFICIARIOS, { json: { estadoTransaccion: true, entidad: [PACIENTE, GEMELA] } });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the form and waits for it: the 3000 ms run out the pause after the fix, and advancing
 * asynchronously lets the faked replies settle too.
 */
async function abrir(store = storeConCliente()) {
  const m = abrirEnPila('solicitud', { parametros: { contrato: CONTRATO, titular: TITULAR } }, store);
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await screen.findByText('Selecciona una farmacia *');
  return m;
}

const escribir = (etiqueta: string, texto: string) => fireEvent.changeText(screen.getByLabelText(etiqueta), texto);
const elegir = (select: string, opcion: string, i = 0) => {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getAllByRole('menuitem', { name: opcion })[i]);
};
const elegido = (select: string) => within(screen.getByRole('button', { name: select }));

/**
 * Fills the five required fields and nothing else: patient, files and pin are still lacking
 * afterwards.
 */
function llenar() {
  escribir('Celular', '0991234567');
  escribir('Calle principal', 'AMAZONAS');
  escribir('Calle secundaria', 'COLON');
  escribir('Númeración', 'N24-33');
  escribir('Referencia', 'EDIFICIO AZUL');
}

describe('order form: pharmacy, patient and prescription data', () => {
  it('waits for cities, patients and the position, then shows the first pharmacy and its first city', async () => {
    abrirEnPila('solicitud', { parametros: { contrato: CONTRATO, titular: TITULAR } });
    // 2900 ms is still inside the 3000 ms pause and the next 100 end it, so the two checks fix its
    // length from both sides.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByText('Selecciona una farmacia *');
    expect(elegido('Farmacia').getByText('Farmacia La Alameda')).toBeTruthy();
    expect(elegido('Ciudad').getByText('QUITO')).toBeTruthy();
    // No pharmacy was pressed: the request carries the first one's code, 'FA 01' written as
    // FA%2001.
    expect(f.de(CIUDADES)[0].url).toMatch(/\/\/frontend\/web\/index\.php\?r=ciudades\/listar-ciudades-prestador&empresa=TELVIA&plataforma=MOVIL&codigoCore=FA%2001$/);
    expect(f.de(BENEFICIARIOS)[0].registro).toEqual({ contrato: 100234, version: 3, usr_codigotelvia: '880123', autNumCont: 510023 });
    expect(ubicacionFalsa.estado.lecturas).toEqual([{ altaPrecision: false, tiempoMaximoMs: 10000 }]);
    // A fix is shown with the fixed spans 0.05 and 0.03; the reading's precision of 30 plays no
    // part.
    expect(mapaEnPantalla('mapa-entrega').region).toEqual({ latitude: -0.19, longitude: -78.49, latitudeDelta: 0.05, longitudeDelta: 0.03 });
  });

  it('another pharmacy brings its own cities; when they fail, no city is offered', async () => {
    await abrir();
    f.fijar(CIUDADES, { json: { transaccion: true, items: [{ nombre: 'GUAYAQUIL' }] } });
    elegir('Farmacia', 'Botica Norte Salud');
    await waitFor(() => expect(elegido('Ciudad').getByText('GUAYAQUIL')).toBeTruthy());
    // A refused reply must empty the list, so that GUAYAQUIL is not offered for another pharmacy.
    // The empty select is the whole sign of it: no alert is raised.
    f.fijar(CIUDADES, { json: { transaccion: false, items: [] } });
    elegir('Farmacia', 'Farmacia La Alameda');
    await waitFor(() => expect(elegido('Ciudad').queryByText('GUAYAQUIL')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(alertasVisibles()).toEqual([]);
  });

  it('requests without a readable reply are told once', async () => {
    // With no pharmacies none is chosen, so no cities are asked for. The two failures left, the
    // network error and the unreadable HTML, share one alert.
    f.fijar(FARMACIAS, { error: 'Network request failed' });
    f.fijar(BENEFICIARIOS, { texto: '<html>' });
    abrirEnPila('solicitud', { parametros: { contrato: CONTRATO, titular: TITULAR } });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const a = await alertaEnPantalla('¡Lo sentimos!');
    a.mensaje('No pudimos procesar tu solicitud, intentalo más tarde.');
    expect(alertasVisibles()).toHaveLength(1);
  });

  it('the position failing ends the wait at once with the GPS alert, the preview at its start', async () => {
    // Without a position there is no pause to sit out: the clock is not advanced here and the form
    // still appears.
    ubicacionFalsa.estado.posicion = null;
    abrirEnPila('solicitud', { parametros: { contrato: CONTRATO, titular: TITULAR } });
    const a = await alertaEnPantalla('Tu GPS parece estar desactivado');
    a.mensaje('Por favor actívalo para ofrecerte una mejor experiencia.');
    expect(screen.getByText('Selecciona una farmacia *')).toBeTruthy();
    expect(mapaEnPantalla('mapa-entrega').region).toEqual({ latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.09, longitudeDelta: 0.06 });
  });

  it('the issue date goes from 45 days back to today and shows as YYYY-MM-DD', async () => {
    jest.setSystemTime(new Date(2026, 2, 5, 10, 30));
    await abrir();
    expect(screen.getByText('2026-03-05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de emisión de la receta' }));
    const p = selectorAbierto('Fecha de emisión de la receta');
    const [min, max] = [p?.minimumDate?.getTime() ?? 0, p?.maximumDate?.getTime() ?? 0];
    expect(max - min).toBe(45 * 24 * 3600 * 1000);
    // Opening moved the fake clock on by 3 s, so the upper limit lies a little past 10:30:00; the
    // 10 s of room allow for it.
    expect(max - new Date(2026, 2, 5, 10, 30).getTime()).toBeLessThan(10000);
    // 1 December 2025 lies before the lower limit, 5 March minus 45 days, so the limit itself is
    // taken: 19 January 2026.
    elegirFecha('Fecha de emisión de la receta', new Date(2025, 11, 1));
    expect(screen.getByText('2026-01-19')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha de emisión de la receta' }));
    elegirFecha('Fecha de emisión de la receta', new Date(2026, 1, 7));
    expect(screen.getByText('2026-02-07')).toBeTruthy();
  });

  it.each([
    ['', 'Campo requerido'],
    ['09912345678', 'Máximo 10 caracteres'],
    ['09912a', ' Solo números'],
    ['0', null],
  ])('the mobile number %j reports %j', async (numero, linea) => {
    await abrir();
    // A first entry of 'x' makes the next one a change, so the case also shows that a new report
    // replaces the former.
    escribir('Celular', 'x');
    escribir('Celular', numero);
    for (const l of ['Campo requerido', 'Máximo 10 caracteres', ' Solo números']) {
      // The identity normalizer keeps the leading blank of ' Solo números', which the default
      // would trim. The count is 1 for the expected line and 0 for the other two; with null, all
      // three must be absent.
      expect(screen.queryAllByText(l, { exact: true, normalizer: (t) => t })).toHaveLength(l === linea ? 1 : 0);
    }
  });
});

describe('order form: delivery place, files and draft', () => {
  it('tests fields, then patient, then files, then the pin, and opens the summary with the draft', async () => {
    const store = storeConCliente();
    const { ref } = await abrir(store);
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar medicamento' }));
    // Mobile, both streets, number and reference; the optional remarks report nothing, and the
    // missing patient is not mentioned yet.
    expect(screen.getAllByText('Campo requerido')).toHaveLength(5);
    expect(alertasVisibles()).toEqual([]);

    llenar();
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar medicamento' }));
    expect(alertasVisibles().map((a) => a.message)).toEqual(['Por favor selecciona un paciente']);
    vaciarCola();

    // PACIENTE and GEMELA share the name; index 1 is GEMELA, whom the draft below must hold.
    elegir('Paciente', PACIENTE.nombrecompleto, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar medicamento' }));
    expect(alertasVisibles().map((a) => a.message)).toEqual(['Por favor adjunta tu receta médica']);
    vaciarCola();

    act(() => void store.dispatch(fetchImagenes([FOTO])));
    // The region is in the store now, yet the form still asks for it: it goes by its own `pin`,
    // which comes with the route's parameters.
    act(() => void store.dispatch(saveAddress({ address: '', calle_princ: '', calle_sec: '', region: PIN })));
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar medicamento' }));
    expect(alertasVisibles().map((a) => [a.title, a.message])).toEqual([['Seleccione su ubicación', 'La ubicación no puede ir vacío']]);
    vaciarCola();

    // This is how the pin screen comes back. The form keeps its entries and the contract it was
    // opened with, although these parameters carry none.
    act(() => ref.navigate('solicitud', { coordenadas: true, regionDir: PIN }));
    expect(mapaEnPantalla('mapa-entrega')).toMatchObject({ region: PIN, marcadores: [{ coordenada: PIN }] });
    fireEvent(screen.getByRole('switch', { name: 'Su medicación es para más de 30 días?' }), 'valueChange', true);
    escribir('Observaciones', 'TIMBRE 2');
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar medicamento' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('resumen'));
    const { solResumen, contrato } = rutaActual(ref).params as { solResumen: Record<string, unknown>; contrato: unknown };
    expect(contrato).toEqual(CONTRATO);
    // `solDireccion` joins four address fields: AMAZONAS and COLON with a 'y' between them, then a
    // comma, N24-33 and EDIFICIO AZUL.
    expect(solResumen).toMatchObject({
      solTelefono: '0991234567',
      solDireccion: 'AMAZONAS y COLON, N24-33 EDIFICIO AZUL',
      solObservaciones: 'TIMBRE 2',
      solFrecuente: true,
      solPrestador: ALAMEDA,
      solCiudad: QUITO,
      solPaciente: GEMELA,
      solTitular: { cliCodigoCore: '880123', cliIdentificacion: '1712345678', cliNombreCompleto: 'PEREZ LOPEZ MARIA JOSE', cliEmail: 'maria.perez@example.com', cliUsuario: '' },
      solReceta: [FOTO],
      solCoordenadas: PIN,
      ciTitular: '1712345678',
      nomTitular: 'PEREZ LOPEZ MARIA JOSE',
      contrato: CONTRATO,
    });
    expect(solResumen.solFechaEmision).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('a fix that comes after the pin leaves the preview on the pin', async () => {
    // Holds the reading back until `responder` is called, so the pin can come first.
    ubicacionFalsa.estado.diferir = true;
    const { ref } = abrirEnPila('solicitud', { parametros: { contrato: CONTRATO, titular: TITULAR } });
    // Zero milliseconds lets pending promises run without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => ref.navigate('solicitud', { coordenadas: true, regionDir: PIN }));
    await act(async () => ubicacionFalsa.responder());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(mapaEnPantalla('mapa-entrega').region).toEqual(PIN);
  });

  it('"Subir foto" appends the picked PDF and pictures in order; "Eliminar" removes every entry of that file', async () => {
    const store = storeConCliente();
    store.dispatch(fetchImagenes([FOTO]));
    await abrir(store);
    const pdf = { uri: 'blob:receta', name: 'receta.pdf', mimeType: 'application/pdf', size: 10 };
    const png = { uri: 'blob:orden', name: 'orden.png', mimeType: 'image/png', size: 10 };
    // The GIF is not an admitted type, so four picks add three entries to the one already there.
    documentos.estado.proximos = [pdf, { uri: 'blob:gif', name: 'a.gif', mimeType: 'image/gif', size: 1 }, png, pdf];
    fireEvent.press(screen.getByRole('button', { name: 'Subir foto' }));
    await waitFor(() => expect(store.getState().imagenes.imagenes).toHaveLength(4));
    expect(store.getState().imagenes.imagenes).toEqual([
      FOTO,
      { uri: 'blob:receta', base64: '', type: 'application/pdf', name: 'receta.pdf' },
      { uri: 'blob:orden', base64: '', type: 'image/png', name: 'orden.png' },
      { uri: 'blob:receta', base64: '', type: 'application/pdf', name: 'receta.pdf' },
    ]);
    expect(screen.getAllByText('receta.pdf')).toHaveLength(2);
    expect(screen.getAllByLabelText('Receta')).toHaveLength(2);
    // Index 1 is the first receta.pdf. Removal goes by `uri`, and both PDF entries have
    // 'blob:receta', so four entries become two.
    fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar' })[1]);
    expect(store.getState().imagenes.imagenes.map((i) => i.uri)).toEqual(['file:///cache/foto.jpg', 'blob:orden']);
    // An empty pick, as when the picker is closed with no choice, leaves the list alone.
    documentos.estado.proximos = [];
    fireEvent.press(screen.getByRole('button', { name: 'Subir foto' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().imagenes.imagenes).toHaveLength(2);
  });

  it('"Tomar foto" opens the camera in photo mode and the preview opens the pin screen', async () => {
    const { ref } = await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' }));
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'camara', params: { type: 'foto' } }));
    act(() => ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Ubicación de entrega' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('pickAdress'));
  });
});
