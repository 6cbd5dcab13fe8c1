import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Beneficiario, Contrato } from '../../store/records';
import type { Respuesta } from '../../testing/fetchFalso';
import { registroBeneficiarios } from '../api';
import { abrirRuta, aceptarAlerta, elegir, INDIVIDUAL, preparar, TITULAR } from '../documentos/documentos.testing';
import { F1 } from '../documentos/mensajes';

jest.mock('../../shell/home/HomeScreen');

const BEN = 'v2/coberturas/get-beneficiarios';
const ESP = 'v2/odas/get-especialidades';
const PRE = 'v2/odas/get-prestadores';
const GEN = 'v2/certificados/generar-cetificado-odas';

const AVISO =
  'Estimado afiliado, estamos procesando tu solicitud, en unos minutos recibirás un correo electrónico con tu Autorización de Consulta Médica';
const INCOMPLETO = 'Por favor, seleccione todos los campos solicitados.';

const CORPORATIVO: Contrato = {
  contrato: 200871, version: 1, contratoId: 520871, plan: 'PLAN CORPORATIVO EJECUTIVO', linNeg: 3, codNeg: 'CORP', redConvenio: 'RED CORPORATIVA',
};
/**
 * Its name is passed to the screen along with the others, yet line code 8 must keep it out of the
 * contract select. The code is a text here and a number in the other contract above.
 */
const DENTAL: Contrato = { contrato: 300412, version: 2, plan: 'PLAN DENTAL SONRISA', linNeg: '8' };
const CONTRATOS = [INDIVIDUAL, CORPORATIVO, DENTAL];

/**
 * `codPlanm` always repeats `planm` here, so a plan code expected in a request does not tell which
 * of the two fields it came from.
 */
const persona = (nombrecompleto: string, identificacion: string, parentesco: string, codper: string, planm: string): Beneficiario => ({
  nombrecompleto, identificacion, parentesco, codper, planm, codPlanm: planm, tipoIdentificacion: 'C', edad: 38, sexo: 'F',
});
const MARIA = persona('PEREZ LOPEZ MARIA JOSE', '1712345678', 'TITULAR', '880123', 'SFP-A');
const SOFIA = persona('VILLACIS PEREZ SOFIA ISABEL', '1755566677', 'HIJA', '880125', 'SFP-A');
/**
 * The empty plan code makes this person selectable but unable to start a specialty request.
 */
const SIN_PLAN = persona('VILLACIS MORA JUAN CARLOS', '1711122233', 'CONYUGE', '880124', '');
/**
 * The same identification and name as MARIA under another plan. Only the plan code in later
 * requests shows whether the screen took this record or kept the old one.
 */
const MARIA_CORP = { ...MARIA, planm: 'CEJ-B', codPlanm: 'CEJ-B' };
const JUAN_CORP = persona('VILLACIS MORA JUAN CARLOS', '1711122233', 'CONYUGE', '880124', 'CEJ-B');

const entidad = (lista: unknown[]): Respuesta => ({ json: { estadoTransaccion: true, entidad: lista, msn: '' } });
const GENERAL = { esp_nombre: 'MEDICINA GENERAL', esp_codGenesis: 'MG01' };
const GINE = { esp_nombre: 'GINECOLOGIA', esp_codGenesis: 'GI03' };
/**
 * Contains the word in small letters only, which must not bring up the pregnancy question.
 */
const GINE_MINUSCULA = { esp_nombre: 'ginecologia general', esp_codGenesis: 'GX09' };
const DR_A = { nombrePrestador: 'DR. ANDRADE VEGA LUIS', codper: '770101', ruc: '1712340001001', razonSocial: 'ANDRADE VEGA LUIS', codConvenio: 'RT-101' };
const DR_B = { nombrePrestador: 'DRA. SALAZAR MENA ROSA', codper: '770301', ruc: '1712340004001', razonSocial: 'SALAZAR MENA ROSA', codConvenio: 'RT-301' };

let f: ReturnType<typeof preparar>;
beforeEach(() => {
  f = preparar();
});

