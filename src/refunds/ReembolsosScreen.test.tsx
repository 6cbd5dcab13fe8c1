/*
 * Drives the older refund search through the real navigator and store, with network replies faked
 * by route. Each test opens the route with a prepared store and replies, acts through labels and
 * roles, then checks what is on screen or what was sent. Search, PDF and mail records travel
 * encrypted, so they are opened with a private key before comparison, while the beneficiary
 * request is compared as plain text. The groups go from opening and dates to results, documents
 * and the failures that close the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type * as fs_ from 'node:fs';
import forge from 'node-forge';

import { elegirFecha } from '../platform/datePicker.fake';
import { CLIENTE } from '../shell/shell.testing';
import { initialMisContratos } from '../store/misContratos';
import type { ContratoActivo } from '../store/records';
import { crearStore } from '../app/store';
import type { Llamada } from '../testing/fetchFalso';
import { abiertas, alertaVisible } from '../testing/pruebasLogin';
import { abrir } from './reembolsos.testing';

// Jest's Babel plugin hoists this call above the imports, so the home screen is already replaced
// when the navigator first loads it.
jest.mock('../shell/home/HomeScreen');

/**
 * These keys both register the fake replies and pick out the recorded calls, so a key must match
 * its route exactly; the space inside `buscar` is part of it.
 */
const RUTA_VIEJA = {
  contratos: 'contratos/lista-contratos-activos',
  beneficiarios: 'contratos/beneficiarios-porcontrato-valcenta',
  buscar: 'site/ consulta-reembolsos-cliente',
  pdf: 'site/consulta-pdfreembolso-liquidacion',
  correo: 'site/enviarcorreo-pdfreembolso-liquidacion',
};

/**
 * Its number and code equal those of the first person below, which is why the default search sends
 * 880123 both as client and as beneficiary.
 */
const FAMILIAR: ContratoActivo = { conNombre: 'PLAN SALUD FAMILIAR PLUS', conNumContrato: '100234', cliCodigoCore: '880123' };
/**
 * The second person has a different code and an empty contract number, which the search has to
 * send as "0".
 */
const PERSONAS = [
  { cliNombreCompleto: 'PEREZ LOPEZ MARIA JOSE', cliCodigoCore: '880123', conNumContrato: '100234' },
  { cliNombreCompleto: 'VILLACIS MORA JUAN CARLOS', cliCodigoCore: '880124', conNumContrato: '' },
];
const beneficiarios = { json: { transaccion: true, errorDescripcion: '', arrayList: PERSONAS } };

/**
 * The index shows in the number, so a card tells its place in the results: 0 gives 20260000 and 10
 * gives 20260010. The dates carry a time so that a test can see it cut off.
 */
const liquidacion = (n: number) => ({
  conDescripcion: 'PLAN SALUD FAMILIAR PLUS',
  estadoLiquidacion: 'PAGADA',
  nombreBeneficiario: 'PEREZ LOPEZ MARIA JOSE',
  fechaIngreso: '2025-12-28T09:30:00',
  fechaLiquidacion: '2025-12-29T15:00:00',
  numeroLiquidacion: String(20260000 + n),
  valorPagar: 25.5,
});
/**
 * With 0 this is still a successful reply, holding an empty list; it is not a refusal.
 */
const resultados = (n: number) => ({ json: { transaccion: true, errorDescripcion: '', arrayList: Array.from({ length: n }, (_v, i) => liquidacion(i)) } });

/** The record an older route carried: the RSA text after "&Data=", opened with the stand-in's private key. */
function registroRsa(l: Llamada): unknown {
  // `requireActual` reads the key from disk even if the module is mocked elsewhere.
  const fs = jest.requireActual<typeof fs_>('node:fs');
  const privada = forge.pki.privateKeyFromPem(fs.readFileSync(`${__dirname}/../../devserver/keys/rsa1-private.pem`, 'utf8'));
  // The Base64 text is percent-encoded inside the address, because "+", "/" and "=" have meanings
  // of their own there; it must be decoded before the Base64 step.
  const texto = decodeURIComponent(l.url.split('&Data=')[1]);
  // PKCS#1 v1.5 padding is random, so equal records give different ciphertexts. Comparing the
  // decrypted object is what makes an assertion possible; the bytes are then read as UTF-8 so
  // accented text survives.
  return JSON.parse(forge.util.decodeUtf8(privada.decrypt(forge.util.decode64(texto), 'RSAES-PKCS1-V1_5')));
}

