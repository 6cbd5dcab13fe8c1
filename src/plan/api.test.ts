/*
 * Tests getBeneficiarios against a faked fetch: the record it posts, the kind of failure it
 * reports for each bad reply, and the entries it drops from a good one.
 */
import { instalarFetch } from '../testing/fetchFalso';
import { getBeneficiarios } from './api';

/**
 * Carries more than is sent: `plan` and `linNeg` must not reach the request, and `contratoId`
 * travels as `autNumCont`.
 */
const CONTRATO = { contrato: 100234, version: 2, contratoId: 'C-77', plan: 'PLAN SALUD', linNeg: 5 };
const ANA = { nombrecompleto: 'PEREZ LOPEZ ANA', identificacion: '1711111111', parentesco: 'TITULAR' };

describe('getBeneficiarios', () => {
  // LUIS comes before ANA in the reply although she is the 'TITULAR', so any sorting by name or
  // kinship would show.
  it('posts the four fields in order, encrypted, and keeps the reply order', async () => {
    const f = instalarFetch();
    const LUIS = { nombrecompleto: 'PEREZ DIAZ LUIS', identificacion: '1722222222' };
    f.fijar('v2/coberturas/get-beneficiarios', { json: { estadoTransaccion: true, entidad: [LUIS, ANA] } });
    const r = await getBeneficiarios(CONTRATO, '880123');
    expect(r).toEqual({ ok: true, datos: [LUIS, ANA] });
    const [llamada] = f.de('v2/coberturas/get-beneficiarios');
    expect(llamada.method).toBe('POST');
    expect(llamada.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(Object.entries(llamada.registro as object)).toEqual([
      ['contrato', 100234],
      ['version', 2],
      ['usr_codigotelvia', '880123'],
      ['autNumCont', 'C-77'],
    ]);
  });

  it.each([
    ['a refusal', { json: { estadoTransaccion: false, msn: 'Sin datos' } }, 'rechazo'],
    ['an entity that is not a list', { json: { estadoTransaccion: true, entidad: 'x' } }, 'forma'],
    ['an HTTP error', { json: { estadoTransaccion: true, entidad: [] }, status: 503 }, 'http'],
    ['no JSON', { texto: '<html>' }, 'ilegible'],
  ] as const)('%s is a failure of kind %s', async (_caso, respuesta, tipo) => {
    const f = instalarFetch();
    f.fijar('v2/coberturas/get-beneficiarios', respuesta);
    const r = await getBeneficiarios(CONTRATO, '880123');
    // A successful result makes the expression false, which matches no kind, so the case fails
    // instead of passing unnoticed.
    expect(!r.ok && r.falla.tipo).toBe(tipo);
  });

  it('leaves out records without a name text', async () => {
    const f = instalarFetch();
    // One usable record among a null and one without a name: the bad ones are dropped and the call
    // still succeeds.
    f.fijar('v2/coberturas/get-beneficiarios', { json: { estadoTransaccion: true, entidad: [ANA, null, { identificacion: '9' }] } });
    expect(await getBeneficiarios(CONTRATO, '880123')).toEqual({ ok: true, datos: [ANA] });
  });
});
