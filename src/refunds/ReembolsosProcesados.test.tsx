/*
 * Drives the page of completed refunds against a fake fetch. Replies are fixed per route with
 * `fijar` or queued with `encolar`, and the requests made are read back with `f.de`. The cases
 * cover the list, the two ways of asking for a document link, the mail that delivers it, failures,
 * and the change of contract.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertaVisible } from '../testing/pruebasLogin';
import { abrir, contexto, CORPORATIVO, FAMILIAR, lista, RUTA } from './reembolsos.testing';

jest.mock('../shell/home/HomeScreen');

/**
 * The sheet's title. Its presence or absence is how the tests tell whether the sheet is open.
 */
const HOJA = '¿Cómo quieres descargar el detalle de tus reembolsos?';
const FALLA = 'No pudimos procesar tu solicitud, por favor intentalo más tarde.';
const DOCS = ['https://docs.example/a.pdf', 'https://docs.example/b.pdf', 'https://docs.example/c.pdf'];

/**
 * `transito` matters twice: it is the number shown on the card and the key sent when that refund's
 * document is requested.
 */
const reembolso = (transito: string, fechaIngreso: string, index: number) => ({
  index,
  estadoStr: 'PAGADO',
  nombrePaciente: 'VILLACIS PEREZ SOFIA ISABEL',
  fechaIngreso,
  transito,
});
const UNO = reembolso('RB-2023-11873', '2023-12-09T10:30:00', 0);
const DOS = reembolso('RB-2024-00412', '2024-03-05T16:05:00', 1);

/**
 * The fake fetch's type, taken from `abrir` itself: its third parameter is an optional callback,
 * `NonNullable` removes the undefined, and the callback's first argument is the type wanted.
 */
type Fetch = Parameters<NonNullable<Parameters<typeof abrir>[2]>>[0];

/**
 * The context sits under a second `params` because the page reads `route.params.params`. Waiting
 * for "En tu contrato" waits for the list reply, since only the indicator is shown until then.
 */
async function abrirLista(preparar: (f: Fetch) => void = (f) => f.fijar(RUTA.reembolsos, lista([UNO, DOS]))) {
  const m = await abrir('ReembolsosProcesados', { params: contexto(FAMILIAR) }, preparar);
  await screen.findByText('En tu contrato');
  return m;
}

