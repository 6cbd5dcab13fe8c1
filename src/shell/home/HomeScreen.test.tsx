/*
 * Mounts the navigation stack over a store holding one client, with network, storage and location
 * replaced by fakes, and drives the home screen through its buttons, links and alerts. `abrirHub`
 * is the way in: it programs the replies, mounts, and returns once the greeting shows. Results are
 * then read from the screen, the requests recorded per route, the current navigation route or the
 * fake storage. Stored values and replies the hub needs at mount have to be in place before that
 * call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as almacenFalso from '../../platform/storage.fake';
import * as ubicacionFalsa from '../../platform/location.fake';
import { vaciarCola } from '../../platform/alertQueue';
import type { DataCliente } from '../../store/datosClientes';
import type { Contrato } from '../../store/records';
import { instalarFetch, type Respuesta } from '../../testing/fetchFalso';
import { MyStack } from '../MyStack';
import { montar, rutaActual, storeConCliente } from '../shell.testing';

/**
 * These routes are the keys of the fake network: `fijar` and `encolar` program replies under them,
 * and `de` returns the calls made to them.
 */
const CHECK = 'v2/site/tiene-aceptacion-lpd';
const ACEPTAR = 'v2/clientes/aceptar-ley-prot-datos';
const LISTA = 'notificacionespush/listar-notificaciones-cliente';
const TOKEN = 'notificacionespush/guardarnotificacioncliente';
const URL_APP = 'v2/urls/obtener-url';

/**
 * Holder and contracting party share the id 880123 and the line is 5: the case in which no tile is
 * hidden.
 */
const INDIVIDUAL: Contrato = {
  contrato: 100234, plan: 'PLAN SALUD FAMILIAR PLUS', linNeg: 5, titularId: 880123, contratanteId: 880123,
  vigHasta: '31/12/2026', numBeneficiarios: 3,
};
/**
 * Here `contratanteId` (990456) differs from `titularId` (880123), which makes this the contract
 * paid by somebody other than the holder.
 */
const CORPORATIVO: Contrato = {
  contrato: 200871, plan: 'PLAN CORPORATIVO EJECUTIVO', linNeg: 3, titularId: 880123, contratanteId: 990456,
  vigHasta: '30/06/2026', numBeneficiarios: 2,
};
/**
 * The line is the text '8' while the other two are numbers, so the dental rules are exercised with
 * a line that arrives as text.
 */
const DENTAL: Contrato = {
  contrato: 300412, plan: 'PLAN DENTAL SONRISA', linNeg: '8', titularId: 880123, contratanteId: 880123,
  vigHasta: '15/03/2027', numBeneficiarios: 1,
};
const CONTRATOS = [INDIVIDUAL, CORPORATIVO, DENTAL];
/**
 * The hub pairs names and contracts by position, so the names are derived from the same array. The
 * first entry, INDIVIDUAL, is what the hub starts with.
 */
const CON_CONTRATOS: Partial<DataCliente> = { contratos: CONTRATOS, nomContratos: CONTRATOS.map((c) => c.plan as string) };

const CARGA_EN_FRIO_MS = 20000;

const TILES = [
  'Mi Plan', 'Mis reembolsos', 'Encuentra un médico', 'Compra medicinas', 'Agenda una cita',
  'Agenda reunión virtual', 'Pago en línea', 'Emisión de certificados', 'Autorización de consulta médica',
];

async function abrirHub(cliente: Partial<DataCliente> = CON_CONTRATOS, preparar?: (f: ReturnType<typeof instalarFetch>) => void) {
  const f = instalarFetch();
  // Runs before mounting because the hub sends its first requests as it mounts; a reply programmed
  // afterwards could come too late for them.
  preparar?.(f);
  const m = montar(<MyStack />, storeConCliente(cliente));
  // The hub is a lazy screen: on a cold transform cache its first load takes longer than a find's wait.
  await screen.findByText('Estamos aquí para acompañarte', {}, { timeout: CARGA_EN_FRIO_MS });
  return { ...m, f };
}

