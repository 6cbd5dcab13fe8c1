/*
 * Runs the ambulatory and hospital list screens through the same cases, with faked replies in
 * place of the network. Each test fixes the replies it needs, opens the route through `abrir`,
 * presses what a member would press, and then checks the screen text together with the requests
 * recorded by `f`. Replies are fixed before the action that asks for them. Where the two screens
 * differ, the expected values come from the `Caso` records; the last block covers how each one
 * words a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registro as abiertas } from '../../platform/urlOpener.fake';
import type { Respuesta } from '../../testing/fetchFalso';
import { abrirRuta, aceptarAlerta, preparar } from '../documentos/documentos.testing';
import { F1 } from '../documentos/mensajes';

// Without a factory, Jest uses an adjacent manual mock or an automatic one, and `babel-jest`
// hoists this call above the imports, so the real home screen isn't loaded with the routes.
jest.mock('../../shell/home/HomeScreen');

const PDF = 'v2/coberturas/get-pdf-atencion';
const TODAS = 'v2/coberturas/get-pdf-atencion-todas';
const CORREO = 'v2/site/enviar-documento-app';

/**
 * The names and `transito` carry the number, so a test can tell which card was pressed; the date
 * is the same in every record.
 */
const atencion = (i: number) => ({
  index: i,
  nombrePrestador: `PRESTADOR ${i}`,
  nombrePaciente: `PACIENTE ${i}`,
  fechaatencion: '2023-12-09 10:30:00',
  transito: `T-${i}`,
});
/**
 * Numbering starts at 1, so `lista(2)` holds T-1 and T-2, and `lista(0)` is an accepted reply with
 * an empty list.
 */
const lista = (n: number): Respuesta => ({ json: { estadoTransaccion: true, entidad: Array.from({ length: n }, (_x, i) => atencion(i + 1)) } });

/**
 * Expected texts are written out here instead of imported from the screen, so a change of wording
 * there fails the tests. `tipo` is the number sent in the request, not the word the screen uses.
 */
type Caso = {
  ruta: 'atencionesAmbulatorias' | 'atencionesHospitalarias';
  historial: string;
  tipo: 0 | 1;
  vacio: string;
  nota: string;
  correo: string;
  dispositivo: string;
};

const AMBULATORIAS: Caso = {
  ruta: 'atencionesAmbulatorias',
  historial: 'v2/coberturas/get-hist-ambulatorio',
  tipo: 0,
  vacio: 'No se encontraron atenciones ambulatorias.',
  nota: 'Se ordenan de más reciente a más antiguo',
  correo: 'Enviar por correo',
  dispositivo: 'Descargar a mi dispositivo',
};
const HOSPITALARIAS: Caso = {
  ruta: 'atencionesHospitalarias',
  historial: 'v2/coberturas/get-hist-hospitalario',
  tipo: 1,
  vacio: 'No se encontraron atenciones hospitalarias.',
  nota: 'Se ordenan de más reciente a más antiguo ..',
  correo: 'ENVIAR POR CORREO',
  dispositivo: 'DESCARGAR A MI DISPOSITIVO',
};

let f: ReturnType<typeof preparar>;
beforeEach(() => {
  f = preparar();
});

/**
 * `cantidad` is 7 while the default list has two records, which shows that the header's count
 * comes from the route's parameters and not from the list's length. Waiting for "Cargando" to go
 * keeps later queries from running against the loading state.
 */
async function abrir(caso: Caso, respuesta: Respuesta = lista(2)) {
  f.fijar(caso.historial, respuesta);
  await abrirRuta(caso.ruta, { contrato: 100234, version: 3, usr_codigotelvia: '880123', cantidad: 7, emailTitular: 'maria.perez@example.com' });
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
}

