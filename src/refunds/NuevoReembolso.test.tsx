/*
 * Exercises the new refund form: choosing a contract, loading its people, choosing a person and
 * giving a valid mail address before the claim page can be opened. The replies for the
 * beneficiaries route are queued or fixed before the screen opens, and the requests it recorded
 * show how often and for which contract the form asked. The first group enters from the hub with
 * nobody chosen; the second arrives with a contract and person already set, or with no contracts
 * at all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { abrir, BRAVIO, CONYUGE, contexto, CORPORATIVO, FAMILIAR, HIJA, lista, RUTA, TITULAR_B } from './reembolsos.testing';

jest.mock('../shell/home/HomeScreen');

const PERSONAS_FAMILIAR = [TITULAR_B, CONYUGE, HIJA];
/**
 * The daughter is missing here while the spouse is in both lists. That difference lets one test
 * see a person cleared and another kept when the contract changes.
 */
const PERSONAS_CORPORATIVO = [TITULAR_B, CONYUGE];

/**
 * Opens the select and presses an option by its visible name. The first match is taken because two
 * contracts may share a plan name, in which case a single-match query would throw.
 */
function elegir(select: 'Contrato' | 'Beneficiario', opcion: string) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getAllByRole('menuitem', { name: opcion })[0]);
}

/**
 * These are functions rather than stored elements, so each use queries the tree again and sees the
 * state after the latest event.
 */
const elegido = (select: 'Contrato' | 'Beneficiario') => screen.getByRole('button', { name: select });
const correo = () => screen.getByLabelText('Correo de notificaciones');
const comenzar = () => screen.getByRole('button', { name: 'Comenzar reembolso' });

/** The first beneficiary request finds the family contract's people. */
function personasFamiliar(f: Parameters<NonNullable<Parameters<typeof abrir>[2]>>[0]) {
  f.encolar(RUTA.beneficiarios, lista(PERSONAS_FAMILIAR));
}

async function abrirDesdeHub(preparar = personasFamiliar) {
  const m = await abrir('NuevoReembolso', contexto(CORPORATIVO), preparar);
  await screen.findByText('Antes de empezar.');
  return m;
}