/**
 * The client and contracts are already in the store, so the named contract is found without a
 * request. An empty list leads to the path that asks for it.
 */
const conContratos = (lista: ContratoActivo[] = [FAMILIAR]) =>
  crearStore({
    omitirInfo: true,
    datosClientes: { isLoading: false, hasError: '', dataCliente: CLIENTE },
    misContratos: { ...initialMisContratos, misContratos: lista, nombreContratos: lista.map((c) => c.conNombre) },
  });

/**
 * Taken from the callback parameter of `abrir`, so it follows any change there; `NonNullable`
 * removes the undefined of an optional argument.
 */
type Fetch = Parameters<NonNullable<Parameters<typeof abrir>[2]>>[0];

/**
 * Waits for the cover to go as well as for the form, because the form is drawn before the people
 * arrive and a search pressed without a beneficiary sends nothing.
 */
async function abrirBusqueda(preparar?: (f: Fetch) => void, store = conContratos()) {
  const m = await abrir('reembolsos', { data: FAMILIAR.conNombre }, (f) => {
    f.fijar(RUTA_VIEJA.beneficiarios, beneficiarios);
    preparar?.(f);
  }, store);
  await screen.findByText('Fecha Ingreso desde:');
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return m;
}

/**
 * The press returns before the reply does, so callers must wait for a call or a card before
 * asserting.
 */
const buscar = () => fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
/** The settlement numbers of the cards on show, in order. */
const tarjetas = () =>
  screen.queryAllByText(/^Número de liquidacion: +\d+$/).map((n) => [n.props.children].flat().at(-1) as string);

