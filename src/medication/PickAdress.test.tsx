/*
 * Checks how a location fix becomes a map region and how the delivery pin screen uses it.
 * `regionFrom` is tested alone with figures; the screen is opened with a fake location, a fake map
 * and fake timers, so its 3000 ms wait passes without real time. The moved region is followed from
 * the map to the store, and then to the order form's params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as ubicacionFalsa from '../platform/location.fake';
import { mapaEnPantalla, moverRegion } from '../platform/map.fake';
import { rutaActual } from '../shell/shell.testing';
import { instalarFetch } from '../testing/fetchFalso';
import { abrirEnPila, alertaEnPantalla } from './medicinas.testing';
import { regionFrom } from './regionFrom';

jest.mock('../shell/home/HomeScreen');

/**
 * Differs from the fix in all of its values, so finding it later proves the map's movement was
 * kept and not the starting point.
 */
const MOVIDA = { latitude: -0.21, longitude: -78.51, latitudeDelta: 0.003, longitudeDelta: 0.002 };

beforeEach(() => {
  jest.useFakeTimers();
  vaciarCola();
  ubicacionFalsa.reiniciar();
  instalarFetch();
});
// Fake timers replace global functions, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

describe('regionFrom', () => {
  // Columns are latitude, accuracy and the two expected deltas. At latitude 60 the cosine is 0.5,
  // so an accuracy of 1000 gives about 0.01797 for the latitude delta and 1000 / 111320, about
  // 0.00898, for the longitude delta. A null, zero or NaN accuracy gives the fixed pair 0.009 and
  // 0.006.
  it.each([
    [-0.18, 20, 20 / (Math.cos((-0.18 * Math.PI) / 180) * 111319.44444444444), 20 / 111320],
    [-2.19, 20, 20 / (Math.cos((-2.19 * Math.PI) / 180) * 111319.44444444444), 20 / 111320],
    [60, 1000, 1000 / (0.5 * 111319.44444444444), 1000 / 111320],
    [-0.18, null, 0.009, 0.006],
    [-0.18, 0, 0.009, 0.006],
    [-0.18, Number.NaN, 0.009, 0.006],
  ])('latitude %d with accuracy %p', (lat, precision, latDelta, lngDelta) => {
    const r = regionFrom(lat, -78.5, precision);
    expect(r.latitude).toBe(lat);
    expect(r.longitude).toBe(-78.5);
    // Ten decimals are tight enough to tell the two divisors apart, although 111319.44 and 111320
    // are nearly equal.
    expect(r.latitudeDelta).toBeCloseTo(latDelta, 10);
    expect(r.longitudeDelta).toBeCloseTo(lngDelta, 10);
    expect(r.latitudeDelta).toBeGreaterThan(0);
  });
});

describe('delivery pin', () => {
  it('waits 3000 ms after the fix, then the pin follows the map and "Confirmar" hands the region back', async () => {
    ubicacionFalsa.estado.posicion = { latitud: -0.19, longitud: -78.49, precision: 25 };
    const { ref, store } = abrirEnPila('pickAdress');
    // At 2900 ms the waiting view must still be there; the next 100 ms complete the 3000. The
    // async form also lets pending promises settle, so the fix is read along the way.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('Selecciona tu ubicación en el mapa')).toBeTruthy();
    // Exactly one reading is expected, without high accuracy and limited to 10000 ms.
    expect(ubicacionFalsa.estado.lecturas).toEqual([{ altaPrecision: false, tiempoMaximoMs: 10000 }]);
    expect(mapaEnPantalla('mapa-pin')).toMatchObject({ region: regionFrom(-0.19, -78.49, 25), pinCentral: true });
    moverRegion(MOVIDA, 'mapa-pin');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    // The region is in the store as soon as "CONTINUAR" is pressed, before the alert is answered.
    // The text fields stay empty, since the pin supplies only a position.
    expect(store.getState().direccion.address).toEqual({ address: '', calle_princ: '', calle_sec: '', region: MOVIDA });
    const a = await alertaEnPantalla('Dirección');
    a.mensaje('¡Ubicación marcada con éxito! Puedes cambiar la dirección si es necesario o confirmar para continuar.');
    // "Cambiar" closes the alert and stays on the map, so the button has to be pressed again to
    // get a new alert.
    a.pulsar('Cambiar');
    expect(rutaActual(ref).name).toBe('pickAdress');
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    (await alertaEnPantalla('Dirección')).pulsar('Confirmar');
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'solicitud', params: { coordenadas: true, regionDir: MOVIDA } }));
  });

  // No position is set, so the reset fake gives no fix. The starting region uses the same deltas
  // that `regionFrom` falls back to.
  it('no fix: the GPS alert at once and the pin at its start', async () => {
    abrirEnPila('pickAdress');
    const a = await alertaEnPantalla('Tu GPS parece estar desactivado');
    a.mensaje('Por favor actívalo para ofrecerte una mejor experiencia.');
    expect(mapaEnPantalla('mapa-pin').region).toEqual({ latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.009, longitudeDelta: 0.006 });
  });
});