describe('new refund: contract and beneficiary', () => {
  it('starts on the first contract, not the hub\'s, and asks once for its people', async () => {
    const { f } = await abrirDesdeHub();
    expect(within(elegido('Contrato')).getByText(FAMILIAR.plan!)).toBeTruthy();
    expect(within(elegido('Beneficiario')).getByText('Seleccionar')).toBeTruthy();
    // The list holds exactly one request, which proves both that the form asked once and that it
    // asked for contract 100234 although the hub's contract was the corporate one.
    expect(f.de(RUTA.beneficiarios).map((l) => l.registro)).toEqual([
      { contrato: 100234, version: 3, usr_codigotelvia: '880123', autNumCont: 510023 },
    ]);
    expect(comenzar().props.accessibilityState.disabled).toBe(true);
  });

  it('a pick fills the address and the summary; one without an address says "Campo requerido"', async () => {
    await abrirDesdeHub();
    elegir('Beneficiario', CONYUGE.nombrecompleto);
    expect(correo().props.value).toBe('juan.villacis@example.com');
    expect(screen.getByText('Crearás un reembolso para VILLACIS MORA JUAN CARLOS de tu PLAN SALUD FAMILIAR PLUS')).toBeTruthy();
    expect(comenzar().props.accessibilityState.disabled).toBe(false);
    elegir('Beneficiario', HIJA.nombrecompleto);
    // The daughter has no address of her own, so the field must be emptied; keeping the spouse's
    // would send her notices to him.
    expect(correo().props.value).toBe('');
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    expect(comenzar().props.accessibilityState.disabled).toBe(true);
  });

  // The rows mark the edges of the check: a domain needs a dot, spaces and a second @ are refused,
  // and text made only of spaces counts as empty rather than as invalid.
  it.each([
    ['sofia@example.com', null, false],
    ['sofia.v@mail.example.co', null, false],
    ['sofia@example', 'Ingrese un email válido', true],
    ['so fia@example.com', 'Ingrese un email válido', true],
    ['sofia@@example.com', 'Ingrese un email válido', true],
    ['   ', 'Campo requerido', true],
  ])('typed %p shows %p; the button disabled: %p', async (texto, aviso, bloqueado) => {
    await abrirDesdeHub();
    elegir('Beneficiario', HIJA.nombrecompleto);
    fireEvent.changeText(correo(), texto);
    // Both messages are tested in every row, so the expected one must be present and the other
    // absent. Where aviso is null, neither may show.
    for (const a of ['Ingrese un email válido', 'Campo requerido']) {
      expect(screen.queryByText(a) !== null).toBe(a === aviso);
    }
    expect(comenzar().props.accessibilityState.disabled).toBe(bloqueado);
  });

  it('a pick checks the address it brings: a stale "invalid" mark does not outlive it', async () => {
    await abrirDesdeHub();
    elegir('Beneficiario', HIJA.nombrecompleto);
    fireEvent.changeText(correo(), 'no-es-correo');
    expect(screen.getByText('Ingrese un email válido')).toBeTruthy();
    // The spouse brings a valid address, so the mark left by the typed text must go at once,
    // without another edit of the field.
    elegir('Beneficiario', CONYUGE.nombrecompleto);
    expect(screen.queryByText('Ingrese un email válido')).toBeNull();
    expect(comenzar().props.accessibilityState.disabled).toBe(false);
  });

  it('"Comenzar reembolso" takes the chosen contract and the person with the last valid address', async () => {
    const { actual } = await abrirDesdeHub();
    elegir('Beneficiario', CONYUGE.nombrecompleto);
    fireEvent.changeText(correo(), 'jc+reembolsos@example.com');
    // The address passes through an invalid state on the way, as it does while someone edits. The
    // claim page must receive the restored address in place of the spouse's stored one, with his
    // other fields intact.
    fireEvent.changeText(correo(), 'jc+reembolsos@exa');
    fireEvent.changeText(correo(), 'jc+reembolsos@example.com');
    fireEvent.press(comenzar());
    await waitFor(() => expect(actual().name).toBe('FormularioIframeKsl'));
    expect(actual().params).toEqual({ contratoAct: FAMILIAR, beneficiarioAct: { ...CONYUGE, email: 'jc+reembolsos@example.com' } });
  });

  it('another contract asks again; a person it does not cover is cleared, one it covers stays', async () => {
    // One reply is queued for each expected request, in order: family on opening, corporate,
    // family again, corporate again. Adding or removing a contract pick below means changing this
    // list too.
    const { f } = await abrirDesdeHub((fx) => fx.encolar(RUTA.beneficiarios, ...[PERSONAS_FAMILIAR, PERSONAS_CORPORATIVO, PERSONAS_FAMILIAR, PERSONAS_CORPORATIVO].map(lista)));
    elegir('Beneficiario', CONYUGE.nombrecompleto);
    elegir('Contrato', CORPORATIVO.plan!);
    await screen.findByText('Crearás un reembolso para VILLACIS MORA JUAN CARLOS de tu PLAN CORPORATIVO EJECUTIVO');
    elegir('Contrato', FAMILIAR.plan!);
    await screen.findByText('Antes de empezar.');
    elegir('Beneficiario', HIJA.nombrecompleto);
    elegir('Contrato', CORPORATIVO.plan!);
    // The intro text may still be on screen from before the pick, so the fourth request is awaited
    // first; otherwise the checks below could run against the old list.
    await waitFor(() => expect(f.de(RUTA.beneficiarios)).toHaveLength(4));
    await screen.findByText('Antes de empezar.');
    expect(within(elegido('Beneficiario')).getByText('Seleccionar')).toBeTruthy();
    // With nobody chosen the address field is not drawn at all, so its absence confirms the person
    // was cleared and not just hidden in the select.
    expect(screen.queryByLabelText('Correo de notificaciones')).toBeNull();
    expect(comenzar().props.accessibilityState.disabled).toBe(true);
  });

  it('picking the contract already chosen asks nothing; the first of two with one plan name wins', async () => {
    // The twin copies BRAVIO, including its number 400555, but carries the family plan's name.
    // Picking that name therefore matches two contracts, and the number in the request tells which
    // one was used.
    const gemelo = { ...BRAVIO, plan: FAMILIAR.plan };
    const { f } = await abrir('NuevoReembolso', { ...contexto(), contratos: [BRAVIO, FAMILIAR, gemelo] }, personasFamiliar);
    await screen.findByText('Antes de empezar.');
    elegir('Contrato', FAMILIAR.plan!);
    await screen.findByText('Antes de empezar.');
    elegir('Contrato', FAMILIAR.plan!);
    // One request comes from opening on BRAVIO and one from the first pick. The second pick
    // repeats the current contract, so the total must stay at two.
    await waitFor(() => expect(f.de(RUTA.beneficiarios)).toHaveLength(2));
    expect(f.de(RUTA.beneficiarios).map((l) => (l.registro as { contrato: number }).contrato)).toEqual([400555, 100234]);
  });
});