async function abrir(beneficiarios: Respuesta = entidad([MARIA, SOFIA, SIN_PLAN])) {
  f.encolar(BEN, beneficiarios);
  const m = await abrirRuta('autorizacionConsulta', {
    titular: TITULAR,
    contrato: INDIVIDUAL,
    contratos: CONTRATOS,
    nomContratos: CONTRATOS.map((c) => c.plan ?? ''),
  });
  await screen.findByText('Generar autorización');
  // This waits for the request to be recorded, not for its reply to be shown; tests that need the
  // people in the select wait for them separately.
  await waitFor(() => expect(f.de(BEN)).toHaveLength(1));
  return m;
}

/** The texts a select offers, read by opening and closing it. */
function opciones(etiqueta: string): string[] {
  // Reading the items needs the list open, and it is closed again so that the next press reaches
  // the form. With no items the result is an empty array, because `queryAllByRole` does not throw.
  fireEvent.press(screen.getByLabelText(etiqueta));
  const textos = screen.queryAllByRole('menuitem').map((m) => within(m).getByText(/.+/).props.children as string);
  fireEvent.press(screen.getByLabelText('Cerrar lista'));
  return textos;
}

/** Waits for the form to come back after a specialty or provider request. */
const formulario = () => screen.findByText('Generar autorización');

/** Beneficiary, specialty and provider chosen in turn. */
async function completar(especialidad = GINE) {
  // These replies stay set, so a second specialty or provider request in the same test gets the
  // same list unless the test replaces it.
  f.fijar(ESP, entidad([GENERAL, GINE, GINE_MINUSCULA]));
  f.fijar(PRE, entidad([DR_A, DR_B]));
  // Retried until the beneficiaries have arrived; choosing a name before that would find nothing
  // to press.
  await waitFor(() => expect(opciones('Beneficiario')).toContain(MARIA.nombrecompleto));
  elegir('Beneficiario', MARIA.nombrecompleto);
  // The whole form gives way to an indicator while a list loads, so each step has to wait for the
  // form before touching the next select.
  await formulario();
  elegir('Especialidad', especialidad.esp_nombre);
  await formulario();
  elegir('Prestador', DR_B.nombrePrestador);
}

describe('the authorisation form', () => {
  it('opens on the hub\'s contract without dental plans, asking only for the beneficiaries', async () => {
    await abrir();
    expect(screen.getByText('Recuerda agendar primero la cita con el médico de la red Preferida RT / ZT')).toBeTruthy();
    expect(f.de(BEN)[0].registro).toEqual(registroBeneficiarios(INDIVIDUAL, '880123'));
    expect(opciones('Contrato')).toEqual(['PLAN SALUD FAMILIAR PLUS', 'PLAN CORPORATIVO EJECUTIVO']);
    expect(f.de(ESP)).toHaveLength(0);
    // A person whose plan code is empty asks for no specialties.
    elegir('Beneficiario', SIN_PLAN.nombrecompleto);
    expect(f.de(ESP)).toHaveLength(0);
  });

  it('chains the lists: specialties in plain JSON, providers sealed; the pregnancy question for GINECOLOG in capitals only', async () => {
    await abrir();
    await completar(GINE);
    const [esp] = f.de(ESP);
    // The specialty body can be parsed directly, and its headers hold nothing but the content
    // type.
    expect(esp.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(esp.body ?? '')).toEqual({ contrato: 100234, version: 3, idPlanm: 'SFP-A' });
    const [pre] = f.de(PRE);
    // The raw provider body shows an `iv` instead of the fields, while `registro` gives the fields
    // themselves. Comparing entries fixes their order too.
    expect(JSON.parse(pre.body ?? '')).toHaveProperty('iv');
    expect(Object.entries(pre.registro as object)).toEqual([
      ['contrato', 100234],
      ['version', 3],
      ['idPlanm', 'SFP-A'],
      ['idEspecialidad', 'GI03'],
    ]);
    expect(screen.getByText('¿Se encuentra embarazada?')).toBeTruthy();
    elegir('Especialidad', GINE_MINUSCULA.esp_nombre);
    await formulario();
    expect(screen.queryByText('¿Se encuentra embarazada?')).toBeNull();
  });

  it('every provider list drops the provider chosen, so the form asks for all its fields again', async () => {
    await abrir();
    await completar();
    // The same two providers come back, DR_B among them, and the choice is still dropped: a new
    // list is enough to clear it.
    elegir('Especialidad', GENERAL.esp_nombre);
    await formulario();
    fireEvent.press(screen.getByText('Generar autorización'));
    await aceptarAlerta('', INCOMPLETO);
  });

  it('an empty provider list says so and keeps the list and the choice it had', async () => {
    await abrir();
    await completar();
    f.fijar(PRE, entidad([]));
    elegir('Especialidad', GENERAL.esp_nombre);
    await aceptarAlerta('¡Lo sentimos!', 'Por el momento, no encontramos prestadores para esta especificidad.');
    // The provider chosen for gynaecology remains although the specialty is now general medicine,
    // because an empty list replaces nothing.
    expect(screen.getByText(DR_B.nombrePrestador)).toBeTruthy();
    expect(opciones('Prestador')).toEqual([DR_A.nombrePrestador, DR_B.nombrePrestador]);
  });

  // The reply's own text is shown when it has one, also for a flag of true with a null list; a
  // request that got no reply falls back to the general text.
  it.each<[string, Respuesta, string]>([
    ['a refusal shows its text', { json: { estadoTransaccion: false, entidad: null, msn: 'Plan sin cobertura odontológica' } }, 'Plan sin cobertura odontológica'],
    ['a null list shows its text', { json: { estadoTransaccion: true, entidad: null, msn: 'Sin especialidades' } }, 'Sin especialidades'],
    ['no reply shows the general failure', { error: 'Network request failed' }, F1],
  ])('a specialty request: %s, and the form comes back', async (_c, respuesta, texto) => {
    await abrir();
    f.fijar(ESP, respuesta);
    elegir('Beneficiario', MARIA.nombrecompleto);
    await aceptarAlerta('¡Lo sentimos!', texto);
    expect(await formulario()).toBeTruthy();
    expect(opciones('Especialidad')).toEqual([]);
  });
});

