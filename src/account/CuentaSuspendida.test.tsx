/*
 * Drives the blocked, no-plan and user-not-found screens through the real sign-in stack, with a
 * fake clock, fake storage and a fake WhatsApp. Each screen test mounts the stack with abrir,
 * which waits for the form and then jumps to the route; tic then moves the countdown on by one
 * second. Results are read from the screen, from the stored "contador" and from the list of opened
 * links. The fakes are shared module state, so the hooks set them up before each test and put them
 * back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as whatsappFalso from '../platform/whatsapp.fake';
import { presionarAtras } from './atrasFalso';
import { abiertas, alertaVisible, almacenado, montar, navegacion, pilaLogin, prepararPrueba } from '../testing/pruebasLogin';
import { formatoTiempo } from './segundos';

// Jest hoists this call above the imports, so the screens get atrasFalso in place of the real back
// button. It is the same module that presionarAtras comes from, which lets a test press the button
// the screen listens to. The factory calls require because the imports are not ready when it is
// set up.
jest.mock('../platform/backButton', () => require('./atrasFalso'));

/**
 * Title of the sign-in form; finding it shows that the stack is back at its first screen.
 */
const FORM = 'Te damos la bienvenida a esta nueva experiencia';

beforeEach(() => {
  prepararPrueba();
  // WhatsApp counts as installed by default; the test of the missing app empties this list.
  abiertas.appsInstaladas = ['whatsapp:'];
  // Installed before anything is mounted, so the screen's setInterval and its Date.now both follow
  // the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes estado.navegador, which one table row turns on; otherwise later tests would get the
  // browser link.
  whatsappFalso.reiniciar();
});

/**
 * Waits for the form before navigating, because the container must be mounted to accept navigate.
 * It also puts the form under the opened route, where "Regresar" and the end of the count lead.
 */
async function abrir(ruta: string, params?: object) {
  montar(pilaLogin());
  await screen.findByText(FORM);
  act(() => navegacion.navigate(ruta, params));
}

/**
 * The async variant also lets pending promises run, such as the read of the stored value. Timers
 * and Date.now advance together by 1000 ms, so the tick count and the clock agree.
 */
const tic = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('suspended account', () => {
  // Minutes do not roll over into hours: 6000 seconds are 100 minutes, shown as 100:00. Negative
  // input shows as zero.
  it.each([
    [95, '01:35'],
    [61, '01:01'],
    [0, '00:00'],
    [-3, '00:00'],
    [6000, '100:00'],
    [599, '09:59'],
  ])('%p seconds show %p', (segundos, texto) => expect(formatoTiempo(segundos)).toBe(texto));

  it('counts down once a second, writing each value under "contador"', async () => {
    await abrir('cuentaSuspendida', { tiempo: 95, ci: '1712345678' });
    await screen.findByText('01:35');
    await tic();
    expect(screen.getByText('01:34')).toBeTruthy();
    // The hook stores the number as JSON, hence the text '94' and not a number.
    expect(almacenado.get('contador')).toBe('94');
    await tic();
    expect(screen.getByText('01:33')).toBeTruthy();
    expect(almacenado.get('contador')).toBe('93');
  });

  // The count leaves at the first tick that finds zero, not at the tick that reaches it. From 1,
  // tick one shows 00:00 and tick two leaves; from 0, tick one leaves. A negative or unreadable
  // time behaves like 0.
  it.each([
    [1, 2],
    [0, 1],
    [-5, 1],
    ['abc', 1],
  ])('tiempo %p: 00:00, then the sign-in form at tick %p', async (tiempo, tics) => {
    await abrir('cuentaSuspendida', { tiempo, ci: '1712345678' });
    await screen.findByText(/\d\d:\d\d/);
    // Runs all ticks but the last one: one for a time of 1, none for the other rows.
    for (let i = 1; i < tics; i++) await tic();
    expect(screen.getByText('00:00')).toBeTruthy();
    await tic();
    await waitFor(() => expect(screen.queryByText('La contraseña no coincide con el usuario')).toBeNull());
    expect(screen.getByText(FORM)).toBeTruthy();
  });

  it('after timers were paused (app in the background) the count shows the time really left', async () => {
    await abrir('cuentaSuspendida', { tiempo: 95, ci: '1712345678' });
    await screen.findByText('01:35');
    // Moves the clock without firing timers, as a pause in the background does. After the next
    // tick 31 of the 95 seconds are gone, so the hook takes the smaller of 94 (one tick less) and
    // 64 (the clock), and shows 01:04.
    jest.setSystemTime(Date.now() + 30000);
    await tic();
    expect(screen.getByText('01:04')).toBeTruthy();
    expect(almacenado.get('contador')).toBe('64');
  });

  it('continues from a value left under "contador"', async () => {
    almacenado.set('contador', '42');
    await abrir('cuentaSuspendida', { tiempo: 300, ci: '1712345678' });
    // The stored 42 wins over the route's 300. It is read asynchronously, so 05:00 can be drawn
    // first and the test has to wait.
    await screen.findByText('00:42');
    await tic();
    expect(almacenado.get('contador')).toBe('41');
  });

  it('keeps counting under the offices and returns to the form from there', async () => {
    await abrir('cuentaSuspendida', { tiempo: 2, ci: '1712345678' });
    await screen.findByText('00:02');
    fireEvent.press(screen.getByText('¿Necesitas ayuda?'));
    await screen.findByText('Contáctanos');
    // Three ticks for a time of 2: the first shows 1, the second 0, and the third navigates. The
    // interval goes on because the suspended screen stays mounted under the offices.
    await tic();
    await tic();
    await tic();
    await waitFor(() => expect(screen.queryByText('Contáctanos')).toBeNull());
    expect(screen.getByText(FORM)).toBeTruthy();
  });

  it('"Regresar" stops the count and "contador" keeps its last value', async () => {
    await abrir('cuentaSuspendida', { tiempo: 10, ci: '1712345678' });
    await screen.findByText('00:10');
    await tic();
    fireEvent.press(screen.getByText('Regresar'));
    await screen.findByText(FORM);
    await tic();
    await tic();
    // One tick brought 10 to 9; leaving cleared the interval, so the two later ticks write
    // nothing.
    expect(almacenado.get('contador')).toBe('9');
  });

  it('the WhatsApp button carries the identification encoded in the message', async () => {
    // A blank, an ampersand and an ñ would each damage an unencoded link; a raw & would cut the
    // message short.
    await abrir('cuentaSuspendida', { tiempo: 10, ci: '17 123&ñ' });
    fireEvent.press(await screen.findByText('Escríbenos'));
    await waitFor(() => expect(abiertas.abiertas).toHaveLength(1));
    const url = abiertas.abiertas[0];
    // The class [^ &]+ admits no raw blank or ampersand in the text, so the one & left is the
    // separator before phone.
    expect(url).toMatch(/^whatsapp:\/\/send\?text=[^ &]+&phone=593990000000$/);
    expect(decodeURIComponent(url.slice('whatsapp://send?text='.length, url.indexOf('&phone=')))).toBe(
      'Soy afiliado necesito recuperar mi contraseña, mi número de cédula es 17 123&ñ',
    );
  });
});