/**
 * Filters the constant list, so the result keeps the order of TILES: comparisons tell which tiles
 * are present, not how they are ordered on screen.
 */
const tilesVisibles = () => TILES.filter((t) => screen.queryByRole('button', { name: t }) !== null);

/**
 * `indice` counts among the menu entries with this same plan text, not among all contracts; it
 * matters only when two contracts share a plan.
 */
function elegirContrato(plan: string, indice = 0) {
  fireEvent.press(screen.getByRole('button', { name: 'Contrato' }));
  fireEvent.press(screen.getAllByRole('menuitem', { name: plan })[indice]);
}

// The fakes and the alert queue live in modules and outlast a mounted screen. Without this, a
// stored token, a location count or a waiting alert would carry over into the next test.
beforeEach(() => {
  almacenFalso.reiniciar();
  ubicacionFalsa.reiniciar();
  vaciarCola();
});

describe('home hub: contract, plan card and menu', () => {
  it('greets the holder, shows the first contract and every tile of line 5', async () => {
    await abrirHub();
    expect(screen.getByText('PEREZ LOPEZ MARIA JOSE,')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Contrato' })).getByText('PLAN SALUD FAMILIAR PLUS')).toBeTruthy();
    // `getByText` throws on a second match, so each of these texts has to stand on the screen
    // exactly once, the beneficiary count '3' included.
    for (const t of ['Individual', '100234', '31/12/2026', '3', 'Contrato:', 'Vigente hasta:', 'Beneficiarios:']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(tilesVisibles()).toEqual(TILES);
  });

  it('the dental contract hides three tiles and "Mi Plan" opens with it, its plan left out of the list', async () => {
    const { ref } = await abrirHub();
    elegirContrato('PLAN DENTAL SONRISA');
    expect(screen.getByText('Odontologico')).toBeTruthy();
    expect(screen.getByText('300412')).toBeTruthy();
    expect(tilesVisibles()).toEqual(TILES.filter((t) => !['Mis reembolsos', 'Compra medicinas', 'Autorización de consulta médica'].includes(t)));
    fireEvent.press(screen.getByRole('button', { name: 'Mi Plan' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('miPlan'));
    // Only the list of names leaves out the opened plan; `contratos` still carries all three
    // records, the dental one included.
    expect(rutaActual(ref).params).toMatchObject({
      contrato: DENTAL,
      nomContratos: ['PLAN SALUD FAMILIAR PLUS', 'PLAN CORPORATIVO EJECUTIVO'],
      contratos: CONTRATOS,
      titular: expect.objectContaining({ cliIdentificacion: '1712345678' }),
    });
  });

  it('the corporate contract paid by the employer hides its three tiles', async () => {
    await abrirHub();
    elegirContrato('PLAN CORPORATIVO EJECUTIVO');
    expect(screen.getByText('Corporativo')).toBeTruthy();
    expect(tilesVisibles()).toEqual(TILES.filter((t) => !['Encuentra un médico', 'Pago en línea', 'Emisión de certificados'].includes(t)));
  });

  it('two contracts with the same plan text are both reachable', async () => {
    // The twin differs only in number and expiry date. A lookup by plan text would return 100234
    // for both entries; position 1 has to give 100999, and position 0 has to lead back to 100234.
    const gemelo: Contrato = { ...INDIVIDUAL, contrato: 100999, vigHasta: '01/01/2028' };
    await abrirHub({ contratos: [INDIVIDUAL, gemelo], nomContratos: [INDIVIDUAL.plan as string, gemelo.plan as string] });
    elegirContrato('PLAN SALUD FAMILIAR PLUS', 1);
    expect(screen.getByText('100999')).toBeTruthy();
    elegirContrato('PLAN SALUD FAMILIAR PLUS', 0);
    expect(screen.getByText('100234')).toBeTruthy();
  });

  it('without contracts: an empty select, "Plan" without a label, every tile, and an empty list as contract', async () => {
    const { ref } = await abrirHub({});
    expect(within(screen.getByRole('button', { name: 'Contrato' })).queryByText(/PLAN/)).toBeNull();
    // A string matches the whole text, so the "Mi Plan" tile does not satisfy this: the card's
    // bare "Plan" has to be there.
    expect(screen.getByText('Plan')).toBeTruthy();
    expect(screen.queryByText('Individual')).toBeNull();
    expect(tilesVisibles()).toEqual(TILES);
    fireEvent.press(screen.getByRole('button', { name: 'Encuentra un médico' }));
    // The hub holds `undefined` when nothing is chosen, yet the opened route receives an empty
    // array as its contract.
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'RedPrestadores', params: { titular: expect.anything(), contrato: [] } }));
  });

  it.each([
    ['Mi Plan', 'miPlan'],
    ['Mis reembolsos', 'MisReembolsos'],
    ['Encuentra un médico', 'RedPrestadores'],
    ['Compra medicinas', 'indicaciones'],
    ['Agenda una cita', 'citas'],
    ['Agenda reunión virtual', 'reunion'],
    ['Pago en línea', 'pagoOnline'],
    ['Emisión de certificados', 'emisionCertificados'],
    ['Autorización de consulta médica', 'autorizacionConsulta'],
  ])('"%s" opens %s', async (tile, ruta) => {
    const { ref } = await abrirHub();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(rutaActual(ref).name).toBe(ruta));
  });

  it('the envelope opens the notifications with the identification, the chat button the chat page', async () => {
    const { ref } = await abrirHub();
    fireEvent.press(screen.getByRole('button', { name: 'Notificaciones' }));
    // Despite its name, the `idCliente` parameter carries the identification 1712345678, not the
    // client number 4821 used when the push token is registered.
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'notificaciones', params: { idCliente: '1712345678' } }));
    act(() => ref.navigate('Home'));
    fireEvent.press(await screen.findByRole('button', { name: 'Chat en línea' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('chatOnline'));
  });

  it('a replaced contracts slice clears the choice', async () => {
    const { store } = await abrirHub();
    // The new array differs by reference from the one the hub last saw, which triggers its reset;
    // being empty, it leaves no contract chosen, so the number and the line label go.
    act(() => {
      store.dispatch({ type: 'SET_CONTRATOS', payload: [] });
    });
    expect(screen.queryByText('100234')).toBeNull();
    expect(screen.queryByText('Individual')).toBeNull();
    expect(tilesVisibles()).toEqual(TILES);
  });

  it('asks once for the location prompt at mount', async () => {
    await abrirHub();
    await waitFor(() => expect(ubicacionFalsa.estado.activaciones).toBe(1));
  });
});

