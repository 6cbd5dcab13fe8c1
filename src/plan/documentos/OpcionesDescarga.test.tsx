import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { vaciarCola } from '../../platform/alertQueue';
import { registro as abiertas, reiniciar as reiniciarAbridor } from '../../platform/urlOpener.fake';
import { montar, storeConCliente } from '../../shell/shell.testing';
import { instalarFetch } from '../../testing/fetchFalso';
import type { Enlace } from './api';
import type { AjustesEntrega } from './entrega';
import { origenDe } from './entrega';
import { OpcionesDescarga, type OpcionesDescargaProps } from './OpcionesDescarga';
import { useOpcionesDescarga } from './useOpcionesDescarga';

const CORREO = 'v2/site/enviar-documento-app';
const F1 = 'No pudimos procesar tu solicitud, por favor intentalo más tarde.';
const CERTIFICADO: AjustesEntrega = { fraseDocumento: 'tu certificado', tituloExito: '¡Lo logramos!', textoFalla: F1 };

type Apariencia = Omit<OpcionesDescargaProps, 'visible' | 'onClose' | 'enviando' | 'onCorreo' | 'onDispositivo'>;

function Pantalla({ link, ajustes, apariencia }: { link: Enlace; ajustes: AjustesEntrega; apariencia: Apariencia }) {
  const d = useOpcionesDescarga(ajustes);
  return (
    <>
      <Pressable onPress={() => d.abrir(link)}>
        <Text>Obtener</Text>
      </Pressable>
      <OpcionesDescarga {...apariencia} {...d.hoja} />
    </>
  );
}

let f: ReturnType<typeof instalarFetch>;
beforeEach(() => {
  vaciarCola();
  reiniciarAbridor();
  f = instalarFetch();
});

function abrirHoja(link: Enlace, ajustes = CERTIFICADO, apariencia: Apariencia = { fraseTitulo: 'tu certificado' }, cliente = {}) {
  montar(<Pantalla link={link} ajustes={ajustes} apariencia={apariencia} />, storeConCliente(cliente));
  fireEvent.press(screen.getByText('Obtener'));
}

const hojaAbierta = () => screen.queryByText(/^¿Cómo quieres descargar /);

async function alertaCon(titulo: string, texto: string) {
  const caja = await screen.findByRole('alert');
  expect(within(caja).getByText(texto)).toBeTruthy();
  if (titulo) expect(within(caja).getByText(titulo)).toBeTruthy();
  fireEvent.press(within(caja).getByText('Entendido'));
}

describe('document sheet looks', () => {
  it.each<[string, Apariencia, string[], string[]]>([
    ['pill, both buttons', { fraseTitulo: 'el detalle de tus atenciones' }, ['Enviar por correo', 'Descargar a mi dispositivo'], []],
    ['pill, "Enviar correo"', { fraseTitulo: 'tu certificado', etiquetaCorreo: 'Enviar correo' }, ['Enviar correo', 'Descargar a mi dispositivo'], ['Enviar por correo']],
    ['pill, mail only', { fraseTitulo: 'tu Contrato', mostrarDispositivo: false }, ['Enviar por correo'], ['Descargar a mi dispositivo']],
    [
      'framed',
      { fraseTitulo: 'el detalle de tu factura', aspecto: 'marco', dispositivoEnUnaLinea: true },
      ['ENVIAR POR CORREO', 'DESCARGAR A MI DISPOSITIVO'],
      ['Enviar por correo', 'Descargar a mi dispositivo'],
    ],
  ])('%s', (_caso, apariencia, presentes, ausentes) => {
    abrirHoja('https://docs.test/a.pdf', CERTIFICADO, apariencia);
    expect(screen.getByText('¿Cómo quieres descargar ' + apariencia.fraseTitulo + '?')).toBeTruthy();
    for (const t of presentes) expect(screen.getByRole('button', { name: t })).toBeTruthy();
    for (const t of ausentes) expect(screen.queryByRole('button', { name: t })).toBeNull();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('fondo-hoja', { includeHiddenElements: true }))],
  ])('closes on %s and keeps the link for the next opening', async (_c, cerrar) => {
    abrirHoja('https://docs.test/a.pdf');
    act(cerrar);
    expect(hojaAbierta()).toBeNull();
    fireEvent.press(screen.getByText('Obtener'));
    fireEvent.press(screen.getByText('Descargar a mi dispositivo'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.test/a.pdf']));
  });
});

