import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registro as abiertas } from '../../platform/urlOpener.fake';
import type { Respuesta } from '../../testing/fetchFalso';
import { abrirRuta, aceptarAlerta, preparar } from './documentos.testing';
import { F1 } from './mensajes';

jest.mock('../../shell/home/HomeScreen');

const LISTA = 'v2/facturas/get-facturas';
const PDF = 'v2/facturas/get-pdf-factura';
const CORREO = 'v2/site/enviar-documento-app';

const ENERO = { tipoDocStr: 'FACTURA ELECTRÓNICA', fechaEmision: '2024-01-05', documento: '001-002-000123', estadoDocStr: 'PAGADA', valorCobrado: 45.5, registro: 9001 };
const NOTA = { tipoDocStr: 'NOTA DE CRÉDITO', fechaEmision: null, documento: '001-002-000124', estadoDocStr: 'EMITIDA', valorCobrado: '12.00', registro: 'R-2' };

let f: ReturnType<typeof preparar>;
beforeEach(() => {
  f = preparar();
});

async function abrir(lista: Respuesta = { json: { estadoTransaccion: true, entidad: [ENERO, NOTA] } }) {
  f.fijar(LISTA, lista);
  await abrirRuta('facturas', { contratoId: 510023, emailTitular: 'maria.perez@example.com' });
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
}

describe('invoices', () => {
  it('asks for the contract\'s invoices and draws each card as received', async () => {
    await abrir();
    expect(Object.entries(f.de(LISTA)[0].registro as object)).toEqual([['autnumContrato', 510023]]);
    for (const t of ['FACTURA ELECTRÓNICA', '05/01/24', '001-002-000123', 'PAGADA', '$45.5', 'NOTA DE CRÉDITO', '$12.00']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The note has no issue date: no date line at all.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d+$/)).toHaveLength(1);
  });

  it.each([
    ['an empty list', { json: { estadoTransaccion: true, entidad: [] } }],
    ['a refusal', { json: { estadoTransaccion: false, msn: 'Sin facturas' } }],
    ['no reply', { error: 'Network request failed' }],
    ['a reply that is not JSON', { texto: '<html>' }],
  ] as const)('%s shows the empty text', async (_c, lista) => {
    await abrir(lista);
    expect(screen.getByText('No se encontraron facturas.')).toBeTruthy();
    expect(screen.queryByText('Sin facturas')).toBeNull();
  });

  it('"DESCARGAR " asks for that invoice\'s PDF behind the indicator, then the framed sheet mails it', async () => {
    f.encolar(PDF, { json: { transaccion: true, url: 'https://docs.test/f-9001.pdf' } });
    f.fijar(CORREO, { json: { transaccion: true } });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR 001-002-000123' }));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(await screen.findByText('¿Cómo quieres descargar el detalle de tu factura?')).toBeTruthy();
    expect(f.de(PDF)[0].registro).toEqual({ registro: 9001 });
    expect(screen.getByText('DESCARGAR A MI DISPOSITIVO')).toBeTruthy();
    fireEvent.press(screen.getByText('ENVIAR POR CORREO'));
    await aceptarAlerta('', 'Hemos enviado el detalle de tu factura a tu correo personal');
    expect(f.de(CORREO)[0].registro).toMatchObject({ asunto: 'App Telvia: Descarga el detalle de tu factura', link: 'https://docs.test/f-9001.pdf' });
  });

  it('the sheet carries the link of the last reply', async () => {
    f.encolar(PDF, { json: { transaccion: true, url: 'https://docs.test/a.pdf' } }, { json: { transaccion: true, url: 'https://docs.test/b.pdf' } });
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR 001-002-000123' }));
    fireEvent.press(await screen.findByLabelText('Cerrar'));
    fireEvent.press(await screen.findByRole('button', { name: 'DESCARGAR 001-002-000124' }));
    fireEvent.press(await screen.findByText('DESCARGAR A MI DISPOSITIVO'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.test/b.pdf']));
    expect(f.de(PDF)[1].registro).toEqual({ registro: 'R-2' });
  });

  it.each([
    ['a refusal', { json: { transaccion: false } }],
    ['no reply', { error: 'Network request failed' }],
  ] as const)('a PDF request with %s shows the failure and no sheet', async (_c, respuesta) => {
    f.fijar(PDF, respuesta);
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'DESCARGAR 001-002-000123' }));
    await aceptarAlerta('¡Lo sentimos!', F1);
    expect(screen.queryByText('¿Cómo quieres descargar el detalle de tu factura?')).toBeNull();
    expect(screen.getByText('PAGADA')).toBeTruthy();
  });
});
