/*
 * Exercises the page of pending claim files and the step that resumes one. The requests form a
 * chain: the people of the contract, then the files of those people, then, on a press, the address
 * of one file's resume page. The first group of tests covers the list and what a failure at either
 * of its steps shows. The second covers which addresses are opened and where the user ends up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertaVisible } from '../testing/pruebasLogin';
import { abrir, CONYUGE, contexto, CORPORATIVO, FAMILIAR, HIJA, lista, RUTA, TITULAR_B } from './reembolsos.testing';

jest.mock('../shell/home/HomeScreen');

const AVISO_PLAZO =
  'Si no has cargado toda la documentación de tu reembolso hasta 4 días después de haberlo solicitado, deberás crear un nuevo proceso en la sección CREAR NUEVO REEMBOLSO';
const FALLA = 'Por el momento no podemos atender tu solicitud. Por favor inténtalo más tarde.';
/**
 * A plain http address on the loopback host, which the page accepts; the failure table below has
 * plain http on another host being refused.
 */
const REANUDAR = 'http://127.0.0.1:8787/reclamos/exports/custom/telvia/reingreso.php?folder=EXP-2026-0142&token=abc';

/**
 * The counts may be numbers or strings, because one test depends on the page not converting them.
 */
const expediente = (folder: string, name: string, cargados: number | string, cantidad: number | string) => ({
  index: folder,
  expDetalle: { name, created_at: '2026-01-12 09:14:00' },
  expFolderId: folder,
  expDocCargados: cargados,
  expDocCantidad: cantidad,
});
/**
 * One file with 2 of 5 documents and one with 5 of 5, so a single list shows both colours.
 */
const ARCHIVOS = [expediente('EXP-2026-0142', HIJA.nombrecompleto, 2, 5), expediente('EXP-2026-0137', CONYUGE.nombrecompleto, 5, 5)];
/**
 * The files reply reports success in `transaccion` and carries `data`, whereas the refused people
 * reply below uses `estadoTransaccion` and `entidad`.
 */
const pendientes = (data: unknown[]) => ({ json: { transaccion: true, data } });

type Fetch = Parameters<NonNullable<Parameters<typeof abrir>[2]>>[0];

async function abrirLista(preparar: (f: Fetch) => void = (f) => f.fijar(RUTA.expedientes, pendientes(ARCHIVOS))) {
  const m = await abrir('ReembolsosProceso', { params: contexto(CORPORATIVO) }, (f) => {
    // Set before `preparar` runs, so a test adds just the replies that matter to it.
    f.fijar(RUTA.beneficiarios, lista([TITULAR_B, CONYUGE, HIJA]));
    preparar(f);
  });
  // The deadline notice appears on opening, so it is closed here before the test goes on.
  fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
  return m;
}

