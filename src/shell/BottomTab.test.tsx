/*
 * Checks how the three tabs share one navigation tree, by mounting the real `BottomTab` with a
 * faked fetch and the hub mocked. The tests drive it in two ways: presses on the bar, and
 * `navigate` calls on the container ref, which start from whichever screen has the focus. They
 * then read the chosen tab and the innermost route separately, since a tab can come to the front
 * without its stack moving. `conTabs` has to finish first, because the ref is of use only once the
 * first screen is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { instalarFetch } from '../testing/fetchFalso';
import { BottomTab } from './BottomTab';
import { montar, pestanaElegida, rutaActual } from './shell.testing';

jest.mock('./home/HomeScreen');

const URL_PAGINA = 'v2/urls/obtener-url';

const pulsar = (etiqueta: string) => fireEvent.press(screen.getByRole('tab', { name: etiqueta }));

async function conTabs() {
  const f = instalarFetch();
  f.fijar(URL_PAGINA, { json: { transaccion: true, url: 'https://paginas.test/ayuda' } });
  const m = montar(<BottomTab />);
  await screen.findByText('Home');
  return { ...m, f };
}

describe('tab bar', () => {
  it('shows three tabs in order, the first one chosen', async () => {
    await conTabs();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Inicio', 'Ayuda', 'Mi cuenta']);
    expect(pestanaElegida()).toBe('Inicio');
  });

  it('pressing "Inicio" again returns the main stack to the hub', async () => {
    const { ref } = await conTabs();
    // Each call gets its own `act`, so one screen is committed before the next is asked for. The
    // main stack ends as Home, contacto, tutorial, perfil, which leaves three screens for the
    // press to remove.
    for (const r of ['contacto', 'tutorial', 'perfil']) act(() => ref.navigate(r));
    expect(rutaActual(ref).name).toBe('perfil');
    pulsar('Inicio');
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
  });

  it('pressing "Mi cuenta" on the password change returns to the profile', async () => {
    const { ref } = await conTabs();
    pulsar('Mi cuenta');
    await screen.findByText('Información personal');
    fireEvent.press(await screen.findByRole('link', { name: 'cambiar contraseña' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('cambiarPassword'));
    expect(screen.getByText('Crea una nueva contraseña')).toBeTruthy();
    pulsar('Mi cuenta');
    await waitFor(() => expect(rutaActual(ref).name).toBe('miPerfil'));
  });

  it('a tab keeps its screens while another is shown, and the help page is asked for once', async () => {
    const { ref, f } = await conTabs();
    act(() => ref.navigate('contacto'));
    pulsar('Ayuda');
    expect(await screen.findByText('página: https://paginas.test/ayuda')).toBeTruthy();
    expect(screen.getByText('Central de ayuda')).toBeTruthy();
    pulsar('Inicio');
    // No press or navigation touched the main stack since `contacto` was opened, so the same route
    // must come back at once, with no wait.
    expect(rutaActual(ref).name).toBe('contacto');
    pulsar('Ayuda');
    expect(screen.getByText('página: https://paginas.test/ayuda')).toBeTruthy();
    // Two visits to "Ayuda" and one request: the tab was kept, not built again, when "Inicio" came
    // to the front.
    expect(f.de(URL_PAGINA)).toHaveLength(1);
    // The `$` requires the page code to be the last query parameter. Its value is the `codigo`
    // that `CentralayudaScreen` passes.
    expect(f.de(URL_PAGINA)[0].url).toMatch(/&parCodigo=urlIframeAyudaApp$/);
  });

  it('a tab left behind stays built but out of sight, for screen readers and the keyboard alike', async () => {
    await conTabs();
    pulsar('Ayuda');
    await screen.findByText('Central de ayuda');
    // `display: none` takes it off the page in the browser, not only off the accessibility tree.
    expect(screen.queryByText('Home')).toBeNull();
    // The default queries skip hidden elements, so the null before this could also mean an
    // unmounted screen. Finding the text with hidden elements included proves that it is still
    // built.
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
    pulsar('Inicio');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Central de ayuda')).toBeNull();
  });

  it.each([
    ['the help header', 'Ayuda', 'Central de ayuda'],
    ['the profile header', 'Mi cuenta', 'Información personal'],
  ])('the back arrow of %s leads to "Inicio"', async (_c, pestana, texto) => {
    await conTabs();
    pulsar(pestana);
    await screen.findByText(texto);
    // Screens may each bring a "Volver" button; the matches come in tree order, and the last one
    // is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await waitFor(() => expect(pestanaElegida()).toBe('Inicio'));
  });

  it('a navigation to `Home` from the profile stack selects "Inicio" with the main stack as it was', async () => {
    const { ref } = await conTabs();
    act(() => ref.navigate('contacto'));
    pulsar('Mi cuenta');
    await screen.findByText('Información personal');
    // `Home` names both a tab and the first route of the main stack. Here the tab answers, so the
    // stack inside it is not sent back and `contacto` stays on top.
    act(() => ref.navigate('Home'));
    await waitFor(() => expect(pestanaElegida()).toBe('Inicio'));
    expect(rutaActual(ref).name).toBe('contacto');
  });

  it('a main-stack route opened from the profile shows in "Inicio"; "Mi cuenta" still shows the profile', async () => {
    const { ref } = await conTabs();
    pulsar('Mi cuenta');
    fireEvent.press(await screen.findByRole('button', { name: 'Califícanos' }));
    await waitFor(() => expect(pestanaElegida()).toBe('Inicio'));
    expect(rutaActual(ref).name).toBe('CalificarProceso');
    expect(screen.getByText('Experiencia app')).toBeTruthy();
    pulsar('Mi cuenta');
    await waitFor(() => expect(rutaActual(ref).name).toBe('miPerfil'));
  });

  it('a profile route opened from the main stack brings "Mi cuenta" to the front, over the profile', async () => {
    const { ref } = await conTabs();
    act(() => ref.navigate('contacto'));
    act(() => ref.navigate('cambiarPassword', { idCliente: 4821 }));
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'cambiarPassword', params: { idCliente: 4821 } }));
    expect(pestanaElegida()).toBe('Mi cuenta');
    // "Mi cuenta" was never shown before this navigation, yet going back lands on `miPerfil` and
    // not on `contacto`: the profile is laid beneath the route that was asked for.
    act(() => ref.goBack());
    expect(rutaActual(ref).name).toBe('miPerfil');
  });
});
