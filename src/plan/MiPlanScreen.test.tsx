/*
 * Checks the `miPlan` hub through contracts that differ in business line, payer and payment state.
 * The first group covers what is drawn: which menu rows appear, whether the payment card shows and
 * what it says. The second presses each row and compares the route it opens with its parameters.
 * No reply is faked here, because the hub draws from its parameters, so abrirHub just waits for a
 * fixed text before the checks begin.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Contrato } from '../store/records';
import { abiertas, abrir, contexto, CORPORATIVO, DENTAL, INDIVIDUAL } from './plan.testing';

jest.mock('../shell/home/HomeScreen');

/**
 * The full menu. The expected lists are cut from it with `sin`, so a new row has to be added here
 * before the tests can see it.
 */
const FILAS = [
  'Coberturas', 'Carencias', 'Red de prestadores', 'Atenciones', 'Beneficiarios', 'Formularios', 'Facturas',
  'Descarga de documentos',
];

/**
 * An empty list is accepted as well, since that is how the route says that no contract was chosen.
 */
async function abrirHub(contrato: Contrato | []) {
  const m = abrir('miPlan', contexto(contrato));
  await screen.findByText('Información');
  return m;
}

/**
 * The result follows the order of FILAS and not that of the screen, so it tells which rows are
 * present and nothing about their position.
 */
const filasVisibles = () => FILAS.filter((t) => screen.queryByRole('button', { name: t }) !== null);
const sin = (...fuera: string[]) => FILAS.filter((t) => !fuera.includes(t));