describe('no plan and no user', () => {
  const AYUDA = 'Necesito%20ayuda%2C%20no%20puedo%20ingresar%20al%20app%20de%20Telvia';
  // Columns: route, whether the platform is a browser, title, button label, whether the chat
  // button shows, and the exact link expected.
  it.each([
    ['noEncontrado', false, 'No encontramos ningún plan asociado a esa cédula', 'ESCRÍBENOS', false, `whatsapp://send?text=${AYUDA}&phone=593990000000`],
    ['usuarioNoEncontrado', false, 'Lo sentimos, no encontramos tu usuario', 'Escríbenos', true, `whatsapp://send?text=${AYUDA}&phone=593990000000`],
    // The browser has no app link: the same chat through WhatsApp's page.
    ['noEncontrado', true, 'No encontramos ningún plan asociado a esa cédula', 'ESCRÍBENOS', false, `https://wa.me/593990000000?text=${AYUDA}`],
  ] as const)('%s (browser: %p): WhatsApp with the help message, and the chat button only where it belongs', async (ruta, navegador, titulo, boton, conChat, enlace) => {
    whatsappFalso.estado.navegador = navegador;
    await abrir(ruta);
    await screen.findByText(titulo);
    expect(screen.queryByLabelText('Chat en línea') !== null).toBe(conChat);
    fireEvent.press(screen.getByText(boton));
    await waitFor(() => expect(abiertas.abiertas).toEqual([enlace]));
  });

  it('without WhatsApp: the alert and nothing else changes', async () => {
    // With no app listed the link cannot be opened, so the alert is the only effect and the screen
    // stays.
    abiertas.appsInstaladas = [];
    await abrir('noEncontrado');
    fireEvent.press(await screen.findByText('ESCRÍBENOS'));
    const a = await alertaVisible('¡Lo sentimos!');
    a.texto('Hubo un problema al intentar abrir WhatsApp, por favor asegúrate de que la aplicación esté instalada.');
    a.pulsar('Entendido');
    expect(screen.getByText('No encontramos ningún plan asociado a esa cédula')).toBeTruthy();
  });

  it('"Regresar" of the no-plan screen returns to the sign-in form', async () => {
    await abrir('noEncontrado');
    fireEvent.press(await screen.findByText('Regresar'));
    await screen.findByText(FORM);
  });

  it('the user-not-found screen owns the back button only while it is open', async () => {
    await abrir('usuarioNoEncontrado');
    await screen.findByText('Lo sentimos, no encontramos tu usuario');
    let atendido = false;
    act(() => {
      // The press runs inside act because it navigates. Its answer leaves through a variable, as
      // act does not hand back the callback's plain value.
      atendido = presionarAtras();
    });
    expect(atendido).toBe(true);
    await screen.findByText(FORM);
    // False means that nobody handled the press: the screen's handler no longer answers once the
    // form is back.
    expect(presionarAtras()).toBe(false);
  });
});