describe('older refund search: opening', () => {
  // Months count from zero, so this is 1 January 2026 at 10:30 local time; seven days back crosses
  // both a month and a year.
  const HOY = new Date(2026, 0, 1, 10, 30);
  beforeEach(() => {
    // Only the clock: timers stay real for the navigator and the request layer.
    jest.useFakeTimers({ now: HOY, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  // Gives the later groups the real clock back.
  afterEach(() => jest.useRealTimers());

  it('asks for the people of the named contract as plain JSON and offers them, the first chosen', async () => {
    const { f } = await abrirBusqueda();
    const [pedido] = f.de(RUTA_VIEJA.beneficiarios);
    // The raw text is compared, not a parsed object, so the order of the two fields is checked
    // too.
    expect(decodeURIComponent(pedido.url.split('&Data=')[1])).toBe('{"cliCodigoCore":"880123","conNumContrato":"100234"}');
    expect(within(screen.getByRole('button', { name: 'Beneficiario' })).getByText('PEREZ LOPEZ MARIA JOSE')).toBeTruthy();
  });

  it('opened on 1 January the range reads 25/12/2025 to 1/1/2026 and is sent month first', async () => {
    const { f } = await abrirBusqueda((fx) => fx.fijar(RUTA_VIEJA.buscar, resultados(0)));
    expect(screen.getByText('25/12/2025')).toBeTruthy();
    expect(screen.getByText('1/1/2026')).toBeTruthy();
    buscar();
    await waitFor(() => expect(f.de(RUTA_VIEJA.buscar)).toHaveLength(1));
    // Shown as day/month and sent as month/day: 25/12/2025 becomes 12/25/2025, while 1/1/2026
    // reads the same both ways. The untouched settlement number goes out as "0".
    expect(registroRsa(f.de(RUTA_VIEJA.buscar)[0])).toEqual({
      cliCodigoCore: '880123',
      cliCodigoCoreBeneficiario: '880123',
      conNumContrato: '100234',
      numeroLiquidacion: '0',
      fechaInicio: '12/25/2025',
      fechaFin: '1/1/2026',
    });
  });

  // The rule is uneven: the start must fall on a day before the end, but the end may equal the
  // start. Both are judged by day, whatever the hour.
  it('the start cannot take the end\'s day; the end can take the start\'s', async () => {
    await abrirBusqueda();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha Ingreso desde:' }));
    elegirFecha('Fecha Ingreso desde', new Date(2026, 0, 1));
    (await alertaVisible('La fecha debe ser menor')).pulsar('OK');
    expect(screen.getByText('25/12/2025')).toBeTruthy();
    // Picked a few minutes after opening: later in the day than the start was set.
    jest.setSystemTime(new Date(2026, 0, 1, 10, 35));
    // The picker opens at the current time, five minutes later than the stored start; a comparison
    // that counted the time of day could treat the same day differently.
    fireEvent.press(screen.getByRole('button', { name: 'Fecha Ingreso hasta:' }));
    elegirFecha('Fecha Ingreso hasta', new Date(2025, 11, 25));
    // Two matches mean that both fields now read 25/12/2025, so the end was accepted.
    await waitFor(() => expect(screen.getAllByText('25/12/2025')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Fecha Ingreso desde:' }));
    // With the end now at 25 December, the 30th is too late as a start, which shows that the check
    // uses the changed end.
    elegirFecha('Fecha Ingreso desde', new Date(2025, 11, 30));
    (await alertaVisible('La fecha debe ser menor')).pulsar('OK');
  });
});

describe('older refund search: results', () => {
  it('an empty settlement number sends "0", a typed one as typed; an empty contract number "0"', async () => {
    const { f } = await abrirBusqueda((fx) => fx.fijar(RUTA_VIEJA.buscar, resultados(0)));
    fireEvent.press(screen.getByRole('button', { name: 'Beneficiario' }));
    // The first match is taken because the query may return more than one item with that name.
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'VILLACIS MORA JUAN CARLOS' })[0]);
    fireEvent.changeText(screen.getByLabelText('# Liquidación:'), '20260003');
    buscar();
    await waitFor(() => expect(f.de(RUTA_VIEJA.buscar)).toHaveLength(1));
    // Only the fields this choice affects are compared; "0" for an empty settlement number is
    // checked by the date test above.
    expect(registroRsa(f.de(RUTA_VIEJA.buscar)[0])).toMatchObject({
      cliCodigoCoreBeneficiario: '880124',
      conNumContrato: '0',
      numeroLiquidacion: '20260003',
    });
  });

  it('pages ten at a time; a new search starts again at the first page; an empty one leaves no card', async () => {
    // Each search takes the next queued reply, so the order of the three must follow the order of
    // the presses below.
    await abrirBusqueda((fx) => fx.encolar(RUTA_VIEJA.buscar, resultados(25), resultados(12), resultados(0)));
    buscar();
    await waitFor(() => expect(tarjetas()).toHaveLength(10));
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'siguiente' }));
    // The second page starts at index 10, hence 20260010.
    expect(tarjetas()[0]).toBe('20260010');
    expect(screen.getByRole('button', { name: 'Anterior' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'siguiente' }));
    // The third page holds indexes 20 to 24, and since 20 + 10 is not below 25 there is no next
    // page.
    expect(tarjetas()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'siguiente' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(tarjetas()[0]).toBe('20260010');

    // Pressed from the second page on purpose: if the page were kept, the 12 new results would
    // show just two cards instead of ten.
    buscar();
    await waitFor(() => expect(tarjetas()[0]).toBe('20260000'));
    expect(tarjetas()).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();

    buscar();
    await waitFor(() => expect(tarjetas()).toHaveLength(0));
    expect(screen.queryByRole('button', { name: 'siguiente' })).toBeNull();
    // An empty result is a success, so no alert may appear.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a card shows its rows as received, dates up to their "T"', async () => {
    await abrirBusqueda((fx) => fx.fijar(RUTA_VIEJA.buscar, resultados(1)));
    buscar();
    await waitFor(() => expect(tarjetas()).toEqual(['20260000']));
    // The spaces after each label are matched loosely, and the amount stays 25.5, not padded to
    // 25.50.
    for (const fila of [/^Estado: +PAGADA$/, /^Fecha Ingreso: +2025-12-28$/, /^Fecha Liquidacion: +2025-12-29$/, /^Monto Ingresado: \$ +25\.5$/, /^Contrato: +PLAN SALUD FAMILIAR PLUS$/]) {
      expect(screen.getByText(fila)).toBeTruthy();
    }
  });

  // A refusal shows the server's own words; a lost connection and an unreadable body share one
  // fixed text.
  it.each([
    ['a refusal', { json: { transaccion: false, errorDescripcion: 'Beneficiario sin liquidaciones' } }, 'Beneficiario sin liquidaciones'],
    ['no reply', { error: 'Network request failed' }, 'Intente otra vez'],
    ['a reply that is not JSON', { texto: '<html>' }, 'Intente otra vez'],
  ] as const)('%s shows "Error" with its text and keeps the former results', async (_c, respuesta, texto) => {
    await abrirBusqueda((fx) => fx.encolar(RUTA_VIEJA.buscar, resultados(3), respuesta));
    buscar();
    await waitFor(() => expect(tarjetas()).toHaveLength(3));
    buscar();
    const alerta = await alertaVisible('Error');
    alerta.texto(texto);
    alerta.pulsar('OK');
    // The spinner replaced the list during the search, so these three cards come back from the
    // kept state.
    expect(tarjetas()).toHaveLength(3);
  });
});

describe('older refund search: a settlement\'s PDF', () => {
  it('"Descargar PDF" opens the first link; "Enviar al Mail" shows the server\'s text under "Atención"', async () => {
    const { f } = await abrirBusqueda((fx) => {
      fx.fijar(RUTA_VIEJA.buscar, resultados(1));
      fx.fijar(RUTA_VIEJA.pdf, { json: { transaccion: true, arrayList: [{ urlLiquidacion: 'https://docs.example/20260000.pdf' }] } });
      fx.fijar(RUTA_VIEJA.correo, { json: { transaccion: true, errorDescripcion: 'Enviado a maria.perez@example.com' } });
    });
    buscar();
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar PDF' }));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.example/20260000.pdf']));
    // Decrypting the call shows that the number came from the pressed card and that nothing else
    // was sent.
    expect(registroRsa(f.de(RUTA_VIEJA.pdf)[0])).toEqual({ numeroLiquidacion: '20260000' });
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar al Mail' }));
    (await alertaVisible('Atención')).texto('Enviado a maria.perez@example.com');
    // The mail record adds the client's id, which stays a number in the JSON while the settlement
    // number is text.
    expect(registroRsa(f.de(RUTA_VIEJA.correo)[0])).toEqual({ numeroLiquidacion: '20260000', idCliente: 4821 });
  });

  // The fixed text for a missing reply differs from the one the search uses, so the two must not
  // be merged.
  it.each([
    ['a refused mail', { json: { transaccion: false, errorDescripcion: 'Correo no registrado' } }, 'Correo no registrado'],
    ['a mail without reply', { error: 'Network request failed' }, 'No se pudo realizar el envío, Intente otra vez'],
  ] as const)('%s shows "Error" with its text', async (_c, respuesta, texto) => {
    await abrirBusqueda((fx) => {
      fx.fijar(RUTA_VIEJA.buscar, resultados(1));
      fx.fijar(RUTA_VIEJA.correo, respuesta);
    });
    buscar();
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar al Mail' }));
    (await alertaVisible('Error')).texto(texto);
  });

  it('an empty link list opens nothing and says nothing', async () => {
    await abrirBusqueda((fx) => {
      fx.fijar(RUTA_VIEJA.buscar, resultados(1));
      fx.fijar(RUTA_VIEJA.pdf, { json: { transaccion: true, arrayList: [] } });
    });
    buscar();
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar PDF' }));
    // The absences below mean something only once the request has ended, so the cover must be gone
    // first.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(abiertas.abiertas).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('older refund search: no contract or no people', () => {
  // The store starts empty and the reply holds another plan, so the lookup fails twice: in the
  // slice and in the fresh list.
  it('a contract missing from the slice is asked for; still missing, "Error" and back, never a crash', async () => {
    const f0 = await abrir('reembolsos', { data: 'PLAN QUE NO EXISTE' }, (fx) =>
      fx.fijar(RUTA_VIEJA.contratos, { json: { transaccion: true, errorDescripcion: '', arrayList: [FAMILIAR] } }),
    conContratos([]));
    const alerta = await alertaVisible('Error');
    // One call proves that the contract is not asked for again after the failed lookup.
    expect(f0.f.de(RUTA_VIEJA.contratos)).toHaveLength(1);
    alerta.pulsar('OK');
    await waitFor(() => expect(f0.actual().name).toBe('Home'));
  });

  // The contract is found here, so the failure belongs to the second request; pressing "OK" is
  // what runs the return to the home route.
  it('a refused beneficiary request shows its text under "Error"; "OK" closes the screen', async () => {
    const { actual } = await abrir('reembolsos', { data: FAMILIAR.conNombre }, (fx) =>
      fx.fijar(RUTA_VIEJA.beneficiarios, { json: { transaccion: false, errorDescripcion: 'Contrato sin beneficiarios' } }),
    conContratos());
    const alerta = await alertaVisible('Error');
    alerta.texto('Contrato sin beneficiarios');
    alerta.pulsar('OK');
    await waitFor(() => expect(actual().name).toBe('Home'));
  });
});
