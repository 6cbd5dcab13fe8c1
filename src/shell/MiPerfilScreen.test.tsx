/*
 * Runs the profile tab inside the bottom tabs against a fake fetch and a fake device storage. Most
 * tests go through `abrirPerfil`, which answers the missing-e-mail text request, mounts the tabs
 * around a client record, presses "Mi cuenta" and hands back the navigation ref, the store and the
 * fetch recorder. Each test then presses something on the profile and reads the outcome from the
 * current route, the selected tab, the store or the recorded requests. Stored values have to be in
 * place before the mount when the test concerns what the screen reads on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as almacenFalso from '../platform/storage.fake';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { fetchIniciarSession } from '../store/sesion';
import { BottomTab } from './BottomTab';
import { montar, pestanaElegida, rutaActual, storeConCliente } from './shell.testing';

// Jest lifts this call above the imports, so the tabs load the replaced hub and the tests need
// only wait for the text `Home` before touching a tab.
jest.mock('./home/HomeScreen');

const TEXTO = 'textos/obtener-texto-codigo';
const ELIMINAR = 'notificacionespush/eliminarnotificacioncliente';

/**
 * The reply is fixed before mounting because the profile sends its text request as soon as it
 * appears. Fields in `cliente` change the default record, so `{ cliEmail: '' }` still shows
 * identification 1712345678.
 */
async function abrirPerfil(cliente = {}, textoSinCorreo: Respuesta = { json: { transaccion: true, texto: 'Registra tu correo en una oficina' } }) {
  const f = instalarFetch();
  f.fijar(TEXTO, textoSinCorreo);
  const m = montar(<BottomTab />, storeConCliente(cliente));
  await screen.findByText('Home');
  fireEvent.press(screen.getByRole('tab', { name: 'Mi cuenta' }));
  await screen.findByText('Identificación');
  // Exactly one request must have left before a test goes on, which also makes `f.de(TEXTO)[0]`
  // available to it.
  await waitFor(() => expect(f.de(TEXTO)).toHaveLength(1));
  return { ...m, f };
}

// The push token lives in storage shared by the whole module, so one left by a test would change
// the parameters or the address the next one expects.
beforeEach(() => almacenFalso.reiniciar());

