/*
 * Opens the beneficiaries route against a faked service reply and checks the request, the rows,
 * the selection, the two buttons and the failure texts. Every test goes through
 * abrirBeneficiarios, which registers the reply in the callback given to abrir and then waits for
 * the load to end, so the assertions read the settled screen. Selection is observed through the
 * accessibility state of the radio buttons, and navigation through the name and parameters of the
 * current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Contrato } from '../store/records';
import type { Respuesta } from '../testing/fetchFalso';
import { alertaEnPantalla, abrir, contexto, CORPORATIVO, DENTAL, finDeCarga, INDIVIDUAL, RUTA } from './plan.testing';

// Jest's Babel transform hoists this call above the imports, so the home screen is already mocked
// when plan.testing loads.
jest.mock('../shell/home/HomeScreen');

/**
 * The full record. The navigation test compares the forwarded person with this object, so a field
 * dropped on the way would fail it.
 */
const MARIA = {
  nombrecompleto: 'PEREZ LOPEZ MARIA JOSE', identificacion: '1712345678', edad: 38, parentesco: 'TITULAR',
  email: 'maria.perez@example.com', sexo: 'F', codper: '880123', planm: 'SFP-A', codPlanm: 'SFP-A',
};
/**
 * Accents, an Ñ and a doubled blank exercise the capitalising of names.
 */
const JOSE = { nombrecompleto: 'PÉREZ ÑAUPARI  JOSÉ', identificacion: '1755566677', edad: 9, parentesco: 'HIJO' };
/**
 * Has no identificacion: the row is drawn and can be pressed, yet it can be neither marked nor
 * sent on.
 */
const SIN_ID = { nombrecompleto: 'VILLACIS MORA JUAN', edad: 41, parentesco: 'CONYUGE' };

/**
 * A successful reply whose entidad is the argument list; lista() with no arguments therefore gives
 * a success with an empty array, not a null.
 */
const lista = (...entidad: object[]): Respuesta => ({ json: { estadoTransaccion: true, entidad, msn: 'ok' } });

/**
 * Hands back the route parameters with what abrir returns, so a test can compare them with those
 * of the next screen.
 */
async function abrirBeneficiarios(respuesta: Respuesta, contrato: Contrato = INDIVIDUAL) {
  const params = { ...contexto(contrato), usr_codigotelvia: '880123' };
  const m = abrir('beneficiarios', params, (f) => f.fijar(RUTA.beneficiarios, respuesta));
  await finDeCarga();
  return { ...m, params };
}

const radio = (nombre: string) => screen.getByRole('radio', { name: nombre });
/**
 * Labels of the checked radios. The query variant returns an empty array when none is checked,
 * where getAllByRole would throw.
 */
const marcados = () => screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel as string);