describe.each([AMBULATORIAS, HOSPITALARIAS])('$ruta', (caso) => {
  it('lists the attentions of the contract under its note, the header keeping the summary\'s count', async () => {
    await abrir(caso);
    const [l] = f.de(caso.historial);
    // The summary and the list share one path and differ only in the `resumen` query, so its
    // absence is what proves that the list was requested.
    expect(l.url).not.toMatch(/resumen/);
    // An exact match: `cantidad` and `emailTitular` are route parameters too, but must not travel
    // in the history request.
    expect(l.registro).toEqual({ contrato: 100234, version: 3, usr_codigotelvia: '880123' });
    expect(screen.getByText(caso.nota)).toBeTruthy();
    expect(screen.getByText(/^Tienes 7 atenciones/)).toBeTruthy();
    for (const t of ['Prestador:', 'PRESTADOR 1', 'Paciente:', 'PACIENTE 2']) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    expect(screen.getAllByText('09/12/23')).toHaveLength(2);
  });

  // Three and four are the two sides of the label's limit: the wording changes only above three.
  it.each([
    [1, 'Descarga todas'],
    [3, 'Descarga todas'],
    [4, 'Descarga 3 últimas'],
  ])('%i attentions: "%s"', async (n, titulo) => {
    await abrir(caso, lista(n));
    expect(screen.getByRole('button', { name: titulo })).toBeTruthy();
  });

  // All three replies leave the screen without records, so they look alike, and the refusal's own
  // `msn` stays off the screen.
  it.each<[string, Respuesta]>([
    ['an empty list', lista(0)],
    ['a refusal', { json: { estadoTransaccion: false, msn: 'Error del servicio' } }],
    ['a reply without a list', { json: { estadoTransaccion: true } }],
  ])('%s shows the empty text and no download button', async (_c, respuesta) => {
    await abrir(caso, respuesta);
    expect(screen.getByText(caso.vacio)).toBeTruthy();
    expect(screen.queryByText(/^Descarga /)).toBeNull();
    expect(screen.queryByText('Error del servicio')).toBeNull();
  });

  it('a card\'s "Descargar" asks for its own document and the sheet mails that one link', async () => {
    f.fijar(PDF, { json: { transaccion: true, url: 'https://docs.test/T-2.pdf' } });
    f.fijar(CORREO, { json: { transaccion: true } });
    await abrir(caso);
    // Index 1 is the second card, hence T-2 in the request and in the mailed link below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Descargar' })[1]);
    expect(await screen.findByText('¿Cómo quieres descargar el detalle de tus atenciones?')).toBeTruthy();
    expect(f.de(PDF)[0].registro).toEqual({ transito: 'T-2' });
    expect(screen.getByText(caso.dispositivo)).toBeTruthy();
    fireEvent.press(screen.getByText(caso.correo));
    await aceptarAlerta('', 'Hemos enviado el detalle de tu atención a tu correo personal');
    expect(f.de(CORREO)[0].registro).toMatchObject({ asunto: 'App Telvia: Descarga el detalle de tu atención', link: 'https://docs.test/T-2.pdf' });
  });

  it('the latest documents carry the kind\'s number; a list of three opens whole and closes the sheet', async () => {
    const docs = ['https://docs.test/1.pdf', 'https://docs.test/2.pdf', 'https://docs.test/3.pdf'];
    f.fijar(TODAS, { json: { transaccion: true, docs } });
    await abrir(caso, lista(4));
    fireEvent.press(screen.getByText('Descarga 3 últimas'));
    fireEvent.press(await screen.findByText(caso.dispositivo));
    await waitFor(() => expect(screen.queryByText('¿Cómo quieres descargar el detalle de tus atenciones?')).toBeNull());
    expect(abiertas.abiertas).toEqual(docs);
    // Comparing entries instead of the object also fixes the order of the fields, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(f.de(TODAS)[0].registro as object)).toEqual([
      ['contrato', 100234],
      ['version', 3],
      ['usr_codigotelvia', '880123'],
      ['tipo', caso.tipo],
    ]);
  });

  it('a card\'s document request without a reply ends in the failure; the list comes back', async () => {
    f.fijar(PDF, { error: 'Network request failed' });
    await abrir(caso);
    fireEvent.press(screen.getAllByRole('button', { name: 'Descargar' })[0]);
    await aceptarAlerta('¡Lo sentimos!', F1);
    // The wait indicator replaces the list during the request, so finding the first card again
    // shows that the pending state was cleared.
    expect(screen.getByText('PRESTADOR 1')).toBeTruthy();
  });
});

describe('a refused request for the latest documents', () => {
  // The null text checks the fallback: the ambulatory screen prefers the reply's `msn` and uses
  // `F1` without one, while the hospital screen shows `F1` even when a text arrives.
  it.each<[string, Caso, Respuesta, string]>([
    ['ambulatory, with its text: that text', AMBULATORIAS, { json: { transaccion: false, msn: 'No hay documentos disponibles' } }, 'No hay documentos disponibles'],
    ['ambulatory, with a null text: the general one', AMBULATORIAS, { json: { transaccion: false, msn: null } }, F1],
    ['hospital, with its text: still the general one', HOSPITALARIAS, { json: { transaccion: false, msn: 'No hay documentos disponibles' } }, F1],
  ])('%s', async (_c, caso, respuesta, texto) => {
    f.fijar(TODAS, respuesta);
    await abrir(caso);
    fireEvent.press(screen.getByText('Descarga todas'));
    await aceptarAlerta('¡Lo sentimos!', texto);
    expect(screen.queryByText('¿Cómo quieres descargar el detalle de tus atenciones?')).toBeNull();
  });
});
