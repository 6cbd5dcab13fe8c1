/*
 * Drives the older hub as a user would, pressing its buttons by accessible name, and checks the
 * route reached, the alert shown, the requests sent or the address opened. `abrirHub` installs the
 * fake fetch, builds a store and mounts the hub in a stack inside a drawer, since the menu button
 * needs a drawer above it. Replies must be set in its `preparar` callback, because the hub sends
 * its first requests as it mounts. The storage, location and opener fakes, the alert queue and the
 * platform flag are shared by the tests, so they are reset before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { vaciarCola } from '../platform/alertQueue';
import * as ubicacionFalsa from '../platform/location.fake';
import * as almacenFalso from '../platform/storage.fake';
import * as abridorFalso from '../platform/urlOpener.fake';
import type { DataCliente } from '../store/datosClientes';
import type { MisContratosState } from '../store/misContratos';
import type { ContratoActivo } from '../store/records';
import { crearStore } from '../app/store';
import { instalarFetch, type Respuesta } from '../testing/fetchFalso';
import { Pendiente } from '../testing/Pendiente';
import { Home2Screen } from './Home2Screen';
import { NOMBRES_PRINCIPALES } from './rutasPrincipales';
import { CLIENTE, montar, rutaActual } from './shell.testing';

/**
 * Held in an object so that the getter below reads the flag at each access: a test can change
 * platform after the modules have loaded.
 */
const plataforma = { ios: false };
jest.mock('../platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('../platform/device') }, 'isIOS', { get: () => plataforma.ios }),
);

const CONTRATOS = 'contratos/lista-contratos-activos';
const WHATSAPP = 'site/mensaje-whatsapp';
const TOKEN = 'notificacionespush/guardarnotificacioncliente';

/**
 * The three contracts differ where the medicines rule looks: this one may order, `DENTAL` is
 * refused for business code 5 and `EN_MORA` for its arrears.
 */
const FAMILIAR: ContratoActivo = { conNombre: 'PLAN SALUD FAMILIAR PLUS', conNumContrato: '100234', conCodigoNegocio: '1', conMora: 'No' };
const DENTAL: ContratoActivo = { conNombre: 'PLAN DENTAL SONRISA', conNumContrato: '300412', conCodigoNegocio: '5', conMora: 'No' };
const EN_MORA: ContratoActivo = { conNombre: 'PLAN CORPORATIVO EJECUTIVO', conNumContrato: '200871', conCodigoNegocio: '3', conMora: 'Si' };
/**
 * The order matters: the hub starts on the first entry, so tests that choose nothing expect number
 * 100234 and the name of `FAMILIAR`.
 */
const LISTA = [FAMILIAR, DENTAL, EN_MORA];

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/** The older hub as the first screen of a stack that knows every main route, inside a drawer. */
function PilaHome2() {
  // `Home` is left out because `home2` takes its place as the first screen. The other routes get a
  // placeholder, so a test can check the name and parameters reached without drawing the real
  // screens.
  return (
    <Stack.Navigator>
      <Stack.Screen name="home2" component={Home2Screen} />
      {[...NOMBRES_PRINCIPALES].filter((n) => n !== 'Home').map((n) => <Stack.Screen key={n} name={n} component={Pendiente} />)}
    </Stack.Navigator>
  );
}

function ConMenu() {
  return (
    <Drawer.Navigator drawerContent={() => <Text>Menú lateral</Text>} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="pila" component={PilaHome2} />
    </Drawer.Navigator>
  );
}

/** A contracts slice; a fresh date keeps the mount from asking again. */
function slice(lista: ContratoActivo[], fresco = true): MisContratosState {
  // `nombreContratos` is derived from the list, which keeps names and records at the same index,
  // as the picker requires. An empty `date` makes the slice stale, so the mount asks for
  // contracts.
  return {
    isLoading: false,
    hasError: '',
    misContratos: lista,
    nombreContratos: lista.map((c) => c.conNombre),
    date: fresco ? new Date() : '',
    beneficiarios: [],
  };
}

