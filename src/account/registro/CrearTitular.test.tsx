/*
 * Drives the first registration step through the real navigation with faked replies. The first
 * group follows the identification check from the typed text to the requests sent and the screen
 * or alert that results. The second covers the buttons and the back button that lead to the
 * sign-in form. A fresh set of fakes is made before each test, so the recorded calls start from
 * that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { presionarAtras } from '../atrasFalso';
import { alertaVisible, navegacion, prepararPrueba } from '../../testing/pruebasLogin';
import { abrirRegistro, cargarPlan, pila, RUTA_REGISTRO } from '../../testing/pruebasRegistro';

// Jest hoists this call above the imports, so the screen under test loads the fake too, the same
// module that supplies `presionarAtras`. The `require` sits inside the factory because a hoisted
// factory cannot use the imported bindings.
jest.mock('../../platform/backButton', () => require('../atrasFalso'));

let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
});

const BIENVENIDA = 'Te damos la bienvenida a esta nueva experiencia';

describe('identification check', () => {
  // Three blanks behave like no text because the screen trims before it checks; the hint is
  // already there before the press.
  it.each(['', '   '])('"Cargar mi plan" with %p sends nothing under the standing "Campo requerido"', async (cedula) => {
    await abrirRegistro();
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    await cargarPlan(cedula);
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    expect(f.llamadas).toHaveLength(0);
  });

  it.each([
    ['no contracts', { tieneContratos: false }, undefined, 'No encontramos ningún plan asociado a esa cédula', 1],
    ['contracts and a user', { tieneContratos: true }, { existeUsuario: true }, '¡Tu usuario se encuentra ya registrado!', 2],
    ['contracts and no user', { tieneContratos: true }, { existeUsuario: false }, 'Encontramos tu información', 2],
  ] as const)('%s opens its screen; the text goes as typed', async (_c, contratos, usuario, texto, pedidos) => {
    f.fijar(RUTA_REGISTRO.contratos, { json: contratos });
    // The row without contracts sets no user reply, as that request must not be made.
    if (usuario) f.fijar(RUTA_REGISTRO.usuario, { json: usuario });
    await abrirRegistro();
    await cargarPlan(' 1734567890 ');
    await screen.findByText(texto);

    // `pedidos` cuts the expected list: 1 leaves only the contracts route, 2 keeps both, in the
    // order they must be sent.
    expect(f.llamadas.map((l) => l.ruta)).toEqual([RUTA_REGISTRO.contratos, RUTA_REGISTRO.usuario].slice(0, pedidos));
    for (const l of f.llamadas) {
      expect(l).toMatchObject({ method: 'POST', headers: {}, registro: { cedula: ' 1734567890 ' } });
    }
    if (texto === 'Encontramos tu información') {
      // The next step receives the same untrimmed text, blanks at both ends included.
      expect(navegacion.getCurrentRoute()?.params).toEqual({ cedula: ' 1734567890 ' });
    }
  });

  it.each([
    ['a contracts flag that is not a boolean', RUTA_REGISTRO.contratos, { json: { tieneContratos: 'false' } }],
    ['a contracts reply that is not JSON', RUTA_REGISTRO.contratos, { texto: '<html>' }],
    ['no contracts reply', RUTA_REGISTRO.contratos, { error: 'Network request failed' }],
    ['a user reply without its flag', RUTA_REGISTRO.usuario, { json: { transaccion: false } }],
    ['a user flag that is not a boolean', RUTA_REGISTRO.usuario, { json: { existeUsuario: 1 } }],
    ['a user reply that is not JSON', RUTA_REGISTRO.usuario, { texto: 'error' }],
  ] as const)('%s: the alert, and the form returns with the text', async (_c, ruta, respuesta) => {
    f.fijar(RUTA_REGISTRO.contratos, { json: { tieneContratos: true } });
    // In the rows about contracts this sets the same route a second time, and the row counts on
    // the later reply; in the user rows the good contracts reply above stays and lets the check
    // reach its second request.
    f.fijar(ruta, respuesta);
    await abrirRegistro();
    await cargarPlan('1734567890');
    const a = await alertaVisible('¡Lo sentimos!');
    a.texto('No pudimos procesar tu solicitud, intentalo más tarde.');
    a.pulsar('ENTENDIDO');
    // The waiting view replaced the field, so finding the text again shows that it outlived the
    // wait.
    expect(screen.getByDisplayValue('1734567890')).toBeTruthy();
    expect(screen.getByText('Cargar mi plan')).toBeTruthy();
  });

  it('a user check that times out keeps the waiting view until the time-out, then fails', async () => {
    f.fijar(RUTA_REGISTRO.contratos, { json: { tieneContratos: true } });
    f.fijar(RUTA_REGISTRO.usuario, { nunca: true });
    await abrirRegistro();
    // Switched only once the form is open, so that opening runs on real timers while the request's
    // time-out starts on the fake clock.
    jest.useFakeTimers();
    try {
      await cargarPlan('1734567890');
      expect(await screen.findByText('Estamos validando tu información')).toBeTruthy();
      // One millisecond short of the limit: 29999 ms must show no alert, and the 1 ms below
      // completes 30000.
      await act(() => jest.advanceTimersByTimeAsync(29999));
      expect(screen.queryByRole('alert')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    (await alertaVisible('¡Lo sentimos!')).texto('No pudimos procesar tu solicitud, intentalo más tarde.');
    expect(screen.getByDisplayValue('1734567890')).toBeTruthy();
  });
});

describe('ways out', () => {
  it.each(['Regresar', 'Iniciar sesión'])('"%s" returns to the sign-in form', async (boton) => {
    await abrirRegistro();
    fireEvent.press(screen.getByText(boton));
    await screen.findByText(BIENVENIDA);
    expect(pila()).toEqual(['login']);
  });

  it('the back button opens the sign-in form only while the step is on top', async () => {
    f.fijar(RUTA_REGISTRO.contratos, { json: { tieneContratos: true } });
    f.fijar(RUTA_REGISTRO.usuario, { json: { existeUsuario: false } });
    await abrirRegistro();
    await cargarPlan('1734567890');
    await screen.findByText('Encontramos tu información');
    // Above it the stack's own back acts, not this step's handler.
    expect(presionarAtras()).toBe(false);

    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText('¡Nos alegra verte aquí!');
    expect(screen.getByDisplayValue('1734567890')).toBeTruthy();
    // The handler navigates at once, so the press is wrapped in `act` to let React apply the
    // updates.
    act(() => {
      expect(presionarAtras()).toBe(true);
    });
    await screen.findByText(BIENVENIDA);
    expect(pila()).toEqual(['login']);
    // Leaving the step must also have removed its handler, so nothing takes this press.
    expect(presionarAtras()).toBe(false);
  });
});
