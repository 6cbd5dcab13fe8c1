/*
 * Runs the attention summary screen through its real route: each test sets a reply for both
 * summary endpoints, opens `atenciones`, and reads the header, the two cards and the route
 * reached. `abrir` sets the replies before opening because the screen asks at once, and it returns
 * when the hospital card shows, which needs both replies read. The last test opens the route
 * itself, since one of its replies never comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rutaActual } from '../../shell/shell.testing';
import type { Respuesta } from '../../testing/fetchFalso';
import { abrirRuta, INDIVIDUAL, preparar } from '../documentos/documentos.testing';

jest.mock('../../shell/home/HomeScreen');

const AMB = 'v2/coberturas/get-hist-ambulatorio';
const HOS = 'v2/coberturas/get-hist-hospitalario';
const resumen = (cantidad: number, msn = '') => ({ json: { estadoTransaccion: true, cantidad, msn } });

let f: ReturnType<typeof preparar>;
beforeEach(() => {
  f = preparar();
});

async function abrir(amb: Respuesta, hos: Respuesta) {
  f.fijar(AMB, amb);
  f.fijar(HOS, hos);
  const m = await abrirRuta('atenciones', { contrato: INDIVIDUAL, usr_codigotelvia: '880123', emailTitular: 'maria.perez@example.com' });
  await screen.findByText('Atenciones hospitalarias');
  return m;
}

describe('attention summary', () => {
  it('asks both summaries at once and counts them in the header', async () => {
    await abrir(resumen(3), resumen(2));
    for (const ruta of [AMB, HOS]) {
      const [l] = f.de(ruta);
      // The pattern is anchored at the end, so `resumen=true` must be the last parameter.
      // Comparing entries below also checks the order of the fields, which comparing objects would
      // not.
      expect(l.url).toMatch(/&resumen=true$/);
      expect(Object.entries(l.registro as object)).toEqual([
        ['contrato', 100234],
        ['version', 3],
        ['usr_codigotelvia', '880123'],
      ]);
    }
    expect(screen.getByText('Historial de atenciones')).toBeTruthy();
    expect(screen.getByText('Has recibido 5 atenciones en lo que va del año')).toBeTruthy();
    expect(screen.getAllByText('Cantidad de atenciones')).toHaveLength(2);
    // Texts match whole, so this is the count on the ambulatory card; the header holds the sum, 3
    // + 2 = 5.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByText('Ver detalles ')).toHaveLength(2);
  });

  it('a kind without attentions shows the reply\'s text and no way in; the other opens its list with its count', async () => {
    const { ref } = await abrir(resumen(0, 'No registras atenciones ambulatorias este año'), resumen(4));
    expect(screen.getByText('No registras atenciones ambulatorias este año')).toBeTruthy();
    expect(screen.getAllByText('Ver detalles ')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalles de Atenciones hospitalarias' }));
    await waitFor(() =>
      expect(rutaActual(ref)).toEqual({
        name: 'atencionesHospitalarias',
        params: { contrato: 100234, version: 3, usr_codigotelvia: '880123', cantidad: 4, emailTitular: 'maria.perez@example.com' },
      }),
    );
  });

  // The refusal carries a count of 9 and a message; the header's 0 and the absent "Error interno"
  // show that neither is used.
  it.each<[string, Respuesta]>([
    ['refused', { json: { estadoTransaccion: false, cantidad: 9, msn: 'Error interno' } }],
    ['unreadable', { texto: '<html>' }],
  ])('%s summaries keep count 0 and each kind\'s own text', async (_c, respuesta) => {
    await abrir(respuesta, respuesta);
    expect(screen.getByText('Has recibido 0 atenciones en lo que va del año')).toBeTruthy();
    expect(screen.getByText('No se encontraron atenciones ambulatorias.')).toBeTruthy();
    expect(screen.getByText('No se encontraron atenciones hospitalarias.')).toBeTruthy();
    expect(screen.queryByText('Error interno')).toBeNull();
    expect(screen.queryByText('Ver detalles ')).toBeNull();
  });

  it('the second summary does not wait for the first; the indicator stays until both replies are read', async () => {
    f.encolar(AMB, { nunca: true });
    f.fijar(HOS, resumen(3));
    jest.useFakeTimers();
    try {
      await abrirRuta('atenciones', { contrato: INDIVIDUAL, usr_codigotelvia: '880123' });
      // The hospital request is recorded while the ambulatory one is still unanswered, so the two
      // cannot be chained.
      await waitFor(() => expect(f.de(HOS)).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByLabelText('Cargando')).toBeTruthy();
      expect(screen.queryByText('Atenciones hospitalarias')).toBeNull();
      // The ambulatory summary times out: it ends as a failure, and both cards show.
      await act(() => jest.advanceTimersByTimeAsync(30000));
      expect(await screen.findByText('No se encontraron atenciones ambulatorias.')).toBeTruthy();
      expect(screen.getByText('Has recibido 3 atenciones en lo que va del año')).toBeTruthy();
    } finally {
      // Real timers come back even when an expectation above fails, so the fake clock does not
      // leak into later tests.
      jest.useRealTimers();
    }
  });
});
