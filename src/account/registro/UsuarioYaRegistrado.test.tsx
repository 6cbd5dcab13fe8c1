/*
 * Reaches the already-registered screen through the real identification step, then follows its two
 * buttons. Both paths must end with the sign-in form alone on the stack, the recovery one after
 * passing through its own entry screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navegacion, prepararPrueba } from '../../testing/pruebasLogin';
import { abrirRegistro, cargarPlan, pila, RUTA_REGISTRO } from '../../testing/pruebasRegistro';

let f: ReturnType<typeof prepararPrueba>;
// Contracts and an existing user are both needed: without contracts the check would stop before
// asking about the user.
beforeEach(async () => {
  f = prepararPrueba();
  f.fijar(RUTA_REGISTRO.contratos, { json: { tieneContratos: true } });
  f.fijar(RUTA_REGISTRO.usuario, { json: { existeUsuario: true } });
  await abrirRegistro();
  await cargarPlan('1712345678');
  await screen.findByText('¡Tu usuario se encuentra ya registrado!');
});

describe('already-registered screen', () => {
  it('"Recuperar contraseña" opens the recovery entry, whose "Regresar" leads to the sign-in form', async () => {
    fireEvent.press(screen.getByText('Recuperar contraseña'));
    await screen.findByText('Recupera tu contraseña');
    expect(navegacion.getCurrentRoute()).toMatchObject({ name: 'recuperarContrasena', params: { irLogin: true } });
    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
    expect(pila()).toEqual(['login']);
  });

  it('"Iniciar sesión" returns to the sign-in form with no registration behind it', async () => {
    fireEvent.press(screen.getByText('Iniciar sesión'));
    await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
    expect(pila()).toEqual(['login']);
    // The two calls are the contracts and user checks from the setup; leaving the screen adds no
    // request.
    expect(f.llamadas).toHaveLength(2);
  });
});
