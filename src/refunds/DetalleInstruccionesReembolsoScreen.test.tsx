/*
 * Renders the refund instruction detail through the shared abrir helper and checks it against
 * faked replies for the guide and mail routes. Each case opens the screen with abrirDetalle, which
 * sets the guide reply, lets the case add others and waits for the loaded page. The assertions
 * then read the visible text, the requests recorded by f, the addresses handed to the browser, or
 * the current route. One guide serves the cases where the request succeeds; the last table swaps
 * it for a refusal and a dropped connection.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { direccionVideo } from '../platform/videoEmbed';
import { abiertas, alertaVisible } from '../testing/pruebasLogin';
import { abrir, contexto, CORPORATIVO, RUTA } from './reembolsos.testing';

jest.mock('../shell/home/HomeScreen');

/**
 * The subnodos key is left out when no items are given, so seccion(4) has no key at all rather
 * than an empty list. The screen maps over subnodos without a guard, so the list must have been
 * filled in before the section reaches it.
 */
const seccion = (n: number, subnodos?: string[]) => ({ nombre: `Sección ${n}`, descripcion: `Descripción ${n}`, ...(subnodos ? { subnodos } : {}) });
const GUIA = {
  instrucciones: [seccion(1, ['Factura']), seccion(2, ['Solicitud firmada']), seccion(3, ['Pedido']), seccion(4), seccion(5, ['Plazo']), seccion(6, ['Oculta'])],
  linkSolicitud: 'https://docs.example/solicitud.pdf',
  linkAlcance: 'https://docs.example/alcance.pdf',
  idVideo: 'aMbUlAtOr01',
};
const guia = { json: { transaccion: true, data: GUIA } };

async function abrirDetalle(tipo: string, respuesta: object = guia, preparar?: Parameters<typeof abrir>[2]) {
  const params = { ...contexto(), contratoAct: CORPORATIVO, tipo };
  const m = await abrir('detalleInstruccionesReembolsos', params, (f) => {
    f.fijar(RUTA.instrucciones, respuesta as never);
    preparar?.(f);
  });
  // This heading does not come from the guide and is drawn only once loading ends, so waiting for
  // it works for good and failed replies alike.
  await screen.findByText('Documentos necesarios');
  return { ...m, params };
}

describe('refund instruction detail', () => {
  it.each([
    ['Hospitalario', 'Reembolsos hospitalarios'],
    ['Ambulatorio', 'Reembolsos ambulatorios'],
    ['Dental', 'Reembolsos ambulatorios'],
  ])('with tipo %p the header reads %p and the request carries the same value', async (tipo, titulo) => {
    const { f } = await abrirDetalle(tipo);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText('Aprende cómo funcionan los reembolsos')).toBeTruthy();
    // Dental is the telling row: its header falls back to the ambulatory wording, yet the request
    // still has to carry tipoReembolso=Dental unchanged.
    expect(f.de(RUTA.instrucciones)[0]).toMatchObject({
      method: 'GET',
      body: undefined,
      url: `https://mw.test/frontend/web/index.php?r=v2/reembolsos/instrucciones-reembolsos-app&empresa=TELVIA&plataforma=MOVIL&tipoReembolso=${tipo}`,
    });
  });

  it('lays out the video and the first five sections, each with its own items only', async () => {
    await abrirDetalle('Ambulatorio');
    expect(screen.getByText(`video: ${direccionVideo('aMbUlAtOr01')}`)).toBeTruthy();
    for (const n of [1, 2, 3, 4, 5]) expect(screen.getByText(`Sección ${n}`)).toBeTruthy();
    // GUIA holds six sections and the screen takes five, so neither the sixth title nor its item
    // may appear.
    expect(screen.queryByText('Sección 6')).toBeNull();
    expect(screen.queryByText('Oculta')).toBeNull();
    for (const item of ['Factura', 'Solicitud firmada', 'Pedido', 'Plazo']) expect(screen.getByText(item)).toBeTruthy();
  });

  it.each([
    ['Solicitud de reembolso', GUIA.linkSolicitud],
    ['Alcance de reembolso', GUIA.linkAlcance],
  ])('"%s" mails its form by the sheet, naming it "tu …"', async (formulario, link) => {
    // The mail reply has to be set as well, because abrirDetalle by itself only answers the guide
    // request.
    const { f } = await abrirDetalle('Hospitalario', guia, (fx) => fx.fijar(RUTA.correo, { json: { transaccion: true } }));
    fireEvent.press(screen.getByRole('button', { name: formulario }));
    expect(await screen.findByText(`¿Cómo quieres descargar tu ${formulario}?`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar por correo' }));
    (await alertaVisible('¡Lo logramos!')).texto(`Hemos enviado tu ${formulario} a tu correo personal`);
    expect(f.de(RUTA.correo)[0].registro).toMatchObject({
      asunto: `App Telvia: Descarga tu ${formulario}`,
      mensaje: `Gracias por formar parte de nosotros, descarga tu ${formulario} desde el siguiente link:`,
      cliEmail: 'maria.perez@example.com',
      link,
    });
  });

  it('"Descargar a mi dispositivo" hands the form to the browser and leaves the sheet open', async () => {
    await abrirDetalle('Hospitalario');
    fireEvent.press(screen.getByRole('button', { name: 'Alcance de reembolso' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar a mi dispositivo' }));
    // Comparing the whole list also proves that nothing else was opened, such as the other form's
    // link.
    await waitFor(() => expect(abiertas.abiertas).toEqual([GUIA.linkAlcance]));
    expect(screen.getByText('¿Cómo quieres descargar tu Alcance de reembolso?')).toBeTruthy();
  });

  it('"Comenzar reembolso" opens the new refund with tipo and the whole context', async () => {
    const { actual, params } = await abrirDetalle('Hospitalario');
    fireEvent.press(screen.getByRole('button', { name: 'Comenzar reembolso' }));
    // Params here include contratoAct and tipo on top of the shared context, so a field dropped on
    // the way fails the comparison.
    await waitFor(() => expect(actual()).toEqual({ name: 'NuevoReembolso', params }));
  });

  it.each([
    ['a refusal', { json: { transaccion: false, data: null } }],
    ['no reply', { error: 'Network request failed' }],
  ])('%s ends the indicator, tells the holder, and keeps the way into a new refund', async (_c, respuesta) => {
    await abrirDetalle('Ambulatorio', respuesta);
    (await alertaVisible('¡Lo sentimos!')).texto('No pudimos procesar tu solicitud, por favor intentalo más tarde.');
    // With no guide the screen draws from its empty one: the indicator is gone and no section is
    // listed, but the button below the scroll area stays.
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.queryByText('Sección 1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Comenzar reembolso' })).toBeTruthy();
  });
});