describe('my-plan hub: menu and payment card by contract', () => {
  // The last two columns are the rows expected and whether the payment card shows. In these cases
  // 'Facturas' and the card come and go together. Ids and business lines are also given as text,
  // because 880123 and '880123', or 3 and '3', must lead to the same menu.
  it.each([
    ['individual paid by the holder', INDIVIDUAL, FILAS, true],
    ['corporate', CORPORATIVO, sin('Coberturas', 'Red de prestadores', 'Facturas'), false],
    ['dental paid by the holder', DENTAL, sin('Atenciones'), true],
    ['another party pays (line 5)', { ...INDIVIDUAL, contratanteId: 990456 }, sin('Facturas'), false],
    ['holder and payer as number and text', { ...INDIVIDUAL, contratanteId: '880123' }, FILAS, true],
    ['business line 3 sent as text', { ...CORPORATIVO, linNeg: '3' }, sin('Coberturas', 'Red de prestadores', 'Facturas'), false],
    ['no contract chosen (an empty list)', [], FILAS, true],
  ] as const)('%s', async (_c, contrato, filas, tarjetaPago) => {
    await abrirHub(contrato as Contrato | []);
    expect(filasVisibles()).toEqual(filas);
    // The card's title stands for the whole card: present when the holder pays, absent otherwise.
    expect(screen.queryByText('Estado del pago') !== null).toBe(tarjetaPago);
  });

  it('draws the contract and the holder as received', async () => {
    await abrirHub(INDIVIDUAL);
    for (const t of ['PLAN SALUD FAMILIAR PLUS', 'RED PREFERENTE', 'MARIA JOSE PEREZ LOPEZ', '100234', '31/12/2026',
      'maria.perez@example.com', '0991234567']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  // Amounts appear as received behind the dollar sign: 45.5 gives '$45.5' and '12.00' gives
  // '$12.00'. Missing or null figures count as 0. The state is matched whatever its case, yet
  // drawn as 'Atrasado'.
  it.each([
    ['late with what is owed', { cuotasPendientes: 2, saldo: 45.5, estadoPago: 'Atrasado' }, ['Atrasado', 'Valor a pagar de 2 mes(es).', '$45.5']],
    ['late, the state in lower case', { cuotasPendientes: 1, saldo: '12.00', estadoPago: 'atrasado' }, ['Atrasado', 'Valor a pagar de 1 mes(es).', '$12.00']],
    ['late without instalments or amount', { estadoPago: 'Atrasado' }, ['Valor a pagar de 0 mes(es).', '$0']],
    ['late with null instalments and amount', { cuotasPendientes: null, saldo: null, estadoPago: 'ATRASADO' }, ['Valor a pagar de 0 mes(es).', '$0']],
  ] as const)('payment card %s: what is owed and the pay link', async (_c, estadoPago, textos) => {
    await abrirHub({ ...INDIVIDUAL, estadoPago: estadoPago as Contrato['estadoPago'] });
    for (const t of textos) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText('Realiza tu pago aquí')).toBeTruthy();
    expect(screen.queryByText('Al día')).toBeNull();
  });

  // Whatever is not late ends up here, even 'Pendiente' with 3 instalments or no record at all, so
  // the number of instalments alone does not make a contract late.
  it.each([
    ['up to date', { cuotasPendientes: 0, saldo: 0, estadoPago: 'Al día' }],
    ['an unknown state', { cuotasPendientes: 3, estadoPago: 'Pendiente' }],
    ['no payment record', undefined],
  ])('payment card %s: "Al día"', async (_c, estadoPago) => {
    await abrirHub({ ...INDIVIDUAL, estadoPago });
    expect(screen.getByText('Al día')).toBeTruthy();
    expect(screen.getByText('No tienes meses en mora')).toBeTruthy();
    expect(screen.queryByText('Realiza tu pago aquí')).toBeNull();
    expect(screen.queryByText('Atrasado')).toBeNull();
  });

  it('the pay link opens the online payment', async () => {
    // The link is drawn for a late contract whose holder pays, so this case relies on the dental
    // fixture being both.
    const { ruta } = await abrirHub(DENTAL);
    fireEvent.press(screen.getByText('Realiza tu pago aquí'));
    await waitFor(() => expect(ruta()).toEqual({ name: 'pagoOnline', params: undefined }));
  });

  it('the customer-service address opens a new mail to it', async () => {
    await abrirHub(INDIVIDUAL);
    expect(screen.getByText('Si deseas extender tu cobertura o cambiar de plan, envíanos un correo a')).toBeTruthy();
    fireEvent.press(screen.getByText('servicioalcliente@telvia.example'));
    await waitFor(() => expect(abiertas.abiertas).toEqual(['mailto:servicioalcliente@telvia.example']));
  });
});

describe('my-plan hub: where each row goes', () => {
  // Matches on two fields and ignores the rest of the holder's record, so other fields can change
  // without breaking the table.
  const titular = expect.objectContaining({ cliIdentificacion: '1712345678', cliCodigoCore: '880123' });
  const email = 'maria.perez@example.com';

  // The columns are the row's text, the route name and its exact parameters. 'Beneficiarios'
  // passes on the hub's whole context, and `titular` is written after the spread so that the loose
  // matcher replaces the full record. 'Facturas' sends the contract's id, 510023, and not the
  // contract object.
  it.each([
    ['Coberturas', 'coberturas', { contrato: INDIVIDUAL }],
    ['Carencias', 'carencias', { contrato: INDIVIDUAL, usr_codigotelvia: '880123' }],
    ['Red de prestadores', 'RedPrestadores', { titular, contrato: INDIVIDUAL }],
    ['Atenciones', 'atenciones', { contrato: INDIVIDUAL, usr_codigotelvia: '880123', emailTitular: email }],
    [
      'Beneficiarios',
      'beneficiarios',
      { ...contexto(INDIVIDUAL), titular, usr_codigotelvia: '880123' },
    ],
    ['Formularios', 'formularios', undefined],
    ['Facturas', 'facturas', { contratoId: 510023, emailTitular: email }],
    ['Descarga de documentos', 'descargaDocumentos', { contrato: INDIVIDUAL, email, usr_codigotelvia: '880123' }],
  ])('"%s" opens %s', async (fila, nombre, params) => {
    const { ruta } = await abrirHub(INDIVIDUAL);
    fireEvent.press(screen.getByRole('button', { name: fila }));
    // Navigation may settle after the press, so the name is awaited first and the parameters are
    // compared once the route has changed.
    await waitFor(() => expect(ruta().name).toBe(nombre));
    expect(ruta().params).toEqual(params);
  });
});