describe('new refund opened from the beneficiaries screen', () => {
  it('keeps that contract and person; the address starts empty until a valid one is typed', async () => {
    const params = { ...contexto(), usr_codigotelvia: '880123', contratoAct: CORPORATIVO, beneficiarioAct: CONYUGE };
    const { f } = await abrir('NuevoReembolso', params, (fx) => fx.fijar(RUTA.beneficiarios, lista(PERSONAS_CORPORATIVO)));
    await screen.findByText('Crearás un reembolso para VILLACIS MORA JUAN CARLOS de tu PLAN CORPORATIVO EJECUTIVO');
    expect(f.de(RUTA.beneficiarios)).toHaveLength(1);
    // The spouse has a stored address, as the hub cases show, but it fills the field only when he
    // is picked in the select. Arriving preselected makes no such pick, so the holder has to type
    // one.
    expect(correo().props.value).toBe('');
    expect(screen.getByText('Campo requerido')).toBeTruthy();
    fireEvent.changeText(correo(), 'juan@example.com');
    expect(comenzar().props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['a refusal', { json: { estadoTransaccion: false, entidad: null, msn: 'x' } }],
    ['no reply', { error: 'Network request failed' }],
  ] as const)('%s leaves the select empty and the preselected person in place', async (_c, respuesta) => {
    const params = { ...contexto(), contratoAct: CORPORATIVO, beneficiarioAct: CONYUGE };
    await abrir('NuevoReembolso', params, (fx) => fx.fijar(RUTA.beneficiarios, respuesta));
    // The person and plan in this sentence come from the route's parameters, so they survive a
    // failed request; only the options of the select depend on the reply.
    await screen.findByText('Crearás un reembolso para VILLACIS MORA JUAN CARLOS de tu PLAN CORPORATIVO EJECUTIVO');
    fireEvent.press(elegido('Beneficiario'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('without contracts no request is sent and the contract select shows its placeholder', async () => {
    const { f } = await abrir('NuevoReembolso', { ...contexto(), contratos: [], nomContratos: [] });
    await screen.findByText('Antes de empezar.');
    expect(within(elegido('Contrato')).getByText('Seleccione un contrato')).toBeTruthy();
    // There is no first contract to start on, hence nothing to ask for; the form must still finish
    // loading and show its intro.
    expect(f.de(RUTA.beneficiarios)).toHaveLength(0);
  });

  it('"Ver instrucciones de reembolsos" hands on the screen\'s own parameters', async () => {
    // The extra tipo is part of the check: this screen passes it on as received, and replacing it
    // is left to the chooser that opens next.
    const params = { ...contexto(), contratoAct: CORPORATIVO, beneficiarioAct: CONYUGE, tipo: 'Ambulatorio' };
    const { actual } = await abrir('NuevoReembolso', params);
    fireEvent.press(await screen.findByRole('button', { name: 'Ver instrucciones de reembolsos' }));
    await waitFor(() => expect(actual()).toEqual({ name: 'InstruccionesReembolsos', params }));
  });
});