async function abrirHub(
  opciones: { lista?: ContratoActivo[]; fresco?: boolean; cliente?: Partial<DataCliente> } = {},
  preparar?: (f: ReturnType<typeof instalarFetch>) => void,
) {
  // The fetch fake and its replies must be in place before `montar`, as the WhatsApp and contracts
  // requests leave on the first show.
  const f = instalarFetch();
  preparar?.(f);
  // By default the store holds `LISTA` with a fresh date, so a test that sets no contracts reply
  // still has contracts to work with.
  const store = crearStore({
    omitirInfo: true,
    datosClientes: { isLoading: false, hasError: '', dataCliente: { ...CLIENTE, ...opciones.cliente } },
    misContratos: slice(opciones.lista ?? LISTA, opciones.fresco ?? true),
  });
  const m = montar(<ConMenu />, store);
  // This title heads the first section for holders and brokers alike, so the wait serves both
  // variants.
  await screen.findByText('Mi Telvia en línea');
  return { ...m, f };
}

const pulsar = (nombre: string) => fireEvent.press(screen.getByRole('button', { name: nombre }));

/**
 * The options exist as menu items once the picker is opened, hence the press on its title first.
 */
function elegirContrato(nombre: string) {
  pulsar('Seleccione su contrato:');
  fireEvent.press(screen.getByRole('menuitem', { name: nombre }));
}

async function alertaCon(...textos: string[]) {
  const aviso = await screen.findByRole('alert');
  // The identity normalizer turns off the usual trimming, so a text with a space at its end, such
  // as the one about installing WhatsApp, must match exactly.
  for (const t of textos) expect(within(aviso).getByText(t, { normalizer: (x) => x })).toBeTruthy();
  return aviso;
}

// The iOS case sets the flag and does not put it back; without the reset here, later tests would
// run as iOS.
beforeEach(() => {
  almacenFalso.reiniciar();
  ubicacionFalsa.reiniciar();
  abridorFalso.reiniciar();
  vaciarCola();
  plataforma.ios = false;
});

describe('older hub: a holder', () => {
  // The parameter differs by route: `misPlanes` and `mired` take the contract number under
  // different keys, `reembolsos` and `indicaciones` take the contract name, and the rest take
  // nothing.
  it.each<[string, string, object | undefined]>([
    ['Mis planes', 'misPlanes', { data: '100234' }],
    ['Red de prestadores', 'mired', { conNumContrato: '100234' }],
    ['Quiero más planes', 'quieromas', undefined],
    ['Reembolsos', 'reembolsos', { data: 'PLAN SALUD FAMILIAR PLUS' }],
    ['Citas médicas', 'citas', undefined],
    ['Medicamentos', 'indicaciones', { data: 'PLAN SALUD FAMILIAR PLUS' }],
    ['Notificaciones', 'notificaciones', undefined],
    ['Chat en línea', 'chatOnline', undefined],
  ])('"%s" opens %s with the first contract', async (boton, ruta, params) => {
    const { ref } = await abrirHub();
    pulsar(boton);
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: ruta, params }));
  });

  it('a contract chosen in the picker is the one the tiles open', async () => {
    const { ref } = await abrirHub();
    elegirContrato('PLAN CORPORATIVO EJECUTIVO');
    pulsar('Mis planes');
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'misPlanes', params: { data: '200871' } }));
    // The hub stays mounted under the opened route, so going back must find the same contract
    // still chosen; the second tile proves it by sending its name.
    act(() => ref.goBack());
    pulsar('Reembolsos');
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'reembolsos', params: { data: 'PLAN CORPORATIVO EJECUTIVO' } }));
  });

  it.each([
    ['of business 5', 'PLAN DENTAL SONRISA'],
    ['in arrears', 'PLAN CORPORATIVO EJECUTIVO'],
  ])('a contract %s orders no medicines', async (_c, nombre) => {
    const { ref } = await abrirHub();
    elegirContrato(nombre);
    pulsar('Medicamentos');
    const aviso = await alertaCon('Servicio no disponible para el contrato seleccionado');
    // This alert's button is written in lower case, unlike the `OK` of the error alerts, and the
    // lookup is by exact name.
    expect(within(aviso).getByRole('button', { name: 'ok' })).toBeTruthy();
    expect(rutaActual(ref).name).toBe('home2');
  });

  // Three different refusals are expected: the plan and network tiles ask for a contract,
  // reimbursements report an error, and medicines count a missing contract as not eligible.
  it('without contracts the tiles that need one say so and open nothing', async () => {
    const { ref } = await abrirHub({ lista: [] });
    for (const boton of ['Mis planes', 'Red de prestadores']) {
      pulsar(boton);
      // The alert is closed before the next tile is pressed, so the next lookup finds the new
      // alert and not this one.
      fireEvent.press(within(await alertaCon('Primero debe seleccionar un contrato')).getByRole('button'));
    }
    pulsar('Reembolsos');
    fireEvent.press(within(await alertaCon('Error', 'Actualize o seleccione un contrato')).getByRole('button', { name: 'OK' }));
    pulsar('Medicamentos');
    await alertaCon('Servicio no disponible para el contrato seleccionado');
    expect(rutaActual(ref).name).toBe('home2');
  });

  it('invoices are not open yet; the call button dials the emergency number', async () => {
    await abrirHub();
    pulsar('Facturas');
    await alertaCon('Pronto sera habilitado este módulo');
    pulsar('Llamar a emergencias');
    await waitFor(() => expect(abridorFalso.registro.abiertas).toEqual(['tel:1800911911']));
  });

  it('the menu glyph opens the side menu', async () => {
    const { ref } = await abrirHub();
    pulsar('Menú');
    // An open drawer leaves an entry in the navigator's history, which can be checked without
    // depending on animation or on what the menu draws.
    await waitFor(() => expect(ref.getRootState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer', status: 'open' })));
  });
});