describe('data-protection consent', () => {
  // `transaccion: false` is the reply that brings up the dialog. It is programmed through
  // `preparar`, since the check goes out at mount.
  const conDialogo = (f: ReturnType<typeof instalarFetch>) => f.fijar(CHECK, { json: { transaccion: false } });
  const casilla = () => screen.getByRole('checkbox');

  it('the check posts the encrypted identification; an accepted holder sees no dialog', async () => {
    const { f } = await abrirHub();
    // Waiting for the request first keeps the absence of the box from being asserted before the
    // check was even sent.
    await waitFor(() => expect(f.de(CHECK)).toHaveLength(1));
    expect(f.de(CHECK)[0]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, registro: { cliIdentificacion: '1712345678' } });
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // A check that fails is not read as "not accepted": the holder goes on without the dialog.
  it.each<[string, Respuesta]>([
    ['a network failure', { error: 'Network request failed' }],
    ['an unreadable reply', { texto: '<html>' }],
  ])('%s of the check shows no dialog', async (_c, respuesta) => {
    const { f } = await abrirHub(CON_CONTRATOS, (x) => x.fijar(CHECK, respuesta));
    await waitFor(() => expect(f.de(CHECK)).toHaveLength(1));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a holder who has not accepted is held by the dialog until the acceptance is confirmed', async () => {
    const { f } = await abrirHub(CON_CONTRATOS, (x) => {
      conDialogo(x);
      x.fijar(ACEPTAR, { json: { estadoTransaccion: true } });
    });
    expect(await screen.findByText(/Declaro haber leído y acepto la/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle' }));
    expect(screen.getByText(/ejercer sus derechos de protección de datos/)).toBeTruthy();
    fireEvent.press(casilla());
    // The box leaves only after the reply with `estadoTransaccion: true`; the press alone does not
    // close the dialog.
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
    expect(f.de(ACEPTAR)).toHaveLength(1);
    expect(f.de(ACEPTAR)[0]).toMatchObject({ headers: { 'Content-Type': 'application/json' }, registro: { cliIdentificacion: '1712345678' } });
  });

  it.each<[string, Respuesta, string]>([
    ['a refusal with a message', { json: { estadoTransaccion: false, msn: 'Servicio no disponible' } }, 'Servicio no disponible'],
    ['a refusal without one', { json: { estadoTransaccion: false } }, 'No pudimos procesar tu solicitud, intentalo más tarde.'],
    ['a network failure', { error: 'Network request failed' }, 'No pudimos procesar tu solicitud, intentalo más tarde.'],
  ])('%s keeps the dialog, unticks the box and tells the holder; a retry can succeed', async (_c, fallo, mensaje) => {
    const { f } = await abrirHub(CON_CONTRATOS, (x) => {
      conDialogo(x);
      // Queued replies are used in order: the first press meets the failure and the second the
      // acceptance, which makes the two calls counted at the end.
      x.encolar(ACEPTAR, fallo, { json: { estadoTransaccion: true } });
    });
    fireEvent.press(await screen.findByRole('checkbox'));
    const aviso = await screen.findByRole('alert');
    expect(within(aviso).getByText('¡Lo sentimos!')).toBeTruthy();
    expect(within(aviso).getByText(mensaje)).toBeTruthy();
    // Both flags must be back to false, or the retry below would be ignored as a press during a
    // running request.
    expect(casilla().props.accessibilityState).toMatchObject({ checked: false, busy: false });
    fireEvent.press(within(aviso).getByRole('button', { name: 'Entendido' }));

    fireEvent.press(casilla());
    await waitFor(() => expect(screen.queryByRole('checkbox')).toBeNull());
    expect(f.de(ACEPTAR)).toHaveLength(2);
  });

  it('presses while the acceptance runs send nothing more', async () => {
    const { f } = await abrirHub(CON_CONTRATOS, (x) => {
      conDialogo(x);
      // This reply never settles, so the acceptance stays in progress until the time-out ends it.
      x.encolar(ACEPTAR, { nunca: true });
    });
    // Switched after mounting, so the lazy screen loads on the real clock, but before the press,
    // so the request's time-out is created on the fake clock and can be advanced.
    jest.useFakeTimers();
    try {
      fireEvent.press(await screen.findByRole('checkbox'));
      await waitFor(() => expect(casilla().props.accessibilityState).toMatchObject({ checked: true, busy: true }));
      fireEvent.press(casilla());
      fireEvent.press(casilla());
      expect(f.de(ACEPTAR)).toHaveLength(1);
      // The time-out ends the wait like any failure: the holder can try again.
      await act(() => jest.advanceTimersByTimeAsync(30000));
      expect(await screen.findByText('No pudimos procesar tu solicitud, intentalo más tarde.')).toBeTruthy();
      expect(casilla().props.accessibilityState).toMatchObject({ checked: false, busy: false });
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('the link shows the policy page; its back picture brings the dialog back', async () => {
    await abrirHub(CON_CONTRATOS, (x) => {
      conDialogo(x);
      x.fijar(URL_APP, { json: { transaccion: true, url: 'https://paginas.test/lpd' } });
    });
    fireEvent.press(await screen.findByRole('link', { name: 'Política de Protección de Datos Personales' }));
    expect(await screen.findByText('LEY DE PROTECCIÓN DE DATOS')).toBeTruthy();
    // The dialog has to give way while the policy is up; it returns on going back because reading
    // the policy is not accepting it.
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The address comes from its own request, so the page is awaited separately from the title.
    expect(await screen.findByText('página: https://paginas.test/lpd')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByRole('checkbox')).toBeTruthy();
    expect(screen.queryByText('LEY DE PROTECCIÓN DE DATOS')).toBeNull();
  });
});

describe('notification badge', () => {
  const badge = () => screen.queryByTestId('badge-notificaciones');
  // Builds a successful reply with `n` entries; their content is a filler, as the badge depends on
  // whether the list is empty.
  const lista = (n: number): Respuesta => ({ json: { transaccion: true, listaNotificaciones: Array.from({ length: n }, () => ({ notTitulo: 'x' })) } });

  it('asks at mount and every 30000 ms, follows the replies, and stops when the hub is removed', async () => {
    // Set before mounting here, because the hub creates its interval while it mounts and that
    // interval has to run on the fake clock.
    jest.useFakeTimers();
    try {
      // Six replies for six requests: the first answers the one at mount, the other five answer
      // the `tras30s` steps below in the same order.
      const { f } = await abrirHub(CON_CONTRATOS, (x) =>
        x.encolar(LISTA, lista(2), { json: { transaccion: true } }, { error: 'Network request failed' }, lista(0), lista(1), { json: { transaccion: false } }),
      );
      await waitFor(() => expect(f.de(LISTA)).toHaveLength(1));
      expect(f.de(LISTA)[0].url).toBe(
        'https://mw.test/frontend/web/index.php?r=notificacionespush/listar-notificaciones-cliente&empresa=TELVIA&idCliente=1712345678&esIdentificacion=true',
      );
      expect(f.de(LISTA)[0].method).toBe('GET');
      await waitFor(() => expect(badge()).not.toBeNull());

      // `llamadas` is the total including the request at mount. With 2, one call is expected after
      // 29999 ms and the second on the last millisecond, which pins the period at exactly 30000.
      const tras30s = async (llamadas: number, encendido: boolean) => {
        await act(() => jest.advanceTimersByTimeAsync(29999));
        expect(f.de(LISTA)).toHaveLength(llamadas - 1);
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(f.de(LISTA)).toHaveLength(llamadas);
        if (encendido) expect(badge()).not.toBeNull();
        else expect(badge()).toBeNull();
      };
      await tras30s(2, true); // success without a list: unchanged
      await tras30s(3, true); // failure: unchanged
      await tras30s(4, false); // empty list: off
      // Lit again so that the refusal in the next step has a badge to turn off.
      await tras30s(5, true);
      await tras30s(6, false); // refusal: off

      screen.unmount();
      // Three full periods pass after the unmount; an interval left running would raise the count
      // above 6.
      await act(() => jest.advanceTimersByTimeAsync(90000));
      expect(f.de(LISTA)).toHaveLength(6);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('push token and launching notification', () => {
  it('registers the stored token with its placeholders filled and encoded', async () => {
    // The token holds characters with a meaning in a query string: a raw `&` would start a new
    // parameter and a raw `+` may be read as a space. Encoded, they become %26 and %2B, and the
    // token arrives as one value.
    almacenFalso.datos.set('fcmTokenN', 'ab+c/d&e=f g');
    const { f } = await abrirHub();
    await waitFor(() => expect(f.de(TOKEN)).toHaveLength(1));
    expect(f.de(TOKEN)[0]).toMatchObject({
      method: 'GET',
      url:
        'https://mw.test/frontend/web/index.php?r=notificacionespush/guardarnotificacioncliente&empresa=TELVIA&plataforma=MOVIL' +
        '&idCliente=4821&identificadorAnt=&identificadorNvo=ab%2Bc%2Fd%26e%3Df%20g',
    });
  });

  it('without a stored token nothing is registered', async () => {
    const { f } = await abrirHub();
    // The list request shows that the hub has begun its work at mount; only then does a count of
    // zero token calls mean something.
    await waitFor(() => expect(f.de(LISTA)).toHaveLength(1));
    expect(f.de(TOKEN)).toHaveLength(0);
  });

  // Call it before `abrirHub`: the hub looks for a stored notification when it opens.
  const guardar = (n: object) => almacenFalso.datos.set('notificacion', JSON.stringify(n));

  it('a notification with a page: "Cancelar", an empty caption and "Ir"; "Ir" opens the page and clears it', async () => {
    guardar({ title: 'Factura lista', body: 'Revisa tu factura', accion: 'url', contenido: 'https://paginas.test/factura' });
    const { ref } = await abrirHub();
    const aviso = await screen.findByRole('alert');
    expect(within(aviso).getByText('Factura lista')).toBeTruthy();
    expect(within(aviso).getByText('Revisa tu factura')).toBeTruthy();
    const botones = within(aviso).getAllByRole('button');
    // The pattern also matches an empty caption, so the middle button is read like the others.
    // This order fixes the positions 0, 1 and 2 that the table below presses.
    expect(botones.map((b) => within(b).getByText(/^.*$/).props.children)).toEqual(['Cancelar', '', 'Ir']);
    fireEvent.press(botones[2]);
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'webView', params: { data: 'https://paginas.test/factura' } }));
    // Clearing writes the empty text under the key instead of removing the entry.
    expect(almacenFalso.datos.get('notificacion')).toBe('');
  });

  // Columns: case name, stored notification, position of the button pressed, and what remains
  // stored, where 'kept' stands for the unchanged JSON. The two refused addresses are still
  // cleared, so they do not come up again at the next mount.
  it.each<[string, object, number, string]>([
    ['"OK" of an informative one clears it', { title: 'Aviso', body: 'Hola', accion: 'info' }, 2, ''],
    ['"Cancelar" clears it', { title: 'Aviso', body: 'Hola', accion: 'url', contenido: 'https://p.test/a' }, 0, ''],
    ['the empty caption keeps it for the next mount', { title: 'Aviso', body: 'Hola' }, 1, 'kept'],
    ['"Ir" to an address that is not https opens nothing', { title: 'Aviso', accion: 'url', contenido: 'http://p.test/a' }, 2, ''],
    ['"Ir" to an address with user information opens nothing', { title: 'Aviso', accion: 'url', contenido: 'https://u:c@p.test/a' }, 2, ''],
  ])('%s', async (_c, notificacion, boton, queda) => {
    guardar(notificacion);
    const { ref } = await abrirHub();
    const aviso = await screen.findByRole('alert');
    fireEvent.press(within(aviso).getAllByRole('button')[boton]);
    // Checked without waiting, so storage has to be updated within the press itself.
    expect(almacenFalso.datos.get('notificacion')).toBe(queda === 'kept' ? JSON.stringify(notificacion) : '');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rutaActual(ref).name).toBe('Home');
  });

  // '"hola"' parses without error but gives a string, so a successful parse is not enough for a
  // notification to be shown.
  it.each([
    ['text that is not JSON', '{no es json', ''],
    ['JSON that is not a record', '"hola"', ''],
    ['the empty text', '', ''],
  ])('%s under "notificacion" shows nothing and leaves it empty', async (_c, guardado, queda) => {
    almacenFalso.datos.set('notificacion', guardado);
    await abrirHub();
    await waitFor(() => expect(almacenFalso.datos.get('notificacion')).toBe(queda));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