describe('beneficiaries', () => {
  it('asks with the contract and the holder\'s code, and lists the people in the reply\'s order, the count in the header', async () => {
    const { f } = await abrirBeneficiarios(lista(JOSE, MARIA, SIN_ID));
    // Comparing entries rather than the object makes the key order part of the check; toEqual on
    // two objects ignores it.
    expect(Object.entries(f.de(RUTA.beneficiarios)[0].registro as object)).toEqual([
      ['contrato', 100234], ['version', 3], ['usr_codigotelvia', '880123'], ['autNumCont', 510023],
    ]);
    expect(screen.getByRole('header', { name: 'Beneficiarios' })).toBeTruthy();
    expect(screen.getByText('Cuentas con 3 beneficiarios en este plan')).toBeTruthy();
    const nombres = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    // every word capitalised, the doubled blank kept
    expect(nombres).toEqual(['Pérez Ñaupari  José', 'Perez Lopez Maria Jose', 'Villacis Mora Juan']);
    // Ages arrive as numbers and must appear as whole texts: 9 is found as '9', since getByText
    // with a string matches the full text.
    for (const t of ['9', 'HIJO', '1755566677', '38', 'TITULAR']) expect(screen.getByText(t)).toBeTruthy();
    expect(marcados()).toEqual([]);
  });

  it('one beneficiary: the count has no singular', async () => {
    await abrirBeneficiarios(lista(MARIA), DENTAL);
    expect(screen.getByText('Cuentas con 1 beneficiarios en este plan')).toBeTruthy();
  });

  it('a press moves the selection; a record without identification marks nothing', async () => {
    await abrirBeneficiarios(lista(JOSE, MARIA, SIN_ID));
    fireEvent.press(radio('Perez Lopez Maria Jose'));
    expect(marcados()).toEqual(['Perez Lopez Maria Jose']);
    fireEvent.press(radio('Pérez Ñaupari  José'));
    expect(marcados()).toEqual(['Pérez Ñaupari  José']);
    // The press still replaces the earlier choice: the state now holds a record without
    // identification, which matches no row, so José loses his mark too.
    fireEvent.press(radio('Villacis Mora Juan'));
    expect(marcados()).toEqual([]);
  });

  it.each([
    ['Solicitar un reembolso', 'NuevoReembolso'],
    ['Agendar una cita médica', 'agendar'],
  ])('"%s" opens %s with the screen\'s parameters and the chosen record itself', async (boton, nombre) => {
    const { ruta, params } = await abrirBeneficiarios(lista(JOSE, MARIA));
    fireEvent.press(radio('Perez Lopez Maria Jose'));
    fireEvent.press(screen.getByRole('button', { name: boton }));
    await waitFor(() => expect(ruta().name).toBe(nombre));
    // The incoming parameters survive, and the person and the contract are added under
    // beneficiarioAct and contratoAct.
    expect(ruta().params).toEqual({ ...params, beneficiarioAct: MARIA, contratoAct: INDIVIDUAL });
  });

  it('coming back from the refund finds the same list and selection', async () => {
    const { ruta, ref } = await abrirBeneficiarios(lista(JOSE, MARIA));
    fireEvent.press(radio('Perez Lopez Maria Jose'));
    fireEvent.press(screen.getByRole('button', { name: 'Solicitar un reembolso' }));
    await waitFor(() => expect(ruta().name).toBe('NuevoReembolso'));
    // The navigation call comes from outside a rendered event handler, so act is needed to flush
    // the state updates it causes.
    act(() => ref.goBack());
    await waitFor(() => expect(ruta().name).toBe('beneficiarios'));
    // the same screen, not a new one: a new one would have lost the selection
    expect(marcados()).toEqual(['Perez Lopez Maria Jose']);
  });

  it('a corporate contract offers the refund alone', async () => {
    await abrirBeneficiarios(lista(MARIA), CORPORATIVO);
    expect(screen.getByRole('button', { name: 'Solicitar un reembolso' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Agendar una cita médica' })).toBeNull();
  });

  // Two ways to fail the same condition: no record in the state at all, and a record whose
  // identification is missing.
  it.each([
    ['nobody chosen', null],
    ['a record without identification chosen', 'Villacis Mora Juan'],
  ])('with %s both buttons answer with the selection alert and stay', async (_c, elegir) => {
    const { ruta } = await abrirBeneficiarios(lista(MARIA, SIN_ID));
    if (elegir) fireEvent.press(radio(elegir));
    for (const boton of ['Solicitar un reembolso', 'Agendar una cita médica']) {
      fireEvent.press(screen.getByRole('button', { name: boton }));
      const caja = await alertaEnPantalla();
      expect(caja.getByText('Por favor seleccione un beneficiario')).toBeTruthy();
      fireEvent.press(caja.getByText('Entendido'));
      // The first alert must be gone before the second button is pressed, or the next round could
      // find the old box and pass without a new one.
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      expect(ruta().name).toBe('beneficiarios');
    }
  });

  // A refusal and an empty list look the same, with no message; the other three cases add the
  // fixed failure text. The buttons do not depend on the load having succeeded.
  it.each([
    ['a refusal', { json: { estadoTransaccion: false, entidad: null, msn: 'No existen beneficiarios' } }, null],
    ['an empty list', lista(), null],
    ['an HTTP error', { json: {}, status: 500 }, 'No pudimos consultar tus beneficiarios. Intenta nuevamente más tarde.'],
    ['a reply that is not JSON', { texto: '<html>' }, 'No pudimos consultar tus beneficiarios. Intenta nuevamente más tarde.'],
    ['no network', { error: 'Network request failed' }, 'No pudimos consultar tus beneficiarios. Intenta nuevamente más tarde.'],
  ] as const)('%s: no rows, a count of 0, both buttons', async (_c, respuesta, texto) => {
    await abrirBeneficiarios(respuesta);
    expect(screen.getByText('Cuentas con 0 beneficiarios en este plan')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The refusal's own msn must not reach the screen.
    expect(screen.queryByText('No existen beneficiarios')).toBeNull();
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    else expect(screen.queryByText(/No pudimos/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Agendar una cita médica' })).toBeTruthy();
  });

  it('the back link returns to the hub\'s entry below', async () => {
    const { ruta } = await abrirBeneficiarios(lista(MARIA));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(ruta().name).toBe('Home'));
  });
});