describe('completed refunds', () => {
  it('lists the chosen contract\'s refunds in the order received, each card with its date as DD/MM/YY', async () => {
    const { f } = await abrirLista();
    expect(f.de(RUTA.reembolsos)[0].registro).toEqual({ contrato: 100234, version: 3, usr_codigotelvia: '880123' });
    expect(screen.getAllByText('PAGADO')).toHaveLength(2);
    expect(screen.getByText('09/12/23')).toBeTruthy();
    expect(screen.getByText('05/03/24')).toBeTruthy();
    // The matches come in render order, so this checks the sequence. The first refund is the older
    // one (December 2023 before March 2024), so a newest-first sort would fail here.
    const liquidaciones = screen.getAllByText(/^RB-/).map((n) => n.props.children);
    expect(liquidaciones).toEqual(['RB-2023-11873', 'RB-2024-00412']);
    expect(screen.getByRole('button', { name: 'Descargar 3 últimos' })).toBeTruthy();
  });

  it('"Descargar 3 últimos" then "Enviar por correo": one mail with the whole list, the sheet offering no device button', async () => {
    // One refund is enough for the button: it depends on the list not being empty, not on there
    // being three.
    const { f } = await abrirLista((fx) => {
      fx.fijar(RUTA.reembolsos, lista([UNO]));
      fx.fijar(RUTA.pdfTodos, { json: { transaccion: true, docs: DOCS } });
      fx.fijar(RUTA.correo, { json: { transaccion: true } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Descargar 3 últimos' }));
    expect(await screen.findByText(HOJA)).toBeTruthy();
    expect(f.de(RUTA.pdfTodos)[0].registro).toEqual({ contrato: 100234, version: 3, usr_codigotelvia: '880123', tipo: 0 });
    expect(screen.queryByRole('button', { name: 'Descargar a mi dispositivo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar por correo' }));
    // The page sets an empty success title, hence the '' looked up here.
    (await alertaVisible('')).texto('Hemos enviado el detalle de tu reembolso a tu correo personal');
    // Comparing the whole array proves that a single mail was sent, with the three addresses
    // together in one `link` array.
    expect(f.de(RUTA.correo).map((l) => l.registro)).toEqual([
      {
        asunto: 'App Telvia: Descarga el detalle de tus reembolsos',
        titulo: 'Tu documento está listo!',
        mensaje: 'Gracias por formar parte de nosotros, descarga el detalle de tus reembolsos desde el siguiente link:',
        cliEmail: 'maria.perez@example.com',
        link: DOCS,
        textLink: 'Descargalo aquí',
      },
    ]);
  });

  it('"Descargar detalles" asks for that refund\'s link; a failed request shows the alert and no sheet, even with a link held', async () => {
    const { f } = await abrirLista((fx) => {
      fx.fijar(RUTA.reembolsos, lista([UNO, DOS]));
      // Used up in order: the first press gets the link, and the two rounds of the loop get the
      // refusal and the network error.
      fx.encolar(RUTA.pdf, { json: { transaccion: true, url: 'https://docs.example/uno.pdf' } }, { json: { transaccion: false } }, { error: 'Network request failed' });
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Descargar detalles' })[0]);
    expect(await screen.findByText(HOJA)).toBeTruthy();
    expect(f.de(RUTA.pdf)[0].registro).toEqual({ transito: 'RB-2023-11873' });
    // The sheet is closed first, so that its absence after each failure shows it was not opened
    // again with the earlier link.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText(HOJA)).toBeNull());

    // The search has to wait in each round, because the cards are unmounted while a link is being
    // requested.
    for (let i = 0; i < 2; i++) {
      fireEvent.press((await screen.findAllByRole('button', { name: 'Descargar detalles' }))[1]);
      const alerta = await alertaVisible('¡Lo sentimos!');
      alerta.texto(FALLA);
      alerta.pulsar('Entendido');
      expect(screen.queryByText(HOJA)).toBeNull();
    }
  });

  // The last column says whether an alert is expected. A refusal and an empty list look the same
  // to the user; only the missing reply is announced.
  it.each([
    ['a refusal', { json: { estadoTransaccion: false, entidad: null, msn: 'x' } }, false],
    ['an empty list', lista([]), false],
    ['no reply', { error: 'Network request failed' }, true],
  ] as const)('%s shows "No se encontraron reembolsos." and no download button', async (_c, respuesta, avisa) => {
    await abrirLista((f) => f.fijar(RUTA.reembolsos, respuesta));
    expect(screen.getByText('No se encontraron reembolsos.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Descargar 3 últimos' })).toBeNull();
    if (avisa) (await alertaVisible('¡Lo sentimos!')).texto(FALLA);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('another contract reloads the list; the one already chosen does not', async () => {
    const { f } = await abrirLista((fx) => fx.encolar(RUTA.reembolsos, lista([UNO]), lista([])));
    fireEvent.press(screen.getByRole('button', { name: 'Contrato' }));
    // Choosing the current contract returns early. The final check therefore sees two requests,
    // 100234 on opening and 200871 after the change, and not a third in between.
    fireEvent.press(screen.getAllByRole('menuitem', { name: FAMILIAR.plan! })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Contrato' }));
    fireEvent.press(screen.getAllByRole('menuitem', { name: CORPORATIVO.plan! })[0]);
    expect(await screen.findByText('No se encontraron reembolsos.')).toBeTruthy();
    expect(f.de(RUTA.reembolsos).map((l) => (l.registro as { contrato: number }).contrato)).toEqual([100234, 200871]);
  });

  it('without a contract from the hub nothing is asked and the list is empty', async () => {
    // An empty array has no contract number, so the page starts with no contract and its query
    // stays inactive.
    const { f } = await abrir('ReembolsosProcesados', { params: { ...contexto(), contrato: [] } });
    expect(await screen.findByText('No se encontraron reembolsos.')).toBeTruthy();
    expect(f.de(RUTA.reembolsos)).toHaveLength(0);
  });
});
