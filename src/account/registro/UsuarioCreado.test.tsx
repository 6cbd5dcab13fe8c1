/*
 * Walks the whole registration up to the created screen, then checks the policy request made there
 * and the ways off it. That request must go out once, whatever its reply, and must not disturb the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navegacion, prepararPrueba } from '../../testing/pruebasLogin';
import { BUENA, escribirContrasenas, hastaContrasena, pila, RUTA_REGISTRO } from '../../testing/pruebasRegistro';

let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
  // The account counts as created only with a true flag, so each test needs this reply to get past
  // the password step.
  f.fijar(RUTA_REGISTRO.registrar, { json: { transaccion: true } });
});

async function hastaCreado(cedula: string) {
  await hastaContrasena(f, cedula);
  escribirContrasenas(BUENA);
  fireEvent.press(screen.getByText('Completar registro'));
  await screen.findByText('Tu usuario ha sido registrado');
}

describe('created screen', () => {
  it.each([
    ['a true reply', { json: { transaccion: true } }],
    ['a false reply', { json: { transaccion: false, errorDescripcion: 'Sin póliza' } }],
    ['a reply that is not JSON', { texto: '<html>' }],
    ['no reply', { error: 'Network request failed' }],
    ['no answer at all', { nunca: true }],
  ] as const)('asks the policy check once with the identification; %s changes nothing', async (_c, respuesta) => {
    // Set before the walk, because the screen sends the request as soon as it mounts.
    f.fijar(RUTA_REGISTRO.poliza, respuesta);
    await hastaCreado(' 1734567890');
    // The request starts in an effect, so it may not be recorded yet when the text appears.
    await waitFor(() => expect(f.de(RUTA_REGISTRO.poliza)).toHaveLength(1));
    const [poliza] = f.de(RUTA_REGISTRO.poliza);
    expect(poliza).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      registro: { cliIdentificacion: ' 1734567890' },
    });
    // Lets pending promises settle, so that an alert caused by the reply would have shown before
    // the checks below.
    await act(async () => {});
    expect(screen.getByText('Ya puedes usar tu app')).toBeTruthy();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a return from the help screens does not ask again; "Iniciar sesión" leaves no registration behind', async () => {
    await hastaCreado('1734567890');
    fireEvent.press(screen.getByText('¿Necesitas ayuda?'));
    await screen.findByText('Contáctanos');
    act(() => navegacion.goBack());
    await screen.findByText('Tu usuario ha sido registrado');
    fireEvent.press(screen.getByRole('button', { name: 'Chat en línea' }));
    await screen.findByText('Asesor Online');
    act(() => navegacion.goBack());
    await screen.findByText('Tu usuario ha sido registrado');
    // Still one after two returns: the screen stayed mounted under the help screens and remembers
    // that it asked.
    expect(f.de(RUTA_REGISTRO.poliza)).toHaveLength(1);

    fireEvent.press(screen.getByText('Iniciar sesión'));
    await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
    expect(pila()).toEqual(['login']);
  });
});
