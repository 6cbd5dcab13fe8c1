/*
 * Covers the two menus that lead into the refund screens: the hub and the instructions chooser.
 * Each navigation case presses one entry and compares the resulting route name and its parameters
 * in full, so a lost or extra field fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { abiertas } from '../testing/pruebasLogin';
import { abrir, contexto, FAMILIAR } from './reembolsos.testing';

jest.mock('../shell/home/HomeScreen');

describe('refunds hub', () => {
  // The shapes differ on purpose in this table: the two list screens receive the context nested
  // under a params key, while the new refund and the instructions receive its fields at the top
  // level.
  it.each([
    ['Reembolsos completados', 'ReembolsosProcesados', { params: contexto() }],
    ['Reembolsos en proceso', 'ReembolsosProceso', { params: contexto() }],
    ['Crear nuevo reembolso', 'NuevoReembolso', contexto()],
    ['Ver instrucciones de reembolsos', 'InstruccionesReembolsos', contexto()],
  ])('"%s" opens %s with its share of the context', async (entrada, ruta, params) => {
    const { actual } = await abrir('MisReembolsos', contexto());
    fireEvent.press(await screen.findByRole('button', { name: entrada }));
    await waitFor(() => expect(actual()).toEqual({ name: ruta, params }));
  });

  it('shows its header and opens a new mail to the customer-service mailbox', async () => {
    await abrir('MisReembolsos', contexto());
    expect(await screen.findByText('Gestiona tus reembolsos rápido y fácil')).toBeTruthy();
    fireEvent.press(screen.getByText('servicioalcliente@telvia.example'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['mailto:servicioalcliente@telvia.example']));
  });
});

describe('instructions chooser', () => {
  it.each([
    ['Reembolsos para atenciones hospitalarias', 'Hospitalario'],
    ['Reembolsos para atenciones ambulatorias', 'Ambulatorio'],
  ])('"%s" opens the detail with tipo %s, whatever tipo it was given', async (fila, tipo) => {
    // The given tipo already equals the first row's value, so it is the ambulatory row that proves
    // the replacement. The contract is set explicitly to show that the other fields pass through
    // untouched.
    const recibidos = { ...contexto(), contratoAct: FAMILIAR, tipo: 'Hospitalario' };
    const { actual } = await abrir('InstruccionesReembolsos', recibidos);
    await screen.findByText('¿Para qué tipo de atención médica quieres realizar un reembolso?');
    fireEvent.press(screen.getByRole('button', { name: fila }));
    await waitFor(() => expect(actual()).toEqual({ name: 'detalleInstruccionesReembolsos', params: { ...recibidos, tipo } }));
  });
});
