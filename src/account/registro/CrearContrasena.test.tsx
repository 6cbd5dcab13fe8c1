/*
 * Drives the password step through the rendered screen: first the checklist, mismatch line and
 * button as the texts change, then the registration request and its outcomes. `hastaContrasena`
 * walks the earlier steps, and `escribirContrasenas` fills both fields, repeating the password
 * when no confirmation is given. Replies are set on the fixture with `fijar` before the press that
 * needs them, and `f.de` gives the calls made to a route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertaVisible, almacenado, escribir, navegacion, prepararPrueba } from '../../testing/pruebasLogin';
import { RECHAZO_SIN_TEXTO } from './CrearContrasena';
import { BUENA, colorDe, DATOS, escribirContrasenas, hastaContrasena, pila, RUTA_REGISTRO } from '../../testing/pruebasRegistro';

let f: ReturnType<typeof prepararPrueba>;
beforeEach(() => {
  f = prepararPrueba();
});

/**
 * Written out instead of taken from the theme, so a changed role colour makes these tests fail.
 */
const GRIS = '#6B6B6B';
const VERDE = '#6FC94C';
const ROJO = '#F74B3F';
const FILAS = ['1 Mayúscula', '8 caracteres', '1 caracter especial', '1 número'];
const DISTINTAS = 'Las contraseñas no son iguales';

/**
 * A function, so that each use looks the button up in the current tree and not in an earlier
 * render.
 */
const completar = () => screen.getByRole('button', { name: 'Completar registro' });
const colores = () => FILAS.map(colorDe);
/**
 * A missing accessibility state, or one without the flag, counts as enabled.
 */
const habilitado = () => !completar().props.accessibilityState?.disabled;

describe('password step', () => {
  // Undefined leaves a field untouched, while "" is an edit to the empty text. "abc" breaks all
  // four rules at once (no capital, three characters, no special character, no digit), hence four
  // red rows.
  it.each([
    ['nothing typed', undefined, undefined, GRIS, false],
    ['only the confirmation', '', BUENA, GRIS, false],
    ['three lower-case letters', 'abc', 'abc', ROJO, false],
    ['all rules met, empty confirmation', BUENA, '', VERDE, true],
    ['a confirmation that differs in case', BUENA, BUENA.toLowerCase(), VERDE, true],
    ['equal texts', BUENA, BUENA, VERDE, false],
  ] as const)('%s: rows, mismatch line and button follow', async (_c, nueva, confirmacion, color, distintas) => {
    await hastaContrasena(f);
    // The confirmation goes in first, so the mismatch line has to react to the later edit of the
    // password.
    if (confirmacion !== undefined) escribir('Confirma tu contraseña *', confirmacion);
    if (nueva !== undefined) escribir('Contraseña *', nueva);
    expect(colores()).toEqual(FILAS.map(() => color));
    expect(screen.queryByText(DISTINTAS) !== null).toBe(distintas);
    // Green rows are not enough: a good password with an empty confirmation is all green, yet the
    // mismatch keeps the button disabled.
    expect(habilitado()).toBe(color === VERDE && !distintas);
  });

  it('clearing the password turns the rows grey and hides the line', async () => {
    await hastaContrasena(f);
    escribirContrasenas('abc', 'x');
    expect(screen.getByText(DISTINTAS)).toBeTruthy();
    escribir('Contraseña *', '');
    expect(colores()).toEqual(FILAS.map(() => GRIS));
    expect(screen.queryByText(DISTINTAS)).toBeNull();
  });

  it('the disabled button sends nothing', async () => {
    await hastaContrasena(f);
    // The password meets every rule, so the one extra character in the confirmation is the sole
    // reason for the disabled button.
    escribirContrasenas(BUENA, BUENA + '1');
    fireEvent.press(completar());
    expect(f.de(RUTA_REGISTRO.registrar)).toHaveLength(0);
  });
});

