/*
 * Runs the forced and the voluntary password change through rendered screens, with server replies
 * fixed by route. `hastaElCambio` signs in until the forced form appears, and `abrir` mounts a
 * signed-in tab bar and walks to the voluntary one. From there a test types, presses, and checks
 * the recorded requests, the alerts and the store. A reply has to be fixed before the press that
 * asks for it. The sign-out cases turn to fake timers only once the page is up.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { registroInicial } from '../store/datosClientes';
import { useAppSelector } from '../store/hooks';
import { crearStore } from '../app/store';
import { CambiarPassword } from './CambiarPassword';
import { crearPestanas } from '../shell/crearPestanas';
import type { CuentaPerfilParamList } from './rutas';
import { alertaVisible, almacenado, CLIENTE, escribir, ingresar, montar, montarLogin, navegacion, prepararPrueba, RUTA } from '../testing/pruebasLogin';

/**
 * Reassigned before each test; the helpers below read the variable when called, so they use the
 * current test's replies and requests.
 */
let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
});

/**
 * Meets the whole checklist. The variant 'nueva2026*' used below lacks just the capital letter.
 */
const BUENA = 'Nueva2026*';

/**
 * The first field's label differs between the two flows, so it is a parameter; the confirmation's
 * label is the same in both.
 */
function escribirNueva(etiqueta: string, nueva: string, confirmacion = nueva) {
  escribir(etiqueta, nueva);
  escribir('Confirma tu contraseña *', confirmacion);
}

