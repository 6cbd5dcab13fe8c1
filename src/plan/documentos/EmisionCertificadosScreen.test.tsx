/*
 * Opens the certificates screen through its route with four contracts, issues a certificate
 * against prepared replies and checks the request body, the sheet and the alerts. The contracts
 * are chosen so that the picker's mapping from plan text to contract matters: two of them carry
 * the same text. Replies must be fixed before the button that triggers the request is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registro as abiertas } from '../../platform/urlOpener.fake';
import type { Contrato } from '../../store/records';
import { abrirRuta, aceptarAlerta, INDIVIDUAL, preparar, TITULAR } from './documentos.testing';
import { F2 } from './mensajes';

jest.mock('../../shell/home/HomeScreen');

const EMITIR = 'v2/certificados/emitir-certificado';
const CORREO = 'v2/site/enviar-documento-app';

const CORPORATIVO: Contrato = { contrato: 200871, version: 1, plan: 'PLAN CORPORATIVO EJECUTIVO', linNeg: 3 };
const DENTAL: Contrato = { contrato: 300412, version: 2, plan: 'PLAN DENTAL SONRISA', linNeg: 8 };
/**
 * Same plan text as DENTAL but another number and version, so the request body reveals which of
 * the two was taken.
 */
const DENTAL_2: Contrato = { contrato: 300999, version: 7, plan: 'PLAN DENTAL SONRISA', linNeg: 8 };
const CONTRATOS = [INDIVIDUAL, CORPORATIVO, DENTAL, DENTAL_2];

let f: ReturnType<typeof preparar>;
beforeEach(() => {
  f = preparar();
});

async function abrir() {
  // The plan names are derived from the contracts in the same order, so the rows of the picker
  // follow CONTRATOS.
  await abrirRuta('emisionCertificados', { titular: TITULAR, contratos: CONTRATOS, nomContratos: CONTRATOS.map((c) => c.plan ?? '') });
  await screen.findByText('Emitir el certificado');
}

const emitir = () => fireEvent.press(screen.getByText('Emitir el certificado'));

describe('certificates', () => {
  it('issues the first contract\'s certificate for the holder and opens the sheet', async () => {
    f.fijar(EMITIR, { json: { transaccion: true, url: 'https://docs.test/cert.pdf' } });
    await abrir();
    expect(screen.getByText('PLAN SALUD FAMILIAR PLUS')).toBeTruthy();
    expect(screen.getByText('Afiliación')).toBeTruthy();
    emitir();
    expect(await screen.findByText('¿Cómo quieres descargar tu certificado?')).toBeTruthy();
    // Nothing was picked before issuing, so these are the values of the first contract; comparing
    // entries checks the field order as well.
    expect(Object.entries(f.de(EMITIR)[0].registro as object)).toEqual([
      ['codper', '880123'],
      ['dcontrato', 100234],
      ['dversion', 3],
    ]);
    fireEvent.press(screen.getByText('Descargar a mi dispositivo'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['https://docs.test/cert.pdf']));
    // The sheet is still there after the device download, so the certificate can also be mailed.
    expect(screen.getByText('Enviar correo')).toBeTruthy();
  });

  it.each([
    ['a corporate contract, issued like any other', 'PLAN CORPORATIVO EJECUTIVO', 0, [200871, 1]],
    ['either of two equal plan texts takes the first of those contracts', 'PLAN DENTAL SONRISA', 1, [300412, 2]],
  ])('%s', async (_c, plan, fila, [contrato, version]) => {
    f.fijar(EMITIR, { json: { transaccion: true, url: 'https://docs.test/cert.pdf' } });
    await abrir();
    fireEvent.press(screen.getByLabelText('Contrato'));
    // `fila` counts among the rows with this same name, not in the whole menu: for the dental
    // plan, 1 is the second dental row.
    fireEvent.press(screen.getAllByRole('menuitem', { name: plan })[fila]);
    emitir();
    await screen.findByText('¿Cómo quieres descargar tu certificado?');
    // For the dental case the pressed row stands for contract 300999, version 7, yet 300412,
    // version 2, is expected: the first match wins.
    expect(f.de(EMITIR)[0].registro).toEqual({ codper: '880123', dcontrato: contrato, dversion: version });
  });

  it.each([
    ['a refusal', { json: { transaccion: false } }],
    ['no reply', { error: 'Network request failed' }],
  ] as const)('%s shows the failure and no sheet; the form stays', async (_c, respuesta) => {
    f.fijar(EMITIR, respuesta);
    await abrir();
    emitir();
    await aceptarAlerta('¡Lo sentimos!', F2);
    expect(screen.queryByText('¿Cómo quieres descargar tu certificado?')).toBeNull();
    // The form gives way to the waiting indicator during the request, so this checks that it comes
    // back after a failure.
    expect(screen.getByText('Emitir el certificado')).toBeTruthy();
  });

  it('a mailed certificate thanks with its own title; a refused mail shows this screen\'s failure', async () => {
    f.fijar(EMITIR, { json: { transaccion: true, url: 'https://docs.test/cert.pdf' } });
    // The replies are used in order: the first mail is refused and the second accepted.
    f.encolar(CORREO, { json: { transaccion: false } }, { json: { transaccion: true } });
    await abrir();
    emitir();
    fireEvent.press(await screen.findByText('Enviar correo'));
    await aceptarAlerta('¡Lo sentimos!', F2);
    // The refused mail left the sheet open, so it can be sent again without issuing another
    // certificate.
    fireEvent.press(screen.getByText('Enviar correo'));
    await aceptarAlerta('¡Lo logramos!', 'Hemos enviado tu certificado a tu correo personal');
    // Index 1 is the second request, the one that was accepted.
    expect(f.de(CORREO)[1].registro).toMatchObject({ asunto: 'App Telvia: Descarga tu certificado', cliEmail: 'maria.perez@example.com' });
  });
});