describe('account creation', () => {
  it('posts the record in order, without a header, and opens the created screen; nothing keeps the password', async () => {
    f.fijar(RUTA_REGISTRO.registrar, { json: { transaccion: true, msn: 'OK' } });
    const store = await hastaContrasena(f, ' 1734567890');
    // The leading space is part of the password and must be posted with it.
    escribirContrasenas(` ${BUENA}`);
    fireEvent.press(completar());
    await screen.findByText('Tu usuario ha sido registrado');

    const [registro] = f.de(RUTA_REGISTRO.registrar);
    expect(registro.url).toBe('https://mw.test/frontend/web/index.php?r=v2/site/registrar-usuario&empresa=TELVIA&plataforma=MOVIL');
    expect(registro.method).toBe('POST');
    expect(registro.headers).toEqual({});
    // Comparing entries as a list checks the order of the fields too, which `toEqual` on the
    // objects would ignore.
    expect(Object.entries(registro.registro as object)).toEqual([
      ['usuario', ' 1734567890'],
      ['passActual', ` ${BUENA}`],
      ['correo', DATOS.email],
      ['celular', DATOS.celular],
    ]);
    expect(navegacion.getCurrentRoute()).toMatchObject({ name: 'usuarioCreado', params: { cedula: ' 1734567890' } });
    // Storage, store and navigation state are searched in turn. Looking for `BUENA` also finds the
    // typed text, which only adds a space in front.
    expect([...almacenado.values()].join()).not.toContain(BUENA);
    expect(JSON.stringify(store.getState())).not.toContain(BUENA);
    expect(JSON.stringify(navegacion.getRootState())).not.toContain(BUENA);
  });

  it('coming back to the step shows its success view, whose "Inicia sesión" opens the sign-in form', async () => {
    // No `msn` here: the true flag alone has to count as success.
    f.fijar(RUTA_REGISTRO.registrar, { json: { transaccion: true } });
    await hastaContrasena(f);
    escribirContrasenas(BUENA);
    fireEvent.press(completar());
    await screen.findByText('Iniciar sesión');
    // This navigation does not come from a fired event, so `act` lets React apply the update
    // before the next query.
    act(() => navegacion.goBack());
    await screen.findByText('Inicia sesión');
    expect(screen.getByText('Ya puedes usar tu app')).toBeTruthy();
    fireEvent.press(screen.getByText('Inicia sesión'));
    await screen.findByText('Te damos la bienvenida a esta nueva experiencia');
    // The whole registration has left the stack, so going back cannot reopen it.
    expect(pila()).toEqual(['login']);
  });

  // The text 'true' is not the boolean and counts as a refusal, with its `msn` still shown.
  // Refusals close with "OK", unreadable or absent replies with "ENTENDIDO".
  it.each([
    ['a refusal', { json: { transaccion: false, msn: 'El usuario ya se encuentra registrado' } }, 'El usuario ya se encuentra registrado', 'OK'],
    ['a refusal without text', { json: { transaccion: false } }, RECHAZO_SIN_TEXTO, 'OK'],
    ['a reply without a true flag', { json: { transaccion: 'true', msn: 'Error interno' } }, 'Error interno', 'OK'],
    ['a reply that is not JSON', { texto: '<html>' }, 'No pudimos procesar tu solicitud, intentalo más tarde.', 'ENTENDIDO'],
    ['no reply', { error: 'Network request failed' }, 'No pudimos procesar tu solicitud, intentalo más tarde.', 'ENTENDIDO'],
  ] as const)('%s: the alert; the rows go grey and the button waits for the next edit', async (_c, respuesta, texto, boton) => {
    f.fijar(RUTA_REGISTRO.registrar, respuesta);
    await hastaContrasena(f);
    escribirContrasenas(BUENA);
    fireEvent.press(completar());
    const a = await alertaVisible('¡Lo sentimos!');
    a.texto(texto);
    a.pulsar(boton);

    // Both fields keep their text. The button is disabled all the same, because grey rows do not
    // count as met.
    expect(screen.getAllByDisplayValue(BUENA)).toHaveLength(2);
    expect(colores()).toEqual(FILAS.map(() => GRIS));
    expect(habilitado()).toBe(false);
    escribirContrasenas(BUENA + '1');
    expect(colores()).toEqual(FILAS.map(() => VERDE));
    fireEvent.press(completar());
    // The count takes in the failed first call, so two means that the retry was really sent.
    await waitFor(() => expect(f.de(RUTA_REGISTRO.registrar)).toHaveLength(2));
  });
});
