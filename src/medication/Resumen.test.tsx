/*
 * Checks the summary screen from the outside: it opens the route with a complete draft, presses
 * what a holder would press, and reads the alerts, the current route, the store and the requests
 * sent. Replies are fixed per endpoint before Confirmar is pressed, because the press starts the
 * upload and the post. The cases cover what is shown, an accepted order, a refused one and a
 * failed upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vaciarCola } from '../platform/alertQueue';
import { rutaActual, storeConCliente } from '../shell/shell.testing';
import { instalarFetch } from '../testing/fetchFalso';
import { abrirEnPila, alertaEnPantalla, BORRADOR as BORRADOR_BASE, CONTRATO, exacto, instalarAlmacen } from './medicinas.testing';
import { fetchImagenes } from './slices';
import type { ImagenReceta, SolicitudMedicamento } from './tipos';

jest.mock('../shell/home/HomeScreen');
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e' }));

const INGRESAR = 'solicitudmedicamentos/ingresar-solicitud';
const HISTORIAL = 'solicitudmedicamentos/historial-solicitudes';
const PDF: ImagenReceta = { uri: 'file:///docs/receta.pdf', base64: '', type: 'application/pdf', name: 'receta.pdf' };

const BORRADOR: SolicitudMedicamento = {
  ...BORRADOR_BASE,
  solReferencia: 'AZUL',
  solDireccion: 'AMAZONAS y COLON, N24 AZUL',
  solObservaciones: 'TIMBRE',
  solFechaEmision: '2026-02-20',
  solReceta: [PDF],
};

let f: ReturnType<typeof instalarFetch>;
beforeEach(() => {
  vaciarCola();
  f = instalarFetch();
  // The timers named here stay real, so waiting for replies and screens goes on by itself, while
  // `Date` is faked and can be set.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  // Months count from 0: this is 5 March 2026, which the screen writes as '5/3/2026'.
  jest.setSystemTime(new Date(2026, 2, 5, 9, 0));
});
afterEach(() => jest.useRealTimers());

async function abrir() {
  const store = storeConCliente();
  // The summary draws its file blocks from the store's images, while `solReceta` in the draft
  // decides whether they show, so the PDF has to be in both.
  store.dispatch(fetchImagenes([PDF]));
  const m = abrirEnPila('resumen', { solResumen: BORRADOR, contrato: CONTRATO }, store);
  await screen.findByText('Resumen');
  return m;
}

describe('order summary', () => {
  it('shows the draft dated today, its files and "Confirmar"', async () => {
    await abrir();
    for (const t of ['VILLACIS PEREZ SOFIA ISABEL', '0991234567', 'AMAZONAS y COLON, N24 AZUL', 'OCASIONAL', '2026-02-20', '5/3/2026', 'receta.pdf', 'TIMBRE']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // Without a pharmacy the row is there, empty; the state reads with its own leading blank.
    expect(screen.getByText('Prestador')).toBeTruthy();
    expect(screen.getByText(' POR INGRESAR', exacto)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('an accepted order: the waiting view, the code, the history; back here only "Continuar", which goes home', async () => {
    instalarAlmacen();
    f.fijar(INGRESAR, { json: { transaccion: true, solCodigo: 'SM-000124' } });
    f.fijar(HISTORIAL, { json: { transaccion: true, items: [] } });
    const { ref, store } = await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Read right after the press, with no waiting: the loading state must already be set by then.
    expect(screen.getByText(' Estamos ingresando tu solicitud, por favor espera un momento... ', exacto)).toBeTruthy();
    const a = await alertaEnPantalla('Solicitud Ingresada con éxito ');
    a.mensaje(' Solicitud "SM-000124"');
    // The date sent must be the same text as the one shown in the summary's row.
    expect((f.de(INGRESAR)[0].registro as { solFechaSolicitud: string }).solFechaSolicitud).toBe('5/3/2026');
    a.pulsar('Continuar');
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'historialSol', params: { contrato: CONTRATO } }));
    expect(store.getState().ingresoSolicitud.ingreso).toBe(false);
    act(() => ref.goBack());
    await waitFor(() => expect(rutaActual(ref).name).toBe('resumen'));
    // The store's flag is already false here, so it is the screen's own memory of the acceptance
    // that keeps Confirmar away.
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
    expect(f.de(INGRESAR)).toHaveLength(1);
  });

  it('a refused order offers "Confirmar" again', async () => {
    instalarAlmacen();
    f.fijar(INGRESAR, { json: { transaccion: false, errorDescripcion: 'Farmacia cerrada' } });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    const a = await alertaEnPantalla('Error al ingresar la solicitud');
    a.mensaje('Farmacia cerrada');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('a failed upload posts nothing and offers "Confirmar" again', async () => {
    // Status 403 fails the upload, which comes before the post; hence no request to INGRESAR
    // below.
    instalarAlmacen({ status: 403 });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await alertaEnPantalla('Error enviando recurso, Intente nuevamente');
    expect(f.de(INGRESAR)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });
});