describe('mailing the link', () => {
  it('sends the six fields in order to the signed-in holder, then thanks and closes', async () => {
    f.fijar(CORREO, { json: { transaccion: true } });
    abrirHoja('https://docs.test/cert.pdf', CERTIFICADO, { fraseTitulo: 'tu certificado' }, { cliEmail: 'ana@example.com' });
    fireEvent.press(screen.getByText('Enviar por correo'));
    await alertaCon('¡Lo logramos!', 'Hemos enviado tu certificado a tu correo personal');
    expect(hojaAbierta()).toBeNull();
    const [llamada] = f.de(CORREO);
    expect(llamada.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.entries(llamada.registro as object)).toEqual([
      ['asunto', 'App Telvia: Descarga tu certificado'],
      ['titulo', 'Tu documento está listo!'],
      ['mensaje', 'Gracias por formar parte de nosotros, descarga tu certificado desde el siguiente link:'],
      ['cliEmail', 'ana@example.com'],
      ['link', 'https://docs.test/cert.pdf'],
      ['textLink', 'Descargalo aquí'],
    ]);
  });

  it('a list travels as an array in its order; the success title may be empty and its phrase its own', async () => {
    f.fijar(CORREO, { json: { transaccion: true } });
    const lista = ['https://docs.test/3.pdf', 'https://docs.test/1.pdf', 'https://docs.test/2.pdf'];
    const ajustes = { fraseDocumento: 'el detalle de tus reembolsos', fraseExito: 'el detalle de tu reembolso', textoFalla: F1 };
    abrirHoja(lista, ajustes, { fraseTitulo: 'el detalle de tus reembolsos', mostrarDispositivo: false });
    fireEvent.press(screen.getByText('Enviar por correo'));
    const caja = await screen.findByRole('alert');
    expect(within(caja).getByText('Hemos enviado el detalle de tu reembolso a tu correo personal')).toBeTruthy();
    expect((f.de(CORREO)[0].registro as { link: unknown }).link).toEqual(lista);
  });

  it.each([
    ['a refusal', { json: { transaccion: false } }],
    ['no reply', { error: 'Network request failed' }],
    ['a reply that is not JSON', { texto: '<html>' }],
  ] as const)('%s shows the failure, leaves the sheet open, and a second press sends the same record again', async (_c, respuesta) => {
    f.fijar(CORREO, respuesta);
    abrirHoja('https://docs.test/cert.pdf');
    fireEvent.press(screen.getByText('Enviar por correo'));
    await alertaCon('¡Lo sentimos!', F1);
    expect(hojaAbierta()).not.toBeNull();
    fireEvent.press(screen.getByText('Enviar por correo'));
    await screen.findByRole('alert');
    const [a, b] = f.de(CORREO);
    expect(b.registro).toEqual(a.registro);
  });

  it('presses while the mail is on its way send nothing more; the device button still works', async () => {
    f.encolar(CORREO, { nunca: true });
    jest.useFakeTimers();
    try {
      abrirHoja('https://docs.test/cert.pdf');
      fireEvent.press(screen.getByText('Enviar por correo'));
      await waitFor(() => expect(f.de(CORREO)).toHaveLength(1));
      expect(screen.queryByText('Enviar por correo')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Enviar por correo' }));
      fireEvent.press(screen.getByText('Descargar a mi dispositivo'));
      await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.test/cert.pdf']));
      expect(f.de(CORREO)).toHaveLength(1);
      // The request times out: a failure, and the button takes presses again.
      await act(() => jest.advanceTimersByTimeAsync(30000));
      await alertaCon('¡Lo sentimos!', F1);
      expect(screen.getByText('Enviar por correo')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty link', ''],
    ['a link that is not https', 'http://docs.test/a.pdf'],
    ['a list with a script address', ['https://docs.test/a.pdf', 'javascript:alert(1)']],
  ])('%s is never sent', async (_c, link) => {
    abrirHoja(link);
    fireEvent.press(screen.getByText('Enviar por correo'));
    await alertaCon('¡Lo sentimos!', F1);
    expect(f.de(CORREO)).toHaveLength(0);
  });
});

describe('opening on the device', () => {
  it('one address opens and the sheet stays', async () => {
    abrirHoja('https://docs.test/a.pdf');
    fireEvent.press(screen.getByText('Descargar a mi dispositivo'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.test/a.pdf']));
    expect(hojaAbierta()).not.toBeNull();
  });

  it('a list opens every https address in order, then the sheet closes', async () => {
    abrirHoja(['https://docs.test/1.pdf', 'http://docs.test/2.pdf', 'https://docs.test/3.pdf']);
    fireEvent.press(screen.getByText('Descargar a mi dispositivo'));
    await waitFor(() => expect(hojaAbierta()).toBeNull());
    expect(abiertas.abiertas).toEqual(['https://docs.test/1.pdf', 'https://docs.test/3.pdf']);
  });

  it.each([
    ['https://user:secret@docs.test/a.pdf?token=x', 'https://docs.test'],
    ['javascript:alert(1)', 'javascript:'],
    ['docs/a.pdf', 'sin esquema'],
  ])('a refused %s is logged as %s', (url, origen) => expect(origenDe(url)).toBe(origen));
});