describe('profile', () => {
  it('"Califícanos" passes the holder without the sign-in envelope, the typed password or the login token', async () => {
    // The three extra fields are put into the store on purpose: the assertions below mean
    // something only if the record really holds them when "Califícanos" is pressed.
    const { ref } = await abrirPerfil({ param: '{"iv":"x"}', passAuxiliar: 'Clave*1', cliLogueoToken: 'tok' });
    fireEvent.press(screen.getByText('Califícanos'));
    await waitFor(() => expect(rutaActual(ref).name).toBe('CalificarProceso'));
    const { titular } = rutaActual(ref).params as { titular: Record<string, unknown> };
    expect(titular.cliIdentificacion).toBe('1712345678');
    expect(titular).not.toHaveProperty('param');
    expect(titular).not.toHaveProperty('passAuxiliar');
    expect(titular).not.toHaveProperty('cliLogueoToken');
  });

  it('a sign-in reply whose name is a number shows the profile with an empty name', async () => {
    const f = instalarFetch();
    // Name and e-mail arrive as the number 7. The name must not break the capitalising, and the
    // e-mail counts as missing because it is not a string, so the office text is expected at the
    // end.
    f.fijar('v2/site/iniciar-sesion', { json: { transaccion: true, cliIdentificacion: '1712345678', idCliente: 7, cliNombreCompleto: 7, cliEmail: 7 } });
    f.fijar(TEXTO, { json: { transaccion: true, texto: 'Registra tu correo en una oficina' } });
    const store = storeConCliente({ userIsLoggedIn: false });
    await store.dispatch(fetchIniciarSession('{}'));
    // Checked before mounting, so a failed sign-in shows up here and not as a profile that never
    // appears.
    expect(store.getState().datosClientes.dataCliente.userIsLoggedIn).toBe(true);
    montar(<BottomTab />, store);
    await screen.findByText('Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Mi cuenta' }));
    expect(await screen.findByText('Identificación')).toBeTruthy();
    expect(screen.getByText('1712345678')).toBeTruthy();
    expect(await screen.findByText('Registra tu correo en una oficina')).toBeTruthy();
  });

  it('shows the name with each word capitalised, the identification and the e-mail', async () => {
    const { f } = await abrirPerfil();
    // The stored name is PEREZ LOPEZ MARIA JOSE; only the display changes its case.
    expect(screen.getByText('Perez Lopez Maria Jose')).toBeTruthy();
    expect(screen.getByText('1712345678')).toBeTruthy();
    expect(screen.getByText('maria.perez@example.com')).toBeTruthy();
    // The text was requested and answered all the same; it stays hidden because the record has an
    // address.
    expect(screen.queryByText('Registra tu correo en una oficina')).toBeNull();
    expect(f.de(TEXTO)[0].url).toMatch(/&texCodigo=noEmailCuenta$/);
  });

  it.each([
    ['the text of the reply', { json: { transaccion: true, texto: 'Registra tu correo en una oficina' } }, true],
    ['nothing on a refusal', { json: { transaccion: false, texto: 'Registra tu correo en una oficina' } }, false],
    ['nothing with the middleware unreachable', { error: 'Network request failed' }, false],
  ] as const)('without an e-mail address it shows %s', async (_c, respuesta, visible) => {
    await abrirPerfil({ cliEmail: '' }, respuesta);
    if (visible) expect(await screen.findByText('Registra tu correo en una oficina')).toBeTruthy();
    else expect(screen.queryByText('Registra tu correo en una oficina')).toBeNull();
    expect(screen.getByText('1712345678')).toBeTruthy();
    // The text is optional, so neither a refusal nor a network error may interrupt the profile
    // with an alert.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a stored push token', 'tok-1', { idCliente: 4821, token: 'tok-1' }],
    ['no stored token', undefined, { idCliente: 4821 }],
  ])('"cambiar contraseña" opens the password change with %s', async (_c, token, params) => {
    // Stored before the mount, because the screen reads the token for this link once, when it
    // first appears.
    if (token) almacenFalso.datos.set('fcmTokenN', token);
    const { ref } = await abrirPerfil();
    fireEvent.press(screen.getByRole('link', { name: 'cambiar contraseña' }));
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'cambiarPassword', params }));
  });

  it('"Califícanos" opens the rating in "Inicio" with the full name and the client record', async () => {
    const { ref } = await abrirPerfil();
    fireEvent.press(screen.getByRole('button', { name: 'Califícanos' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('CalificarProceso'));
    // The route gets the name exactly as stored, in capitals, and not the form drawn on the
    // profile.
    expect(rutaActual(ref).params).toEqual({
      nombre: 'PEREZ LOPEZ MARIA JOSE',
      titular: expect.objectContaining({ idCliente: 4821, cliIdentificacion: '1712345678' }),
    });
    // The rating belongs to the stack under "Inicio", so opening it from "Mi cuenta" also changes
    // the selected tab.
    expect(pestanaElegida()).toBe('Inicio');
  });

  it.each([
    ['the token stored at that moment', 'nuevo', /&idCliente=4821&identificador=nuevo$/],
    ['an empty token when none is stored', undefined, /&idCliente=4821&identificador=$/],
  ])('"Cerrar sesión" signs out with %s and goes to `Home` 500 ms later', async (_c, token, direccion) => {
    // The screen opens with `viejo` in storage and the value changes afterwards. An address ending
    // in `nuevo`, or in nothing, proves that sign-out reads the token again.
    almacenFalso.datos.set('fcmTokenN', 'viejo');
    const { f, store } = await abrirPerfil();
    if (token) almacenFalso.datos.set('fcmTokenN', token);
    else almacenFalso.datos.delete('fcmTokenN');
    // Switched on only after the profile is up but before the press, so that the delay started by
    // the press runs on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
      // The async form also lets pending promises settle, so the token read and the sign-out
      // finish within these 499 ms while the tab has not moved. The single millisecond further
      // down completes the 500.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(f.de(ELIMINAR)[0].url).toMatch(direccion);
      expect(store.getState().datosClientes.dataCliente.userIsLoggedIn).toBe(false);
      expect(pestanaElegida()).toBe('Mi cuenta');
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(pestanaElegida()).toBe('Inicio');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });
});