describe('forced change', () => {
  // The `cliLogueoEstado: 2` in the login reply is what leads to the change form here. The
  // password is typed with a blank at each end, so a later check can tell whether it was trimmed.
  async function hastaElCambio() {
    f.fijar(RUTA.contratos, { json: { tieneContratos: true } });
    f.fijar(RUTA.login, { json: { ...CLIENTE, cliIdentificacion: '1723456789', cliLogueoEstado: 2 } });
    const store = await montarLogin();
    await ingresar('1723456789', ' Temporal2026* ');
    await screen.findByText('Crea una nueva contraseña');
    return store;
  }

  // In the third row the confirmation 'Nueva2026*' matches only until an "x" is added to the new
  // password, giving 'Nueva2026*x'.
  it.each([
    ['a rule unmet', 'nueva2026*', 'nueva2026*'],
    ['a confirmation that differs', BUENA, 'nueva2026*'],
    ['a character added after the confirmation', BUENA + 'x', BUENA],
  ])('"Guardar" with %s does nothing', async (_c, nueva, confirmacion) => {
    await hastaElCambio();
    // The confirmation goes in first, so the last edit is to the new password: a match judged only
    // when the confirmation changes would miss the third row.
    escribir('Confirma tu contraseña *', confirmacion);
    escribir('Contraseña *', nueva);
    fireEvent.press(screen.getByText('Guardar'));
    expect(f.de(RUTA.cambiar)).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the sign-in password as the current one, then "Inicia sesión" shows the form and the stack stays', async () => {
    f.fijar(RUTA.cambiar, { json: { estadoTransaccion: true, msn: 'Contraseña actualizada' } });
    const store = await hastaElCambio();
    escribirNueva('Contraseña *', BUENA);
    fireEvent.press(screen.getByText('Guardar'));
    await screen.findByText('Cambiaste tu contraseña con éxito');

    const [cambio] = f.de(RUTA.cambiar);
    expect(cambio).toMatchObject({
      url: 'https://mw.test/frontend/web/index.php?r=v2/site/cambiar-contrasena&empresa=TELVIA&plataforma=MOVIL',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // Comparing entries as an array also fixes the order of the keys and rules out extra ones. The
    // current password must keep both blanks from the sign-in.
    expect(Object.entries(cambio.registro as object)).toEqual([
      ['usuario', '1723456789'],
      ['passActual', ' Temporal2026* '],
      ['passNueva', BUENA],
    ]);
    fireEvent.press(screen.getByText('Inicia sesión'));
    await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
    // The flag is still true after the success, so going back to the sign-in form does not depend
    // on clearing it.
    expect(store.getState().datosClientes.dataCliente.cambiarContrasenia).toBe(true);
    // Joins the stored values into one string, so the new password is found even inside a larger
    // serialized record.
    expect([...almacenado.values()].join()).not.toContain(BUENA);
  });

  // A refusal shows the server's `msn`; a failed request has none and gets the fixed text.
  it.each([
    ['a refusal', { json: { estadoTransaccion: false, msn: 'La contraseña actual no es correcta' } }, 'La contraseña actual no es correcta'],
    ['no reply', { error: 'Network request failed' }, 'Ocurrio un error, intentelo más tarde'],
  ] as const)('%s: "Mensaje Informativo" over the form as typed', async (_c, respuesta, texto) => {
    f.fijar(RUTA.cambiar, respuesta);
    await hastaElCambio();
    escribirNueva('Contraseña *', BUENA);
    fireEvent.press(screen.getByText('Guardar'));
    const a = await alertaVisible('Mensaje Informativo');
    a.texto(texto);
    a.pulsar('OK');
    // Two matches mean that both the new password and its confirmation kept what was typed.
    expect(screen.getAllByDisplayValue(BUENA)).toHaveLength(2);
    expect(screen.getByText('1 Mayúscula')).toBeTruthy();
  });

  it('"Regresar" shows the sign-in form', async () => {
    await hastaElCambio();
    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
  });
});

describe('voluntary change', () => {
  const Tab = crearPestanas();
  const Pila = createNativeStackNavigator<{ miPerfil: undefined } & CuentaPerfilParamList>();

  const Hub = () => <Text>Hub</Text>;

  // Passes the parameters the sign-out later uses. The token holds ":" and "+" so the URL check
  // can prove it is encoded.
  function Perfil({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('cambiarPassword', { idCliente: 4821, token: 'tok:1+2' })}>
        <Text>Mi perfil</Text>
      </Pressable>
    );
  }

  /** As the first gate does: the tab bar only while someone is signed in. */
  function Puerta({ children }: { children: React.ReactElement }) {
    // When the flag drops, the whole tab bar unmounts, and `CambiarPassword` with it.
    const dentro = useAppSelector((st) => st.datosClientes.dataCliente.userIsLoggedIn);
    return dentro ? children : <Text>Sin sesión</Text>;
  }

  // Goes through the profile page rather than mounting the form directly, so the form gets real
  // route parameters. The store's `cliIdentificacion` is the `usuario` expected in the request.
  async function abrir() {
    const store = crearStore({
      datosClientes: { isLoading: false, hasError: '', dataCliente: { ...registroInicial(), cliIdentificacion: '1712345678', idCliente: 4821, userIsLoggedIn: true, cambiarContrasenia: false } },
    });
    montar(
      <Puerta>
      <Tab.Navigator tabBar={() => null}>
        <Tab.Screen name="Home" component={Hub} />
        <Tab.Screen name="Perfil" options={{ headerShown: false }}>
          {() => (
            <Pila.Navigator>
              <Pila.Screen name="miPerfil" component={Perfil} />
              <Pila.Screen name="cambiarPassword" component={CambiarPassword} />
            </Pila.Navigator>
          )}
        </Tab.Screen>
      </Tab.Navigator>
      </Puerta>,
      store,
    );
    act(() => navegacion.navigate('Perfil'));
    fireEvent.press(await screen.findByText('Mi perfil'));
    await screen.findByText('Guardar cambios');
    return store;
  }

  // A function, not a saved node: the waiting view unmounts the form, so the button has to be
  // looked up again after a request.
  const guardar = () => screen.getByText('Guardar cambios');

  function completar(actual: string, nueva = BUENA) {
    escribir('Ingresa tu contraseña actual *', actual);
    escribirNueva('Crea una nueva contraseña *', nueva);
  }

  it('starts with the hint and the button disabled; a current password of blanks keeps them', async () => {
    await abrir();
    expect(screen.getByText(' Campo requerido')).toBeTruthy();
    completar('   ');
    expect(screen.getByText(' Campo requerido')).toBeTruthy();
    fireEvent.press(guardar());
    expect(f.de(RUTA.cambiar)).toHaveLength(0);
  });

  it('the same password as the current one: "Atención", nothing sent', async () => {
    await abrir();
    // All three fields get the same valid password, which enables the button and lets the press
    // reach the equality check.
    completar(BUENA);
    fireEvent.press(guardar());
    const a = await alertaVisible('Atención');
    a.texto('La nueva contraseña no puede ser igual a la actual');
    expect(f.de(RUTA.cambiar)).toHaveLength(0);
  });

  it('a success shows the success view; the holder stays signed in', async () => {
    f.fijar(RUTA.cambiar, { json: { estadoTransaccion: true } });
    const store = await abrir();
    completar(' Telvia2026* ');
    fireEvent.press(guardar());
    await screen.findByText('Cambiaste tu contraseña con éxito');
    expect(screen.queryByText('Inicia sesión')).toBeNull();
    // The user comes from the store, and the blanks around the current password are kept.
    expect(f.de(RUTA.cambiar)[0].registro).toEqual({ usuario: '1712345678', passActual: ' Telvia2026* ', passNueva: BUENA });
    expect(store.getState().datosClientes.dataCliente.userIsLoggedIn).toBe(true);
  });

  it.each([
    ['a refusal', { json: { estadoTransaccion: false, msn: 'La contraseña actual no es correcta' } }, 'La contraseña actual no es correcta', 'OK'],
    ['no reply', { texto: 'no json' }, 'Por el momento no podemos atender tu solicitud. Por favor inténtalo más tarde', 'ENTENDIDO'],
  ] as const)('%s: the alert, rows back to neutral and the button disabled until the new password is edited', async (_c, respuesta, texto, boton) => {
    f.fijar(RUTA.cambiar, respuesta);
    await abrir();
    completar('Telvia2026*');
    fireEvent.press(guardar());
    const a = await alertaVisible('¡Lo sentimos!');
    a.texto(texto);
    a.pulsar(boton);
    expect(screen.getAllByDisplayValue(BUENA)).toHaveLength(2);
    // Pressing again with nothing edited must leave the count at 1; adding "1" to both fields then
    // allows the second request.
    fireEvent.press(guardar());
    expect(f.de(RUTA.cambiar)).toHaveLength(1);
    escribir('Crea una nueva contraseña *', BUENA + '1');
    escribir('Confirma tu contraseña *', BUENA + '1');
    fireEvent.press(guardar());
    await waitFor(() => expect(f.de(RUTA.cambiar)).toHaveLength(2));
  });

  it('"Cerrar sesión" drops the token with the route parameters and goes to Home 500 ms later', async () => {
    // The request never settles, so the holder stays signed in and the tab bar is still there when
    // the timer fires.
    f.fijar('notificacionespush/eliminarnotificacioncliente', { nunca: true });
    await abrir();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Cerrar sesión'));
      const [baja] = f.de('notificacionespush/eliminarnotificacioncliente');
      expect(baja.url).toMatch(/&idCliente=4821&identificador=tok%3A1%2B2$/);
      // At 499 ms nothing has moved; one more millisecond reaches the 500 and shows the hub.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(screen.queryByText('Hub')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Hub')).toBeTruthy();
      // Runs down timers still pending within 30 s while the fake clock is in place.
      await act(() => jest.advanceTimersByTimeAsync(30000));
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the next test.
      jest.useRealTimers();
    }
  });

  it('a sign-out that ends first leaves no navigation to a route that is gone', async () => {
    // Here the reply comes at once: the gate removes the page before 500 ms, and its unmount
    // cancels the timer.
    f.fijar('notificacionespush/eliminarnotificacioncliente', { json: { transaccion: true } });
    await abrir();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Cerrar sesión'));
      await screen.findByText('Sin sesión');
      // Goes past the 500 ms mark, when a navigation left behind would have run.
      await act(() => jest.advanceTimersByTimeAsync(600));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Sin sesión')).toBeTruthy();
  });
});