describe('older hub: first show and contracts refresh', () => {
  it('asks for the WhatsApp data and the contracts, registers the token and asks for the location prompt', async () => {
    // The plus sign is there to show the encoding: it must reach the request as `%2B`, since a
    // bare plus in a query can be read as a space.
    almacenFalso.datos.set('fcmTokenN', 'tok+1');
    // The reply puts `DENTAL` first, the reverse of `LISTA`, so the name found below must come
    // from the reply's own order.
    const { f } = await abrirHub({ lista: [], fresco: false }, (x) =>
      x.fijar(CONTRATOS, { json: { transaccion: true, arrayList: [DENTAL, FAMILIAR] } }),
    );
    // The new list's first contract is chosen.
    expect(await screen.findByText('PLAN DENTAL SONRISA')).toBeTruthy();
    expect(f.de(CONTRATOS)).toHaveLength(1);
    // `Data` is matched by its shape, at least 40 letters, digits or percent signs, and not by
    // value; the parameters around it are fixed.
    expect(f.de(CONTRATOS)[0].url).toMatch(/&empresa=TELVIA&plataforma=MOVIL&Data=[A-Za-z0-9%]{40,}&isValcenta=false$/);
    expect(f.de(WHATSAPP)).toHaveLength(1);
    await waitFor(() => expect(f.de(TOKEN)).toHaveLength(1));
    // With no earlier token stored, `identificadorAnt` is sent empty and not left out.
    expect(f.de(TOKEN)[0].url).toMatch(/&idCliente=4821&identificadorAnt=&identificadorNvo=tok%2B1$/);
    expect(ubicacionFalsa.estado.activaciones).toBe(1);
  });

  // The store starts with `LISTA` but stale, so the mount asks again and gets the refusal. The
  // reply arrives as a normal response with `transaccion` false, not as a network error.
  it('a refresh that fails tells the slice\'s error under "Error" once the indicator stops', async () => {
    await abrirHub({ fresco: false }, (f) =>
      f.fijar(CONTRATOS, { json: { transaccion: false, errorDescripcion: 'No se encontraron contratos activos' } }),
    );
    const aviso = await alertaCon('Error', 'No se encontraron contratos activos');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(within(aviso).getByRole('button', { name: 'OK' })).toBeTruthy();
    // The failed refresh also takes the earlier contract's name off the screen, so no old choice
    // stays on show beside the error.
    expect(screen.queryByText('PLAN SALUD FAMILIAR PLUS')).toBeNull();
  });

  it('the pull-down asks again and chooses the first contract of the new list', async () => {
    // Two replies are queued: the first answers the request made on mount, the second the
    // pull-down.
    const { f } = await abrirHub({ fresco: false }, (x) =>
      x.encolar(CONTRATOS, { json: { transaccion: true, arrayList: LISTA } }, { json: { transaccion: true, arrayList: [EN_MORA, DENTAL] } }),
    );
    await waitFor(() => expect(f.de(CONTRATOS)).toHaveLength(1));
    // `DENTAL` is also in the second list, but in second place. If the hub kept the user's choice
    // it would still be shown; finding `EN_MORA` proves that the choice was reset.
    elegirContrato('PLAN DENTAL SONRISA');
    // Past the contracts slice's freshness limit.
    const ahora = Date.now();
    // Moves the clock 121 seconds on; otherwise the second request would not be sent, because the
    // first list would still count as fresh.
    const reloj = jest.spyOn(Date, 'now').mockReturnValue(ahora + 121000);
    try {
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(f.de(CONTRATOS)).toHaveLength(2));
      await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the clock stopped for the
      // tests that follow.
      reloj.mockRestore();
    }
    expect(within(screen.getByRole('button', { name: 'Seleccione su contrato:' })).getByText('PLAN CORPORATIVO EJECUTIVO')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('older hub: WhatsApp', () => {
  const datos = (telefono: string, texto = 'Hola, necesito ayuda'): Respuesta => ({ json: { transaccion: true, texto, telefono } });

  // The same number is sent with an encoded plus on Android and without one on iOS.
  it.each<[string, boolean, string]>([
    ['Android', false, '%2B593991112233'],
    ['iOS', true, '593991112233'],
  ])('on %s opens the chat with the middleware\'s message and number', async (_p, ios, telefono) => {
    plataforma.ios = ios;
    abridorFalso.registro.appsInstaladas = ['whatsapp:'];
    const { f } = await abrirHub({}, (x) => x.fijar(WHATSAPP, datos('593991112233')));
    // The button uses the number from this reply, so the press has to come after the request.
    await waitFor(() => expect(f.de(WHATSAPP)).toHaveLength(1));
    pulsar('WhatsApp');
    await waitFor(() =>
      expect(abridorFalso.registro.abiertas).toEqual([`whatsapp://send?text=Hola%2C%20necesito%20ayuda&phone=${telefono}`]),
    );
  });

  // The first two cases leave the hub with its empty number and so share one message. The third
  // has a number, but `whatsapp:` is not among the installed apps.
  it.each<[string, Respuesta, string]>([
    ['a refused reply', { json: { transaccion: false } }, 'No tenemos un numero telefonico'],
    ['a network failure', { error: 'Network request failed' }, 'No tenemos un numero telefonico'],
    ['a device without WhatsApp', datos('593991112233'), 'Asegurate que Whatsapp este instalado '],
  ])('after %s the button tells why it opens nothing', async (_c, respuesta, mensaje) => {
    const { f } = await abrirHub({}, (x) => x.fijar(WHATSAPP, respuesta));
    await waitFor(() => expect(f.de(WHATSAPP)).toHaveLength(1));
    pulsar('WhatsApp');
    await alertaCon(mensaje);
    expect(abridorFalso.registro.abiertas).toEqual([]);
  });

  it('a number without a message opens nothing', async () => {
    abridorFalso.registro.appsInstaladas = ['whatsapp:'];
    const { f } = await abrirHub({}, (x) => x.fijar(WHATSAPP, datos('593991112233', '')));
    await waitFor(() => expect(f.de(WHATSAPP)).toHaveLength(1));
    pulsar('WhatsApp');
    // Nothing is expected to happen, so there is no event to wait for; 50 ms gives an unwanted
    // opening or alert time to appear before the checks.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(abridorFalso.registro.abiertas).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('older hub: a broker', () => {
  it('sees the more-plans and quotations tiles only; the quotations page carries the encoded identification', async () => {
    almacenFalso.datos.set('fcmTokenN', 'tok');
    // The stale date matters: a holder would ask for contracts here, so the missing request is due
    // to the broker flag. The identification holds a space, `&` and `=`, which must arrive as
    // `17%2012%26x%3D1` and not as an extra query parameter.
    const { ref, f } = await abrirHub({ fresco: false, cliente: { broker: true, cliIdentificacion: '17 12&x=1' } });
    expect(screen.getByText('Cotizaciones y compras realizadas')).toBeTruthy();
    expect(screen.queryByText('Seleccione su contrato:')).toBeNull();
    for (const ausente of ['Mis planes', 'Red de prestadores', 'Facturas', 'Reembolsos', 'Citas médicas', 'Medicamentos', 'WhatsApp', 'Llamar a emergencias']) {
      expect(screen.queryByRole('button', { name: ausente })).toBeNull();
    }
    // Waiting for the token and the location prompt first shows that the opening work has run,
    // which gives weight to the two zero counts after it.
    await waitFor(() => expect(f.de(TOKEN)).toHaveLength(1));
    await waitFor(() => expect(ubicacionFalsa.estado.activaciones).toBe(1));
    expect(f.de(WHATSAPP)).toHaveLength(0);
    expect(f.de(CONTRATOS)).toHaveLength(0);

    pulsar('Cotizaciones');
    await waitFor(() =>
      expect(rutaActual(ref)).toEqual({
        name: 'webView',
        params: { data: 'https://portal.test/site/listado-cotizaciones?empresa=TELVIA&plataforma=MOVIL&tipo=broker&id=17%2012%26x%3D1' },
      }),
    );
    act(() => ref.goBack());
    pulsar('Quiero más planes');
    await waitFor(() => expect(rutaActual(ref).name).toBe('quieromas'));
  });
});

describe('older hub: the notification that launched the app', () => {
  const guardar = (n: object) => almacenFalso.datos.set('notificacion', JSON.stringify(n));
  const PAGINA = { title: 'Factura lista', body: 'Revisa tu factura', accion: 'url', contenido: 'https://paginas.test/factura' };

  it('"Ir" opens its page and clears it', async () => {
    guardar(PAGINA);
    const { ref } = await abrirHub();
    const aviso = await alertaCon('Factura lista', 'Revisa tu factura');
    const botones = within(aviso).getAllByRole('button');
    // The middle button has an empty text, so the tests pick buttons by position: 0 cancels, 1
    // postpones, 2 opens.
    expect(botones.map((b) => within(b).getByText(/^.*$/).props.children)).toEqual(['Cancelar', '', 'Ir']);
    fireEvent.press(botones[2]);
    await waitFor(() => expect(rutaActual(ref)).toEqual({ name: 'webView', params: { data: 'https://paginas.test/factura' } }));
    // A cleared notification is stored as an empty string; the key itself is not removed.
    expect(almacenFalso.datos.get('notificacion')).toBe('');
  });

  // The columns are the button's position and whether the stored notification must survive the
  // press. Neither button may leave the hub.
  it.each<[string, number, boolean]>([
    ['"Cancelar" clears it without opening', 0, false],
    ['the button without text keeps it for the next time', 1, true],
  ])('%s', async (_c, boton, queda) => {
    guardar(PAGINA);
    const { ref } = await abrirHub();
    fireEvent.press(within(await screen.findByRole('alert')).getAllByRole('button')[boton]);
    expect(almacenFalso.datos.get('notificacion')).toBe(queda ? JSON.stringify(PAGINA) : '');
    expect(rutaActual(ref).name).toBe('home2');
  });
});