describe('the authorisation request', () => {
  // Runs after each test here, failed ones included, so the fake clock ends with the test that set
  // it.
  afterEach(() => jest.useRealTimers());

  it('confirms, sends the 23 fields dated when "Aceptar" is pressed, and tells of the e-mail once answered', async () => {
    // Months count from 0, so this is 5 March 2025, two minutes before midnight. `advanceTimers`
    // lets the fake clock move along with real time, which the waiting helpers rely on.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 23, 58), advanceTimers: true });
    f.fijar(GEN, { json: { transaccion: true } });
    await abrir();
    expect(screen.getByText('2025-03-05')).toBeTruthy();
    await completar(GINE);
    elegir('Embarazo', 'Sí');
    fireEvent.press(screen.getByText('Generar autorización'));
    expect(screen.getByText('¿Estás seguro de emitir esta autorización de consulta médica?')).toBeTruthy();
    for (const t of ['Tipo de red: RED PREFERENTE', 'Dr.: ' + DR_B.nombrePrestador, 'Especialidad: GINECOLOGIA']) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // Cancelling sends nothing and keeps the choices, so the same form can be confirmed again
    // below without filling it in.
    expect(f.de(GEN)).toHaveLength(0);

    // The screen stays open past midnight: the request carries the day "Aceptar" was pressed.
    jest.setSystemTime(new Date(2025, 2, 6, 0, 3));
    fireEvent.press(screen.getByText('Generar autorización'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText('Estamos generando tu certificado. Por favor, espera un momento...')).toBeTruthy();
    await waitFor(() => expect(f.de(GEN)).toHaveLength(1));
    expect(Object.entries(f.de(GEN)[0].registro as object)).toEqual([
      ['contrato', 100234],
      ['version', 3],
      ['autonumContrato', 510023],
      ['codperPaciente', '880123'],
      ['tipoIdPaciente', 'C'],
      ['nombrePaciente', MARIA.nombrecompleto],
      ['cedulaPaciente', '1712345678'],
      ['edadPaciente', 38],
      ['sexoPaciente', 'F'],
      ['planm', 'SFP-A'],
      ['codPlanm', 'SFP-A'],
      ['celularTit', '0991234567'],
      ['mailTit', 'maria.perez@example.com'],
      ['embarazo', true],
      ['lineaNegocio', 5],
      ['codNegocio', 'IND'],
      ['codperPrestador', '770301'],
      ['cedPrestador', '1712340004001'],
      ['razonSocialPrestador', 'SALAZAR MENA ROSA'],
      ['codConvenio', 'RT-301'],
      ['codperTitular', '880123'],
      ['fechaAtencion', '06-03-2025'],
      ['especialidad', 'GI03'],
    ]);
    // The reply is already there, yet the notice waits for the 3000 ms minimum: it is absent after
    // 2900 ms and present after 200 more.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await aceptarAlerta('', AVISO);
    // The form keeps every choice for another request.
    expect(screen.getByText(DR_B.nombrePrestador)).toBeTruthy();
  });

  it('"Sí" and then a specialty without GINECOLOG sends no pregnancy; no holder in the list sends its fields empty', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    // The reply has no `transaccion` field, and the test still ends with the e-mail notice: being
    // answered is what counts.
    f.fijar(GEN, { json: {} });
    await abrir(entidad([SOFIA]));
    f.fijar(ESP, entidad([GENERAL, GINE]));
    f.fijar(PRE, entidad([DR_A]));
    await waitFor(() => expect(opciones('Beneficiario')).toEqual([SOFIA.nombrecompleto]));
    elegir('Beneficiario', SOFIA.nombrecompleto);
    await formulario();
    elegir('Especialidad', GINE.esp_nombre);
    await formulario();
    elegir('Embarazo', 'Sí');
    // Changing to a specialty without the word hides the question and must also forget the "Sí"
    // given just before.
    elegir('Especialidad', GENERAL.esp_nombre);
    await formulario();
    elegir('Prestador', DR_A.nombrePrestador);
    fireEvent.press(screen.getByText('Generar autorización'));
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(f.de(GEN)).toHaveLength(1));
    // Sofia is listed as HIJA and nobody as TITULAR, so the three values read from the holder's
    // record travel as null instead of being left out.
    expect(f.de(GEN)[0].registro).toMatchObject({ embarazo: false, planm: null, codPlanm: null, codperTitular: null });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await aceptarAlerta('', AVISO);
  });

  it.each<[string, Respuesta]>([
    ['the middleware down', { error: 'Network request failed' }],
    ['a reply that is not JSON', { texto: '<html>502</html>' }],
  ])('with %s it shows the failure, never the e-mail notice', async (_c, respuesta) => {
    jest.useFakeTimers({ advanceTimers: true });
    f.fijar(GEN, respuesta);
    await abrir();
    await completar(GENERAL);
    fireEvent.press(screen.getByText('Generar autorización'));
    fireEvent.press(screen.getByText('Aceptar'));
    // A failure waits out the same 3000 ms as a success before its alert appears.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await aceptarAlerta('¡Lo sentimos!', F1);
    expect(screen.queryByText(AVISO)).toBeNull();
  });

  it('leaving the screen before the notice shows nothing afterwards', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    f.fijar(GEN, { json: { transaccion: true } });
    const { ref } = await abrir();
    await completar(GENERAL);
    fireEvent.press(screen.getByText('Generar autorización'));
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(f.de(GEN)).toHaveLength(1));
    // Going back happens while the minimum wait is still running; 5000 ms then carries the clock
    // well past the moment the notice would have come.
    act(() => ref.goBack());
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('changing the contract', () => {
  it('keeps the person and the specialty found in the new lists, with the new contract\'s records, and drops the provider', async () => {
    await abrir();
    await completar(GINE);
    // The replies for the new contract are set before it is chosen, because the change alone
    // starts the beneficiary request.
    f.encolar(BEN, entidad([MARIA_CORP, JUAN_CORP]));
    f.fijar(ESP, entidad([GENERAL, GINE]));
    f.fijar(PRE, entidad([DR_A]));
    elegir('Contrato', CORPORATIVO.plan ?? '');
    // One provider request came from filling in the form. The second needs no further press: the
    // new people lead to the specialties, and the specialty found there leads to the providers.
    await waitFor(() => expect(f.de(PRE)).toHaveLength(2));
    await formulario();
    expect(f.de(BEN)[1].registro).toEqual(registroBeneficiarios(CORPORATIVO, '880123'));
    // The plan code is now CEJ-B instead of SFP-A, so the person kept is the new contract's
    // record, matched by identification, and not the old object.
    expect(JSON.parse(f.de(ESP)[1].body ?? '')).toEqual({ contrato: 200871, version: 1, idPlanm: 'CEJ-B' });
    expect(f.de(PRE)[1].registro).toMatchObject({ contrato: 200871, idPlanm: 'CEJ-B', idEspecialidad: 'GI03' });
    expect(screen.getByText(MARIA.nombrecompleto)).toBeTruthy();
    expect(screen.getByText('GINECOLOGIA')).toBeTruthy();
    expect(screen.queryByText(DR_B.nombrePrestador)).toBeNull();
    expect(opciones('Beneficiario')).toEqual([MARIA.nombrecompleto, JUAN_CORP.nombrecompleto]);
  });

  it('clears a person or a specialty that the new contract does not have', async () => {
    await abrir();
    f.fijar(ESP, entidad([GENERAL, GINE]));
    f.fijar(PRE, entidad([DR_A]));
    await waitFor(() => expect(opciones('Beneficiario')).toContain(SOFIA.nombrecompleto));
    elegir('Beneficiario', SOFIA.nombrecompleto);
    await formulario();
    elegir('Especialidad', GINE.esp_nombre);
    await formulario();
    // Sofia is not among the new contract's people, so nobody is selected and no specialty request
    // starts by itself.
    f.encolar(BEN, entidad([MARIA_CORP, JUAN_CORP]));
    elegir('Contrato', CORPORATIVO.plan ?? '');
    await waitFor(() => expect(opciones('Beneficiario')).toEqual([MARIA.nombrecompleto, JUAN_CORP.nombrecompleto]));
    expect(screen.getByText('Seleccione un beneficiario')).toBeTruthy();
    // Another person of the new contract, whose specialties lack the one chosen before.
    f.fijar(ESP, entidad([GENERAL]));
    elegir('Beneficiario', JUAN_CORP.nombrecompleto);
    await formulario();
    // The specialty survived the change of contract and is dropped only here, once the new
    // person's specialties turn out to lack it.
    expect(screen.getByText('Seleccione una especialidad')).toBeTruthy();
    // Still the single request made under the first contract: a specialty that was not found asks
    // for no providers.
    expect(f.de(PRE)).toHaveLength(1);
  });

  it('when the new contract\'s people cannot be read, none of the contract left is offered', async () => {
    await abrir();
    await waitFor(() => expect(opciones('Beneficiario')).toContain(SOFIA.nombrecompleto));
    f.encolar(BEN, { error: 'Network request failed' });
    elegir('Contrato', CORPORATIVO.plan ?? '');
    await waitFor(() => expect(f.de(BEN)).toHaveLength(2));
    // Checked as soon as the second request is recorded, so the old people must have gone with the
    // change itself and not with the failed reply.
    expect(opciones('Beneficiario')).toEqual([]);
    fireEvent.press(screen.getByText('Generar autorización'));
    await aceptarAlerta('', INCOMPLETO);
  });

  it('a late reply for the contract left does not fill the screen of the one chosen', async () => {
    // The `fetch` in place is wrapped, so requests still reach it, only later for the one held
    // back.
    const original = globalThis.fetch;
    let soltar = () => {};
    const compuerta = new Promise<void>((listo) => {
      soltar = listo;
    });
    // Holds back just the first beneficiary request, the one for the initial contract; later ones
    // pass at once.
    let primera = true;
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      if (primera && url.includes('get-beneficiarios')) {
        primera = false;
        await compuerta;
      }
      return original(url, init);
    }) as typeof fetch;
    // The stand-in answers in the order requests reach it: the held one comes second.
    f.encolar(BEN, entidad([MARIA_CORP, JUAN_CORP]), entidad([MARIA, SOFIA]));
    // `abrir` cannot be used here: it waits for a recorded beneficiary request, and the held one
    // is not recorded until it is released.
    await abrirRuta('autorizacionConsulta', { titular: TITULAR, contrato: INDIVIDUAL, contratos: CONTRATOS, nomContratos: ['PLAN SALUD FAMILIAR PLUS', 'PLAN CORPORATIVO EJECUTIVO'] });
    await screen.findByText('Generar autorización');
    elegir('Contrato', CORPORATIVO.plan ?? '');
    await waitFor(() => expect(opciones('Beneficiario')).toEqual([MARIA.nombrecompleto, JUAN_CORP.nombrecompleto]));
    soltar();
    await waitFor(() => expect(f.de(BEN)).toHaveLength(2));
    // A short real pause gives the late reply time to be read; without it the check below could
    // pass before the reply had any chance to change the list.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(opciones('Beneficiario')).toEqual([MARIA.nombrecompleto, JUAN_CORP.nombrecompleto]);
  });
});