describe('pending claim files', () => {
  it('shows the deadline notice on opening, over the indicator', async () => {
    // The people reply never arrives, which holds the page in its loading state so that notice and
    // indicator can be seen together. `abrir` is called directly because `abrirLista` would close
    // the notice.
    await abrir('ReembolsosProceso', { params: contexto(CORPORATIVO) }, (f) => f.fijar(RUTA.beneficiarios, { nunca: true }));
    expect(await screen.findByText(AVISO_PLAZO)).toBeTruthy();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });

  it('asks for the people of the first contract, then, in plain JSON, for the files of all of them', async () => {
    const { f } = await abrirLista();
    await screen.findByText('EXP-2026-0142');
    // The context names CORPORATIVO, yet the request carries 100234, FAMILIAR's number: the page
    // starts from the first contract of the list, not from the one chosen in the hub.
    expect(f.de(RUTA.beneficiarios)[0].registro).toEqual({ contrato: 100234, version: 3, usr_codigotelvia: '880123', autNumCont: 510023 });
    const [pedido] = f.de(RUTA.expedientes);
    // The raw body is compared as a string, so key order counts too. The identifications follow
    // the order of the people reply.
    expect(pedido.body).toBe(JSON.stringify({ contrato: 100234, idsBeneficiarios: ['1712345678', '1711122233', '1755566677'] }));
    expect(pedido.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(within(screen.getByRole('button', { name: 'Contrato' })).getByText(FAMILIAR.plan!)).toBeTruthy();
  });

  it('counts the files in the header and colours an incomplete count', async () => {
    await abrirLista();
    // The header counts the files listed, including the one whose documents are complete (5 of 5).
    expect(await screen.findByText('Tienes 2 procesos incompletos')).toBeTruthy();
    expect(screen.getByText('Se ordenan cronológicamente')).toBeTruthy();
    expect(screen.getByText('2/5')).toHaveStyle({ color: '#F74B3F' });
    expect(screen.getByText('5/5')).toHaveStyle({ color: '#1A1A1A' });
  });

  // Both cases read "5/5" on screen; only the colour tells them apart. The string '5' is not
  // strictly equal to the number 5, so the file is coloured as incomplete.
  it('a count of another type is compared as received: "5" of 5 is incomplete', async () => {
    await abrirLista((f) => f.fijar(RUTA.expedientes, pendientes([expediente('EXP-1', HIJA.nombrecompleto, '5', 5)])));
    expect(await screen.findByText('5/5')).toHaveStyle({ color: '#F74B3F' });
    expect(screen.getByText('Tienes 1 procesos incompletos')).toBeTruthy();
  });

  it('an empty list of people still asks, with no identifications; no files shows the empty text', async () => {
    const { f } = await abrir('ReembolsosProceso', { params: contexto() }, (fx) => {
      fx.fijar(RUTA.beneficiarios, lista([]));
      fx.fijar(RUTA.expedientes, pendientes([]));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
    expect(await screen.findByText('No cuentas con reembolsos pendientes')).toBeTruthy();
    // The files are requested even with nobody to ask for, so an empty people list is not treated
    // as a failure.
    expect(f.de(RUTA.expedientes)[0].registro).toEqual({ contrato: 100234, idsBeneficiarios: [] });
    expect(screen.getByText('Tienes 0 procesos incompletos')).toBeTruthy();
  });

  it('without contracts nothing is asked', async () => {
    const { f } = await abrir('ReembolsosProceso', { params: { ...contexto(), contratos: [], nomContratos: [] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
    expect(await screen.findByText('No cuentas con reembolsos pendientes')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Contrato' })).getByText('Seleccione un contrato')).toBeTruthy();
    // Counts the requests to any route, so neither step of the chain has started.
    expect(f.llamadas).toHaveLength(0);
  });

  // The last two columns are whether an alert is expected and how many files requests are made. It
  // is 0 when the people step fails, because the second request needs its result, and 1 when the
  // files step itself fails.
  it.each([
    ['refused people', { beneficiarios: { json: { estadoTransaccion: false, entidad: null } } }, false, 0],
    ['refused files', { expedientes: { json: { transaccion: false, data: null } } }, false, 1],
    ['no reply for the people', { beneficiarios: { error: 'Network request failed' } }, true, 0],
    ['a files reply that is not JSON', { expedientes: { texto: '<html>' } }, true, 1],
  ] as const)('%s: the list stays empty; an alert only when no reply could be read', async (_c, respuestas, avisa, pedidos) => {
    const { f } = await abrir('ReembolsosProceso', { params: contexto() }, (fx) => {
      // Each row names the one reply that goes wrong; the other step gets a good one, so the
      // outcome can be put down to a single failure.
      fx.fijar(RUTA.beneficiarios, 'beneficiarios' in respuestas ? respuestas.beneficiarios : lista([HIJA]));
      fx.fijar(RUTA.expedientes, 'expedientes' in respuestas ? respuestas.expedientes : pendientes(ARCHIVOS));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Entendido' }));
    if (avisa) (await alertaVisible('')).texto(FALLA);
    expect(await screen.findByText('No cuentas con reembolsos pendientes')).toBeTruthy();
    if (!avisa) expect(screen.queryByRole('alert')).toBeNull();
    expect(f.de(RUTA.expedientes)).toHaveLength(pedidos);
  });
});

describe('resuming a claim file', () => {
  it('asks for the file\'s address in plain JSON and opens its resume page', async () => {
    const { f, actual } = await abrirLista((fx) => {
      fx.fijar(RUTA.expedientes, pendientes(ARCHIVOS));
      fx.fijar(RUTA.token, { json: { transaccion: true, url: REANUDAR } });
    });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Completar documentos' }))[0]);
    await waitFor(() => expect(actual().name).toBe('FormularioReingresoKsl'));
    expect(f.de(RUTA.token)[0].body).toBe('{"folder_id":"EXP-2026-0142"}');
    // `titular` is the holder's name, although the file itself belongs to another person, HIJA.
    expect(actual().params).toEqual({ url: REANUDAR, titular: 'PEREZ LOPEZ MARIA JOSE', folderId: 'EXP-2026-0142' });
    expect(await screen.findByText(`página: ${REANUDAR}`)).toBeTruthy();
  });

  // The refusal carries a usable address, so it shows that the flag decides and not the presence
  // of a url. The last two rows are the reverse: the reply succeeds, but the address itself is
  // rejected.
  it.each([
    ['a refusal', { json: { transaccion: false, url: REANUDAR } }],
    ['no reply', { error: 'Network request failed' }],
    ['a reply that is not JSON', { texto: 'oops' }],
    ['a plain http address elsewhere', { json: { transaccion: true, url: 'http://reclamos.example/reingreso' } }],
    ['a script address', { json: { transaccion: true, url: 'javascript:alert(1)' } }],
  ] as const)('%s shows the failure alert and opens nothing', async (_c, respuesta) => {
    const { actual } = await abrirLista((fx) => {
      fx.fijar(RUTA.expedientes, pendientes(ARCHIVOS));
      fx.fijar(RUTA.token, respuesta);
    });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Completar documentos' }))[0]);
    const alerta = await alertaVisible('');
    alerta.texto(FALLA);
    alerta.pulsar('Entendido');
    // After the alert the user is still on the list, with its files shown and free to try again.
    expect(actual().name).toBe('ReembolsosProceso');
    expect(await screen.findByText('EXP-2026-0142')).toBeTruthy();
  });

  it('the resume page keeps the list behind it; "Entendido, volver al inicio" lands on the home hub', async () => {
    const { f, actual } = await abrirLista((fx) => {
      fx.fijar(RUTA.expedientes, pendientes(ARCHIVOS));
      fx.fijar(RUTA.token, { json: { transaccion: true, url: REANUDAR } });
    });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Completar documentos' }))[0]);
    fireEvent.press(await screen.findByText('Continuar después'));
    fireEvent.press(await screen.findByRole('button', { name: 'Entendido, volver al inicio' }));
    await waitFor(() => expect(actual().name).toBe('Home'));
    // Still the one request made on opening: neither showing the resume page nor leaving it for
    // the hub loads the list again.
    expect(f.de(RUTA.expedientes)).toHaveLength(1);
  });
});
